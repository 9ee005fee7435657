// The calendar's data for the shown month, tab and value type, kept while the store objects and
// settings it reads stay the same (see calendarData.ts).
import { useStatData } from '../useStatData';
import { createCalendarDataKeeper, type CalendarData } from './calendarData';

/** The records the rows, day values and check-ins are read from. */
const ReadFields = ['events', 'dakaRecords', 'members', 'targets', 'sports', 'foods'];

export interface CalendarQuery {
  monthTime: number;
  eventTypes: readonly string[];
  rowType: string;
  recordType: string;
  valueType: string;
}

export function useCalendarData(query: CalendarQuery): CalendarData {
  return useStatData(ReadFields, createCalendarDataKeeper, (basics) => ({ ...query, ...basics }));
}
