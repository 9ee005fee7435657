// Shapes and first values of the reminder list, the first-run answers and the gesture lock.
import { Gender, type GenderValue } from '../../../framework/constants/FrameworkConstants';
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import { t } from '../../i18n/AppCatalog';

/** One time of day of a reminder, "HH:mm" in 24-hour local time. */
export interface NotifyTimeInfo {
  timeStr: string;
  on: boolean;
}

export interface NotifyItemInfo {
  name: string | null;
  on: boolean;
  timed: NotifyTimeInfo[];
  /** Unique among the items made in one run of the app. */
  key: number;
}

/** The value of the synced setting "notifySetting". */
export interface NotifySettingInfo {
  items: NotifyItemInfo[];
  version: number;
  updateTime: number;
}

export const InitRecordMode = { Record: 'record', Invited: 'invited', Recovery: 'recovery' } as const;
export type InitRecordMode = (typeof InitRecordMode)[keyof typeof InitRecordMode];

export interface KnownValue<T> {
  value: T;
  unknown: boolean;
}

/** The value of the global setting "initSetting": the first-run answers. */
export interface InitSettingInfo {
  mode: InitRecordMode;
  gender: GenderValue;
  /** kg */
  startWeight: KnownValue<number>;
  /** kg */
  targetWeight: KnownValue<number>;
  birthday: KnownValue<string> & { skip?: boolean };
  inviteCode: string;
  finished: boolean;
  initTime?: number;
  forceSkip?: boolean;
}

export const LockAction = {
  On: 'on',
  Off: 'off',
  Change: 'change',
  Relogin: 'relogin',
  Forget: 'forget',
  Lock: 'lock',
  ForceUnlock: 'forceUnlock',
} as const;
export type LockAction = (typeof LockAction)[keyof typeof LockAction];

/** The gesture lock; both null and the empty text as `password` mean that no gesture is set. */
export interface PassLockInfo {
  on: boolean;
  password: string | null;
  errorCount: number;
}

/** The initial lock. Frozen: every use takes a copy (`{ ...DefaultPassLock }`). */
export const DefaultPassLock: Readonly<PassLockInfo> = Object.freeze({ on: false, password: null, errorCount: 0 });

// Reminder keys: start at the time the app started and count up by one per new item of this run.
let nextNotifyKey = Date.now();

export function newNotifyTime(): NotifyTimeInfo {
  return { timeStr: DateTimeUtil.getFormatTime(Date.now(), true, true, false), on: true };
}

export function newNotifyItem(name?: string | null): NotifyItemInfo {
  const key = nextNotifyKey;
  nextNotifyKey += 1;
  return { name: name ?? null, on: false, timed: [], key };
}

const DefaultNotifyNameKeys = ['notify.breakfast', 'notify.lunch', 'notify.dinner'] as const;

/** Three reminders named in the language that runs now, all off and without times. */
export function getDefaultNotifySetting(): NotifySettingInfo {
  return {
    items: DefaultNotifyNameKeys.map((key) => newNotifyItem(t(key))),
    version: 1,
    updateTime: 0,
  };
}

/**
 * The default reminders as a load made them, named again in the language that runs now: the load
 * takes the initial values before the user's language applies. Only for a setting not yet stored.
 */
export function renameDefaultNotifyItems(setting: NotifySettingInfo): NotifySettingInfo {
  if (!Array.isArray(setting.items)) return setting;
  const items = setting.items.map((item, index) =>
    index < DefaultNotifyNameKeys.length ? { ...item, name: t(DefaultNotifyNameKeys[index]) } : item,
  );
  return { ...setting, items };
}

export function getDefaultInitSetting(): InitSettingInfo {
  return {
    mode: InitRecordMode.Record,
    gender: Gender.Female,
    startWeight: { value: 50, unknown: false },
    targetWeight: { value: 50, unknown: false },
    birthday: { value: '2005-01-01', unknown: false },
    inviteCode: '',
    finished: false,
  };
}
