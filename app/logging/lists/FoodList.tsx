// Logs foods into one meal of one day: a tab strip of groups that follows the list, a search, a
// quick add at the shown amount or the amount panel, and a footer with the meal's records. A
// read-only member sees the same lists without any of the writing taps.
import { useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { MainModuleName } from '../../../framework/constants/FrameworkConstants';
import type { VirtualListHandle } from '../../../framework/platform/virtualList';
import { VirtualList } from '../../../framework/platform/virtualList';
import { useRecordChangeCounter, useSettingState } from '../../../framework/store/StoreHooks';
import { MyImage } from '../../../framework/ui/image/MyImage';
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import { logger } from '../../../framework/utils/Logger';
import { SettingField } from '../../core/constants/AppFieldKeys';
import { EventType, getEventInfo } from '../../core/constants/EventTypes';
import { useCalorieService, useEventService } from '../../core/hooks/ServiceHooks';
import { useTrans } from '../../i18n/AppCatalog';
import { firstEventValue } from '../../records/EventRecord';
import type { EventRecord } from '../../core/shapes/EventRecord';
import { Foods, getFoodCalorie, loadFoodCatalog } from '../../records/FoodCatalog';
import { useToast } from '../../records/input/useToast';
import { useIsWritable } from '../../records/useIsWritable';
import { getColor } from '../../ui/colors/ColorPalettes';
import { useSelectDateTimeDlg } from '../../ui/dialogs/DialogHooks';
import { getFont } from '../../ui/fonts/FontStyles';
import { AppIcons } from '../../ui/icons/AppIcons';
import { LayoutConstants } from '../../ui/layout/LayoutConstants';
import { useLayout } from '../../ui/layout/useLayout';
import { TabList } from '../../ui/swiper/TabList';
import { ZorvaText } from '../../ui/ZorvaText';
import { useFoodInputDlg } from '../foodInput/useFoodInputDlg';
import { readFavorites } from '../info/foodInfoRows';
import { keySetOf } from './dayRecords';
import { FoodBottomPanel } from './FoodBottomPanel';
import {
  buildFoodGroups,
  buildFoodRows,
  foodFollowKey,
  foodRowLength,
  isAddFoodRow,
  type FoodEntry,
  type FoodRow,
} from './foodGroups';
import { FoodListRow, foodShown } from './FoodListRow';
import { SearchBar } from './SearchBar';
import { useListFollow } from './useListFollow';
import { listBottomSpace, useTabItems } from './listView';

export interface FoodListProps {
  navigation: { push: (name: string, params?: object) => void; goBack: () => void };
  route: { params?: { eventType?: string; dateTime?: number } };
}

export const ToastMs = 1500;
/**
 * A rejection can carry something other than an Error, so those values are turned into text
 * instead of reading a missing message.
 */
const errorName = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The event records drive both the footer and the ticks: a save changes the events counter, the
 * records are read again, and the groups and rows follow. Every writing handler is passed on only
 * when the member is writable; without one the rows, title and footer just show.
 */
export function FoodList({ navigation, route }: FoodListProps) {
  const { t, language } = useTrans();
  const eventType = route.params?.eventType ?? EventType.Breakfast;
  // Held in state so the day is fixed when the page mounts. Calling Date.now() on each render
  // would give a new value every time and make the records memo read again; a page left open past
  // midnight also keeps its day.
  const [dateTime] = useState(() => route.params?.dateTime ?? Date.now());
  const events = useEventService();
  const calories = useCalorieService();
  const writable = useIsWritable();
  const eventsCounter = useRecordChangeCounter(MainModuleName, 'events');
  const foodsCounter = useRecordChangeCounter(MainModuleName, 'foods') ?? 0;
  const favoritesSetting = useSettingState<unknown>(MainModuleName, SettingField.FavoriteFoods);
  // Uses || so that an empty setting falls back to kcal as well as a missing one.
  const energyUnit = useSettingState<string | undefined>(MainModuleName, SettingField.EnergyUnit) || 'kcal';
  const { screenHeight, insets, pageMarginBottom } = useLayout();
  const toast = useToast(undefined, undefined, ToastMs, Math.round(screenHeight / 2 - 20));
  const [foodPanel, showFood] = useFoodInputDlg();
  const [timeDlg, showTimeDlg] = useSelectDateTimeDlg();
  // Combines the page's day with the time the calorie service gives for this meal. The initializer
  // runs once; afterwards only the date dialog changes it, and both ways of adding use it for new
  // records.
  const [mealTime, setMealTime] = useState(() =>
    DateTimeUtil.mergeTime(dateTime, calories.getMealTime(eventType, dateTime)),
  );
  const [search, setSearch] = useState('');
  // Stays 0 until the list reports its height through onHeight, then feeds the space kept below
  // the last row.
  const [listHeight, setListHeight] = useState(0);
  const list = useRef<VirtualListHandle>(null);

  const records = useMemo(
    () => events.getEventsByTypes([eventType], dateTime),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the counter stands for the events the service reads
    [events, eventType, dateTime, eventsCounter],
  );
  const mealFoods = keySetOf(records, 'foodKey');
  // keySetOf is called on each render, so its result cannot serve as a memo dependency. The
  // sorted, joined text is equal whenever the keys are: records of rice and miTan give
  // "miTan|rice" in either order. Splitting it back requires that no food key contains "|".
  const mealFoodsStamp = [...mealFoods].sort().join('|');
  // The catalog is loaded before Foods is read. Foods is not a dependency, so foodsCounter is what
  // makes the groups rebuild after a food changes.
  const groups = useMemo(() => {
    loadFoodCatalog();
    // An empty stamp is handled apart, because ''.split('|') gives one empty string and the set
    // would then hold an empty key.
    return buildFoodGroups({
      foods: Foods,
      counter: foodsCounter,
      language,
      favorites: readFavorites(favoritesSetting),
      search,
      writable,
      mealFoods: new Set(mealFoodsStamp === '' ? [] : mealFoodsStamp.split('|')),
    });
  }, [foodsCounter, language, favoritesSetting, search, mealFoodsStamp, writable]);
  // The rows and offsets are built together and share their indexes; layoutOf reads offsets[index]
  // for rows[index], so neither may be filtered or reordered alone.
  const { rows, offsets } = useMemo(() => buildFoodRows(groups), [groups]);
  // Joins the tabs and the list in both directions: a tap on a tab goes in through onTab,
  // scrolling through onViewable and onMomentumEnd, and `selected` marks the tab.
  const follow = useListFollow<FoodRow>(foodFollowKey);
  const tabs = useTabItems(groups);

  const onAddSuccess = useCallback(() => toast(t('intake.addFoodSuccess')), [toast, t]);
  // Opens the amount panel on a new record at the current meal time, and nothing is saved here.
  // The add-custom-food row has no food behind it, so it leads to the CustomFood page instead.
  const onPressFood = useCallback(
    (entry: FoodEntry) => {
      if (isAddFoodRow(entry)) {
        navigation.push('CustomFood');
        return;
      }
      showFood(calories.newFoodRecord(eventType, entry.key, mealTime), onAddSuccess);
    },
    [navigation, showFood, calories, eventType, mealTime, onAddSuccess],
  );
  // Saves straight away, without the amount panel. The new record's first value is overwritten
  // with what the row shows, so a row showing 100 g stores amount 100 in g. This must happen
  // before saveEventRecord is called.
  const onAddFood = useCallback(
    (entry: FoodEntry) => {
      if (isAddFoodRow(entry)) return;
      // The same function FoodListRow uses for its text, which keeps the stored unit and amount
      // equal to the displayed ones.
      const shown = foodShown(entry);
      const record = calories.newFoodRecord(eventType, entry.key, mealTime);
      const first = firstEventValue(record);
      // The energy of the shown unit itself: 0 when the food has no intake in it.
      const value = getFoodCalorie(entry.key, shown.unit, shown.amount);
      if (first) Object.assign(first, { unit: shown.unit, amount: shown.amount, value });
      // The failure handler is the second argument of then, so it covers the save alone: an error
      // thrown while showing the success toast would not be logged as a failed add.
      events
        .saveEventRecord(record)
        .then(onAddSuccess, (error: unknown) => logger.warn('quick add failed', errorName(error)));
    },
    [calories, events, eventType, mealTime, onAddSuccess],
  );
  // Reports the tap to the follow logic before scrolling, then scrolls to the heading whose key
  // equals the tab's. If the rows hold no such heading, findIndex gives -1 and the list stays
  // where it is.
  const onSelectGroup = (key: string) => {
    follow.onTab(key);
    const index = rows.findIndex((row) => row.type === 'group' && row.key === key);
    if (index >= 0) list.current?.scrollToIndex(index);
  };
  // Picking the unchanged time does nothing. Otherwise the page takes the new time at once and the
  // service stores it in the background; if that fails, the page keeps the picked time and only a
  // warning is logged.
  const onSelectDate = (date: Date) => {
    const picked = date.getTime();
    if (picked === mealTime) return;
    setMealTime(picked);
    calories
      .updateMealTime(eventType, picked)
      .catch((error: unknown) => logger.warn('meal time update failed', errorName(error)));
  };
  const mealName = getEventInfo(eventType)?.getLocalName() ?? eventType;
  // Today's lunch at noon reads as the meal name and time, while another day puts its date in
  // front. Empty parts are dropped before joining, so today's title has no leading space.
  const title = [
    DateTimeUtil.isSameDay(mealTime, DateTimeUtil.getTodayTime()) ? '' : DateTimeUtil.getFormatDate(mealTime),
    mealName,
    DateTimeUtil.getFormatTime(mealTime, true, true, false),
  ]
    .filter((part) => part !== '')
    .join(' ');

  // Kept stable with useCallback, as are the handlers it passes, so that the memoized rows can
  // skip rendering. A new meal time changes both handlers, and the rows then render with them.
  const renderRow = useCallback(
    (row: FoodRow) => (
      <FoodListRow row={row} onPress={writable ? onPressFood : undefined} onAdd={writable ? onAddFood : undefined} />
    ),
    [writable, onPressFood, onAddFood],
  );
  // The two dialog elements come from their hooks and must stay in this tree, or showFood and
  // showTimeDlg would have nothing to display. They come last so that they are drawn over the list
  // and footer.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="food-list">
      <View style={styles.titleBar}>
        <Pressable
          accessibilityRole="button"
          style={styles.side}
          onPress={() => navigation.goBack()}
          accessibilityLabel={t('a11y.back')}
          testID="food-list-back"
        >
          <MyImage source={AppIcons.getIcon('back', 'lineal-black')} style={styles.back} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={styles.title}
          onPress={
            writable
              ? () => showTimeDlg(t('intake.selectFoodTime', { meal: mealName }), new Date(mealTime), onSelectDate)
              : undefined
          }
          disabled={!writable}
          testID="food-list-title"
        >
          <ZorvaText style={getFont('Font-16B-Black20')} numberOfLines={1}>
            {title}
          </ZorvaText>
          {writable ? <MyImage source={AppIcons.getIcon('option-open', 'lineal-black')} style={styles.open} /> : null}
        </Pressable>
        <View style={styles.side} />
      </View>
      <SearchBar value={search} placeholder={t('intake.searchFoodPlaceholder')} onChange={setSearch} />
      <TabList items={tabs} selectKey={follow.selected} onSelect={onSelectGroup} />
      <VirtualList
        ref={list}
        data={rows}
        keyOf={(row) => row.key}
        layoutOf={(index) => ({ length: foodRowLength(rows[index]), offset: offsets[index] })}
        renderItem={renderRow}
        viewPercent={60}
        waitForInteraction
        onViewableChange={follow.onViewable}
        onMomentumEnd={follow.onMomentumEnd}
        removeClippedSubviews
        bottomSpace={listBottomSpace(pageMarginBottom + insets.bottom, listHeight)}
        onHeight={setListHeight}
        style={styles.list}
        testID="food-list-rows"
      />
      <FoodBottomPanel
        eventType={eventType}
        records={records}
        energyUnit={energyUnit}
        writable={writable}
        onEdit={writable ? (record: EventRecord) => showFood(record) : undefined}
        onDone={() => navigation.goBack()}
      />
      {foodPanel}
      {timeDlg}
    </View>
  );
}

/**
 * The title bar has a 50-wide block on both sides, the right one empty, so the flexible title
 * stays centred on the screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: getColor('White') },
  titleBar: { height: LayoutConstants.navBarHeight, flexDirection: 'row', alignItems: 'center' },
  side: { width: 50, height: 44, alignItems: 'center', justifyContent: 'center' },
  back: { width: 20, height: 20 },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  open: { width: 12, height: 12, marginLeft: 4 },
  list: { flex: 1 },
});

export default FoodList;
