// Login step: one button per login type the device offers, behind the agreement tick. A sign-in
// switches the app to the account and opens synchronisation; the step then moves the wizard on.
import { createRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { LoginType, type LoginTypeValue } from '../../../framework/constants/FrameworkConstants';
import { getPlatformOS } from '../../../framework/platform/platformOS';
import { MyImage } from '../../../framework/ui/image/MyImage';
import { Utils } from '../../../framework/utils/Utils';
import loginService from '../../account/login/LoginService';
import { getLanguage, t, Trans } from '../../i18n/AppCatalog';
import { getColor } from '../../ui/colors/ColorPalettes';
import { ConfirmDialog } from '../../ui/dialogs/ConfirmDialog';
import { InformationDialog } from '../../ui/dialogs/InformationDialog';
import { getFont } from '../../ui/fonts/FontStyles';
import AppIcons from '../../ui/icons/AppIcons';
import { ZorvaText } from '../../ui/ZorvaText';
import { BaseStep, type BaseStepState } from './BaseStep';
import type { SetupStepProps } from './SetupStepTypes';

/**
 * One sign-in button. The key goes to loginService, the name fills both the button text and the
 * confirmation question, and label is a catalogue key that renderItem still has to translate.
 */
export interface LoginItem {
  key: LoginTypeValue;
  name: string;
  color: string;
  icon: string;
  label: string;
}

/**
 * Builds a fresh list on each call, so the WeChat name and colour are looked up then and not once
 * at module load. The order here is the order of the buttons, since checkSupportItems only
 * filters.
 */
export function getItems(): LoginItem[] {
  return [
    { key: LoginType.AppleID, name: 'Apple', color: '#303744', icon: 'apple-white', label: 'login.loginBy2' },
    {
      key: LoginType.WeChat,
      name: t('login.wechat'),
      color: getColor('Green-C50'),
      icon: 'wechat-white',
      label: 'login.loginBy',
    },
    { key: LoginType.QQ, name: 'QQ', color: '#34589F', icon: 'qq-white', label: 'login.loginBy2' },
    { key: LoginType.Google, name: 'Google', color: '#303744', icon: 'google', label: 'login.loginBy2' },
  ];
}

/** The agreement line's offsets while it shakes, one every ShakeMoveMs. */
export const ShakeOffsets = [10, -10, 10, -10, 0] as const;
/**
 * Five offsets at 80 ms each put the final 0 at 400 ms, so the line comes to rest where it
 * started.
 */
const ShakeMoveMs = 80;
/**
 * Added to the 400 ms of the shake, this opens the reminder at 600 ms, when the line is already
 * still.
 */
const AfterShakeMs = 200;
const IosTipMs = 200;
// The policy links: dark enough to read, underlined to stand apart from the text around them.
const LinkStyle = { color: getColor('Black-20'), textDecorationLine: 'underline' } as const;
/**
 * The entry at index i is the page that link(i) opens, so reordering this list changes where each
 * link in the agreement sentence leads.
 */
const PolicyKeys = ['serviceContract', 'privacyPolicy', 'childrenPolicy'] as const;

interface LoginStepState extends BaseStepState {
  items: LoginItem[];
  accepted: boolean;
  shake: number;
}

export class LoginStep extends BaseStep<LoginStepState> {
  /**
   * The dialogs are driven through refs, and renderContent mounts both whatever the list of items
   * holds. After unmount the refs are null, so the optional calls on them do nothing.
   */
  private readonly info = createRef<InformationDialog>();
  private readonly confirm = createRef<ConfirmDialog>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /**
   * True while a login request runs; goLogin, login and onNext turn back on it. As a plain field
   * it is visible to the very next press, whereas state might still be waiting in a batch.
   */
  private loggingIn = false;
  /**
   * True between mount and unmount. Timers and the awaited login check it before they act for a
   * step that may be gone.
   */
  private live = false;

  constructor(props: SetupStepProps) {
    super(props);
    // Starts with the unfiltered list; componentDidMount narrows it to what the device supports.
    this.state = { items: getItems(), accepted: false, shake: 0 };
  }

  componentDidMount() {
    this.live = true;
    this.checkSupportItems();
    // The tip about the two sign-in types makes sense only where both WeChat and Apple are offered
    // and nobody is logged in yet.
    const tipped =
      getPlatformOS() === 'ios' &&
      loginService.checkSupport(LoginType.WeChat) &&
      loginService.checkSupport(LoginType.AppleID) &&
      !loginService.isLogin();
    if (tipped) this.later(IosTipMs, () => this.info.current?.show(t('login.loginTip'), t('login.wechatLoginTip')));
  }

  componentWillUnmount() {
    this.live = false;
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }

  /**
   * Runs a callback after a delay unless the step unmounts first. A timer takes itself out of the
   * set when it fires, so componentWillUnmount finds only pending ones to clear.
   */
  private later(ms: number, run: () => void) {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.live) run();
    }, ms);
    this.timers.add(timer);
  }

  /**
   * The result may be empty; renderContent then shows the "no login method" box in place of the
   * buttons.
   */
  checkSupportItems() {
    this.setState({ items: getItems().filter((item) => loginService.checkSupport(item.key, false)) });
  }

  /**
   * Schedules the whole shake up front: 10 at 80 ms, -10 at 160, 10 at 240, -10 at 320, 0 at 400,
   * then done at 600. Everything goes through later, so leaving the step cancels the remaining
   * moves together with done.
   */
  showAnimtation(done: () => void) {
    ShakeOffsets.forEach((shake, i) => this.later(ShakeMoveMs * (i + 1), () => this.setState({ shake })));
    this.later(ShakeMoveMs * ShakeOffsets.length + AfterShakeMs, done);
  }

  /**
   * Toggles from the previous state, so two presses handled in one batch cancel out and neither is
   * lost.
   */
  onAccept = () => this.setState((state) => ({ accepted: !state.accepted }));

  onPrivacyPolicy(pageKey: string) {
    this.props.navigation?.push('PrivacyPolicy', { pageKey });
  }

  /**
   * Decides what a button press leads to. The agreement tick is demanded only from someone who is
   * logged out; a logged-in user passes, because login then just moves the wizard on.
   */
  goLogin(loginType: LoginTypeValue, name: string) {
    if (this.loggingIn) return;
    if (!loginService.isLogin() && !this.state.accepted) {
      this.showAnimtation(() => this.info.current?.show(t('dlg.kindReminder'), t('login.agreePolicyTip')));
      return;
    }
    // Apple starts at once, while the other types first ask for confirmation with the provider's
    // name in the question.
    if (loginType === LoginType.AppleID) {
      void this.login(loginType);
      return;
    }
    this.confirm.current?.show(
      t('login.loginConfirm'),
      t('login.loginConfirmMsg', { appName: t('common.appName'), name }),
      () => void this.login(loginType),
      () => undefined,
    );
  }

  private async login(loginType: LoginTypeValue) {
    // Asked again here because goLogin lets logged-in users through and the confirmation dialog
    // may have been open for a while. No second login is requested then.
    if (loginService.isLogin()) {
      this.onNext();
      return;
    }
    // Buttons and Next are ignored while a login runs.
    if (this.loggingIn) return;
    this.loggingIn = true;
    void loginService.updateGlobalLoading(true);
    try {
      await loginService.loginByType(loginType);
      // Must be cleared before onNext, which returns early while the flag is set. Left to the
      // finally block alone, a successful login would not move the wizard.
      this.loggingIn = false;
      if (this.live) this.onNext();
    } catch (error) {
      this.info.current?.show(t('dlg.kindReminder'), t('setup.loginErrMsg', { errMsg: Utils.getErrorMsg(error) }));
    } finally {
      // Covers the failure path, so the buttons work again after an error. The global loading
      // state is also ended on both paths, even if the step has been unmounted meanwhile.
      this.loggingIn = false;
      void loginService.updateGlobalLoading(false);
    }
  }

  /**
   * Serves both the Next button and a finished login. It asks isLogin anew each time, so a login
   * call that resolves without a logged-in user ends in the reminder and not on the next step.
   */
  onNext() {
    if (this.loggingIn) return;
    if (loginService.isLogin()) {
      super.onNext();
      return;
    }
    this.info.current?.show(t('dlg.kindReminder'), t('setup.needLoginToContinue'));
  }

  renderItem(item: LoginItem): ReactNode {
    const gap = getLanguage() === 'en' ? 20 : 30;
    return (
      <Pressable
        accessibilityRole="button"
        key={item.key}
        onPress={() => this.goLogin(item.key, item.name)}
        style={[styles.button, { backgroundColor: item.color }]}
        testID={`setup-login-${item.key}`}
      >
        <MyImage source={AppIcons.getIcon(item.icon, 'third-part')} style={[styles.icon, { marginRight: gap }]} />
        <ZorvaText style={getFont('Font-16B-White')}>{t(item.label, { name: item.name })}</ZorvaText>
      </Pressable>
    );
  }

  renderAgreement(): ReactNode {
    // The link has no text of its own; Trans puts the words of the translated sentence into it.
    // Children count by position, so the links are 1, 3 and 5 and the empty ZorvaText elements
    // hold places 0, 2 and 4.
    const link = (i: number) => (
      <ZorvaText
        key={i}
        style={LinkStyle}
        onPress={() => this.onPrivacyPolicy(PolicyKeys[i])}
        testID={`setup-policy-${PolicyKeys[i]}`}
      />
    );
    return (
      <View style={[styles.agreement, { transform: [{ translateX: this.state.shake }] }]} testID="setup-agreement">
        <Pressable
          onPress={this.onAccept}
          accessibilityRole="checkbox"
          accessibilityLabel={t('a11y.agree')}
          aria-checked={this.state.accepted}
          testID="setup-agree-tick"
        >
          <MyImage
            source={AppIcons.getIcon(this.state.accepted ? 'circle-tick' : 'circle-tick-gray', 'lineal-black')}
            style={styles.tick}
          />
        </Pressable>
        <ZorvaText style={[getFont('Font-12N-Black10'), styles.agreementText]}>
          <Trans i18nKey="login.loginAgreement">
            <ZorvaText />
            {link(0)}
            <ZorvaText />
            {link(1)}
            <ZorvaText />
            {link(2)}
          </Trans>
        </ZorvaText>
      </View>
    );
  }

  /**
   * The tip about using the same login method appears only in Chinese and with at least two
   * buttons, as there is no choice to get wrong with one.
   */
  renderContent(): ReactNode {
    const { items } = this.state;
    return (
      <View style={styles.content}>
        {items.length === 0 ? (
          <View style={styles.box} testID="setup-no-login">
            <ZorvaText style={getFont('Font-14N-Black10')}>{t('login.noLoginMethod')}</ZorvaText>
          </View>
        ) : (
          items.map((item) => this.renderItem(item))
        )}
        {items.length >= 2 && getLanguage() === 'zh' ? (
          <View style={styles.box}>
            <ZorvaText style={getFont('Font-12N-Black10')}>{t('login.syncLoginMethodTip')}</ZorvaText>
          </View>
        ) : null}
        {this.renderAgreement()}
        <InformationDialog ref={this.info} testID="setup-login-info" />
        <ConfirmDialog ref={this.confirm} testID="setup-login-confirm" />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center', paddingHorizontal: 30 },
  button: {
    height: 50,
    borderRadius: 25,
    marginBottom: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 24, height: 24 },
  box: { padding: 12, borderRadius: 8, backgroundColor: '#F5F5F7', marginBottom: 16 },
  agreement: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 20 },
  tick: { width: 18, height: 18, marginRight: 6 },
  agreementText: { flex: 1, textAlign: 'left' },
});

export default LoginStep;
