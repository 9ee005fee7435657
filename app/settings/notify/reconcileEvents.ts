// Brings a reminder's calendar events from the stored list to a new one with as few calendar calls
// as possible: reuse what is the same, overwrite what can be overwritten, create the rest, and
// delete what is left in one call.
import type { NotificationBackend } from './NotificationBackend';
import { byFireDate, isEventSame } from './notifyEvents';
import type { NotifyEventInfo } from './NotifyRecord';

export interface ReconcileResult {
  /** What the calendar holds for the reminder afterwards, ascending by fire time. */
  events: NotifyEventInfo[];
  /** The failing calendar call's error; `events` then lists what the calendar holds at that point. */
  error?: Error;
}

type Calendar = Pick<NotificationBackend, 'saveEvent' | 'updateEvent' | 'removeEvents'>;

export async function reconcileEvents(
  calendar: Calendar,
  calendarId: string,
  oldEvents: NotifyEventInfo[],
  freshEvents: NotifyEventInfo[],
): Promise<ReconcileResult> {
  const taken = oldEvents.map(() => false);
  const usable = (event: NotifyEventInfo) => !!event.eventId && event.calendarId === calendarId;
  const result: (NotifyEventInfo | null)[] = freshEvents.map(() => null);

  freshEvents.forEach((fresh, i) => {
    const index = oldEvents.findIndex((old, j) => !taken[j] && usable(old) && isEventSame(old, fresh));
    if (index < 0) return;
    taken[index] = true;
    result[i] = oldEvents[index];
  });

  // What the calendar holds if a call fails now: the events made or kept so far, and every old one
  // that is not yet deleted.
  const heldNow = () => [
    ...result.filter((event): event is NotifyEventInfo => !!event),
    ...oldEvents.filter((old, j) => !taken[j] && !!old.eventId),
  ];

  try {
    for (let i = 0; i < freshEvents.length; i++) {
      if (result[i]) continue;
      const fresh = { ...freshEvents[i] };
      const index = oldEvents.findIndex((old, j) => !taken[j] && usable(old));
      if (index >= 0) {
        const old = oldEvents[index];
        fresh.eventId = await calendar.updateEvent(old.calendarId!, old.eventId!, fresh);
        fresh.calendarId = old.calendarId;
        taken[index] = true;
      } else {
        fresh.eventId = await calendar.saveEvent(calendarId, fresh);
        fresh.calendarId = calendarId;
      }
      result[i] = fresh;
    }
    const leftIds = oldEvents.filter((_old, j) => !taken[j] && !!oldEvents[j].eventId).map((old) => old.eventId!);
    if (leftIds.length > 0) await calendar.removeEvents(leftIds);
  } catch (error) {
    const failure = error instanceof Error ? error : new Error(String(error));
    return { events: heldNow().sort(byFireDate), error: failure };
  }
  return { events: (result as NotifyEventInfo[]).sort(byFireDate) };
}
