// Recovery step: asks the server whether the user's private stream holds data, then shows a
// percentage while the sync engine pulls. Success shows only once the private stream has been
// pulled and no followed stream needs a pull; until then the percentage holds at 99, and after a
// minute without it the error page offers a retry.
import { createRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { MyImage } from '../../../framework/ui/image/MyImage';
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import { Utils } from '../../../framework/utils/Utils';
import loginService from '../../account/login/LoginService';
import type { SyncServiceApi } from '../../core/AppServiceMap';
import { t } from '../../i18n/AppCatalog';
import { getColor } from '../../ui/colors/ColorPalettes';
import { getFont } from '../../ui/fonts/FontStyles';
import AppIcons from '../../ui/icons/AppIcons';
import { ZorvaText } from '../../ui/ZorvaText';
import { ContactDialog } from '../../me/ContactDialog';
import { BaseStep, NextButtonSize, type BaseStepState } from './BaseStep';
import type { SetupStepProps } from './SetupStepTypes';

/**
 * Progress leads to the result or the error page. Only a retry leads from the error page back to
 * progress, and the result page is final.
 */
export type RecoverState = 'recoverProgress' | 'recoverResult' | 'recoverError';

/**
 * Also handed to restartTimer on a retry.
 */
export const PollMs = 1000;
/**
 * A climb takes at most five moves, at 0, 200, 400, 600 and 800 ms, so it is finished before the
 * next poll at 1000 ms.
 */
export const RateMoveMs = 200;
/** How long the pulls may take before the error page offers a retry. */
export const SyncWaitMs = 60_000;
const ErrorTextMax = 100;

/** The sync engine as far as this step uses it. */
type RecoverSync = Pick<SyncServiceApi, 'getPrivateStreamKey' | 'openSync' | 'restartTimer' | 'syncStats'> & {
  /**
   * These two are declared by hand and not picked from SyncServiceApi. The cast in sync() goes
   * through unknown, so the compiler will not notice if the service stops offering them.
   */
  checkHasRemoteStream(streamKey: string): Promise<boolean>;
  isSyncOn(): boolean;
};

/**
 * The first entry of each pair is a catalogue key that updateTitle translates; the second is
 * passed on as it stands.
 */
const Titles: Record<RecoverState, readonly [string, string]> = {
  recoverProgress: ['setup.waitRecoverProgress', 'Loading'],
  recoverResult: ['setup.recoverDataSuccess', 'Success'],
  recoverError: ['setup.recoverDataErr', 'Error'],
};

interface RecoverStepState extends BaseStepState {
  recoverStep: RecoverState;
  recoverRate: number;
  /**
   * False until startWaiting sets it; before that a poll cannot aim at 100.
   */
  realTimeSync: boolean;
  error: string;
  /** The error page is the minute without the pulls: it offers a retry. */
  canRetry: boolean;
}

export class RecoverStep extends BaseStep<RecoverStepState> {
  private readonly contact = createRef<ContactDialog>();
  /**
   * rateTimer walks the shown number, pollTimer asks the engine for its state, and waitTimer ends
   * the minute. showError stops all three, so nothing moves on behind the error page.
   */
  private rateTimer?: ReturnType<typeof setTimeout>;
  private pollTimer?: ReturnType<typeof setTimeout>;
  private waitTimer?: ReturnType<typeof setTimeout>;
  private live = false;
  /** The shown rate and page as last set; state lags inside batched updates. */
  private rate = 0;
  private page: RecoverState = 'recoverProgress';

  constructor(props: SetupStepProps) {
    super(props);
    this.state = {
      recoverStep: 'recoverProgress',
      recoverRate: 0,
      realTimeSync: false,
      error: '',
      canRetry: false,
      title: '',
      subTitle: '',
    };
  }

  componentDidMount() {
    this.live = true;
    // Until the server answers, the progress page stands at 0 with an empty title, since
    // startWaiting or showError sets the first one.
    void this.checkBackupData();
  }

  componentWillUnmount() {
    this.live = false;
    clearTimeout(this.rateTimer);
    clearTimeout(this.pollTimer);
    clearTimeout(this.waitTimer);
  }

  /**
   * Looked up on each use and not kept, and undefined when there is no such service; callers have
   * to handle that.
   */
  private sync(): RecoverSync | undefined {
    return loginService.getService('SyncService') as unknown as RecoverSync | undefined;
  }

  /**
   * Asks the server and ends either on the error page or in startWaiting. A missing service or
   * stream key counts as no data. Both errors here pass false for canRetry, because a retry only
   * restarts the pulling and does not ask this question again.
   */
  async checkBackupData(): Promise<void> {
    const sync = this.sync();
    try {
      const streamKey = sync?.getPrivateStreamKey();
      const has = !!sync && !!streamKey && (await sync.checkHasRemoteStream(streamKey));
      // The step may have been unmounted during the await. Timers started after that would escape
      // the clearing in componentWillUnmount.
      if (!this.live) return;
      if (!has) {
        this.showError(t('setup.noDataOnServer'), false);
        return;
      }
    } catch (error) {
      if (!this.live) return;
      const errMsg = Utils.getErrorMsg(error).slice(0, ErrorTextMax);
      this.showError(t('setup.fetchDataListErr', { errMsg }), false);
      return;
    }
    // With sync off nothing would be pulled: open it as a sign-in does.
    if (!sync.isSyncOn()) void sync.openSync().catch(() => undefined);
    this.startWaiting(() => this.checkRecoverProgress());
  }

  /**
   * Begins a new minute and the polling. The first poll runs as the setState callback, so it
   * already reads realTimeSync as true. The rate is not reset: a retry that begins at 99 carries
   * on from 99.
   */
  private startWaiting(firstPoll: () => void) {
    clearTimeout(this.waitTimer);
    this.waitTimer = setTimeout(() => {
      if (this.page === 'recoverProgress') this.showError(t('comps.syncFailedRetry'), true);
    }, SyncWaitMs);
    this.updateTitle('recoverProgress');
    // Set directly, as checkRecoverProgress and onNext go by this field and must not act on the
    // page before.
    this.page = 'recoverProgress';
    this.setState({ recoverStep: 'recoverProgress', realTimeSync: true, canRetry: false }, firstPoll);
  }

  /**
   * The page field changes along with the timers, so a poll called later returns at its first
   * line.
   */
  private showError(error: string, canRetry: boolean) {
    clearTimeout(this.rateTimer);
    clearTimeout(this.pollTimer);
    clearTimeout(this.waitTimer);
    this.page = 'recoverError';
    this.setState({ recoverStep: 'recoverError', error, canRetry });
    this.updateTitle('recoverError');
  }

  /** The private stream has been pulled and no followed stream needs a pull. */
  private pulled(): boolean {
    const sync = this.sync();
    const key = sync?.getPrivateStreamKey();
    // The private stream's own entry has to exist first. every() is true for an empty object, so
    // without this check a sync that has not begun would pass as finished.
    if (!sync || !key || !sync.syncStats[key]) return false;
    return Object.values(sync.syncStats).every((stats) => !stats.needPull);
  }

  /**
   * One poll: finish if 100 is already shown, otherwise set a new target and schedule the next
   * poll. The result page thus opens one poll after the number reaches 100, which gives the user
   * time to see it.
   */
  checkRecoverProgress(): void {
    if (!this.live || this.page !== 'recoverProgress') return;
    const rate = this.rate;
    if (rate >= 100) {
      clearTimeout(this.waitTimer);
      this.page = 'recoverResult';
      this.setState({ recoverStep: 'recoverResult' });
      this.updateTitle('recoverResult');
      return;
    }
    // Once pulled, the target is 100. Until then each poll aims at half the remaining way, so 0
    // gives 50, 50 gives 75 and 75 gives 88, with a cap of 99 to keep 100 for the real end.
    if (this.state.realTimeSync && this.pulled()) this.rateUpto(100);
    else this.rateUpto(Math.min(99, Math.ceil(rate + (100 - rate) / 2)));
    this.pollTimer = setTimeout(() => this.checkRecoverProgress(), PollMs);
  }

  /**
   * Moves the shown number towards the target, first at once and then by timer. Without a step the
   * move is a fifth of the distance, rounded up, and the timer passes it on. From 75 to 88 it is
   * 3, giving 78, 81, 84, 87, 90: the last move may pass the target but never 100.
   */
  rateUpto(target: number, step = 0): void {
    const goal = Math.min(100, target);
    // A new target replaces the climb still under way, so two chains cannot move the number
    // together.
    clearTimeout(this.rateTimer);
    const rate = this.rate;
    const move = step || Math.ceil(Math.abs(goal - rate) / 5);
    // The target is already shown, as when polls hold at 99; no state is set and no timer started.
    if (move === 0) return;
    const next = Math.min(100, rate + move);
    this.rate = next;
    this.setState({ recoverRate: next });
    if (next < goal) this.rateTimer = setTimeout(() => this.rateUpto(goal, move), RateMoveMs);
  }

  /**
   * An empty state clears both texts. The comparison spares a re-render when neither differs from
   * what is shown.
   */
  updateTitle(state: RecoverState | ''): void {
    const [titleKey, subTitle] = state ? Titles[state] : ['', ''];
    const title = titleKey ? t(titleKey) : '';
    if (title !== this.state.title || subTitle !== this.state.subTitle) this.setState({ title, subTitle });
  }

  /**
   * Restarts the engine's timer and opens a fresh minute. The first poll follows at once, so pulls
   * that finished meanwhile bring the result without a further wait.
   */
  onRetry = () => {
    this.sync()?.restartTimer(false, PollMs);
    this.startWaiting(() => this.checkRecoverProgress());
  };

  onContact = () => this.contact.current?.show();

  /**
   * Refuses only during progress. From the error page the user may go on without recovered data.
   * It reads the page field, as the state may lag behind it.
   */
  onNext(): void {
    if (this.page === 'recoverProgress') return;
    super.onNext();
  }

  getStatePage(): ReactNode {
    const { recoverStep, recoverRate, error } = this.state;
    if (recoverStep === 'recoverProgress') {
      return (
        <View>
          <ZorvaText style={getFont('Font-16B-Black20')}>{t('setup.recoverProgress')}</ZorvaText>
          <View style={[styles.box, styles.row]}>
            <MyImage source={AppIcons.getIcon('undergoing', 'lineal-color')} style={styles.icon} />
            <ZorvaText style={getFont('Font-14N-Black10')} testID="setup-recover-rate">
              {t('setup.progressRate', { rate: recoverRate })}
            </ZorvaText>
          </View>
        </View>
      );
    }
    if (recoverStep === 'recoverResult') {
      return (
        <View testID="setup-recover-result">
          <ZorvaText style={getFont('Font-16B-Black20')}>{t('setup.recoverDataSuccess')}</ZorvaText>
          <View style={styles.box}>
            <ZorvaText style={getFont('Font-14N-Black10')}>{`• ${t('setup.recoverDataSuccess')}`}</ZorvaText>
          </View>
        </View>
      );
    }
    // The setting is not known to be a string, so anything else is shown as an empty id.
    const stored = loginService.getSetting('userUUID');
    const uuid = typeof stored === 'string' ? stored : '';
    return (
      <View testID="setup-recover-error">
        <ZorvaText style={getFont('Font-16B-Black20')}>{t('setup.oldVersionData')}</ZorvaText>
        <View style={styles.box}>
          <ZorvaText style={getFont('Font-14N-Black10')} testID="setup-recover-error-text">
            {error}
          </ZorvaText>
          <View style={styles.divider} />
          <ZorvaText style={getFont('Font-12N-Black10')}>{t('setup.zorvaUUID', { uuid })}</ZorvaText>
          <ZorvaText style={getFont('Font-12N-Black10')}>
            {t('setup.recoverTime', { time: DateTimeUtil.getDateTimeStr(Date.now()) })}
          </ZorvaText>
        </View>
      </View>
    );
  }

  renderContent(): ReactNode {
    return (
      <View style={styles.content}>
        {this.getStatePage()}
        <ContactDialog ref={this.contact} />
      </View>
    );
  }

  /**
   * The result page keeps the base footer. Progress and error draw their own, with the retry
   * button present only when the minute ran out.
   */
  renderFooter(): ReactNode {
    const { recoverStep, canRetry } = this.state;
    if (recoverStep === 'recoverResult') return super.renderFooter();
    // grey changes the colour alone: the press still arrives, and onNext is what turns it away
    // during progress.
    const button = (text: string, onPress: () => void, testID: string, grey = false) => (
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={[styles.button, grey && styles.grey]}
        testID={testID}
      >
        <ZorvaText style={getFont('Font-16B-White')}>{text}</ZorvaText>
      </Pressable>
    );
    if (recoverStep === 'recoverProgress') {
      return <View style={styles.footer}>{button(t('setup.nextStep'), () => this.onNext(), 'setup-next', true)}</View>;
    }
    return (
      <View style={styles.footer}>
        <ZorvaText style={[getFont('Font-12N-Black10'), styles.note]}>{t('setup.recoverErrorToServe')}</ZorvaText>
        <View style={styles.row}>
          {canRetry ? button(t('dlg.retry'), this.onRetry, 'setup-recover-retry') : null}
          {button(t('setup.contactUs'), this.onContact, 'setup-recover-contact')}
          {button(t('setup.nextStep'), () => this.onNext(), 'setup-next')}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 24, paddingTop: 24 },
  box: { marginTop: 16, padding: 16, borderRadius: 10, backgroundColor: '#F5F5F7' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24, marginRight: 10 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: getColor('Gray-30'), marginVertical: 10 },
  footer: { alignItems: 'center', paddingVertical: 16, paddingHorizontal: 16 },
  note: { marginBottom: 10, textAlign: 'center' },
  button: {
    height: NextButtonSize.height,
    borderRadius: NextButtonSize.borderRadius,
    paddingHorizontal: 20,
    marginHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: getColor('Purple-C40'),
  },
  grey: { backgroundColor: getColor('Gray-30') },
});

export default RecoverStep;
