/*
 * Exercises the factories for reminders, first-run answers, profile and date filter, together with
 * the constant lock. Two properties run through the tests: a factory shares no nested object
 * between calls, and a name is a plain text fixed when the record is made. Several tests switch
 * the shared i18n instance, so each sets the language it needs before making a record. Reminder
 * keys come from one counter for the whole module, so they are compared with each other and not
 * with fixed numbers.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { i18n, t } from '../../i18n/AppCatalog';
import {
  DefaultPassLock,
  getDefaultInitSetting,
  getDefaultNotifySetting,
  newNotifyItem,
  newNotifyTime,
} from './DefaultRecords';
import { getDefaultUserInfo, getSystemAvatarByKey } from './PeopleOptions';
import { getDftStatsDate } from './StatOptions';

// The tests leave the language at whatever they used last, so it is put back once at the end.
afterAll(async () => {
  await i18n.changeLanguage('zh');
});

describe('reminder defaults', () => {
  it('makes three off reminders with consecutive keys, named in the running language', async () => {
    await i18n.changeLanguage('en');
    const setting = getDefaultNotifySetting();
    expect(setting).toMatchObject({ version: 1, updateTime: 0 });
    expect(setting.items.map((i) => i.name)).toEqual([t('notify.breakfast'), t('notify.lunch'), t('notify.dinner')]);
    expect(setting.items.every((i) => !i.on && i.timed.length === 0)).toBe(true);
    const [a, b, c] = setting.items.map((i) => i.key);
    // The three items are made in order from one counter: if it stands at 1000, the keys are 1000,
    // 1001 and 1002.
    expect([b - a, c - b]).toEqual([1, 1]);
    const englishName = setting.items[0].name;
    await i18n.changeLanguage('zh');
    // The record made in English keeps its text after the switch; only a new call picks up the
    // Chinese name.
    expect(setting.items[0].name).toBe(englishName);
    expect(getDefaultNotifySetting().items[0].name).not.toBe(englishName);
  });

  it('keys keep counting up across calls', () => {
    const first = newNotifyItem('x').key;
    expect(newNotifyItem().key).toBe(first + 1);
    // The counter starts at the clock time of module load and grows by one per item, so it stays
    // at or below the clock as long as fewer items than milliseconds have passed.
    expect(first).toBeLessThanOrEqual(Date.now());
  });

  it('an unnamed reminder has the name null', () => {
    expect(newNotifyItem()).toMatchObject({ name: null, on: false, timed: [] });
  });

  it('a new reminder time is the current time as HH:mm and on', () => {
    const time = newNotifyTime();
    expect(time.on).toBe(true);
    // Accepts 00:00 to 23:59 with two digits for the hour, so "7:05" and "24:00" fail.
    expect(time.timeStr).toMatch(/^([01]\d|2[0-3]):[0-5]\d$/);
  });
});

describe('factories give a new record on every call', () => {
  it.each<[string, () => object]>([
    ['notify setting', getDefaultNotifySetting],
    ['init setting', getDefaultInitSetting],
    ['user info', getDefaultUserInfo],
    ['stats date', getDftStatsDate],
  ])('%s', (_name, make) => {
    // Two records of the same factory are compared by identity, first as a whole and then one
    // level down. Equal primitives are skipped, since sharing them does no harm.
    const first = make() as Record<string, unknown>;
    const second = make() as Record<string, unknown>;
    expect(first).not.toBe(second);
    for (const [key, value] of Object.entries(first)) {
      if (value && typeof value === 'object') expect(second[key]).not.toBe(value);
    }
  });

  // Changes nested objects, which a shallow copy of a shared default would pass on: startWeight
  // would then read 80 instead of 50 in the next record.
  it('a changed first-run answer does not leak into the next default', () => {
    const used = getDefaultInitSetting();
    used.startWeight.value = 80;
    used.birthday.unknown = true;
    expect(getDefaultInitSetting()).toEqual({
      mode: 'record',
      gender: 'female',
      startWeight: { value: 50, unknown: false },
      targetWeight: { value: 50, unknown: false },
      birthday: { value: '2005-01-01', unknown: false },
      inviteCode: '',
      finished: false,
    });
  });

  it('the default lock is off, has no gesture and cannot be changed in place', () => {
    expect(DefaultPassLock).toEqual({ on: false, password: null, errorCount: 0 });
    // A shallow freeze is enough, because the three fields hold primitives.
    expect(Object.isFrozen(DefaultPassLock)).toBe(true);
  });

  it('the stats date filter is anchored at the moment it is made', () => {
    // The clock is read before and after the call, so the anchor is checked by range without a
    // fake timer.
    const before = Date.now();
    const info = getDftStatsDate();
    expect(info).toMatchObject({ dateType: 'all', recentType: 'month', recentCount: 1 });
    expect(info.dateTime).toBeGreaterThanOrEqual(before);
    expect(info.dateTime).toBeLessThanOrEqual(Date.now());
  });
});

describe('profile defaults', () => {
  it('name follows the running language when made and stays once made; version 1', async () => {
    await i18n.changeLanguage('zh');
    const zh = getDefaultUserInfo();
    await i18n.changeLanguage('en');
    const en = getDefaultUserInfo();
    // English is running by now, so the Chinese text is fetched with a translator fixed to zh; a
    // plain t would return the English one.
    expect(zh.name).toBe(i18n.getFixedT('zh', 'app')('app.appName'));
    expect(en.name).toBe(t('app.appName'));
    expect(zh).toMatchObject({ avatarType: 'system', avatarUrl: null, avatarKey: 'systemIcon', gender: 'unknown' });
    expect(zh.version).toBe(1);
  });

  // Only systemIcon has an image here; another key, the empty text and undefined all give null
  // instead of an exception.
  it.each([
    ['systemIcon', 'icon/common/logo'],
    ['wechat', null],
    ['', null],
    [undefined, null],
  ])('system avatar %s is %s', (key, image) => {
    expect(getSystemAvatarByKey(key)).toBe(image);
  });
});
