// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import i18n from '../../framework/i18n/I18nCore';
import { getString, setString } from '../../framework/platform/keyValueStore';
import { openAppHarness, type AppHarness } from '../testing/AppModuleTestHarness';

/**
 * One harness serves the whole file. A plain start begins with an empty settings table, which the
 * tests expecting no rows rely on; keepTables: true lets a second start read what the first one
 * wrote.
 */
let harness: AppHarness;
beforeAll(async () => {
  harness = await openAppHarness();
});
afterAll(() => harness.close());
// Undoes the fake clock, the spies and the stubbed navigator, which would otherwise carry over
// into the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/**
 * Looks a setting up by its record key, module and field joined by an underscore, without
 * filtering by user. Comparing the result with a one-element array therefore also proves that no
 * other account got a row.
 */
const settingRows = (recordKey: string) =>
  harness.query('select user_id, owner_id, value, update_time from settings where record_key = ?', [recordKey]);

/**
 * Only Date is faked. Real timers keep running, so awaited work that depends on them cannot hang
 * while the clock stands still.
 */
function fakeClock(time: number) {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(time);
}

describe('saveSetting', () => {
  it('writes the table, then the setting slice, and a reload reads the value back', async () => {
    const { settings, store } = await harness.start({ userId: 4 });
    await settings.saveSetting('app', 'weekStart', 0);
    await settings.saveSetting('app', 'language', 'zh');
    await settings.saveSetting('app', 'useSystemFont', true);

    expect(store.getState().setting.app.weekStart).toBe(0);
    expect(await settingRows('app_weekStart')).toEqual([
      expect.objectContaining({ user_id: 4, owner_id: 4, value: '0' }),
    ]);
    // Every value is stored as JSON text: a quoted string, and true rather than 1.
    expect((await settingRows('app_language'))[0].value).toBe('"zh"');
    expect((await settingRows('app_useSystemFont'))[0].value).toBe('true');

    // No user id is given, yet the values of user 4 must come back, so the account is remembered
    // along with its settings. The 0 for weekStart also has to survive as a real value and not
    // give way to a default.
    const reloaded = await harness.start({ keepTables: true });
    expect(reloaded.store.getState().setting.app).toMatchObject({ weekStart: 0, language: 'zh', useSystemFont: true });
  });

  it('a number that is not finite is saved as none, in the store as in the table', async () => {
    const { settings, store } = await harness.start({ userId: 4 });
    await settings.saveSetting('app', 'weightPrecision', NaN);
    await settings.saveSetting('app', 'heightPrecision', Infinity);
    // JSON has no NaN or Infinity and turns both into null. The store must hold null as well, or
    // the running app and a reloaded one would disagree.
    expect(store.getState().setting.app).toMatchObject({ weightPrecision: null, heightPrecision: null });
    expect((await settingRows('app_weightPrecision'))[0].value).toBe('null');
    const reloaded = await harness.start({ keepTables: true });
    expect(reloaded.store.getState().setting.app).toMatchObject({ weightPrecision: null, heightPrecision: null });
  });

  // Only an unchanged number or text is skipped. Objects are written again even when their
  // contents match, and so is none over none, unlike in directSaveSetting, which skips that last
  // case.
  it.each([
    { name: 'the same number is written once', first: 7, second: 7, writesAgain: false },
    { name: 'the same text is written once', first: 'lb', second: 'lb', writesAgain: false },
    {
      name: 'an equal object is written again',
      first: { left: 1, bottom: 2 },
      second: { left: 1, bottom: 2 },
      writesAgain: true,
    },
    { name: 'none over none is written again', first: null, second: null, writesAgain: true },
  ])('saving twice: $name', async ({ first, second, writesAgain }) => {
    const { settings } = await harness.start();
    // The row's update_time tells whether the second save wrote: it moves from 1000 to 2000 if it
    // did and stays at 1000 if it was skipped.
    fakeClock(1_000);
    await settings.saveSetting('app', 'homeAddBtnOffset', first);
    vi.setSystemTime(2_000);
    await settings.saveSetting('app', 'homeAddBtnOffset', second);
    expect((await settingRows('app_homeAddBtnOffset'))[0].update_time).toBe(writesAgain ? 2_000 : 1_000);
  });

  it('stores a global setting under user -1, owned by the current user, for every account', async () => {
    const { settings } = await harness.start();
    await settings.saveSetting('app', 'globalFontSize', 'L');
    // user_id -1 marks the row as shared by all accounts, while owner_id records who saved it,
    // here the guest with id 0.
    expect(await settingRows('app_globalFontSize')).toEqual([expect.objectContaining({ user_id: -1, owner_id: 0 })]);

    // The current account is itself a setting under user -1. Changing it to 9 makes the next start
    // come up as user 9, who must still see the font size that the guest saved.
    await settings.directSaveSetting(-1, 'app', 'userId', 9);
    const account = await harness.start({ keepTables: true });
    expect(account.store.getState().setting.app).toMatchObject({ userId: 9, globalFontSize: 'L' });
  });

  it('stores a setting no module declares per user and never for sync', async () => {
    const { settings } = await harness.start({ userId: 3 });
    await settings.saveSetting('plant', 'plantingClickTime', 5);
    expect(await settingRows('plant_plantingClickTime')).toEqual([expect.objectContaining({ user_id: 3 })]);
    expect(settings.isSettingNeedSync('plant', 'plantingClickTime')).toBe(false);
    expect(settings.isSettingNeedSync('app', 'weekStart')).toBe(true);
  });

  it('fails before the data are loaded and writes nothing', async () => {
    const { settings } = await harness.start({ load: false });
    vi.spyOn(console, 'trace').mockImplementation(() => {});
    // Both kinds are tried, a setting kept per user and a global one, since each is stored under a
    // different user id and neither may get past the check.
    await expect(settings.saveSetting('app', 'weekStart', 2)).rejects.toThrow('SettingService not loaded');
    await expect(settings.saveSetting('app', 'globalFontSize', 'S')).rejects.toThrow('SettingService not loaded');
    expect(await harness.query('select * from settings')).toEqual([]);
  });

  it('two first saves started together both succeed; the later value wins in table and store', async () => {
    const { settings, store } = await harness.start({ userId: 2 });
    // The second save starts without waiting for the first, so both may look for the row before it
    // exists. Neither may fail on a duplicate, and exactly one row must remain.
    const both = Promise.all([
      settings.saveSetting('app', 'dakaMode', 'detail'),
      settings.saveSetting('app', 'dakaMode', 'list'),
    ]);
    await expect(both).resolves.toHaveLength(2);
    expect(await settingRows('app_dakaMode')).toEqual([expect.objectContaining({ value: '"list"' })]);
    expect(store.getState().setting.app.dakaMode).toBe('list');
  });

  it('passes a failed write on, leaves the store alone and logs no value', async () => {
    const { settings, store } = await harness.start();
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const secret = { accessToken: 'tok-123' } as Record<string, unknown>;
    secret.self = secret; // cannot become JSON
    await expect(settings.saveSetting('app', 'loginStatus', secret)).rejects.toThrow();
    // The table is written before the store, so a failed write leaves the earlier login status in
    // place.
    expect(store.getState().setting.app.loginStatus).toMatchObject({ isLogin: false });
    // The log names the user, module and field, which is enough to find the setting without its
    // value.
    expect(errors).toHaveBeenCalledWith('BaseSettingService.saveSetting error', 0, 'app', 'loginStatus');
    expect(JSON.stringify(errors.mock.calls.map((call) => call.map(String)))).not.toContain('tok-123');
  });
});

describe('direct settings', () => {
  it('writes only the table, and skips an unchanged none', async () => {
    const { settings, store } = await harness.start({ userId: 1 });
    const logs = vi.spyOn(console, 'log');
    // User 8 is not the current user, who is 1. The row must belong to 8 in both columns, and the
    // store, which shows user 1, must not change.
    await settings.directSaveSetting(8, 'app', 'loginStatus', { isLogin: true, accessToken: 'tok-456' });
    expect(await settings.fetchSettingValue(8, 'app', 'loginStatus')).toEqual({
      isLogin: true,
      accessToken: 'tok-456',
    });
    expect(await settingRows('app_loginStatus')).toEqual([expect.objectContaining({ user_id: 8, owner_id: 8 })]);
    expect(store.getState().setting.app.loginStatus).toMatchObject({ isLogin: false });
    expect(JSON.stringify(logs.mock.calls)).not.toContain('tok-456');

    fakeClock(5_000);
    await settings.directSaveSetting(8, 'app', 'syncGuard', null);
    vi.setSystemTime(6_000);
    // null and undefined both count as none, so this save is skipped and update_time stays at
    // 5000.
    await settings.directSaveSetting(8, 'app', 'syncGuard', undefined);
    expect((await settingRows('app_syncGuard'))[0].update_time).toBe(5_000);
  });

  it('reads the user id 0 on a fresh installation', async () => {
    // The user id has to be readable before the data are loaded; with no row stored it falls back
    // to 0, the guest.
    const { settings } = await harness.start({ load: false });
    expect(await settings.fetchUserId()).toBe(0);
  });
});

describe('setLanguage', () => {
  // The i18n instance is shared by all tests of the file, so the language has to be put back by
  // hand; restoring mocks does not touch it.
  afterEach(async () => {
    await i18n.changeLanguage('zh');
  });

  it('"system" follows a Hong Kong device: traditional Chinese runs, the choice stays "system"', async () => {
    vi.stubGlobal('navigator', { language: 'zh-HK' });
    const { settings, store } = await harness.start();
    await settings.setLanguage('system');
    expect(getString('language')).toBe('system');
    expect(i18n.language).toBe('zh-TW');
    // language holds what the user chose and runningLang what is actually shown; they differ only
    // when the choice is "system".
    expect(store.getState().setting.app).toMatchObject({ language: 'system', runningLang: 'zh-TW' });
  });

  it('writes nothing when the language is already in force', async () => {
    // Puts the choice on the device beforehand, so that neither loading nor setLanguage finds
    // anything to change.
    setString('language', 'zh');
    const { settings } = await harness.start();
    await settings.onDataLoaded();
    expect(i18n.language).toBe('zh');
    expect(getString('language')).toBe('zh');
    await settings.setLanguage('zh');
    expect(await harness.query('select * from settings')).toEqual([]);
  });
});

describe('the language of a user without a choice of their own', () => {
  afterEach(async () => {
    await i18n.changeLanguage('zh');
  });

  it('is the one last applied on the device, so an account change keeps it; a stored choice wins', async () => {
    const { settings } = await harness.start({ userId: 7 });
    await settings.setLanguage('en');
    // The account has no language of its own: English stays, and nothing is stored or synced for it.
    const account = await harness.start({ userId: 8, keepTables: true });
    expect(account.store.getState().setting.app).toMatchObject({ language: 'en', runningLang: 'en' });
    await account.settings.onDataLoaded();
    expect(i18n.language).toBe('en');
    const rows = await harness.query("select user_id from settings where field_key in ('language', 'runningLang')");
    // The two rows are the language and runningLang of user 7; user 8 has none, although English
    // runs for that account too.
    expect(rows.map((row) => row.user_id)).toEqual([7, 7]);
    // A clear starts from the same.
    account.store.dispatch({ type: 'ClearAllData' });
    expect(account.store.getState().setting.app).toMatchObject({ language: 'en', runningLang: 'en' });

    // Traditional Chinese chosen by user 9 is kept by the guest; user 7 keeps its English.
    const other = await harness.start({ userId: 9, keepTables: true });
    await other.settings.setLanguage('zh-TW');
    const guest = await harness.start({ userId: 0, keepTables: true });
    await guest.settings.onDataLoaded();
    expect(i18n.language).toBe('zh-TW');
    // The device last applied zh-TW, but user 7 has a stored choice, and that goes before the
    // device's.
    const back = await harness.start({ userId: 7, keepTables: true });
    await back.settings.onDataLoaded();
    expect(i18n.language).toBe('en');
  });

  it('follows "system" of the device: the choice stays "system", the device language runs', async () => {
    vi.stubGlobal('navigator', { language: 'zh-HK' });
    const { settings } = await harness.start({ userId: 10 });
    await settings.setLanguage('system');
    // User 11 inherits the word "system" and not its result, so the language is worked out again
    // from the device: zh-HK gives zh-TW.
    const fresh = await harness.start({ userId: 11, keepTables: true });
    expect(fresh.store.getState().setting.app).toMatchObject({ language: 'system', runningLang: 'zh-TW' });
  });
});
