// Keeps the user's reminders and the alerts scheduled on the device in step: daily calendar events
// remembered per reminder on Android, one rebuilt set of local notifications on iOS.
import { AppState } from 'react-native';
import { MainModuleName } from '../../../framework/constants/FrameworkConstants';
import { setAudioMixWithOthers } from '../../../framework/platform/audioMode';
import { getPlatformOS } from '../../../framework/platform/platformOS';
import { BaseService } from '../../../framework/service/BaseService';
import type { ServiceContext } from '../../../framework/service/ServiceContext';
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import { logger } from '../../../framework/utils/Logger';
import type { NotifyServiceApi } from '../../core/AppServiceMap';
import {
  getDefaultNotifySetting,
  renameDefaultNotifyItems,
  type NotifyItemInfo,
  type NotifySettingInfo,
} from '../../core/constants/DefaultRecords';
import { RecordField, SettingField } from '../../core/constants/AppFieldKeys';
import { getNotificationManager } from './NotificationManager';
import { byFireDate, EventWindowDays, newNotifyEvent, notifyTipsOf } from './notifyEvents';
import type { NotifyEventInfo, NotifyRecord } from './NotifyRecord';
import { isActiveItem, notifyItemsOf, scheduledTimesOf, timeEntriesOf } from './notifySettingShape';
import { reconcileEvents } from './reconcileEvents';
import { ToastProxy } from './ToastProxy';

export const LanguageResetDelayMs = 500;

/**
 * No stored value means that the system was never asked, which _checkPermission keeps apart from a
 * stored false.
 */
interface PermissionSetting {
  hasPermission?: boolean;
}

const noop = () => undefined;
/**
 * Belongs to the module, not the instance, so repeated starts do not set the mode again. It is set
 * before the call, so a failed call is logged and not repeated.
 */
let audioModeSet = false;

/**
 * The reset and delete methods branch on the platform first. Android works per reminder: calls for
 * one record key are queued, compared with the stored events and written back. iOS rebuilds the
 * whole set from the stored setting, one run at a time. Without permission they return quietly.
 */
export class NotifyService extends BaseService implements NotifyServiceApi {
  /**
   * True while an iOS rebuild waits for the notification manager or saves its result.
   */
  taskPending = false;
  /**
   * Counts rebuild requests made during a run; it matters only whether there were any.
   */
  pendingTaskCounter = 0;
  /**
   * The language seen at the last load or change; while it is not set, onDataChanged does nothing.
   */
  runningLang = '';
  /** Draws the day span (1 to 6) that decides whether a nearly finished event is renewed. */
  drawRenewDays: () => number = () => 1 + Math.floor(Math.random() * 6);
  /** Per record key: the end of the last queued calendar work. */
  private keyTails = new Map<string, Promise<void>>();
  /** Per record key: a reset waiting for the running one; later requests only replace its item. */
  private waitingResets = new Map<string, { item: NotifyItemInfo; done: Promise<void> }>();
  /**
   * Kept so that destroy can cancel resets that have not started.
   */
  private languageTimers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    super('NotifyService');
  }

  // ---- lifecycle ----

  init(context: ServiceContext): void {
    super.init(context);
    if (!audioModeSet) {
      audioModeSet = true;
      setAudioMixWithOthers().catch((error: unknown) => logger.error('setAudioMode error', error));
    }
  }

  postInit(): void {
    getNotificationManager()
      .onLocalNotification((notification) => this._onLocalNotification(notification))
      .catch((error: unknown) => logger.error('onLocalNotification error', error));
  }

  onDataLoaded(): void {
    // Needs no catch here, because _onDataLoaded handles its own errors.
    void this._onDataLoaded();
    this.runningLang = (this.getSetting(SettingField.RunningLang) as string | undefined) ?? '';
  }

  onDataChanged(): void {
    const current = this.getSetting(SettingField.RunningLang) as string | undefined;
    if (!this.runningLang || !current || current === this.runningLang) return;
    // Updated before the delay starts, so further data changes within it do not set a second timer
    // for the same language.
    this.runningLang = current;
    logger.info('####Language changed, resetAllNotifies!!!');
    const timer = setTimeout(() => {
      this.languageTimers.delete(timer);
      this.resetAllNotifies().catch((error: unknown) => logger.error('language resetAllNotifies error', error));
    }, LanguageResetDelayMs);
    this.languageTimers.add(timer);
  }

  destroy(): void {
    this.languageTimers.forEach((timer) => clearTimeout(timer));
    this.languageTimers.clear();
    this.taskPending = false;
    this.pendingTaskCounter = 0;
    this.runningLang = '';
    super.destroy();
  }

  // ---- setting and records ----

  /** The stored reminders as they are; while none are stored, the defaults named in the running language. */
  getNotifySetting(): NotifySettingInfo {
    const setting = this.getSetting(SettingField.NotifySetting) as NotifySettingInfo | undefined;
    if (!setting) return getDefaultNotifySetting();
    // While the data are cleared or not yet loaded the store holds the initial value.
    const stored =
      this.isDataLoaded() &&
      this.getSettingService()?.getSettingRecord(this.getUserId(), MainModuleName, SettingField.NotifySetting);
    return stored ? setting : renameDefaultNotifyItems(setting);
  }

  async saveNotifySetting(setting: NotifySettingInfo): Promise<void> {
    // The time set here replaces whatever updateTime the caller passed.
    await this.saveSetting(SettingField.NotifySetting, { ...setting, updateTime: Date.now() });
  }

  getNotifyRecord(recordKey: string): NotifyRecord | undefined {
    return this.getRecords<NotifyRecord>(RecordField.NotifyRecords).find((record) => record.recordKey === recordKey);
  }

  /**
   * Key 7 gives timed-7, which names both the stored record and the work queue. With another
   * format, existing records would look like orphans to resetAllNotifies and be deleted.
   */
  getNotifyKey(kind = 'timed', item: Pick<NotifyItemInfo, 'key'>): string {
    return `${kind}-${item.key}`;
  }

  getNotifyTips(item: NotifyItemInfo): string {
    return notifyTipsOf(item);
  }

  private isIOS(): boolean {
    return getPlatformOS() === 'ios';
  }

  hasNotifyPermit(): boolean {
    const calendarPermit = this.getSetting(SettingField.CalendarPermit) as { permited?: boolean } | undefined;
    if (!this.isIOS() && calendarPermit && calendarPermit.permited === false) return false;
    const permission = this.getSetting(SettingField.NotifyPermission) as PermissionSetting | undefined;
    return !!permission?.hasPermission;
  }

  /**
   * A stored id is returned without looking at the permission; creating a calendar requires it.
   * Callers must expect undefined.
   */
  async getCalendarId(): Promise<string | undefined> {
    const stored = this.getSetting(SettingField.CalendarId) as string | undefined;
    if (stored) return stored;
    if (!this.hasNotifyPermit()) return undefined;
    const created = await getNotificationManager().createCalendar();
    if (created) await this.saveSetting(SettingField.CalendarId, created);
    return created || undefined;
  }

  async saveNotifyRecord(
    recordKey: string,
    record: NotifyRecord | undefined,
    events: NotifyEventInfo[],
  ): Promise<void> {
    const now = Date.now();
    // The record passed in comes first, then the stored one, then a new one without an id.
    const base: NotifyRecord = record ??
      this.getNotifyRecord(recordKey) ?? {
        userId: this.getUserId(),
        ownerId: this.getUserId(),
        recordKey,
        status: 1,
        events: [],
        extra: {},
        createTime: now,
        updateTime: now,
      };
    const next: NotifyRecord = { ...base, events: events ?? [], updateTime: now };
    // Without events a stored record is removed, and a new one, having no id, is never written.
    if (next.events.length > 0) await this.saveRecord(RecordField.NotifyRecords, next, false);
    else if (next.id) await this.removeRecords(RecordField.NotifyRecords, [next.id]);
  }

  // ---- one reminder, Android ----

  /** Calendar work of one record key runs one at a time, in the order asked. */
  private enqueue(recordKey: string, work: () => Promise<void>): Promise<void> {
    // The caller gets run and sees its failure. The next work hangs on tail, which swallows the
    // failure, so one failed call does not block the key for later ones.
    const previous = this.keyTails.get(recordKey) ?? Promise.resolve();
    const run = previous.then(work);
    const tail = run.catch(noop);
    this.keyTails.set(recordKey, tail);
    void tail.then(() => {
      // The entry goes only if nothing was queued behind it. Otherwise the key would look idle,
      // and a new request would run beside the queued work.
      if (this.keyTails.get(recordKey) === tail) this.keyTails.delete(recordKey);
    });
    return run;
  }

  async resetNotifyItem(item: NotifyItemInfo): Promise<void> {
    // The rebuild reads the stored setting and not the item, so on iOS the caller must have saved
    // the change first.
    if (this.isIOS()) return this.resetNotifyEvents();
    if (!this.hasNotifyPermit()) return;
    const recordKey = this.getNotifyKey('timed', item);
    // Four quick requests lead to two runs: the first starts, the second takes the waiting slot,
    // and the third and fourth replace its item and share its promise.
    const waiting = this.waitingResets.get(recordKey);
    if (waiting) {
      waiting.item = item;
      return waiting.done;
    }
    if (!this.keyTails.has(recordKey)) return this.enqueue(recordKey, () => this._resetItemNow(recordKey, item));
    // The promise here is a placeholder. Queued work starts asynchronously, so the slot has its
    // real promise and stands in the map before the work looks at it.
    const slot = { item, done: Promise.resolve() };
    slot.done = this.enqueue(recordKey, () => {
      // Freed before the reset starts, so a request arriving during the run opens a new slot
      // instead of changing an item that has already been read.
      this.waitingResets.delete(recordKey);
      return this._resetItemNow(recordKey, slot.item);
    });
    this.waitingResets.set(recordKey, slot);
    return slot.done;
  }

  private _resetItemNow(recordKey: string, item: NotifyItemInfo): Promise<void> {
    const events = scheduledTimesOf(item)
      .map((timeStr) => newNotifyEvent(item, timeStr, true))
      .sort(byFireDate);
    return this.resetNotifyRecord(recordKey, events);
  }

  async resetNotifyRecord(recordKey: string, events: NotifyEventInfo[]): Promise<void> {
    const record = this.getNotifyRecord(recordKey);
    // A stored record may lack a proper event list; it then counts as having none.
    const oldEvents = Array.isArray(record?.events) ? record.events : [];
    const calendarId = await this.getCalendarId();
    // Without a calendar nothing is compared, and the stored record stays as it is.
    if (!calendarId) return;
    const result = await reconcileEvents(getNotificationManager(), calendarId, oldEvents, events);
    // Saved even when the comparison stopped at an error, so events already made keep their ids on
    // record and the next reset can reuse them. The error follows afterwards.
    await this.saveNotifyRecord(recordKey, undefined, result.events);
    if (result.error) throw result.error;
  }

  /** Deletes the record's calendar events and the record. */
  private dropRecord(recordKey: string): Promise<void> {
    return this.enqueue(recordKey, async () => {
      const record = this.getNotifyRecord(recordKey);
      if (!record) return;
      const ids = (Array.isArray(record.events) ? record.events : [])
        .map((event) => event.eventId)
        .filter((id): id is string => !!id);
      // The events go before the record. If the calendar call fails, the record still holds the
      // ids for another attempt.
      if (ids.length > 0) await getNotificationManager().removeEvents(ids);
      if (record.id) await this.removeRecords(RecordField.NotifyRecords, [record.id]);
    });
  }

  async deleteNotifyItem(item: NotifyItemInfo): Promise<void> {
    if (this.isIOS()) return this.resetNotifyEvents();
    if (!this.hasNotifyPermit()) return;
    await this.dropRecord(this.getNotifyKey('timed', item));
  }

  /**
   * iOS: one rebuild. Android: every reminder that is on is reset; the events of reminders that are
   * off, without times or gone (switched off or deleted on another device) are deleted.
   */
  async resetAllNotifies(_force = false): Promise<void> {
    if (this.isIOS()) return this.resetNotifyEvents();
    if (!this.hasNotifyPermit()) return;
    const items = notifyItemsOf(this.getNotifySetting());
    const keys = new Set<string>();
    for (const item of items) {
      const recordKey = this.getNotifyKey('timed', item);
      // Reminders that are off are added too, so the orphan search below does not pick them up a
      // second time.
      keys.add(recordKey);
      if (isActiveItem(item)) await this.resetNotifyItem(item);
      else if (this.getNotifyRecord(recordKey)) await this.dropRecord(recordKey);
    }
    // Taken after the loop, and by key: what is left belongs to reminders no longer in the
    // setting.
    const orphans = this.getRecords<NotifyRecord>(RecordField.NotifyRecords).filter(
      (record) => !keys.has(record.recordKey),
    );
    for (const record of orphans) await this.dropRecord(record.recordKey);
  }

  /** Android: events that end within a drawn 1 to 6 days are renewed to end 30 days from today. */
  async resetFinishedNotifyTime(): Promise<void> {
    if (this.isIOS() || !this.hasNotifyPermit()) return;
    // Read directly and not through getCalendarId, because renewing must not create a calendar.
    const calendarId = this.getSetting(SettingField.CalendarId) as string | undefined;
    if (!calendarId) return;
    const today = DateTimeUtil.getTodayTime();
    // Counted from the start of the day: on 10 May, at whatever hour, the new end is 9 June,
    // 00:00.
    const renewedEnd = DateTimeUtil.getTodayTime(DateTimeUtil.addDays(today, EventWindowDays));
    for (const item of notifyItemsOf(this.getNotifySetting())) {
      if (!isActiveItem(item)) continue;
      const recordKey = this.getNotifyKey('timed', item);
      // Shares the queue with resets of the same reminder and reads the record inside it, so
      // neither overwrites the other's result.
      await this.enqueue(recordKey, async () => {
        const record = this.getNotifyRecord(recordKey);
        const events = Array.isArray(record?.events) ? [...record.events] : [];
        let changed = false;
        const times = timeEntriesOf(item);
        for (let j = 0; j < times.length; j++) {
          const event = events[j];
          if (!times[j]?.on || !event?.eventId || event.calendarId !== calendarId || !event.finishTime) continue;
          // Drawn anew for each event. On 10 May a draw of 3 gives 13 May: an end on that day is
          // renewed, one on 14 May waits.
          const limit = DateTimeUtil.getTodayTime(DateTimeUtil.addDays(today, this.drawRenewDays()));
          if (event.finishTime > limit) continue;
          const renewed = { ...event, finishTime: renewedEnd };
          // The id that comes back is the one to store, as updating may leave the event under a
          // new id.
          renewed.eventId = await getNotificationManager().updateEvent(calendarId, event.eventId, renewed);
          events[j] = renewed;
          changed = true;
        }
        if (changed) await this.saveNotifyRecord(recordKey, undefined, events);
      });
    }
  }

  // ---- iOS ----

  _calcNotifyEvents(setting: NotifySettingInfo): { events: NotifyEventInfo[]; times: number[] } {
    const events: NotifyEventInfo[] = [];
    for (const item of notifyItemsOf(setting)) {
      if (!isActiveItem(item)) continue;
      for (const timeStr of scheduledTimesOf(item)) events.push(newNotifyEvent(item, timeStr, false));
    }
    // Sorted before the times are taken, so both lists share one order.
    events.sort(byFireDate);
    return { events, times: events.map((event) => event.fireDate) };
  }

  async resetNotifyEvents(): Promise<void> {
    if (!this.isIOS() || !this.hasNotifyPermit()) return;
    // A request during a run returns at once, before its change is scheduled. The follow-up run
    // covers it by reading the setting again.
    if (this.taskPending) {
      this.pendingTaskCounter += 1;
      return;
    }
    const { events, times } = this._calcNotifyEvents(this.getNotifySetting());
    // No await lies between the test above and this line, so two calls cannot both pass. The
    // events are worked out first, so an error there does not leave the flag set.
    this.taskPending = true;
    const startTime = Date.now();
    try {
      await getNotificationManager().resetNotify(events);
    } catch (error) {
      logger.error('resetNotifyEvents error', error);
      // Releases the guard before the error goes to the caller, and still serves requests that
      // came in meanwhile.
      this.schedulePendingTask();
      throw error;
    }
    try {
      await this.saveSetting(SettingField.NotifyLastResetTime, startTime);
      await this.saveSetting(SettingField.NotifyTimes, times);
    } catch (error) {
      // The alerts are already scheduled by now, so a failed save of the times is logged and does
      // not fail the reset.
      logger.error('resetNotifyEvents saveNotifyTimes error', error);
    }
    this.schedulePendingTask();
  }

  schedulePendingTask(): void {
    this.taskPending = false;
    if (this.pendingTaskCounter <= 0) return;
    // However many requests were counted, one run answers them all.
    this.pendingTaskCounter = 0;
    // A scheduling failure has been logged inside the run, and nobody waits for this one.
    this.resetNotifyEvents().catch(noop);
  }

  // ---- everything ----

  async clearAll(): Promise<void> {
    const defaults = getDefaultNotifySetting();
    // Other fields of the setting are kept; the list and the version are replaced by the defaults.
    await this.saveNotifySetting({ ...this.getNotifySetting(), items: defaults.items, version: defaults.version });
    await this.removeCalendar();
  }

  async removeCalendar(): Promise<void> {
    await this.saveSetting(SettingField.CalendarId, '');
    const manager = getNotificationManager();
    if (this.isIOS()) {
      // An empty set replaces whatever was scheduled. iOS keeps no records per reminder, so
      // nothing more has to go.
      await manager.resetNotify([]);
      return;
    }
    await manager.removeCalendar();
    // The events went with their calendar, so the records are removed together without deleting
    // events one by one.
    const ids = this.getRecords<NotifyRecord>(RecordField.NotifyRecords)
      .map((record) => record.id)
      .filter((id): id is number => !!id);
    if (ids.length > 0) await this.removeRecords(RecordField.NotifyRecords, ids);
  }

  // ---- hooks ----

  async _onDataLoaded(): Promise<void> {
    try {
      // Has to come first, as both later steps rely on the stored permission. It handles its own
      // errors, so after a failed check they go on with the old value.
      await this._checkPermission();
      await this._rebuildIfLost();
      await this._moveNotifiesWindow();
    } catch (error) {
      logger.error('##_onStateUpdated error', error);
    }
  }

  /**
   * A login or logout removes every alert; the load that follows puts them back: on iOS always, on
   * Android when no calendar is stored while some reminder is on.
   */
  private async _rebuildIfLost(): Promise<void> {
    if (!this.hasNotifyPermit()) return;
    if (this.isIOS()) return this.resetNotifyEvents();
    // A calendar still on record means that the alerts were not taken away, so a normal load
    // rewrites nothing.
    if (this.getSetting(SettingField.CalendarId)) return;
    if (notifyItemsOf(this.getNotifySetting()).some(isActiveItem)) await this.resetAllNotifies();
  }

  async _checkPermission(): Promise<void> {
    const stored = this.getSetting(SettingField.NotifyPermission) as PermissionSetting | undefined;
    if (!stored) return;
    try {
      const hasPermission = await getNotificationManager().justCheckPermissions();
      if (hasPermission !== stored.hasPermission)
        await this.saveSetting(SettingField.NotifyPermission, { hasPermission });
    } catch (error) {
      logger.error('_checkPermission error', error);
    }
  }

  _moveNotifiesWindow(): Promise<void> {
    return this.isIOS() ? Promise.resolve() : this.resetFinishedNotifyTime();
  }

  _onLocalNotification(notification: { alertBody: string }): void {
    // Shown only while the app is in the foreground.
    if (AppState.currentState !== 'active') return;
    // The callback reads handle, so it must not run before show has returned.
    const handle = ToastProxy.show(notification.alertBody, { onHidden: () => ToastProxy.hide(handle) });
  }
}

/**
 * Queues, waiting slots and the rebuild guard live on the instance, so callers have to share this
 * one for them to take effect.
 */
export default new NotifyService();
