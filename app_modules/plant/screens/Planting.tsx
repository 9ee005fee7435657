// The planting screen: one planting's plant growing on its card, its status, the strip of its days
// and the actions Give Up / New Task, Share and Flower Rack. It follows the stored record of the
// route's planting, announces a newly grown plant once, and explains a missed day with the ways to
// complete it.
import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { getColor } from '../../../app/ui/colors/BaseColors';
import { useConfirmDlg, useDialog, useInfoDlg } from '../../../app/ui/dialogs/DialogHooks';
import { getFont } from '../../../app/ui/fonts/FontStyles';
import LayoutConstants from '../../../app/ui/layout/LayoutConstants';
import { ZorvaText } from '../../../app/ui/ZorvaText';
import { useAllRecordsChangeCounter, useRecordStates, useSettingState } from '../../../framework/store/StoreHooks';
import { MyImage } from '../../../framework/ui/image/MyImage';
import { Device } from '../../../framework/utils/Device';
import { logger } from '../../../framework/utils/Logger';
import { Share } from '../../../framework/utils/Share';
import { getGrowImage, getPlantById, NeedFailPlanting, type PlantInfo } from '../catalog/Plants';
import { DropDownMenu, getCommonIcon, ShareAppInfo } from '../components';
import { PlantingStatus } from '../constants/PlantCodes';
import { PlantModuleName, RecordField, SettingField } from '../constants/PlantConstants';
import { getLanguage, useTrans } from '../i18n/PlantCatalog';
import plantingService from '../services/PlantingService';
import type { PlantingDayInfo } from '../services/plantingDays';
import type { PlantingRecord } from '../tables/PlantRecords';
import { DayStrip } from './DayStrip';
import { FailedReasonDialog } from './FailedReasonDialog';
import {
  failedReason,
  InfoPanelHeight,
  momentOfRecordDay,
  plantActionArgs,
  plantingLayout,
  showsCounts,
  statusLines,
  stripOffset,
} from './plantingView';

/**
 * Just the calls this screen makes, so that any object with these three methods will do.
 */
export interface PlantingNavigation {
  push: (name: string, params?: object) => void;
  navigate: (name: string, params?: object) => void;
  pop: (count?: number) => void;
}

/**
 * Both params may be missing. Without plant it is looked up by the planting's plantId; without a
 * planting the card, the status label and the strip aren't drawn, while the bar and the buttons
 * remain.
 */
export interface PlantingProps {
  navigation: PlantingNavigation;
  route: { params?: { plant?: PlantInfo; planting?: PlantingRecord } };
}

/**
 * The leaf records are listed although they aren't read from the result: the balance in the header
 * comes from plantingService during the render, so a change of leaves has to cause one.
 */
const Fields = [RecordField.PlantingRecords, RecordField.LeafRecords];
/**
 * One shared empty list for a store without plantings. A new [] at each render would make the
 * planting memo run again every time.
 */
const NoRecords: readonly PlantingRecord[] = [];
const ShareAction = 'PlantingCurrentPlantShared';

type ShowReason = (title: string, msg: string, onAddRecord?: () => void, onDaka?: () => void) => void;

/**
 * Rendering derives what is shown from the store and plantingService. Code that runs later, in
 * timers and dialog callbacks, reads the refs instead, because the values captured by its closure
 * may be out of date by then.
 */
export function Planting({ navigation, route }: PlantingProps) {
  const { t } = useTrans();
  const routePlanting = route.params?.planting;
  // Settled at the first render: later route params don't change the plant. The route's plant wins
  // over the catalog's.
  const [plant] = useState(() => route.params?.plant ?? getPlantById(routePlanting?.plantId));
  // Without a safe area provider the context is null, and the inset counts as 0.
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  // Measured once, so the sizes don't follow a later change of the window. A changed bottom inset
  // still reaches the control panel's padding, but not the layout.
  const [layout] = useState(() => {
    const { width, height } = Dimensions.get('window');
    return plantingLayout(width, height, bottom, LayoutConstants);
  });
  const records = useRecordStates(PlantModuleName, Fields);
  const plantings = (records[RecordField.PlantingRecords] as PlantingRecord[] | undefined) ?? NoRecords;
  // An unset or unreadable setting becomes 0, which means that no alert has been acknowledged yet.
  const lastAlertTime = Number(useSettingState(PlantModuleName, SettingField.LastSuccessAlertTime)) || 0;
  // A counter over all records, not just those of this module. It is a dependency of the day list,
  // which also depends on records kept elsewhere.
  const allRecords = useAllRecordsChangeCounter();
  // Worked out at each render, so a new day reaches the day list with the first render after the
  // change.
  const recordDay = plantingService.getTimeTargetDate();

  const routeId = routePlanting?.id;
  // Prefers the stored record, so that status changes show, and falls back to the route's copy
  // when it has no id or the store doesn't hold it. The ids are compared as numbers, so "7" and 7
  // match.
  const planting = useMemo(
    () =>
      (routeId !== undefined && routeId !== null
        ? plantings.find((record) => Number(record.id) === Number(routeId))
        : undefined) ?? routePlanting,
    [plantings, routeId, routePlanting],
  );
  // The strip, its offset and its counts share one day list per planting, record change and day.
  const days = useMemo(
    () => plantingService.getPlantingDays(plant, planting),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a check-in anywhere or a new day changes the list
    [plant, planting, allRecords, recordDay],
  );
  const todayTime = plantingService.getTodayTime();
  // Depends on the day list, the start of today and the strip's width, so an unrelated redraw
  // keeps the old offset.
  const offset = useMemo(() => stripOffset(days, todayTime, layout.stripWidth), [days, todayTime, layout]);
  const counts = useMemo(() => showsCounts(days, NeedFailPlanting), [days]);

  const [sharing, setSharing] = useState(false);
  // The view that is captured for sharing. It carries collapsable={false} in the tree below, since
  // Android may otherwise drop a plain container and leave no native view to capture. The
  // drop-down menu and the dialogs lie outside it and so stay out of the picture.
  const content = useRef<View>(null);
  const strip = useRef<ScrollView>(null);
  // Refreshed during each render. The timers are started once, so without this ref they would go
  // on seeing the values of the first render.
  const latest = useRef({ planting, offset, plant, lastAlertTime });
  latest.current = { planting, offset, plant, lastAlertTime };

  // The success alert has a dialog of its own further down. If it shared this one, closing any
  // other message would clear alertOpen.
  const [infoDlg, showInfo] = useInfoDlg();
  const [confirmDlg, showConfirm, hideConfirm] = useConfirmDlg();
  // A ref, not state: it has to block a second alert at once, and changing it mustn't cause
  // another render.
  const alertOpen = useRef(false);
  // What "OK" acknowledged, until the saved setting reaches the store.
  const acknowledged = useRef(0);
  // Runs when the alert goes away, and only clears the flag. Closed without OK, the alert counts
  // as not seen, and the next update opens it again.
  const [alertDlg, showAlertDlg] = useInfoDlg({
    onDismiss: () => {
      alertOpen.current = false;
    },
  });
  // The third argument passes the arguments of showReason on to the dialog's method of that name,
  // since this dialog takes two callbacks besides title and message.
  const [reasonDlg, showReason, hideReason] = useDialog(
    FailedReasonDialog,
    undefined,
    (dialog: FailedReasonDialog, ...args: Parameters<ShowReason>) => dialog.showReason(...args),
  );
  const dropping = useRef(false);

  // Opens the alert for a grown plant whose obtainTime lies after the last acknowledged moment.
  // With obtainTime 1000 and nothing acknowledged, 1000 > 0 opens it; after OK at 1500, 1000 >
  // 1500 is false. Equal times don't open it. It reads its data from refs, so the copy held by the
  // delayed check works with current values too.
  const checkSuccessAlert = () => {
    const { planting: shown, plant: known, lastAlertTime: seen } = latest.current;
    if (!shown || !known || alertOpen.current) return;
    if (shown.plantingStatus !== PlantingStatus.Succeed) return;
    if (!(Number(shown.obtainTime) > Math.max(seen, acknowledged.current))) return;
    // Set before the dialog is shown, because the check runs after each update and a second one
    // may come while the alert is still opening.
    alertOpen.current = true;
    const plantName = getLanguage() === 'en' ? known.name : known.getLocalName();
    showAlertDlg(t('planting.plantSuccess'), t('planting.plantSuccessDesc', { plantName }), () => {
      const now = Date.now();
      // Noted before the save starts. An update between OK and the arrival of the setting in the
      // store would otherwise open the alert again. If the save fails, this value still holds
      // while the screen lives.
      acknowledged.current = now;
      plantingService.saveSetting(SettingField.LastSuccessAlertTime, now).catch((error: unknown) => {
        logger.warn('planting alert time save failed', error);
      });
    });
  };

  // Both timers wait 500 ms after the first render and are independent, so trouble with one
  // doesn't hold up the other.
  useEffect(() => {
    const scroll = setTimeout(() => {
      const x = latest.current.offset;
      // Offset 0 is where the strip starts, so no scroll is needed. The strip isn't drawn without
      // a plant and a planting, hence the optional call.
      if (x > 0) strip.current?.scrollTo({ x, animated: true });
    }, 500);
    // A failed status check is swallowed and the alert check follows all the same: a plant that
    // had already grown can still be announced.
    const check = setTimeout(() => {
      plantingService
        ._checkPlantingStatus(latest.current.planting)
        .catch(() => undefined)
        .then(checkSuccessAlert, () => undefined);
    }, 500);
    // Leaving within the 500 ms cancels both the scroll and the status check.
    return () => {
      clearTimeout(scroll);
      clearTimeout(check);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per creation
  }, []);

  // After every update.
  useEffect(checkSuccessAlert);

  // Sharing takes two steps. The flag first redraws the screen with the app info in place of the
  // control panel and without the back arrow; 100 ms later the capture starts, when that redraw
  // should be on screen. Leaving before then cancels it.
  useEffect(() => {
    if (!sharing) return undefined;
    const timer = setTimeout(() => void share(), 100);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- when sharing has just turned on
  }, [sharing]);

  // Captures, restores the screen, shares and reports, in this order. It handles its own failures,
  // so the timer can start it without waiting for the result.
  const share = async () => {
    let path: string;
    try {
      // The path is assigned here alone; the catch branch returns, so the code after it has a
      // picture to share.
      path = await Device.takeSnapshot(content.current, { format: 'png', quality: 1 });
    } catch (error) {
      logger.warn('planting capture failed', error);
      // Both outcomes of the capture must turn the flag off, otherwise the control panel and the
      // back arrow would stay hidden.
      setSharing(false);
      showInfo(t('dlg.kindReminder'), t('common.generateImageError'));
      return;
    }
    // Done as soon as the picture exists, so the normal screen is back while the user chooses
    // where to share.
    setSharing(false);
    try {
      const result = await Share.share(
        { url: path, title: t('common.appShareTitle') },
        t('planting.sharePlantConfirm'),
      );
      // Reported only when a result came back and it isn't a dismissal. plantActionArgs reduces
      // the plant to plain data, as the plant object itself carries pictures and methods.
      if (result && result.action !== 'dismissedAction' && plant)
        await plantingService.saveUserAction(ShareAction, plantActionArgs(plant));
    } catch (error) {
      // Reached when the share is declined or fails, and also when the report can't be saved. No
      // message is shown, as the picture itself was made.
      logger.info('planting share ended', error);
    }
  };

  const onDrop = () =>
    showConfirm(t('planting.dropPlantConfirm'), t('planting.dropPlantDesc'), () => {
      // The dialog stays until the write settles; a second confirm meanwhile does nothing.
      if (dropping.current) return false;
      // A ref takes effect at once. State would change only with the next render, and a quick
      // second press could start another write.
      dropping.current = true;
      // Takes the planting from the ref at the time of the confirm, since the record may have
      // changed while the dialog was open.
      plantingService
        .dropPlanting(latest.current.planting)
        .then(
          () => hideConfirm(),
          (error: unknown) => {
            // The confirm dialog is closed before the message opens, so the two don't lie on top
            // of each other. The stored record decides the button, so after a refused write Give
            // Up is still there.
            logger.warn('drop planting failed', error);
            hideConfirm();
            showInfo(t('dlg.kindReminder'), t('dlg.errorRetry'));
          },
        )
        .finally(() => {
          // Released after success and failure alike, so a failed attempt can be repeated.
          dropping.current = false;
        });
      return false;
    });

  // Leads from a missed day to the screens where it can be completed. The records screen is given
  // a moment within that day, the check-in screen the date itself.
  const onPressFailed = (day: PlantingDayInfo) => {
    // Worked out when the day is tapped, from the current time and the service's rule for where a
    // day starts; a later press in the dialog uses this same moment.
    const dateTime = momentOfRecordDay(day.targetDate, Date.now(), (time) => plantingService.getTodayTime(time));
    const reason = failedReason(day, t);
    const addRecord = () => {
      // The dialog doesn't close itself on these lines, so it is hidden before the next screen
      // opens; it would otherwise still be open on return.
      hideReason();
      navigation.navigate('ConsumeDetails', { dateTime });
    };
    const daka = () => {
      hideReason();
      navigation.push('Daka', { targetDate: day.targetDate });
    };
    // Offers only what is missing. A day with its check-in but without enough records gets
    // addRecord and undefined, and so a single red line.
    showReason(
      t('planting.dayFailed', { dateStr: day.dateStr }),
      t('planting.dayFailedReason', { reason }),
      day.finished ? undefined : addRecord,
      day.daka ? undefined : daka,
    );
  };
  // onPressFailed is a new function at each render. The ref holds the newest one, and the wrapper
  // below stays the same for the screen's whole life, so the memoized strip isn't redrawn just
  // because of the callback.
  const pressFailed = useRef(onPressFailed);
  pressFailed.current = onPressFailed;
  const [stablePressFailed] = useState(() => (day: PlantingDayInfo) => pressFailed.current(day));

  // Undefined without a planting. The buttons below then show New Task, because Give Up needs the
  // status Planting.
  const status = planting?.plantingStatus;
  // Put into the status texts as the number of days the plant asks for.
  const requireDays = plant?.condition.require ?? 0;
  const [first, second] = statusLines(Number(status));
  // Read from the service at each render. The rate selects the growth picture, so the card follows
  // the stored progress without a state of its own.
  const rate = plantingService.getPlantingRate(planting?.id);
  const top = LayoutConstants.navBarMarginTop;
  const leaf = getCommonIcon('zorva-leaf');
  // The English screen leaves out the local name line, as the Latin name above it is the name used
  // there.
  const english = getLanguage() === 'en';

  // The menu comes after the scrolling content so that it lies over it, and its box-none container
  // lets touches beside the menu through. The dialogs are placed at the end, outside the captured
  // view.
  return (
    <View style={styles.page} testID="plant-planting">
      <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
        <View ref={content} collapsable={false} style={styles.content}>
          <View style={[styles.header, { height: layout.headerHeight }]}>
            <MyImage
              source={getCommonIcon('icon-plant-welcome-banner-bg')}
              resizeMode="stretch"
              style={[
                styles.banner,
                { left: layout.bannerLeft, width: layout.bannerWidth, height: layout.headerHeight },
              ]}
            />
            <View style={[styles.bar, { marginTop: top + 10 }]}>
              <TouchableOpacity
                accessibilityRole="button"
                style={styles.side}
                onPress={() => navigation.pop()}
                testID="planting-back"
              >
                {sharing ? null : <MyImage source={getCommonIcon('icon-nav-back')} style={styles.icon18} />}
              </TouchableOpacity>
              <ZorvaText style={[getFont('Font-18B-Black40'), styles.title]} numberOfLines={1} ellipsizeMode="middle">
                {t('planting.indexTitle', { appName: t('common.appName') })}
              </ZorvaText>
              <View style={styles.side} />
            </View>
            <TouchableOpacity
              accessibilityRole="button"
              style={[styles.leaves, { top: LayoutConstants.navBarHeight + top - 10 }]}
              onPress={() => navigation.push('PlantLeaves')}
              testID="planting-leaves"
            >
              {leaf ? <MyImage source={leaf} style={styles.icon18} /> : null}
              <ZorvaText style={[getFont('Font-14B-Blue60'), styles.leafText]}>
                {String(plantingService.getCurrentLeaves())}
              </ZorvaText>
            </TouchableOpacity>
            <View style={styles.cardSpace}>
              {plant && planting ? (
                <View style={{ width: layout.cardWidth, height: layout.cardHeight }} testID="planting-card">
                  <MyImage
                    source={plant.bgImage.big}
                    resizeMode="stretch"
                    style={[styles.cardPicture, { width: layout.cardWidth, height: layout.cardHeight }]}
                  />
                  <View style={[styles.pictureSpace, { bottom: layout.nameHeight + 10 }]}>
                    <MyImage
                      source={getGrowImage(plant, rate) ?? undefined}
                      style={[styles.picture, { width: layout.pictureSide, height: layout.pictureSide }]}
                      testID="planting-picture"
                    />
                  </View>
                  <View style={[styles.names, { height: layout.nameHeight }]}>
                    {/* A long Latin name takes a second line, broken between words, and shrinks to the card. */}
                    <ZorvaText
                      style={[getFont('Font-16B-Black40'), styles.latinName]}
                      numberOfLines={2}
                      adjustsFontSizeToFit
                      minimumFontScale={0.6}
                      testID="planting-name"
                    >
                      {plant.name}
                    </ZorvaText>
                    {english ? null : (
                      <ZorvaText style={[getFont('Font-12N-Gray50'), styles.localName]} numberOfLines={1}>
                        {plant.getLocalName()}
                      </ZorvaText>
                    )}
                  </View>
                </View>
              ) : null}
            </View>
          </View>
          <View style={styles.info}>
            {plant && planting ? (
              <>
                <View style={styles.labelRow} pointerEvents="box-none">
                  {/* Only a failed planting's label opens something; otherwise it is a plain label. */}
                  <TouchableOpacity
                    accessibilityRole={status === PlantingStatus.Failed ? 'button' : undefined}
                    style={styles.label}
                    disabled={status !== PlantingStatus.Failed}
                    onPress={() => showInfo(t('planting.plantFailed'), t('planting.plantFailedDesc'))}
                    testID="planting-status"
                  >
                    <MyImage
                      source={getCommonIcon('icon-plant-blue-button-left')}
                      resizeMode="stretch"
                      style={styles.labelEnd}
                    />
                    <MyImage
                      source={getCommonIcon('icon-plant-blue-button-middle')}
                      resizeMode="stretch"
                      style={styles.labelMiddle}
                    />
                    <MyImage
                      source={getCommonIcon('icon-plant-blue-button-right')}
                      resizeMode="stretch"
                      style={styles.labelEnd}
                    />
                    <View style={styles.labelTexts}>
                      {first ? (
                        <ZorvaText style={lineStyle(first.size, first.color, true)} testID="planting-status-first">
                          {t(first.key, { requireDays })}
                        </ZorvaText>
                      ) : null}
                      {second ? (
                        <ZorvaText style={lineStyle(second.size, second.color, false)}>
                          {t(second.key, { requireDays })}
                        </ZorvaText>
                      ) : null}
                    </View>
                  </TouchableOpacity>
                </View>
                <DayStrip
                  ref={strip}
                  days={days}
                  width={layout.stripWidth}
                  showCounts={counts}
                  onPressFailed={stablePressFailed}
                />
              </>
            ) : null}
          </View>
          {sharing ? (
            <ShareAppInfo style={styles.shareInfo} />
          ) : (
            <View style={[styles.control, { height: layout.controlHeight, paddingBottom: bottom }]}>
              <View style={styles.controlLeft}>
                {status === PlantingStatus.Planting ? (
                  <TouchableOpacity
                    accessibilityRole="button"
                    style={styles.grayButton}
                    onPress={onDrop}
                    testID="planting-drop"
                  >
                    <ZorvaText style={getFont('Font-12B-Gray60')}>{t('planting.drop')}</ZorvaText>
                  </TouchableOpacity>
                ) : (
                  <TouchableOpacity
                    accessibilityRole="button"
                    style={[styles.grayButton, styles.redButton]}
                    onPress={() => navigation.push('PlantSelect')}
                    testID="planting-new-task"
                  >
                    <ZorvaText style={getFont('Font-12B-White')}>{t('planting.newTask')}</ZorvaText>
                  </TouchableOpacity>
                )}
                <TouchableOpacity
                  accessibilityRole="button"
                  style={[styles.grayButton, styles.second]}
                  onPress={() => setSharing(true)}
                  testID="planting-share"
                >
                  <ZorvaText style={getFont('Font-12B-Gray60')}>{t('common.share')}</ZorvaText>
                </TouchableOpacity>
              </View>
              <TouchableOpacity
                accessibilityRole="button"
                style={styles.blueButton}
                onPress={() => navigation.push('PlantShelf')}
                testID="planting-shelf"
              >
                <ZorvaText style={getFont('Font-12B-White')}>{t('planting.myShelf')}</ZorvaText>
              </TouchableOpacity>
            </View>
          )}
        </View>
      </ScrollView>
      <View style={[styles.menu, { top: top + LayoutConstants.navBarHeight }]} pointerEvents="box-none">
        <DropDownMenu navigation={navigation} />
      </View>
      {infoDlg}
      {confirmDlg}
      {alertDlg}
      {reasonDlg}
    </View>
  );
}

/**
 * Takes the size and weight from the Black40 font and then replaces its colour: size 12 in bold
 * reads Font-12B-Black40 and gets the colour passed in. The colour must come after the spread, or
 * the font's own would win.
 */
const lineStyle = (size: number, color: string, bold: boolean) => ({
  ...getFont(`Font-${size}${bold ? 'B' : 'N'}-Black40`),
  color: getColor(color),
});

/**
 * The label's three pieces, 40 + 84 + 40, add up to its width of 164. Its row starts 40 above the
 * info panel, so half of the 80 high label lies over the header, and zIndex keeps it on top. The
 * header clips its banner, whose position and width come from the layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { backgroundColor: '#FFFFFF' },
  header: { overflow: 'hidden' },
  banner: { position: 'absolute', bottom: 0 },
  bar: { height: 40, flexDirection: 'row', alignItems: 'center' },
  side: { width: 60, height: 40, alignItems: 'center', justifyContent: 'center' },
  icon18: { width: 18, height: 18 },
  title: { flex: 1, textAlign: 'center' },
  leaves: { position: 'absolute', right: 20, flexDirection: 'row', alignItems: 'center' },
  leafText: { marginLeft: 4 },
  cardSpace: { flex: 1, marginTop: 10, alignItems: 'center', justifyContent: 'center' },
  cardPicture: { position: 'absolute', left: 0, top: 0 },
  pictureSpace: { position: 'absolute', top: 20, left: 0, right: 0, alignItems: 'center' },
  picture: { marginTop: 20 },
  // Held at its bottom: a Latin name on two lines grows up into the picture's free margin, not down
  // under the status label that overlaps the card's foot on a short screen.
  names: { position: 'absolute', left: 0, right: 0, bottom: 10, alignItems: 'center', justifyContent: 'flex-end' },
  latinName: { textAlign: 'center', paddingHorizontal: 10, flexShrink: 0 },
  localName: { marginTop: 7, flexShrink: 0 },
  info: { height: InfoPanelHeight, marginHorizontal: 25 },
  labelRow: { position: 'absolute', top: -40, left: 0, right: 0, alignItems: 'center', zIndex: 1 },
  label: { width: 164, height: 80, flexDirection: 'row' },
  labelEnd: { width: 40, height: 80 },
  labelMiddle: { width: 84, height: 80 },
  labelTexts: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  control: {
    marginHorizontal: 25,
    borderTopWidth: 1,
    borderTopColor: '#F1F2F4',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  controlLeft: { flexDirection: 'row' },
  grayButton: {
    minWidth: 76,
    height: 40,
    paddingHorizontal: 12,
    borderRadius: 20,
    backgroundColor: getColor('Gray-15'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  redButton: { backgroundColor: getColor('Red-50') },
  second: { marginLeft: 10 },
  blueButton: {
    width: 96,
    height: 40,
    borderRadius: 20,
    backgroundColor: getColor('Blue-60'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  shareInfo: { marginVertical: 15, marginHorizontal: 25 },
  menu: { position: 'absolute', left: 15 },
});

export default Planting;
