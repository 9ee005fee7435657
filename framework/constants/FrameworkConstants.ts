// Constants of the module framework: user ids, record status, module, slice and service names,
// the framework's own field keys and the option tables it shows. Message keys are stored
// untranslated; callers translate them when they display them.

/** Owner of the rows shared by every user of the device (the global settings). */
export const GlobalUserId = -1;
/** The guest: no account is logged in. */
export const DefaultUserId = 0;

export const RecordStatus = Object.freeze({
  Deleted: 0,
  Normal: 1,
  TotalRemoved: 2,
} as const);
export type RecordStatusValue = (typeof RecordStatus)[keyof typeof RecordStatus];

export interface WeekDayInfo {
  /** Day number of a date: Sunday 0 ... Saturday 6. */
  value: number;
  /** Framework catalogue key of the day's name. */
  nameKey: string;
}

/** Week days in display order, Monday first; ordering by the week start is the caller's business. */
export const WeekDays: readonly WeekDayInfo[] = Object.freeze(
  [
    { value: 1, nameKey: 'date.monday' },
    { value: 2, nameKey: 'date.tuesday' },
    { value: 3, nameKey: 'date.wednesday' },
    { value: 4, nameKey: 'date.thursday' },
    { value: 5, nameKey: 'date.friday' },
    { value: 6, nameKey: 'date.saturday' },
    { value: 0, nameKey: 'date.sunday' },
  ].map((row) => Object.freeze(row)),
);

export const Gender = Object.freeze({
  Female: 'female',
  Male: 'male',
  Unknown: 'unknown',
} as const);
export type GenderValue = (typeof Gender)[keyof typeof Gender];

export const LoginType = Object.freeze({
  AppleID: 'apple',
  WeChat: 'wechat',
  QQ: 'qq',
  Google: 'google',
} as const);
export type LoginTypeValue = (typeof LoginType)[keyof typeof LoginType];

export const MainModuleName = 'app';
export const PlantModuleName = 'plant';
export const AdModuleName = 'ad';

export const StoreStateField = Object.freeze({
  Setting: 'setting',
  Record: 'record',
  Running: 'running',
} as const);

/** Key of the record slice's whole-slice and per-module counters; a field's own counter is `<fieldKey>ChangeCounter`. */
export const ChangeCounterKey = 'changeCounter';

export const LoginServiceName = 'LoginService';
export const ServerServiceName = 'ServerService';
export const SettingServiceName = 'SettingService';
export const SyncServiceName = 'SyncService';

/** Values of the running field `globalLoading`: Loading and Loaded are truth values, the others texts. */
export const GlobalLoadingType = Object.freeze({
  Loading: true,
  Loaded: false,
  WaitLong: 'waitLong',
  WaitShort: 'waitShort',
  WaitForever: 'waitForever',
} as const);
export type GlobalLoadingValue = (typeof GlobalLoadingType)[keyof typeof GlobalLoadingType];

/** The main module's record field whose records are the settings. */
export const SettingRecordsKey = 'settings';

/** Setting keys the framework itself reads or writes. */
export const SettingField = Object.freeze({
  LoginStatus: 'loginStatus',
  LoginTypeInfo: 'loginTypeInfo',
  UserId: 'userId',
  UserUUID: 'userUUID',
  SyncState: 'syncState',
  SyncGuard: 'syncGuard',
  Language: 'language',
  RunningLang: 'runningLang',
  GlobalFontSize: 'globalFontSize',
  UseSystemFont: 'useSystemFont',
  DayStartMinutes: 'dayStartMinutes',
  WeekStart: 'weekStart',
  WeightUnit: 'weightUnit',
  WeightPrecision: 'weightPrecision',
  HeightUnit: 'heightUnit',
  HeightPrecision: 'heightPrecision',
  TemperUnit: 'temperUnit',
  TemperPrecision: 'temperPrecision',
  EnergyUnit: 'energyUnit',
  VolumeUnit: 'volumeUnit',
  HeartRateUnit: 'heartRateUnit',
  BloodPressureUnit: 'bloodPressureUnit',
  BloodSugarUnit: 'bloodSugarUnit',
} as const);

export const RunningField = Object.freeze({
  GlobalLoading: 'globalLoading',
} as const);

export const RecordField = Object.freeze({
  Settings: 'settings',
} as const);

export const GlobalFontSize = Object.freeze({
  L: 'L',
  M: 'M',
  S: 'S',
} as const);
export type GlobalFontSizeValue = (typeof GlobalFontSize)[keyof typeof GlobalFontSize];

export interface GlobalFontSizeInfo {
  type: GlobalFontSizeValue;
  nameKey: string;
}

export const GlobalFontSizes: readonly GlobalFontSizeInfo[] = Object.freeze(
  [
    { type: GlobalFontSize.L, nameKey: 'font.globalFontSizeL' },
    { type: GlobalFontSize.M, nameKey: 'font.globalFontSizeM' },
    { type: GlobalFontSize.S, nameKey: 'font.globalFontSizeS' },
  ].map((row) => Object.freeze(row)),
);

/** Status of a row of the outgoing sync queue. */
export const SyncStatus = Object.freeze({
  Init: 'init',
  Sent: 'sent',
  Synced: 'synced',
} as const);
export type SyncStatusValue = (typeof SyncStatus)[keyof typeof SyncStatus];

export const FrameworkConstants = Object.freeze({
  GlobalUserId,
  DefaultUserId,
  RecordStatus,
  WeekDays,
  Gender,
  LoginType,
  MainModuleName,
  PlantModuleName,
  AdModuleName,
  StoreStateField,
  ChangeCounterKey,
  LoginServiceName,
  ServerServiceName,
  SettingServiceName,
  SyncServiceName,
  GlobalLoadingType,
  SettingRecordsKey,
  SettingField,
  RunningField,
  RecordField,
  GlobalFontSize,
  GlobalFontSizes,
  SyncStatus,
});

export default FrameworkConstants;
