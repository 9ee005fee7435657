// The statistics calendar: the record-type tabs, the value-type and month menus, a pager of month
// grids with the back-to-today button, and the selected day's check-in status and records. It stores
// only "statCalendarFilter"; the shown month is kept for the run.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, FlatList, StyleSheet, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import { MainModuleName } from '../../../framework/constants/FrameworkConstants';
import { OverflowClip } from '../../../framework/platform/overflowClip';
import { MyImage } from '../../../framework/ui/image/MyImage';
import { useTimers } from '../../../framework/ui/hooks/useTimers';
import { navigationRef } from '../../../framework/ui/navigation/navigationRef';
import { useSettingState } from '../../../framework/store/StoreHooks';
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import { logger } from '../../../framework/utils/Logger';
import { SettingField } from '../../core/constants/AppFieldKeys';
import { useEventService, useStatService } from '../../core/hooks/ServiceHooks';
import { useTrans } from '../../i18n/AppCatalog';
import { useIsWritable } from '../../records/useIsWritable';
import { getColor } from '../../ui/colors/ColorPalettes';
import { getFont } from '../../ui/fonts/FontStyles';
import AppIcons from '../../ui/icons/AppIcons';
import { useLayout } from '../../ui/layout/useLayout';
import { DropDownMenu, type DropDownMenuHandle } from '../../ui/menus/DropDownMenu';
import { MenuMonthPicker } from '../../ui/menus/MenuMonthPicker';
import { SwiperPage, type SwiperItem, type SwiperPageHandle } from '../../ui/swiper/SwiperPage';
import { TabList } from '../../ui/swiper/TabList';
import { EmptyRow } from '../../ui/tooltips/EmptyRow';
import { ZorvaText } from '../../ui/ZorvaText';
import { MenuCloseDelay, StatMenu } from '../StatMenu';
import { buildTrendTabs } from '../trend/trendTabs';
import { useTrendRecord } from '../trend/useTrendRecord';
import { dayListRows, isDakaRow, type CalendarRow } from './calendarDayList';
import {
  readCalendarFilter,
  resolveCalendarFilter,
  withRecordType,
  withValueType,
  type CalendarFilter,
} from './calendarFilter';
import { emptyRowHeight, getDateTime, getRememberedMonth, monthText, rememberMonth } from './calendarGrid';
import { ListItem } from './CalendarListItem';
import { MonthWeeks, WeekDayRowHeight, WeekRowHeight } from './MonthWeeks';
import { useCalendarData } from './useCalendarData';

/**
 * Renders the statistics calendar around three pieces of state: the stored filter, the shown month
 * and the selected day. The filter and the shown month feed useCalendarData, whose day map fills
 * the grid cells and whose rows, cut down to the selected day, fill the list. Day taps, page
 * swipes, the month picker and the back-to-today button all move the month through show; those
 * that do not start in the pager also ask it to follow through scrollTo. Filter changes take
 * another path: they are saved as a setting and come back through useSettingState.
 */
const app = MainModuleName;
const ScrollDelay = 100;
/**
 * The weekday header plus six week rows: 30 + 6 * 45 = 300. The info row above the grid takes the
 * rest of 320, so taller weeks shrink that row.
 */
const PagerHeight = WeekDayRowHeight + 6 * WeekRowHeight;
/**
 * Both the button's width and its slide distance, so a shift of 36 puts it exactly outside the
 * right edge.
 */
const TodayButtonWidth = 36;
/**
 * The month menu's inside-touch handler does nothing; the picker's done and cancel callbacks hide
 * the menu instead.
 */
const keepOpen = () => {};

/** 41 month pages, from 20 months before the centre month to 20 after it. */
export function monthPages(centre: number): SwiperItem[] {
  return Array.from({ length: 41 }, (_, i) => {
    const monthTime = DateTimeUtil.addMonths(centre, i - 20);
    // The key is the month's first instant written as a string. scrollTo builds the same string
    // and onPageKey turns it back with Number, so a month value must be that exact instant to find
    // its page.
    return { key: String(monthTime), name: monthText(monthTime), class: MonthWeeks, monthTime };
  });
}

export function CalendarView() {
  const { t, language } = useTrans();
  const stats = useStatService();
  const events = useEventService();
  const stored = useSettingState<unknown>(app, SettingField.StatCalendarFilter);
  // These two settings are not passed to buildTrendTabs; they are read so that a change renders
  // again and rebuilds the tabs memo.
  const sorted = useSettingState<unknown>(app, SettingField.SortedStatusTypes);
  const closed = useSettingState<unknown>(app, SettingField.ClosedStatusTypes);
  const writable = useIsWritable();
  const { tabBarHeight } = useLayout();
  const timers = useTimers();
  // Fixed at mount, so the set of pages and their keys stay the same while the screen lives, even
  // when a new month begins.
  const [centre] = useState(() => DateTimeUtil.getMonthFirstTime(DateTimeUtil.getNowTime()));
  const [shown, setShown] = useState(() => getRememberedMonth() ?? centre);
  // Opens on today's day number in the shown month, cut to the month's length: on the 31st, April
  // gives the 30th.
  const [selected, setSelected] = useState(() => getDateTime(shown));
  // Holds the shown month for the callbacks, which can compare against it at once without waiting
  // for a render or being rebuilt for each month.
  const shownRef = useRef(shown);
  const swiper = useRef<SwiperPageHandle>(null);
  const monthMenu = useRef<DropDownMenuHandle>(null);
  const [listHeight, setListHeight] = useState(0);
  const [dialogs, openRecord] = useTrendRecord();

  const tabs = useMemo(
    () => buildTrendTabs(events.getSortedStatusTypes()),
    // The status settings and the language mark when the strip changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- change marks
    [events, sorted, closed, language],
  );
  const filter = useMemo(() => readCalendarFilter(stored), [stored]);
  const resolved = resolveCalendarFilter(filter);
  // A stored type without a tab reads the first tab's records with the stored type's value types.
  const tab = tabs.find((row) => row.key === filter.recordType) ?? tabs[0];
  // rowType follows the tab that was found, while recordType stays as stored; the two differ when
  // the stored type has no tab.
  const data = useCalendarData({
    monthTime: shown,
    eventTypes: tab.eventTypes,
    rowType: tab.key,
    recordType: filter.recordType,
    valueType: resolved.valueType,
  });
  // Worked out on each render, so the first render after midnight moves the check-in row and the
  // button to the new day.
  const today = DateTimeUtil.getTodayTime();
  const rows = useMemo(
    () => dayListRows(data.rows, data.dayMap, selected, today),
    // The language marks when the check-in row's text changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- change mark
    [data, selected, today, language],
  );
  const items = useMemo(() => monthPages(centre), [centre]);

  // Sets no local state, and a failed save is logged here, so callers need not wait or catch.
  const save = useCallback(
    (next: CalendarFilter) =>
      void stats.saveSetting(SettingField.StatCalendarFilter, next).catch((error: unknown) => {
        logger.error('saveCalendarFilter error', error);
      }),
    [stats],
  );
  // The ref is written first, so a pager report arriving before the next render already sees the
  // new month.
  const show = useCallback((month: number) => {
    shownRef.current = month;
    rememberMonth(month);
    setShown(month);
  }, []);
  // Waits 100 ms before asking the pager to move; the optional call does nothing when no pager is
  // mounted by then.
  const scrollTo = useCallback(
    (month: number) => timers.after(ScrollDelay, () => swiper.current?.selectKey(String(month))),
    [timers],
  );
  const onSelectDay = useCallback(
    (dateTime: number) => {
      setSelected(dateTime);
      const month = DateTimeUtil.getMonthFirstTime(dateTime);
      // The grid also holds days of neighbouring months. With Monday first, September 2025 runs to
      // 12 October, so a tap on 3 October selects that day, shows October and scrolls there. A day
      // in the shown month skips this.
      if (month !== shownRef.current) {
        show(month);
        scrollTo(month);
      }
    },
    [show, scrollTo],
  );
  const onPageKey = useCallback(
    (key: string) => {
      const month = Number(key);
      // A report of the month already shown changes nothing. After a tap or a pick the ref holds
      // the target month, so the pager arriving there does not replace the chosen day with
      // getDateTime's.
      if (month === shownRef.current) return;
      show(month);
      setSelected(getDateTime(month));
    },
    [show],
  );
  const onMonthPicked = (month: number) => {
    // The menu hides and the pager is asked to move after the close delay, with scrollTo adding
    // its own 100 ms. The state below changes at once, so the data does not wait for the menu.
    timers.after(MenuCloseDelay, () => {
      monthMenu.current?.hide();
      scrollTo(month);
    });
    show(month);
    setSelected(getDateTime(month));
  };
  const onBackToday = () => {
    // Reads the day again instead of using the render's value, which may be from before midnight.
    const now = DateTimeUtil.getTodayTime();
    const month = DateTimeUtil.getMonthFirstTime(now);
    show(month);
    setSelected(now);
    scrollTo(month);
  };

  // Starts at the full button width, so the button is out of sight until a day other than today is
  // selected.
  const [slide] = useState(() => new Animated.Value(TodayButtonWidth));
  const isToday = selected === today;
  useEffect(() => {
    // Springs to 36, out of sight, when today is selected and to 0, fully shown, for another day.
    Animated.spring(slide, { toValue: isToday ? TodayButtonWidth : 0, useNativeDriver: false }).start();
  }, [slide, selected, isToday]);

  const onRow = useCallback(
    (row: CalendarRow) => {
      // A check-in row opens its own screen with the row's date; other rows hand their record to
      // the trend dialogs.
      if (isDakaRow(row)) navigationRef.push('Daka', { targetDate: row.eventDate });
      else openRecord(row.record);
    },
    [openRecord],
  );
  const onLayout = (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    // Small layout changes are ignored to spare renders. From 600, a height of 605 is dropped and
    // 606 is stored. The initial 0 lets the first real height through.
    if (Math.abs(height - listHeight) > 5) setListHeight(height);
  };
  // Kept as one object until the selection, the day map or the record type changes, so unrelated
  // renders hand the pager the same props.
  const pageProps = useMemo(
    () => ({
      selectDateTime: selected,
      setSelectDateTime: onSelectDay,
      dateRecords: data.dayMap,
      recordType: filter.recordType,
    }),
    [selected, onSelectDay, data.dayMap, filter.recordType],
  );
  // A stored value type that the tab does not offer is kept by the resolver, so no option may
  // match and the text is then empty.
  const valueName = resolved.valueTypes.find((row) => row.type === resolved.valueType)?.getLocalName() ?? '';

  // Passed to the list as its header, so the grid scrolls with the rows. A tab with one value
  // type, such as sleep, gets no value menu, but the empty box stays and keeps the month button at
  // the right.
  const header = (
    <View>
      <View style={styles.infoRow}>
        <View>
          {resolved.valueTypes.length > 1 ? (
            <StatMenu
              text={valueName}
              items={resolved.valueTypes.map((row) => ({ key: row.type, title: row.getLocalName() }))}
              selectedKey={resolved.valueType}
              onChoose={(key) => save(withValueType(filter, String(key)))}
              testID="calendar-menu-valueType"
            />
          ) : null}
        </View>
        <DropDownMenu
          ref={monthMenu}
          onTouchInside={keepOpen}
          text={monthText(shown)}
          textStyle={getFont('Font-14B-Black20')}
          style={styles.monthButton}
          testID="calendar-month"
        >
          <MenuMonthPicker monthTime={shown} onDone={onMonthPicked} onCancel={() => monthMenu.current?.hide()} />
        </DropDownMenu>
      </View>
      <View style={styles.months}>
        <SwiperPage
          ref={swiper}
          items={items}
          initKey={String(shown)}
          needSelector={false}
          loadMinimal
          loadMinimalSize={1}
          pageProps={pageProps}
          pagePropNames={PagePropNames}
          onSelectKeyChange={onPageKey}
          containerStyle={styles.pager}
        />
      </View>
      {/* The back-to-today button docks at the right under the grid, where it covers no day. */}
      <View style={styles.headerRow}>
        <ZorvaText style={getFont('Font-16B-Black20')}>{t('stat.detailData')}</ZorvaText>
        <Animated.View style={[styles.today, { transform: [{ translateX: slide }] }]}>
          <TouchableOpacity
            onPress={onBackToday}
            accessibilityRole="button"
            accessibilityLabel={t('comps.today')}
            testID="calendar-back-today"
          >
            <MyImage source={AppIcons.getIcon('back-today')} style={styles.todayIcon} />
          </TouchableOpacity>
        </Animated.View>
      </View>
    </View>
  );

  return (
    <View style={styles.page} testID="calendar">
      <TabList
        items={tabs}
        selectKey={filter.recordType}
        onSelect={(key) => {
          // Choosing the current tab again saves nothing. withRecordType keeps the other entries,
          // so each tab gets its value type back later.
          if (key !== filter.recordType) save(withRecordType(filter, key));
        }}
        hasIcon={false}
      />
      <FlatList
        data={rows}
        keyExtractor={(row, index) => `${row.eventType}-${index}`}
        renderItem={({ item, index }) => (
          <ListItem row={item} index={index} tabTitle={tab.title} onPress={writable ? onRow : undefined} />
        )}
        ListHeaderComponent={header}
        ListEmptyComponent={<EmptyRow containerHeight={emptyRowHeight(listHeight, tabBarHeight)} />}
        onLayout={onLayout}
        style={styles.list}
        contentContainerStyle={[styles.listContent, { paddingBottom: 15 }]}
        testID="calendar-list"
      />
      {dialogs}
    </View>
  );
}

/**
 * Names the field that monthPages puts on each item and MonthWeeks takes as a prop. It sits
 * outside the component so the array stays the same between renders.
 */
const PagePropNames = ['monthTime'];

/**
 * The header row hides its overflow, which is what makes the button vanish when it is shifted by
 * its own width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: getColor('Gray-05') },
  infoRow: {
    height: 320 - PagerHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  monthButton: { paddingVertical: 4 },
  // The back-to-today button slides out past the right edge; the box cuts it without becoming
  // scrollable, so focusing the button never moves the months sideways.
  months: { height: PagerHeight, overflow: OverflowClip },
  pager: { height: PagerHeight, backgroundColor: 'transparent' },
  headerRow: {
    height: 36,
    marginTop: 6,
    marginBottom: 2,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  today: { position: 'absolute', right: 0, top: 4, width: TodayButtonWidth },
  todayIcon: { width: TodayButtonWidth, height: 28 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 15 },
});
