// The calorie page of the home pager: today's balance card, the day's time line of meals and sports,
// and the week strip, with the add button for a writable member. Drawn again on every change the
// figures follow, on a new day, on coming back to the foreground and each time the tab gains focus.
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { MainModuleName } from '../../../framework/constants/FrameworkConstants';
import { useRecordChangeCounter, useSettingState } from '../../../framework/store/StoreHooks';
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import { SettingField } from '../../core/constants/AppFieldKeys';
import {
  useCalorieService,
  useCrossDateCounter,
  useEventService,
  useMemberService,
} from '../../core/hooks/ServiceHooks';
import { useSportInputDlg } from '../../energy/sport/useSportInputDlg';
import { useLayout } from '../../ui/layout/useLayout';
import { useAppState } from '../../../framework/ui/hooks/useAppState';
import { useBackupTipShown } from '../backup/useBackupTipShown';
import { floatRoom } from '../floatRoom';
import { AddButton } from '../weight/AddButton';
import { AddRecordPanel } from './AddRecordPanel';
import { calorieDayFigures, readCalorieRecords } from './calorieTabData';
import { Progress } from './Progress';
import { Timeline } from './Timeline';
import { WeekStats } from './WeekStats';

export { AddRecordPanel } from './AddRecordPanel';
export { getEventRecordCalorie } from './calorieFigures';

/** A counter raised each time the screen gains focus; it only forces a new drawing. */
function useFocusCounter(): number {
  const navigation = useContext(NavigationContext);
  const [count, setCount] = useState(0);
  useEffect(() => navigation?.addListener('focus', () => setCount((n) => n + 1)), [navigation]);
  return count;
}

export function CalorieIndex() {
  const events = useEventService();
  const calories = useCalorieService();
  const members = useMemberService();
  const layout = useLayout();
  useCrossDateCounter();
  useAppState();
  useFocusCounter();
  useSettingState(MainModuleName, SettingField.HomeCalorieMode);
  const energyUnit = useSettingState<string>(MainModuleName, SettingField.EnergyUnit) || 'kcal';
  const eventsCounter = useRecordChangeCounter(MainModuleName, 'events');
  const memberKey = members.getCurMemberKey() || undefined;
  const today = DateTimeUtil.getTodayTime();

  const records = useMemo(
    () => readCalorieRecords(events, today, memberKey),
    // The events counter names the change the records follow.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- eventsCounter is the records' change stamp
    [events, today, memberKey, eventsCounter],
  );
  const day = calorieDayFigures(records, calories.getNonExerciseCalorie(today, false, memberKey));
  const writable = members.isCurMemberWritable();
  const [addOpen, setAddOpen] = useState(false);
  const [sportDialog, showSport] = useSportInputDlg();
  // The add button and the backup tip float above the tab bar: the week strip ends above them, so
  // that they cover no day (the time line gives up that room).
  const buttonRoom = floatRoom(writable, useBackupTipShown());

  return (
    <View style={styles.screen} testID="calorie-index">
      <ScrollView contentContainerStyle={{ paddingBottom: layout.tabBarHeight + 20 + buttonRoom }}>
        <Progress consume={day.consume} intake={day.intake} exerciseCalorie={day.exercise} today={today} />
        <Timeline
          nonExerciseCalorie={day.nonExercise}
          sportRecords={day.sportRecords}
          foodRecords={day.foodRecords}
          onAddEvent={() => setAddOpen(true)}
          dateTime={today}
          writable={writable}
          bottomRoom={buttonRoom}
          energyUnit={energyUnit}
          showSport={showSport}
        />
        <WeekStats today={today} />
      </ScrollView>
      {writable ? <AddButton onPress={() => setAddOpen(true)} /> : null}
      <AddRecordPanel visible={addOpen} dateTime={today} onClose={() => setAddOpen(false)} />
      {sportDialog}
    </View>
  );
}

export default CalorieIndex;

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
