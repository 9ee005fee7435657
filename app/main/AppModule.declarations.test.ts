// @vitest-environment node
// Walks the main module's declaration tables against the product's own lists of keys, initial
// values and flags.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { takeInitValue } from '../../framework/module/ModuleTypes';
import { t } from '../i18n/AppCatalog';
import type { AppModule as AppModuleClass } from './AppModule';
import { openAppHarness, type AppHarness } from '../testing/AppModuleTestHarness';

/** Marks an initial value that must be made afresh by a function on every take. */
const fresh = (value: unknown) => ({ fresh: value });
/** An expected initial value: a plain value, or a `fresh` marker. */
type Init = unknown;

// key, initial value, flags: G global, S sync, M merge.
const Settings: [string, Init, string][] = [
  ['privacyVersion', undefined, 'G'],
  ['dbUpgradeState', undefined, 'G'],
  ['userId', 0, 'G'],
  ['userUUID', undefined, ''],
  ['badgeStates', undefined, ''],
  ['newAppCheckState', undefined, ''],
  ['backupTipOffset', 0, 'M'],
  ['theme', undefined, 'SM'],
  ['weekStart', 1, 'SM'],
  ['dayStartMinutes', 0, 'SM'],
  ['language', 'zh', 'SM'],
  ['runningLang', 'zh', 'M'],
  ['avatarLocalUri', undefined, 'G'],
  ['globalFontSize', 'M', 'GM'],
  ['useSystemFont', false, 'GM'],
  ['notifySetting', fresh(expect.objectContaining({ version: 1, updateTime: 0 })), 'SM'],
  ['notifyTimes', fresh([]), ''],
  ['notifySetAlertIgnore', false, 'M'],
  ['notifySetAlertTimes', 0, ''],
  ['notifyLastChangeTime', 0, ''],
  ['notifyLastResetTime', 0, ''],
  ['calendarId', undefined, 'G'],
  ['calendarPermit', undefined, 'G'],
  ['notifyPermission', undefined, 'G'],
  ['initSetting', undefined, 'G'],
  ['loginStatus', fresh(expect.objectContaining({ isLogin: false, accessToken: null })), ''],
  ['loginTypeInfo', fresh(expect.objectContaining({ isLogin: false })), ''],
  ['userInfo', undefined, 'SM'],
  ['hasShownWechatTips', false, ''],
  ['syncState', fresh({ on: false, lastSyncTime: 0 }), ''],
  ['syncGuard', undefined, ''],
  ['backupTipsCloseTime', 0, ''],
  ['backupAlertTimes', fresh({}), ''],
  ['passLock', fresh({ on: false, password: null, errorCount: 0 }), 'SM'],
  ['lockActions', fresh([]), 'SM'],
  ['dakaMode', 'simple', 'SM'],
  ['dakaDrinkingFilter', fresh([]), ''],
  ['dakaModeTipsClickTime', 0, 'M'],
  ['dakaDetailTipsClickTime', 0, 'M'],
  ['patchDakaCount', 3, 'SM'],
  ['showHomeDakaTime', 0, 'SM'],
  ['weightUnit', 'jin', 'SM'],
  ['weightPrecision', 2, 'SM'],
  ['heightUnit', 'cm', 'SM'],
  ['heightPrecision', 1, 'SM'],
  ['temperUnit', 'c', 'SM'],
  ['temperPrecision', 1, 'SM'],
  ['volumeUnit', 'ml', 'SM'],
  ['energyUnit', 'kcal', 'SM'],
  ['heartRateUnit', 'bpm', 'SM'],
  ['bloodPressureUnit', 'mmHg', 'SM'],
  ['bloodSugarUnit', 'mmol', 'SM'],
  ['homeAddBtnPos', 'right', 'SM'],
  ['homeAddBtnOffset', { left: 0, bottom: 0 }, 'SM'],
  ['homeStatWeightType', undefined, 'SM'],
  ['homeStatGirthType', 'last', 'SM'],
  ['homeStatIndType', 'last', 'SM'],
  ['homeInitTab', 'weight', ''],
  ['weightListFilter', undefined, 'SM'],
  ['homeCalorieMode', 'gap', 'SM'],
  ['curMemberKey', undefined, 'SM'],
  ['closedStatusTypes', fresh([]), 'SM'],
  ['sortedStatusTypes', fresh([]), 'SM'],
  ['weightChangeIcon', 'arrow', 'SM'],
  ['favoriteSports', fresh([]), 'SM'],
  ['favoriteFoods', fresh([]), 'SM'],
  ['statTopType', 'trend', 'SM'],
  ['statTrendFilter', undefined, 'SM'],
  ['statCalendarFilter', undefined, 'SM'],
];

/**
 * Pairs each running field's key with its initial value, in declaration order. These rows carry no
 * flags, so only the key and the initial value are compared. `lockState` is marked `fresh` because
 * two takes must not share one mutable object.
 */
const Running: [string, Init][] = [
  ['crossDateCounter', 0],
  ['globalLoading', true],
  ['selectedTab', 'Home'],
  ['lockState', fresh({ locked: false, pending: false })],
];

// key, record type, table, sync and merge.
const Records: [string, string, string, boolean][] = [
  ['settings', 'setting', 'settings', true],
  ['notifyRecords', 'notifyRecord', 'notify_records', false],
  ['dakaRecords', 'dakaRecord', 'daka_records', true],
  ['members', 'member', 'members', true],
  ['targets', 'target', 'targets', true],
  ['events', 'event', 'events', true],
  ['sports', 'sport', 'sports', true],
  ['foods', 'food', 'foods', true],
];

/**
 * The order matters twice: the whole list is compared by name, and the service test below picks
 * entries by position, with `SettingService` at index 1 and `UUIDService` at index 5. Inserting a
 * service before either one means changing those indexes too.
 */
const Services = [
  'ServerService',
  'SettingService',
  'LoginService',
  'NotifyService',
  'BadgeService',
  'UUIDService',
  'SportService',
  'FoodService',
  'WeightService',
  'MemberService',
  'TargetService',
  'EventService',
  'CalorieService',
  'StatService',
  'LockService',
  'SyncService',
];

/**
 * Recognised by identity (`===`), so rows must use this constant itself. An equal literal such as
 * `{ hidden: true }` would not match, and the route would then be expected to show its header.
 */
const Hidden = { hidden: true };
/**
 * Also matched by identity. It expects `getTitle` to return one space, so the header stays visible
 * without readable text.
 */
const Blank = { blank: true };
/**
 * Each call makes a new object, so these rows can't be matched by identity and are recognised by
 * their `fixed` key instead.
 */
const Fixed = (title: string) => ({ fixed: title });
// route, then a title key, a single-space title, a fixed title or a hidden header (or a key and hidden).
const Pages: [string, string | object, object?][] = [
  ['Index', Hidden],
  ['PrivacyPolicy', 'titles.privacyPolicy'],
  ['CalorieMode', 'titles.calorieMode'],
  ['UserInfoIndex', 'titles.accountInfo'],
  ['SyncIndex', 'titles.dataSync', Hidden],
  ['SettingIndex', 'titles.settings'],
  ['NotifyItem', 'titles.notifyItem'],
  ['UnitSetting', 'titles.unitSettings'],
  ['MemberInfo', Hidden],
  ['TargetIndex', 'titles.targets'],
  ['TargetInfo', 'titles.targetInfo'],
  ['CalorieBudget', 'titles.calorieBudget'],
  ['EditStatus', 'titles.editStatus'],
  ['AddDiary', Hidden],
  ['EventNote', 'titles.eventNote'],
  ['EventRecords', Blank],
  ['AddSleep', 'titles.addSleep'],
  ['WeightList', 'titles.weightRecords'],
  ['WeightIcons', 'titles.weightChangeIcons'],
  ['BMIIndicator', 'titles.BMIIndicator'],
  ['TDEEIndicator', 'titles.TDEEIndicator'],
  ['BMRIndicator', 'titles.BMRIndicator'],
  ['TEFIndicator', 'titles.TEFIndicator'],
  ['NEATIndicator', 'titles.NEATIndicator'],
  ['IntakeDetails', Hidden],
  ['FoodList', 'titles.foods', Hidden],
  ['FoodInfo', Blank],
  ['MealInfo', Blank],
  ['NutritionTarget', 'titles.nutritionTarget'],
  ['CustomFood', 'titles.customFood'],
  ['ConsumeDetails', Hidden],
  ['SportList', 'titles.sports'],
  ['DayDetails', Hidden],
  ['CustomSport', 'titles.customSport'],
  ['Daka', 'titles.checkIn'],
  ['DakaConfig', 'titles.checkInSettings'],
  ['SetupIndex', Hidden],
  ['SetupSteps', Hidden],
  ['SetupFinish', Hidden],
  ['PasswordSetting', Fixed('设置手势密码')],
  ['SetPassword', Fixed('设置手势密码')],
  ['PasswordRelogin', Fixed('忘记密码')],
];

/**
 * Checks one declared initial value in either of two forms. A `fresh` marker demands a function
 * that makes a new value on each take; anything else is compared by content with what
 * `takeInitValue` returns.
 */
function expectInit(initValue: unknown, expected: Init) {
  // The truthiness and object tests come first because `in` throws on `undefined` and on
  // primitives, which many rows hold. A plain object such as `{ left: 0, bottom: 0 }` has no
  // `fresh` key and goes to the other branch.
  if (expected && typeof expected === 'object' && 'fresh' in expected) {
    // A literal array or object would pass the content check below, so the function form is
    // required explicitly.
    expect(typeof initValue).toBe('function');
    const first = takeInitValue(initValue);
    // `expected.fresh` may be an `objectContaining` matcher. For `loginStatus` only `isLogin` and
    // `accessToken` are then compared, and further properties are allowed.
    expect(first).toEqual(expected.fresh);
    // Compares identity, not content: two takes of `[]` are equal but must be separate arrays, or
    // a change made through one holder would show up in the other.
    expect(takeInitValue(initValue)).not.toBe(first);
  } else {
    expect(takeInitValue(initValue)).toEqual(expected);
  }
}

describe('AppModule declarations', () => {
  let harness: AppHarness;
  let module: AppModuleClass;
  let AppModule: typeof AppModuleClass;
  // The import of the class at the top is type-only and leaves nothing at run time, so this file
  // asks for the module's code here, after the harness has opened. Keep that order when adding
  // imports.
  beforeAll(async () => {
    harness = await openAppHarness();
    // The outer parentheses are required, since a statement starting with `{` would be parsed as a
    // block. Keeping the class in an outer variable lets later tests construct a second module to
    // compare with the first.
    ({ AppModule } = await import('./AppModule'));
    module = new AppModule();
  });
  afterAll(() => harness.close());

  it('is the module "app"', () => {
    expect(module.name).toBe('app');
  });

  it('declares the 69 settings in order with their initial values and flags', () => {
    // Comparing the full key lists first makes a missing, extra or reordered setting fail here
    // with a readable difference, before the loop pairs fields with rows by index.
    expect(module.settingFields.map((f) => f.key)).toEqual(Settings.map(([key]) => key));
    module.settingFields.forEach((field, i) => {
      const [key, init, flags] = Settings[i];
      // `SM` expects global false, sync true and merge true, while an empty string expects all
      // three false. The flags must be real booleans, because `toEqual` does not accept
      // `undefined` for `false`. The key is on both sides so that a failure names the setting.
      expect({ key, isGlobal: field.isGlobal, needSync: field.needSync, needMerge: field.needMerge }).toEqual({
        key,
        isGlobal: flags.includes('G'),
        needSync: flags.includes('S'),
        needMerge: flags.includes('M'),
      });
      // The `jin` expected for `weightUnit` depends on the language running when the module was
      // constructed; with English running, the field starts as `kg`.
      expectInit(field.initValue, init);
    });
  });

  it('declares the 4 running fields', () => {
    expect(module.runningFields.map((f) => f.key)).toEqual(Running.map(([key]) => key));
    module.runningFields.forEach((field, i) => expectInit(field.initValue, Running[i][1]));
  });

  it('declares the 8 record fields in order, each over its own table', () => {
    // The one boolean in a `Records` row is used for both flags, so a field that syncs without
    // merging could not be described by this table. `notifyRecords` is the row that expects both
    // to be false.
    expect(module.recordFields.map((f) => [f.key, f.recordType, f.dao.tableName, f.needSync, f.needMerge])).toEqual(
      Records.map(([key, type, table, synced]) => [key, type, table, synced, synced]),
    );
    // Every record field starts as an empty array of its own, so records added to one list cannot
    // appear in another.
    for (const field of module.recordFields) expectInit(field.initValue, fresh([]));
    // Each module object has table objects of its own.
    expect(new AppModule().recordFields[0].dao).not.toBe(module.recordFields[0].dao);
  });

  it('lists the 16 services in order, with a UUID service of its own', () => {
    expect(module.services.map((s) => s.getName())).toEqual(Services);
    // Index 5 is `UUIDService`, which each module constructs for itself.
    expect(new AppModule().services[5]).not.toBe(module.services[5]);
    // Index 1 is `SettingService`, a single instance shared by all the modules constructed here,
    // in contrast to the line above.
    expect(new AppModule().services[1]).toBe(module.services[1]);
  });

  it('registers the 42 routes in order with their headers', () => {
    const pages = module.getPages();
    expect(pages.map((p) => p.name)).toEqual(Pages.map(([name]) => name));
    pages.forEach((page, i) => {
      // `extra` is undefined in two-element rows. `SyncIndex` and `FoodList` use it to expect a
      // hidden header and a title at once.
      const [, header, extra] = Pages[i];
      const options = page.options ?? {};
      expect(page.component).toBeTruthy();
      const hidden = header === Hidden || extra === Hidden;
      // Hidden means exactly `headerShown: false`. An option that is absent counts as a shown
      // header, so forgetting it on a hidden route fails here.
      expect(options.headerShown === false).toBe(hidden);
      // A row holding just `Hidden` matches none of the following branches, so its title goes
      // unchecked. A fixed title must be in `title` with no `getTitle` beside it.
      if (typeof header === 'string') {
        // A key the catalogue lacks would show as the key itself.
        expect(t(header)).not.toBe(header);
        // The title comes from a function, so it is looked up when asked for and can follow the
        // running language.
        expect(options.getTitle?.()).toBe(t(header));
      } else if (header === Blank) expect(options.getTitle?.()).toBe(' ');
      else if ('fixed' in header)
        expect([options.title, options.getTitle]).toEqual([(header as { fixed: string }).fixed, undefined]);
    });
  });
});
