// Browser and test side of local notifications: a recorder of scheduled and delivered
// notifications, the badge and the permission, kept across a page reload. Tests and walks steer
// it through `localNotificationsTesting`; `deliver` plays a notification arriving.
import type {
  ArrivedNotification,
  LocalNotificationRequest,
  LocalNotificationsAdapter,
  NotificationPermissions,
} from './localNotificationTypes';
import { failureKnobs, recorderOperation, recorderState } from './recorderState';

export type * from './localNotificationTypes';

interface NotificationState {
  permissions: NotificationPermissions;
  /** Whether the system question was already shown. */
  asked: boolean;
  /** What a first request grants. */
  grantOnAsk: NotificationPermissions;
  scheduled: (LocalNotificationRequest & { identifier: string })[];
  delivered: ArrivedNotification[];
  badge: number;
  nextId: number;
}

type NotificationOp = Exclude<keyof LocalNotificationsAdapter, 'addReceivedListener'>;

const none = (): NotificationPermissions => ({ alert: false, badge: false, sound: false });
const initial = (): NotificationState => ({
  permissions: none(),
  asked: false,
  grantOnAsk: { alert: true, badge: true, sound: true },
  scheduled: [],
  delivered: [],
  badge: 0,
  nextId: 1,
});
const state = recorderState<NotificationState>('localNotificationRecorder', initial);
const knobs = failureKnobs<NotificationOp>();
const listeners = new Set<(notification: ArrivedNotification) => void>();
/** Fails the scheduling of requests whose body is listed. */
const failingBodies = new Set<string>();

const change = recorderOperation<NotificationState, NotificationOp>(state, knobs);

export const localNotifications: LocalNotificationsAdapter = {
  getPermissions: () => change('getPermissions', (current) => ({ ...current.permissions })),
  requestPermissions: () =>
    change('requestPermissions', (current) => {
      if (!current.asked) {
        current.asked = true;
        current.permissions = { ...current.grantOnAsk };
      }
      return { ...current.permissions };
    }),
  cancelAllScheduled: () =>
    change('cancelAllScheduled', (current) => {
      current.scheduled = [];
    }),
  dismissAllDelivered: () =>
    change('dismissAllDelivered', (current) => {
      current.delivered = [];
    }),
  schedule: (request) =>
    change('schedule', (current) => {
      if (failingBodies.has(request.content.body)) throw new Error('schedule failed');
      const identifier = `local-${current.nextId++}`;
      current.scheduled.push({ ...request, identifier });
      return identifier;
    }),
  setBadgeCount: (count) =>
    change('setBadgeCount', (current) => {
      current.badge = count;
    }),
  addReceivedListener(listener) {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  },
};

export const localNotificationsTesting = {
  scheduled: () => state.read().scheduled,
  delivered: () => state.read().delivered,
  badge: () => state.read().badge,
  permissions: () => state.read().permissions,
  listenerCount: () => listeners.size,
  /** The current permissions; `asked` true means later requests answer them unchanged. */
  setPermissions(permissions: NotificationPermissions, asked = true): void {
    const current = state.read();
    current.permissions = { ...permissions };
    current.asked = asked;
    state.write(current);
  },
  /** What the first request grants (all by default). */
  grantOnAsk(permissions: NotificationPermissions): void {
    const current = state.read();
    current.grantOnAsk = { ...permissions };
    state.write(current);
  },
  failOn: (op: NotificationOp, error: Error | null) => knobs.failOn(op, error),
  failScheduleOf(body: string): void {
    failingBodies.add(body);
  },
  /** A notification arrives: it is recorded as delivered and every listener hears it. */
  deliver(notification: ArrivedNotification): void {
    const current = state.read();
    current.delivered.push(notification);
    current.badge += 1;
    state.write(current);
    listeners.forEach((listener) => listener(notification));
  },
  clear(): void {
    state.write(initial());
    knobs.clear();
    failingBodies.clear();
    listeners.clear();
  },
};
