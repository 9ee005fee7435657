// Keys of the main module's settings, running values and record fields. The framework's own key
// sets are subsets of these with identical values, so they are spread in rather than repeated.
import {
  SettingField as FrameworkSettingField,
  RunningField as FrameworkRunningField,
  RecordField as FrameworkRecordField,
} from '../../../framework/constants/FrameworkConstants';

export const SettingField = Object.freeze({
  ...FrameworkSettingField,
  // account and profile
  UserInfo: 'userInfo',
  AvatarLocalUri: 'avatarLocalUri',
  HasShownWechatTips: 'hasShownWechatTips',
  // app state and one-time prompts
  BadgeStates: 'badgeStates',
  NewAppCheckState: 'newAppCheckState',
  DBUpgradeState: 'dbUpgradeState',
  PrivacyVersion: 'privacyVersion',
  InitSetting: 'initSetting',
  Theme: 'theme',
  // reminders
  NotifySetting: 'notifySetting',
  NotifyTimes: 'notifyTimes',
  NotifyPermission: 'notifyPermission',
  CalendarPermit: 'calendarPermit',
  CalendarId: 'calendarId',
  NotifyLastResetTime: 'notifyLastResetTime',
  NotifyLastChangeTime: 'notifyLastChangeTime',
  NotifySetAlertTimes: 'notifySetAlertTimes',
  NotifySetAlertIgnore: 'notifySetAlertIgnore',
  // daily check-in
  DakaMode: 'dakaMode',
  DakaModeTipsClickTime: 'dakaModeTipsClickTime',
  /** Keys of the items the check-in display settings switched off. */
  DakaDrinkingFilter: 'dakaDrinkingFilter',
  DakaDetailTipsClickTime: 'dakaDetailTipsClickTime',
  PatchDakaCount: 'patchDakaCount',
  ShowHomeDakaTime: 'showHomeDakaTime',
  // gesture lock
  PassLock: 'passLock',
  LockActions: 'lockActions',
  // sync and backup prompts
  BackupAlertTimes: 'backupAlertTimes',
  BackupTipsCloseTime: 'backupTipsCloseTime',
  BackupTipOffset: 'backupTipOffset',
  // home tabs
  HomeAddBtnPos: 'homeAddBtnPos',
  HomeAddBtnOffset: 'homeAddBtnOffset',
  HomeStatWeightType: 'homeStatWeightType',
  HomeStatGirthType: 'homeStatGirthType',
  HomeStatIndType: 'homeStatIndType',
  HomeInitTab: 'homeInitTab',
  HomeCalorieMode: 'homeCalorieMode',
  // records and members
  WeightListFilter: 'weightListFilter',
  CurMemberKey: 'curMemberKey',
  WeightChangeIcon: 'weightChangeIcon',
  ClosedStatusTypes: 'closedStatusTypes',
  SortedStatusTypes: 'sortedStatusTypes',
  FavoriteSports: 'favoriteSports',
  FavoriteFoods: 'favoriteFoods',
  // statistics
  StatTopType: 'statTopType',
  StatTrendFilter: 'statTrendFilter',
  StatCalendarFilter: 'statCalendarFilter',
} as const);
export type SettingFieldKey = (typeof SettingField)[keyof typeof SettingField];

/** Values that live only in memory for the run. */
export const RunningField = Object.freeze({
  ...FrameworkRunningField,
  CrossDateCounter: 'crossDateCounter',
  SelectedTab: 'selectedTab',
  LockState: 'lockState',
} as const);
export type RunningFieldKey = (typeof RunningField)[keyof typeof RunningField];

/** The main module's record fields, each backed by one table. */
export const RecordField = Object.freeze({
  ...FrameworkRecordField,
  DakaRecords: 'dakaRecords',
  NotifyRecords: 'notifyRecords',
  Members: 'members',
  Targets: 'targets',
  Events: 'events',
  Sports: 'sports',
  Foods: 'foods',
} as const);
export type RecordFieldKey = (typeof RecordField)[keyof typeof RecordField];
