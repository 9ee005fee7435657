// The check-in screen of one day: the card (picture or list, and the calorie line), the card mode
// buttons in the header, and the bottom bar that shares the card's snapshot (which checks the day
// in), patches a missed day within the monthly allowance, or undoes the check-in.
import { useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import { MainModuleName, SettingField as FrameworkField } from '../../../framework/constants/FrameworkConstants';
import { showAlert } from '../../../framework/platform/alert';
import { useRecordState, useSettingState } from '../../../framework/store/StoreHooks';
import { useTimers } from '../../../framework/ui/hooks/useTimers';
import { MyImage } from '../../../framework/ui/image/MyImage';
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import { Device } from '../../../framework/utils/Device';
import { logger } from '../../../framework/utils/Logger';
import { Share } from '../../../framework/utils/Share';
import { SettingField } from '../../core/constants/AppFieldKeys';
import { DakaMode } from '../../core/constants/HomeOptions';
import { useCalorieService, useEventService, useWeightService } from '../../core/hooks/ServiceHooks';
import { useTrans } from '../../i18n/AppCatalog';
import type { DakaRecord } from '../../core/shapes/WeightRecord';
import { getColor } from '../../ui/colors/BaseColors';
import { useConfirmDlg, useInfoDlg } from '../../ui/dialogs/DialogHooks';
import { getFont } from '../../ui/fonts/FontStyles';
import { AppIcons } from '../../ui/icons/AppIcons';
import { BottomBtn } from '../../ui/panels/BottomBtn';
import { useToolTips } from '../../ui/tooltips/useToolTips';
import { ZorvaText } from '../../ui/ZorvaText';
import { DakaCard } from './DakaCard';
import { pickOneDakaImage } from './DakaImages';
import { dakaCardData } from './dakaCardData';
import { dakaButton, maxPatchDakaNum, MaxPickedPatchCount, patchDakaCount, validTargetDate } from './dakaRules';

/**
 * Both props are optional, so the screen also renders without a navigator: the day then falls back
 * to today, and the navigation calls are skipped through `?.`.
 */
interface DakaProps {
  route?: { params?: { targetDate?: string } };
  navigation?: {
    push: (name: string, params?: object) => void;
    setOptions: (options: object) => void;
    isFocused?: () => boolean;
  };
}

/**
 * Milliseconds between opening the screen and the check whether the mode tip is due.
 */
const TipDelay = 500;
/**
 * Used for placing the tip until the first layout of the page gives the measured height.
 */
const DefaultHeaderHeight = 58;
const Modes = [DakaMode.Simple, DakaMode.Detail, DakaMode.List] as const;

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * A press goes through `onDaka`, which picks between sharing and one of three dialogs; sharing and
 * checking in both happen in `shareTo`. Saves and undos are not fed back by hand: they change the
 * stored records, the subscription to them renders the screen again, and the button, the chances
 * and the card are worked out anew from there.
 */
export function Daka({ route, navigation }: DakaProps) {
  const { t, Trans } = useTrans();
  const weights = useWeightService();
  const events = useEventService();
  const calories = useCalorieService();
  const timers = useTimers();
  // Worked out once per opening. If midnight passes or the user id changes while the screen is
  // open, the day and its picture stay the same, so the shared card is the one the user was
  // looking at.
  const [fixed] = useState(() => {
    const targetDate = validTargetDate(route?.params?.targetDate, weights.getTimeTargetDate());
    const dateTime = DateTimeUtil.parseDateStr(targetDate);
    const uuid = weights.getSetting(FrameworkField.UserUUID);
    return { targetDate, dateTime, image: pickOneDakaImage(dateTime, typeof uuid === 'string' ? uuid : '') };
  });
  const { targetDate, dateTime, image } = fixed;
  const mode = useSettingState<string>(MainModuleName, SettingField.DakaMode) || DakaMode.Simple;
  const allowance = maxPatchDakaNum(useSettingState(MainModuleName, SettingField.PatchDakaCount));
  const energyUnit = useSettingState<string>(MainModuleName, FrameworkField.EnergyUnit) || 'kcal';
  // The results of these two calls are not used. The calls subscribe the screen, so that a new
  // theme or login status draws it again.
  useSettingState(MainModuleName, SettingField.Theme);
  useSettingState(MainModuleName, FrameworkField.LoginStatus);
  const dakaRecords = useRecordState<DakaRecord[]>(MainModuleName, 'dakaRecords');
  const used = patchDakaCount(dakaRecords);

  // Read from the service on each render; the subscription to dakaRecords above is what brings a
  // new render after a check-in or an undo.
  const hasDaka = weights.hasDakaToday(targetDate);
  // Dates are YYYY-MM-DD strings, so comparing them as text gives calendar order: '2024-03-01' <
  // '2024-03-05' makes a patch. A day already checked in is no patch, so sharing it again costs
  // nothing.
  const isPatchDaka = targetDate < weights.getTimeTargetDate() && !hasDaka;
  // Can be negative when the allowance was lowered after use: 2 - 3 = -1. The title shows that as
  // 0, and `onDaka` tests for more than 0.
  const remain = allowance - used;
  const future = dateTime > DateTimeUtil.getTodayTime();
  const button = dakaButton({ hasDaka, isPatchDaka, future });
  const card = dakaCardData({ events, calories }, { targetDate, dateTime, energyUnit }, mode, Device.displayWidth);

  const [confirmEl, showConfirm] = useConfirmDlg();
  const [patchEl, showPatch] = useConfirmDlg({ cancelText: t('dlg.notNow') });
  const [limitEl, showLimit] = useConfirmDlg({ cancelText: t('dlg.notNow'), confirmText: t('dlg.goSet') });
  const [infoEl, showInfo] = useInfoDlg();
  const [tipEl, showTip, hideTip] = useToolTips();
  // Points at the copy behind the scroll area, not at the card the user sees, because the copy
  // carries the share layout.
  const shareCard = useRef<View>(null);
  // A ref and not state: it changes at once, so a second press that comes before the next render
  // already sees it.
  const sharing = useRef(false);
  const headerHeight = useRef(DefaultHeaderHeight);

  // Sends the outcome without waiting. Without a server service nothing is sent, and a failed
  // report is logged and never reaches the user.
  const reportResult = (args: unknown) => {
    const server = weights.getServerService();
    void server?.saveUserAction('DakaResult', args)?.catch?.((error: unknown) => logger.warn('DakaResult', error));
  };

  /** Captures the share card, checks the day in when it is not yet, then opens the share sheet. */
  const shareTo = async () => {
    // A second press while a share runs would open a second sheet.
    if (sharing.current) return;
    // Set before the first await, so no other press can slip in between. The outer `finally`
    // clears it on every way out, including the early return after a failed capture; otherwise the
    // button would stay dead until the screen is opened again.
    sharing.current = true;
    try {
      let path: string;
      // Has its own try because a failed capture must end here, before the check-in: without a
      // picture nothing is stored and no sheet opens.
      try {
        path = await Device.takeSnapshot(shareCard.current, { format: 'png', quality: 1 });
      } catch (error) {
        logger.warn('daka capture failed', error);
        showAlert(t('daka.generateImgFailed'));
        return;
      }
      // Asked again instead of using `hasDaka`, which dates from the render in which the button
      // was pressed and may be out of date after the dialog and the capture.
      if (!weights.hasDakaToday(targetDate)) {
        const patch = targetDate < weights.getTimeTargetDate();
        // Not awaited: the sheet opens without waiting for the save, and a failed save is just
        // logged. As the save starts before the share, cancelling the sheet does not take the
        // check-in back.
        void weights.saveDakaRecord(targetDate, patch, {}).catch((error) => logger.warn('daka save failed', error));
      }
      try {
        const result = await Share.share({ url: path, title: t('common.appShareTitle') }, t('daka.shareDaka'), false);
        reportResult(result);
      } catch (error) {
        // A rejected share, such as a cancelled one, is reported too, as { error: 'user canceled'
        // } for example.
        reportResult({ error: errorText(error) });
      }
    } finally {
      sharing.current = false;
    }
  };

  // The order of the tests decides the outcome for a missed day. Allowance 3 with 1 used leaves 2
  // and asks to use a chance; 3 with 3 used points to the settings page, where more can be chosen;
  // 20 with 20 used merely informs.
  const onDaka = () => {
    if (button.disabled) return;
    if (hasDaka || !isPatchDaka) return void shareTo();
    if (remain > 0) return showPatch(t('dlg.kindReminder'), t('daka.useChance'), () => void shareTo());
    if (allowance < MaxPickedPatchCount)
      return showLimit(t('dlg.kindReminder'), t('daka.reachLimit'), () => navigation?.push('SettingIndex'));
    showInfo(t('dlg.kindReminder'), t('daka.noChanceToday'));
  };

  const onUndoDaka = () => {
    // Without a record there is nothing to undo, so no question is asked.
    if (!weights.getDakaRecord(targetDate)) return;
    showConfirm(t('daka.undoConfirm'), t('daka.undoConfirmInfo'), () => {
      void weights.removeDakaRecord(targetDate).catch((error) => logger.warn('daka undo failed', error));
    });
  };

  // The header belongs to the navigator, so its buttons are handed over as an option. `mode` is a
  // dependency because the selected icon is fixed when headerRight is created; without it the old
  // button would stay marked.
  useLayoutEffect(() => {
    navigation?.setOptions({
      headerRight: () => (
        <View style={styles.modes} accessibilityRole="tablist">
          {Modes.map((item) => (
            <TouchableOpacity
              key={item}
              style={styles.modeBtn}
              onPress={() => void weights.saveSetting(SettingField.DakaMode, item).catch(() => undefined)}
              testID={`daka-mode-${item}`}
              accessibilityRole="tab"
              aria-selected={item === mode}
            >
              <MyImage
                source={AppIcons.getIcon(`daka-mode-${item}${item === mode ? '-selected' : ''}`, 'lineal-black')}
                style={styles.modeIcon}
              />
            </TouchableOpacity>
          ))}
        </View>
      ),
    });
  }, [navigation, mode, weights]);

  const tipShown = useRef(false);
  useLayoutEffect(() => {
    // The conditions are checked when the timer fires, not when it is set, so a tip dismissed or a
    // page left during the delay is respected. A missing or non-numeric time becomes 0 and counts
    // as never dismissed. If the page is not in focus, nothing is stored and a later visit can
    // still show the tip.
    timers.after(TipDelay, () => {
      if (tipShown.current || (Number(weights.getSetting(SettingField.DakaModeTipsClickTime)) || 0) > 0) return;
      if (navigation?.isFocused && !navigation.isFocused()) return;
      tipShown.current = true;
      // With a header of 58 the tip starts at 53 on iOS and at 48 elsewhere, slightly overlapping
      // the header that holds the mode buttons.
      const top = headerHeight.current - (Device.isIOS ? 5 : 10);
      showTip(
        { top, left: Device.displayWidth - 200.1 },
        <ModeTip text={t('daka.styleTips')} footer={t('daka.tipsFooter')} />,
        () => void weights.saveSetting(SettingField.DakaModeTipsClickTime, Date.now()).catch(() => undefined),
      );
    });
    // Leaving the screen takes an open tip down with it.
    return hideTip;
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const onPageLayout = (event: LayoutChangeEvent) => {
    // What the page does not fill is taken as the header: a display of 800 with a page of 742
    // gives 58. Kept in a ref, so measuring causes no new render.
    headerHeight.current = Device.displayHeight - event.nativeEvent.layout.height;
  };

  // The patch title has two differently styled parts, so it goes through Trans, which puts the
  // translated pieces into the two text elements by position; swapping them would swap the styles.
  // The other titles are plain strings.
  const title =
    button.titleKey === 'daka.patchDakaBtn' && !future ? (
      <Trans i18nKey="daka.patchDakaBtn" values={{ remainCount: String(Math.max(0, remain)) }}>
        <ZorvaText />
        <ZorvaText style={[getFont('Font-10N-White'), styles.white]} />
      </Trans>
    ) : (
      t(button.titleKey)
    );
  // Both copies of the card get this same object and differ in `isShare` alone, so the shared
  // picture cannot show other data than the screen.
  const cardProps = {
    targetDate,
    image,
    mode,
    energyUnit,
    styles: card.styles,
    items: card.items,
    calorie: card.calorie,
  };
  const margin = { marginHorizontal: card.styles.marginWidth };
  return (
    <View style={styles.page} onLayout={onPageLayout} testID="daka-page">
      {/* The copy drawn for the shared picture sits behind the shown card; screen readers skip it. */}
      <View
        style={[styles.shareCard, margin]}
        collapsable={false}
        ref={shareCard}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        testID="daka-share-card"
      >
        <DakaCard {...cardProps} isShare />
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <View style={[styles.box, margin, { height: card.height }]} testID="daka-card">
          <DakaCard {...cardProps} isShare={false} />
        </View>
      </ScrollView>
      <BottomBtn
        title={title}
        icon={button.icon ? AppIcons.getIcon(button.icon, 'fill') : null}
        disabled={button.disabled}
        btnStyle={{ backgroundColor: getColor(button.colorKey) }}
        onPress={onDaka}
        cancelText={button.undo ? t('daka.undo') : undefined}
        onCancel={onUndoDaka}
      />
      {confirmEl}
      {patchEl}
      {limitEl}
      {infoEl}
      {tipEl}
    </View>
  );
}

/**
 * The picture lies faintly under the text and has the size of the box, 166 by 106, so a change of
 * one size needs the other. After 14 of top padding and the 30 high footer, 62 remain for the
 * text.
 */
function ModeTip({ text, footer }: { text: string; footer: string }) {
  return (
    <View style={styles.tip} testID="daka-mode-tip">
      <MyImage source={AppIcons.getIcon('daka-tip-style')} resizeMode="stretch" style={styles.tipPicture} />
      <ZorvaText style={[getFont('Font-13N-Black20'), styles.tipText]}>{text}</ZorvaText>
      <View style={styles.tipFooter}>
        <View style={styles.tipRule} />
        <ZorvaText style={[getFont('Font-11N-Gray50'), styles.tipFooterText]}>{footer}</ZorvaText>
      </View>
    </View>
  );
}

/**
 * `shareCard` starts at top 20 like the padding in `content`, which puts the copy right behind the
 * shown card. The background of `scroll` is what hides the copy; without it, the copy would show
 * through around the card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: getColor('Gray-05') },
  shareCard: { position: 'absolute', top: 20, left: 0, right: 0, backgroundColor: '#FFFFFF', paddingBottom: 20 },
  scroll: { flex: 1, backgroundColor: getColor('Gray-05') },
  content: { paddingTop: 20, paddingBottom: 20 },
  box: { backgroundColor: '#FFFFFF', borderRadius: 10, overflow: 'hidden' },
  modes: { flexDirection: 'row', alignItems: 'center', marginRight: 10 },
  modeBtn: { padding: 6 },
  modeIcon: { width: 20, height: 20 },
  white: { color: '#FFFFFF' },
  tip: {
    width: 166,
    height: 106,
    paddingHorizontal: 12,
    paddingTop: 14,
    borderRadius: 14,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
    boxShadow: '0 2px 10px rgba(0,0,0,0.15)',
  },
  tipPicture: { position: 'absolute', left: 0, top: 0, width: 166, height: 106, opacity: 0.18 },
  tipText: { flex: 1, textAlign: 'left' },
  tipFooter: { height: 30, justifyContent: 'center' },
  tipRule: { height: 1, backgroundColor: getColor('Black-20'), opacity: 0.2 },
  tipFooterText: { textAlign: 'right', marginTop: 6 },
});

export default Daka;
