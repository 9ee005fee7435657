// The diary's day logic: one diary text a day, the record a day opens with, the record a save
// stores, and the week strip's day map, derived once per change of the events or of its anchor.
import { useMemo } from 'react';
import { MainModuleName } from '../../../framework/constants/FrameworkConstants';
import { useRecordChangeCounter, useSettingState } from '../../../framework/store/StoreHooks';
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import type { EventServiceApi } from '../../core/AppServiceMap';
import { EventType } from '../../core/constants/EventTypes';
import { copyEventRecord } from '../EventService';
import { firstEventValue } from '../EventRecord';
import type { EventRecord, EventWeek } from '../../core/shapes/EventRecord';

export const DiaryTypes: readonly string[] = [EventType.Diary];

/** The diary text of a record; "" when it has none. */
export function diaryText(record: EventRecord | undefined): string {
  const value = record ? firstEventValue(record)?.value : undefined;
  return typeof value === 'string' ? value : '';
}

/**
 * The record a day edits: the day's stored diary when it has a non-blank one (the service leaves
 * blank ones out), else a new diary of that day.
 */
export function diaryForDay(service: EventServiceApi, day: number): EventRecord {
  const stored = service.getLastEventByDate(EventType.Diary, day);
  if (stored && stored.eventDate === DateTimeUtil.getFormatDate(day)) return copyEventRecord(stored);
  return service.newEventRecord(EventType.Diary, day);
}

/** The record a save stores: dated by the day, its one value the text. An empty text is stored too. */
export function buildDiaryRecord(record: EventRecord, day: number, text: string): EventRecord {
  const copy = copyEventRecord(record);
  const time = Number(firstEventValue(record)?.time) || DateTimeUtil.getTodayTime(day);
  copy.eventDate = DateTimeUtil.getFormatDate(day);
  copy.detail = { ...copy.detail, values: [{ value: text, time }] };
  return copy;
}

/** The title of the chosen day: "date.today" on today, else "YYYY-MM-DD". */
export function diaryTitle(day: number, t: (key: string) => string, now = Date.now()): string {
  return DateTimeUtil.isSameDay(day, now) ? t('date.today') : DateTimeUtil.getFormatDate(day);
}

/**
 * The 48 weeks around the anchor with the days that hold a diary. Worked out again only when the
 * events, the anchor, the current member or the week start change, not on each draw.
 */
export function useDiaryWeeks(service: EventServiceApi, anchor: number): EventWeek[] {
  const events = useRecordChangeCounter(MainModuleName, 'events');
  const member = useSettingState(MainModuleName, 'curMemberKey');
  const weekStart = useSettingState(MainModuleName, 'weekStart');
  return useMemo(
    () => service.getEventWeeks(anchor, DiaryTypes),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the counters stand for the store data the weeks read
    [service, anchor, events, member, weekStart],
  );
}
