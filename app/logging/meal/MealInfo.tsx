// One meal of one day for the current member: its foods, its energy, a ring of how the energy of
// fat, carbohydrate and protein divides, and their grams and shares. A writable member edits a
// food in the amount panel, adds foods and deletes the whole meal; anyone can share it as a picture.
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { MainModuleName } from '../../../framework/constants/FrameworkConstants';
import { showAlert } from '../../../framework/platform/alert';
import { useRecordChangeCounter, useSettingState } from '../../../framework/store/StoreHooks';
import { useTimers } from '../../../framework/ui/hooks/useTimers';
import { MyImage } from '../../../framework/ui/image/MyImage';
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import { Device } from '../../../framework/utils/Device';
import { logger } from '../../../framework/utils/Logger';
import { Share } from '../../../framework/utils/Share';
import { SettingField } from '../../core/constants/AppFieldKeys';
import { EventType, getEventInfo } from '../../core/constants/EventTypes';
import { useCalorieService, useEventService } from '../../core/hooks/ServiceHooks';
import { useEnergyValue } from '../../core/hooks/valueFormatHooks';
import { getFormatEnergy } from '../../core/units/UnitFormat';
import { useTrans } from '../../i18n/AppCatalog';
import { firstEventValue } from '../../records/EventRecord';
import type { EventRecord } from '../../core/shapes/EventRecord';
import { getFoodFormatAmount, getFoodInfo, getFoodLocalName } from '../../records/FoodCatalog';
import type { IntakeInfo } from '../../core/shapes/MealSportEntries';
import { useToast } from '../../records/input/useToast';
import { useIsWritable } from '../../records/useIsWritable';
import { getColor } from '../../ui/colors/ColorPalettes';
import { useConfirmDlg } from '../../ui/dialogs/DialogHooks';
import { getFont } from '../../ui/fonts/FontStyles';
import { AppIcons, getPictureByRef } from '../../ui/icons/AppIcons';
import { LayoutConstants } from '../../ui/layout/LayoutConstants';
import { BottomBtn } from '../../ui/panels/BottomBtn';
import { ShareAppInfo } from '../../ui/share/ShareAppInfo';
import { EmptyRow } from '../../ui/tooltips/EmptyRow';
import { ZorvaText } from '../../ui/ZorvaText';
import { FoodBadge } from '../FoodBadge';
import { useFoodInputDlg } from '../foodInput/useFoodInputDlg';
import { macroEntries, mealEnergy, type MacroEntry } from './mealFigures';
import { NutritionCircle } from './NutritionCircle';

/**
 * Only the navigation calls this screen makes are listed, so a caller or test can pass a small
 * object instead of a full navigator.
 */
export interface MealInfoProps {
  navigation: {
    push: (name: string, params?: object) => void;
    goBack: () => void;
    setOptions: (options: object) => void;
  };
  /**
   * Both parameters may be missing; the screen then falls back to breakfast and to today.
   */
  route: { params?: { eventType?: string; dateTime?: number } };
}

/**
 * Milliseconds between the share card's layout and its capture.
 */
const ShareDelay = 100;
/**
 * Upper limit of the list height while sharing. With rows of 64 and a bottom padding of 20, 27
 * full rows fit: 27 × 64 + 20 = 1748.
 */
const ShareListHeight = 1800;
const noop = () => undefined;
/**
 * A thrown value need not be an Error, so anything else is logged in its string form.
 */
const errorName = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Draws one food, or nothing when the record has no value or its food key is not in the catalogue.
 * Such a record still counts in the meal's energy, so the visible rows can add up to less than the
 * figure in the ring. With onPress the row is a button with an arrow; without it, a plain view.
 */
function FoodRow({
  record,
  energyUnit,
  onPress,
}: {
  record: EventRecord;
  energyUnit: string;
  onPress?: (record: EventRecord) => void;
}) {
  // Only the unit sign is wanted here, hence the 0. The hook has to stay above the early return,
  // since React needs the same hooks in the same order on every render.
  const [, , sign] = useEnergyValue(0);
  const first = firstEventValue(record);
  // The stored key is loosely typed, so anything but a string is treated as no key.
  const food = getFoodInfo(typeof first?.foodKey === 'string' ? first.foodKey : undefined);
  if (!food || !first) return null;
  // The unit saved with the record wins over the catalogue's first intake unit, because the amount
  // was entered in the saved one. An empty unit is the last resort.
  const unit = (first.intakeInfo as IntakeInfo | undefined)?.unit ?? food.intakes?.[0]?.unit ?? '';
  const body = (
    <>
      <FoodBadge foodKey={food.key} width={40} />
      <View style={styles.rowText}>
        <ZorvaText style={getFont('Font-14B-Black20')} numberOfLines={1}>
          {getFoodLocalName(food)}
        </ZorvaText>
        <ZorvaText style={getFont('Font-12N-Gray50')} testID={`meal-row-amount-${record.recordKey}`}>
          {getFoodFormatAmount(unit, Number(first.amount) || 0)}
        </ZorvaText>
      </View>
      <ZorvaText style={getFont('Font-14B-Black20')} testID={`meal-row-energy-${record.recordKey}`}>
        {`${getFormatEnergy(Number(first.value) || 0, energyUnit, false, true, 0)} ${sign}`}
      </ZorvaText>
      {onPress ? <MyImage source={AppIcons.getIcon('angle-arrow-right', 'fill')} style={styles.arrow} /> : null}
    </>
  );
  // A read-only row has no press handler at all, and its testID is absent too, so tests can tell
  // the two kinds apart.
  if (!onPress) return <View style={styles.foodRow}>{body}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.foodRow}
      onPress={() => onPress(record)}
      testID={`meal-row-${record.recordKey}`}
    >
      {body}
    </Pressable>
  );
}

/**
 * Keeps the order it is given, so the legend and the ring follow the same sequence of entries.
 */
function Legend({ entries }: { entries: readonly MacroEntry[] }) {
  return (
    <View style={styles.legend}>
      {entries.map((entry) => (
        <View key={entry.key} style={styles.legendRow} testID={`meal-legend-${entry.key}`}>
          <View style={[styles.dot, { backgroundColor: entry.color }]} />
          <ZorvaText style={[getFont('Font-12N-Gray50'), styles.legendTitle]}>{entry.title}</ZorvaText>
          <ZorvaText style={[getFont('Font-12B-Black20'), styles.legendValue]}>{entry.valueInfo}</ZorvaText>
          <ZorvaText style={[getFont('Font-12N-Gray50'), styles.legendRate]}>{entry.rateInfo}</ZorvaText>
        </View>
      ))}
    </View>
  );
}

/**
 * Reads the meal's records from the service, derives energy and nutrient entries from them, and
 * draws the same header, summary and list on the screen and, while sharing, on a second card that
 * is photographed.
 */
export function MealInfo({ navigation, route }: MealInfoProps) {
  const { t } = useTrans();
  const eventType = route.params?.eventType ?? EventType.Breakfast;
  const dateTime = route.params?.dateTime ?? DateTimeUtil.getTodayTime();
  const events = useEventService();
  const calories = useCalorieService();
  const writable = useIsWritable();
  // Changes whenever event records change. It is the only link between the store and the list
  // below, since the service call itself does not make the component render again.
  const counter = useRecordChangeCounter(MainModuleName, 'events');
  // The || also replaces an empty setting with kcal, which ?? would let through.
  const energyUnit = useSettingState<string | undefined>(MainModuleName, SettingField.EnergyUnit) || 'kcal';
  const timers = useTimers();
  const toast = useToast();
  // True from the tap on share until the capture has ended. It mounts the share card, whose layout
  // then starts the capture.
  const [sharing, setSharing] = useState(false);
  const shareView = useRef<View>(null);
  const [confirmDlg, showConfirm] = useConfirmDlg();
  const [foodPanel, showFood] = useFoodInputDlg();
  const info = getEventInfo(eventType);
  // An event type without an entry shows its raw key as the name.
  const mealName = info?.getLocalName() ?? eventType;

  // The service object stays the same while its events change, so the counter has to be a
  // dependency; without it the list would keep a deleted or edited food.
  const records = useMemo(
    () => events.getEventsByType(eventType, dateTime),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the counter stands for the events the service reads
    [events, eventType, dateTime, counter],
  );
  // Energy and entries come from the same records as the rows, so an edit in the amount panel
  // moves all three together.
  const calorie = mealEnergy(records);
  const entries = macroEntries(records);

  // Covers the app while the records are removed. Going back sits inside the try, so it happens
  // only after a complete removal; a failure is logged and shown as a toast, and the user stays on
  // the screen with whatever is left.
  const removeMeal = async () => {
    void calories.updateGlobalLoading(true);
    try {
      await calories.removeMealRecords(eventType, dateTime);
      navigation.goBack();
    } catch (error) {
      logger.error('Error deleting meal records:', errorName(error));
      toast(t('dlg.errorRetry'));
    } finally {
      // Runs on both paths, because a cover left on would keep hiding the app after a failure.
      void calories.updateGlobalLoading(false);
    }
  };
  // Nothing is removed until the dialog is confirmed. The dialog names the meal, for example
  // "Lunch".
  const deleteMeal = () =>
    showConfirm(t('dlg.deleteConfirm'), t('intake.deleteMealConfirm', { mealName }), () => void removeMeal());
  // The header button is installed once and would otherwise hold on to the first render's
  // function, with that render's texts and meal name. The ref is refreshed after each render, and
  // the button reads it at the moment of the tap.
  const deleteRef = useRef(deleteMeal);
  useLayoutEffect(() => {
    deleteRef.current = deleteMeal;
  });

  // Takes the picture, hands it to the share sheet and unmounts the card. The inner try covers the
  // capture alone, so only a failed capture raises the alert.
  const doShare = async () => {
    try {
      let path: string;
      try {
        path = await Device.takeSnapshot(shareView.current, { format: 'png', quality: 1 });
      } catch (error) {
        logger.warn('meal capture failed', errorName(error));
        showAlert(t('common.generateImageError'));
        // The outer finally still runs after this return, so the card is removed here too.
        return;
      }
      // Not awaited: the picture already exists, so the card can go while the share sheet is open.
      // A rejection is only logged as information, without an alert.
      Share.share({ url: path, title: t('common.appShareTitle') }, t('status.shareTitle')).catch((error: unknown) =>
        logger.info('meal share ended', errorName(error)),
      );
    } finally {
      setSharing(false);
    }
  };
  // The capture waits for the card's layout, because before that the view has no size to
  // photograph, and then for another 100 ms.
  const onShareLayout = () => timers.after(ShareDelay, () => void doShare());

  // Installed once, when the screen first shows.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <View style={styles.headerButtons}>
          {writable ? (
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => deleteRef.current()}
              style={styles.headerButton}
              testID="meal-delete"
            >
              <MyImage source={AppIcons.getIcon('circle-del', 'lineal-black')} style={styles.headerIcon} />
            </TouchableOpacity>
          ) : null}
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => setSharing(true)}
            style={styles.headerButton}
            testID="meal-share"
          >
            <MyImage source={AppIcons.getIcon('share', 'lineal-black')} style={styles.headerIcon} />
          </TouchableOpacity>
        </View>
      ),
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the buttons are installed once
  }, []);

  // Kept as an element because the visible page and the share card both show it.
  const header = (
    <View style={styles.header}>
      <MyImage source={info?.icon ? getPictureByRef(info.icon) : null} style={styles.mealIcon} />
      <ZorvaText style={getFont('Font-18B-Black20')} testID="meal-name">
        {mealName}
      </ZorvaText>
      <ZorvaText style={getFont('Font-12N-Gray50')} testID="meal-date">
        {DateTimeUtil.getFormatDate(dateTime)}
      </ZorvaText>
    </View>
  );
  const summary = (
    <View style={styles.summary}>
      <NutritionCircle nutritions={entries} calorie={calorie} />
      <Legend entries={entries} />
    </View>
  );
  // Undefined for a read-only member, which turns every row into a plain view without an arrow.
  // The panel's callback does nothing, as the list refreshes through the change counter.
  const onRow = writable ? (record: EventRecord) => showFood(record, noop) : undefined;
  // Builds the list for the page or for the card. The card's copy does not scroll and has no list
  // testID, so "meal-rows" matches one element. The row testIDs, however, exist twice while the
  // card is mounted.
  const renderList = (forShare: boolean) => (
    <ScrollView
      style={[styles.list, sharing ? { maxHeight: ShareListHeight, flexGrow: 0 } : null]}
      contentContainerStyle={styles.listContent}
      scrollEnabled={!forShare}
      testID={forShare ? undefined : 'meal-rows'}
    >
      {records.length === 0 ? (
        <EmptyRow containerHeight={300} />
      ) : (
        records.map((record) => (
          <FoodRow key={record.recordKey} record={record} energyUnit={energyUnit} onPress={onRow} />
        ))
      )}
    </ScrollView>
  );

  // The share card comes first and the page after it, so the page's white background paints over
  // the card while it is captured. The card ignores touches, and collapsable={false} keeps its
  // native view in place for the snapshot. Moving the card below the page would make it flash on
  // screen.
  return (
    <View style={styles.page} testID="meal-info">
      {sharing ? (
        <View style={styles.shareBehind} pointerEvents="none">
          <View
            ref={shareView}
            collapsable={false}
            style={styles.sharePicture}
            onLayout={onShareLayout}
            testID="meal-share-card"
          >
            <View style={styles.shareTitleBar}>
              <ZorvaText style={getFont('Font-16B-Black20')}>{t('common.appName')}</ZorvaText>
            </View>
            {header}
            {summary}
            {renderList(true)}
            <ShareAppInfo />
          </View>
        </View>
      ) : null}
      <View style={styles.visible}>
        {header}
        {summary}
        {renderList(false)}
        {writable ? (
          <BottomBtn title={t('intake.addFood')} onPress={() => navigation.push('FoodList', { eventType, dateTime })} />
        ) : null}
      </View>
      {foodPanel}
      {confirmDlg}
    </View>
  );
}

/**
 * The share layer is pinned at the top, left and right but not at the bottom, so a long meal's
 * card may reach below the screen. The card has its own white background, as the picture contains
 * nothing of the page behind it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: getColor('White') },
  visible: { flex: 1, backgroundColor: getColor('White') },
  headerButtons: { flexDirection: 'row', alignItems: 'center' },
  headerButton: { paddingHorizontal: 8, paddingVertical: 6 },
  headerIcon: { width: 22, height: 22 },
  header: { alignItems: 'center', paddingTop: 10 },
  mealIcon: { width: 80, height: 80, marginBottom: 6 },
  summary: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    marginTop: 14,
    padding: 15,
    borderRadius: 15,
    backgroundColor: getColor('Gray-05'),
  },
  legend: { flex: 1, marginLeft: 20 },
  legendRow: { flexDirection: 'row', alignItems: 'center', height: 24 },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 6 },
  legendTitle: { flex: 1 },
  legendValue: { width: 70, textAlign: 'right' },
  legendRate: { width: 44, textAlign: 'right' },
  list: { flex: 1, marginTop: 10 },
  listContent: { paddingHorizontal: 20, paddingBottom: 20 },
  foodRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 64,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: getColor('Gray-15'),
  },
  rowText: { flex: 1, marginLeft: 10, alignItems: 'flex-start' },
  arrow: { width: 12, height: 12, marginLeft: 6 },
  shareBehind: { position: 'absolute', left: 0, top: 0, right: 0 },
  sharePicture: { backgroundColor: getColor('White'), width: Device.width },
  shareTitleBar: { height: LayoutConstants.navBarHeight, alignItems: 'center', justifyContent: 'center' },
});

export default MealInfo;
