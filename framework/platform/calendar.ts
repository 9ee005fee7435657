// Phone side of the device calendar. Placeholder until expo-calendar is added to the project
// (`npx expo install expo-calendar`): the permission reads as refused for good, so the reminder
// service schedules nothing, and every calendar operation fails with "not support".
import type { CalendarAdapter } from './calendarTypes';

export type * from './calendarTypes';

const unsupported = (): Promise<never> => Promise.reject(new Error('not support'));
const refused = () => Promise.resolve({ status: 'denied' as const, canAskAgain: false });

export const calendar: CalendarAdapter = {
  getPermission: refused,
  requestPermission: refused,
  listCalendars: unsupported,
  createCalendar: unsupported,
  deleteCalendar: unsupported,
  createEvent: unsupported,
  updateEvent: unsupported,
  deleteEvents: unsupported,
};
