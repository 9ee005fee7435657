// What a tap on a trend row opens: the sport or weight editor, the meal's information, the day's
// energy page, the sleep or diary editor, or the status value panel.
import { useCallback, type ReactElement } from 'react';
import { navigationRef } from '../../../framework/ui/navigation/navigationRef';
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import { EventType } from '../../core/constants/EventTypes';
import { useSportInputDlg } from '../../energy/sport/useSportInputDlg';
import { useEventInputDlg } from '../../records/entry/useEventInputDlg';
import { useWeightInputDlg } from '../../records/entry/useWeightInputDlg';
import type { EventRecord } from '../../core/shapes/EventRecord';
import { FoodEventTypes, SportEventTypes } from '../../records/MealSportEntries';
import type { RecordEventRow } from './trendTypes';

/**
 * Chooses by event type what a tapped record opens, either one of three dialogs held by this hook
 * or a page pushed on the navigator. The caller receives the dialog elements together with the
 * open function and has to render those elements, since the open function returns no element
 * itself.
 */
const Sports: ReadonlySet<string> = new Set<string>(SportEventTypes);
const Meals: ReadonlySet<string> = new Set<string>(FoodEventTypes);

export function useTrendRecord(): [ReactElement, (record: RecordEventRow['record']) => void] {
  const [weightDialog, showWeight] = useWeightInputDlg();
  const [sportDialog, showSport] = useSportInputDlg();
  const [eventDialog, showEvent] = useEventInputDlg();
  // Keeps its identity while the three show functions keep theirs, so memoised rows are not
  // redrawn without need.
  const open = useCallback(
    (record: RecordEventRow['record']) => {
      const type = record.eventType;
      const dateTime = DateTimeUtil.parseDateStr(record.eventDate);
      if (Sports.has(type)) return showSport(record as EventRecord);
      // A meal row's record is a group of one date's records, so the page gets the date and meal
      // type instead of a record.
      if (Meals.has(type)) return navigationRef.push('MealInfo', { dateTime, eventType: type });
      if (type === EventType.Weight) return showWeight(record as EventRecord);
      if (type === EventType.NonExercise) return navigationRef.push('TDEEIndicator', { dateTime });
      if (type === EventType.Sleep) return navigationRef.push('AddSleep', { record, isNew: false });
      if (type === EventType.Diary) return navigationRef.push('AddDiary', { record, isNew: false });
      // Every remaining type ends here. The meal and non-exercise cases must stay above, because
      // their records are not the stored kind this cast claims.
      showEvent(record as EventRecord);
    },
    [showSport, showWeight, showEvent],
  );
  const dialogs = (
    <>
      {weightDialog}
      {sportDialog}
      {eventDialog}
    </>
  );
  return [dialogs, open];
}
