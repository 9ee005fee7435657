// The weight list: the current member's weighings day by day over a date span, each with its change
// since the previous one, under a filter bar. The days come from the weight service's kept views;
// the list is virtualised with block heights kept per date and their offsets summed once per change.
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { MainModuleName } from '../../../framework/constants/FrameworkConstants';
import { useRecordChangeCounter, useSettingState } from '../../../framework/store/StoreHooks';
import { MyImage } from '../../../framework/ui/image/MyImage';
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import { Device } from '../../../framework/utils/Device';
import { SettingField } from '../../core/constants/AppFieldKeys';
import { useCrossDateCounter, useMemberService, useWeightService } from '../../core/hooks/ServiceHooks';
import { AppIcons } from '../../ui/icons/AppIcons';
import { BaseStyles } from '../../ui/layout/BaseStyles';
import type { DateSpanInfo } from '../../ui/menus/MenuDatePicker';
import { EmptyRow } from '../../ui/tooltips/EmptyRow';
import { useWeightInputDlg } from '../entry/useWeightInputDlg';
import { useIsWritable } from '../useIsWritable';
import type { WeightListDay, WeightListFilter, WeightRecord } from '../../core/shapes/WeightRecord';
import { HeaderFilter } from './HeaderFilter';
import { WeightDay } from './WeightDay';
import { blockLayouts, withHeight } from './weightListLayout';
import { readListFilter } from './weightListFilter';

const app = MainModuleName;

export interface WeightListProps {
  route?: { params?: { weekTime?: number } };
  navigation?: { push: (name: string, params?: object) => void; setOptions: (options: object) => void };
}

/** 0 makes Sunday the first day of the week, any other value Monday; unset reads as the setting's initial 1. */
export function listWeekStart(setting: unknown): 0 | 1 {
  return setting === 0 ? 0 : 1;
}

/** From 00:00 of the first day of the week holding `time` to one second before the next week. */
export function weekSpan(time: number, weekStart: number): DateSpanInfo {
  return {
    startTime: DateTimeUtil.getWeekFirstTime(time, weekStart),
    endTime: DateTimeUtil.getWeekLastTime(time, weekStart),
  };
}

const dayKey = (day: WeightListDay) => day.dateStr;

export function WeightList({ route, navigation }: WeightListProps) {
  const weights = useWeightService();
  const members = useMemberService();
  const events = useRecordChangeCounter(app, 'events');
  const crossDate = useCrossDateCounter();
  const weekStart = listWeekStart(useSettingState(app, SettingField.WeekStart));
  const storedFilter = useSettingState<WeightListFilter | null>(app, SettingField.WeightListFilter);
  const filter = useMemo(() => readListFilter(storedFilter), [storedFilter]);
  const [span, setSpan] = useState(() => weekSpan(route?.params?.weekTime || Date.now(), weekStart));
  const writable = useIsWritable();
  const memberKey = members.getCurMemberKey() ?? '';

  const days = useMemo(
    () => weights.getWeightDays(span.startTime, span.endTime, filter, memberKey),
    // The events and the day are read by the service: their counters say when to ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- events and crossDate are change counters
    [weights, span, filter, memberKey, events, crossDate],
  );

  const [heights, setHeights] = useState<ReadonlyMap<string, number>>(() => new Map());
  const onHeight = useCallback((dateStr: string, height: number) => {
    setHeights((measured) => withHeight(measured, dateStr, height));
  }, []);
  const layouts = useMemo(() => blockLayouts(days, heights), [days, heights]);
  const getItemLayout = useCallback(
    (_data: ArrayLike<WeightListDay> | null | undefined, index: number) => ({
      length: layouts.heights[index] ?? 0,
      offset: layouts.offsets[index] ?? 0,
      index,
    }),
    [layouts],
  );

  const [dialog, showWeight] = useWeightInputDlg();
  // The dialog's show is one function for the screen's life, so the cards' callback is too.
  const onEdit = useCallback((record: WeightRecord) => showWeight(record), [showWeight]);

  useLayoutEffect(() => {
    navigation?.setOptions({
      headerRight: () => (
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.push('WeightIcons')}
          hitSlop={8}
          testID="weight-list-icons"
        >
          <MyImage source={AppIcons.getIcon('config', 'lineal-black')} style={styles.headerIcon} />
        </Pressable>
      ),
    });
  }, [navigation]);

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<WeightListDay>) => (
      <WeightDay day={item} memberKey={memberKey} writable={writable} onEdit={onEdit} onHeight={onHeight} />
    ),
    [memberKey, writable, onEdit, onHeight],
  );

  return (
    <View style={BaseStyles.basePage} testID="weight-list">
      <HeaderFilter filter={filter} span={span} onSpan={setSpan} />
      <FlatList
        data={days}
        keyExtractor={dayKey}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        initialNumToRender={6}
        windowSize={7}
        contentContainerStyle={styles.content}
        ListEmptyComponent={<EmptyRow containerHeight={Device.displayHeight - 100} />}
        testID="weight-list-days"
      />
      {dialog}
    </View>
  );
}

export default WeightList;

const styles = StyleSheet.create({
  content: { paddingTop: 10, paddingBottom: 30 },
  headerIcon: { width: 24, height: 24, marginRight: 5 },
});
