// Declarations of the main module: its settings, running values and record fields, in order.
// Defaults given as functions are made afresh each time the store takes its initial values.
import type { RecordFieldInfo, RunningFieldInfo, SettingFieldInfo } from '../../framework/module/ModuleTypes';
import { SettingDao } from '../../framework/storage/SettingDao';
import i18n from '../../framework/i18n/I18nCore';
import { getDeviceLanguageChoice, getDeviceRunningLanguage } from '../../framework/service/BaseSettingService';
import { RecordField, RunningField, SettingField } from '../core/constants/AppFieldKeys';
import { DefaultPassLock, getDefaultNotifySetting } from '../core/constants/DefaultRecords';
import { newLoginStatus, newLoginTypeInfo } from '../account/login/LoginRecords';
import { DakaDao } from '../core/tables/DakaDao';
import { EventDao } from '../core/tables/EventDao';
import { FoodDao } from '../core/tables/FoodDao';
import { MemberDao } from '../core/tables/MemberDao';
import { NotifyRecordDao } from '../core/tables/NotifyRecordDao';
import { SportDao } from '../core/tables/SportDao';
import { TargetDao } from '../core/tables/TargetDao';

/**
 * The flags are independent, and a spelling outside the union fails type checking. In the settings
 * table 'sync' is always paired with 'merge' and never with 'global', which fits the rule in
 * AppModuleMerge that rows of the device-wide user -1 are not synced.
 */
type Flags = 'global' | 'sync' | 'merge';

/** One setting: key, initial value and the flags it carries. */
function setting(key: string, initValue: unknown, ...flags: Flags[]): SettingFieldInfo {
  // A flag left out becomes an explicit false: BackupTipOffset, with 'merge' alone, gets isGlobal
  // false, needSync false and needMerge true. A function given as initValue is stored as it is,
  // not called here.
  return {
    key,
    initValue,
    isGlobal: flags.includes('global'),
    needSync: flags.includes('sync'),
    needMerge: flags.includes('merge'),
  };
}

/**
 * One function serves many fields, yet each call returns a new array, so NotifyTimes and
 * LockActions don't share a list. A literal [] in the table would be one object, and a change in
 * place would show wherever that default was used.
 */
const emptyList = () => [];
/**
 * The parentheses make the braces an object literal. Without them they would be an empty function
 * body, and the initial value would be undefined.
 */
const emptyMap = () => ({});

/**
 * The 68 settings of the module "app". The initial weight unit is taken once, here, from the
 * translator's language at construction: kilograms in English, jin otherwise.
 */
export function getAppSettingFields(): SettingFieldInfo[] {
  // The comparison is exact, so a tag such as 'en-US' would give jin. The result enters the table
  // as a plain string, unlike Language and RunningLang, whose functions are passed uncalled, so a
  // later language change leaves an already built table's unit as it was.
  const weightUnit = i18n.language === 'en' ? 'kg' : 'jin';
  // PassLock spreads DefaultPassLock so that each initial value is its own top-level copy, and
  // writing a field of it leaves the constant alone. The login defaults are wrapped in arrows, so
  // newLoginStatus and newLoginTypeInfo run without arguments whatever the caller passes. UserInfo
  // carries 'sync', yet filterOutdatedAppRecords drops pulled rows whose fieldKey is 'userInfo'; a
  // change to one place needs a look at the other.
  return [
    setting(SettingField.PrivacyVersion, undefined, 'global'),
    setting(SettingField.DBUpgradeState, undefined, 'global'),
    setting(SettingField.UserId, 0, 'global'),
    setting(SettingField.UserUUID, undefined),
    setting(SettingField.BadgeStates, undefined),
    setting(SettingField.NewAppCheckState, undefined),
    setting(SettingField.BackupTipOffset, 0, 'merge'),
    setting(SettingField.Theme, undefined, 'sync', 'merge'),
    setting(SettingField.WeekStart, 1, 'sync', 'merge'),
    setting(SettingField.DayStartMinutes, 0, 'sync', 'merge'),
    // Without a choice of their own, a user runs in the device's choice (see getDeviceLanguageChoice).
    setting(SettingField.Language, getDeviceLanguageChoice, 'sync', 'merge'),
    setting(SettingField.RunningLang, getDeviceRunningLanguage, 'merge'),
    setting(SettingField.AvatarLocalUri, undefined, 'global'),
    setting(SettingField.GlobalFontSize, 'M', 'global', 'merge'),
    setting(SettingField.UseSystemFont, false, 'global', 'merge'),
    setting(SettingField.NotifySetting, getDefaultNotifySetting, 'sync', 'merge'),
    setting(SettingField.NotifyTimes, emptyList),
    setting(SettingField.NotifySetAlertIgnore, false, 'merge'),
    setting(SettingField.NotifySetAlertTimes, 0),
    setting(SettingField.NotifyLastChangeTime, 0),
    setting(SettingField.NotifyLastResetTime, 0),
    setting(SettingField.CalendarId, undefined, 'global'),
    setting(SettingField.CalendarPermit, undefined, 'global'),
    setting(SettingField.NotifyPermission, undefined, 'global'),
    setting(SettingField.InitSetting, undefined, 'global'),
    setting(SettingField.LoginStatus, () => newLoginStatus()),
    setting(SettingField.LoginTypeInfo, () => newLoginTypeInfo()),
    setting(SettingField.UserInfo, undefined, 'sync', 'merge'),
    setting(SettingField.HasShownWechatTips, false),
    setting(SettingField.SyncState, () => ({ on: false, lastSyncTime: 0 })),
    setting(SettingField.SyncGuard, undefined),
    setting(SettingField.BackupTipsCloseTime, 0),
    setting(SettingField.BackupAlertTimes, emptyMap),
    setting(SettingField.PassLock, () => ({ ...DefaultPassLock }), 'sync', 'merge'),
    setting(SettingField.LockActions, emptyList, 'sync', 'merge'),
    setting(SettingField.DakaMode, 'simple', 'sync', 'merge'),
    setting(SettingField.DakaDrinkingFilter, emptyList),
    setting(SettingField.DakaModeTipsClickTime, 0, 'merge'),
    setting(SettingField.DakaDetailTipsClickTime, 0, 'merge'),
    setting(SettingField.PatchDakaCount, 3, 'sync', 'merge'),
    setting(SettingField.ShowHomeDakaTime, 0, 'sync', 'merge'),
    setting(SettingField.WeightUnit, weightUnit, 'sync', 'merge'),
    setting(SettingField.WeightPrecision, 2, 'sync', 'merge'),
    setting(SettingField.HeightUnit, 'cm', 'sync', 'merge'),
    setting(SettingField.HeightPrecision, 1, 'sync', 'merge'),
    setting(SettingField.TemperUnit, 'c', 'sync', 'merge'),
    setting(SettingField.TemperPrecision, 1, 'sync', 'merge'),
    setting(SettingField.VolumeUnit, 'ml', 'sync', 'merge'),
    setting(SettingField.EnergyUnit, 'kcal', 'sync', 'merge'),
    setting(SettingField.HeartRateUnit, 'bpm', 'sync', 'merge'),
    setting(SettingField.BloodPressureUnit, 'mmHg', 'sync', 'merge'),
    setting(SettingField.BloodSugarUnit, 'mmol', 'sync', 'merge'),
    setting(SettingField.HomeAddBtnPos, 'right', 'sync', 'merge'),
    setting(SettingField.HomeAddBtnOffset, () => ({ left: 0, bottom: 0 }), 'sync', 'merge'),
    setting(SettingField.HomeStatWeightType, undefined, 'sync', 'merge'),
    setting(SettingField.HomeStatGirthType, 'last', 'sync', 'merge'),
    setting(SettingField.HomeStatIndType, 'last', 'sync', 'merge'),
    setting(SettingField.HomeInitTab, 'weight'),
    setting(SettingField.WeightListFilter, undefined, 'sync', 'merge'),
    setting(SettingField.HomeCalorieMode, 'gap', 'sync', 'merge'),
    setting(SettingField.CurMemberKey, undefined, 'sync', 'merge'),
    setting(SettingField.ClosedStatusTypes, emptyList, 'sync', 'merge'),
    setting(SettingField.SortedStatusTypes, emptyList, 'sync', 'merge'),
    setting(SettingField.WeightChangeIcon, 'arrow', 'sync', 'merge'),
    setting(SettingField.FavoriteSports, emptyList, 'sync', 'merge'),
    setting(SettingField.FavoriteFoods, emptyList, 'sync', 'merge'),
    setting(SettingField.StatTopType, 'trend', 'sync', 'merge'),
    setting(SettingField.StatTrendFilter, undefined, 'sync', 'merge'),
    setting(SettingField.StatCalendarFilter, undefined, 'sync', 'merge'),
  ];
}

/**
 * Running values carry none of the global, sync or merge flags that settings have. GlobalLoading
 * starts as true, the value AppRoot also assumes before it reads the store; AppRoot's
 * stopGlobalLoading later dispatches false. LockState is built by a function because it is an
 * object, while the other defaults are primitives.
 */
export function getAppRunningFields(): RunningFieldInfo[] {
  return [
    { key: RunningField.CrossDateCounter, initValue: 0 },
    { key: RunningField.GlobalLoading, initValue: true },
    { key: RunningField.SelectedTab, initValue: 'Home' },
    { key: RunningField.LockState, initValue: () => ({ locked: false, pending: false }) },
  ];
}

/** The 8 record fields, each with a new table object. */
export function getAppRecordFields(): RecordFieldInfo[] {
  // The single synced argument sets needSync and needMerge together, so a record field here has
  // both or neither.
  const field = (key: string, recordType: string, dao: RecordFieldInfo['dao'], synced: boolean): RecordFieldInfo => ({
    key,
    recordType,
    initValue: emptyList,
    needSync: synced,
    needMerge: synced,
    dao,
  });
  // Only NotifyRecords passes false, so its rows are declared neither for sync nor for merging.
  // AppModule compares a pulled row's recordType with 'setting', 'food' and 'sport', so renaming
  // one of these types here alone would break that match.
  return [
    field(RecordField.Settings, 'setting', new SettingDao(), true),
    field(RecordField.NotifyRecords, 'notifyRecord', new NotifyRecordDao(), false),
    field(RecordField.DakaRecords, 'dakaRecord', new DakaDao(), true),
    field(RecordField.Members, 'member', new MemberDao(), true),
    field(RecordField.Targets, 'target', new TargetDao(), true),
    field(RecordField.Events, 'event', new EventDao(), true),
    field(RecordField.Sports, 'sport', new SportDao(), true),
    field(RecordField.Foods, 'food', new FoodDao(), true),
  ];
}
