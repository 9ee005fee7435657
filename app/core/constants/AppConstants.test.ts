/*
 * Checks the merged constant set in three ways: the app's field keys keep the framework's values,
 * names resolve to texts, and option rows keep their order. The name check walks the tables at run
 * time, so a new array in AppConstants is covered without a change here. The order check compares
 * against lists written out by hand, so adding or moving a row means editing the list too. The
 * name check switches the shared i18n instance to English and back.
 */
import { describe, expect, it } from 'vitest';
import { FrameworkConstants } from '../../../framework/constants/FrameworkConstants';
import AppConstants, { RecordField, SettingField } from './AppConstants';

describe('AppConstants', () => {
  it("uses the app's field keys, which hold every framework key with the same value", () => {
    expect(SettingField.UserInfo).toBe('userInfo');
    // toBe asks for the same object, which shows that the app's set, and not the framework's, won
    // the merge.
    expect(AppConstants.SettingField).toBe(SettingField);
    for (const set of ['SettingField', 'RunningField', 'RecordField'] as const) {
      // toMatchObject allows extra keys on the app's side, but fails on a framework key that is
      // missing or has another value.
      expect(AppConstants[set]).toMatchObject(FrameworkConstants[set]);
    }
    expect(RecordField.Settings).toBe(FrameworkConstants.SettingRecordsKey);
  });

  it('carries the framework constants and the app tables', () => {
    expect(AppConstants.GlobalUserId).toBe(-1);
    expect(AppConstants.Gender).toBe(FrameworkConstants.Gender);
    expect(AppConstants.getEventInfo('weight')?.defaultUnit).toBe('kg');
    expect(typeof AppConstants.getDefaultNotifySetting).toBe('function');
  });
});

describe('option names', () => {
  it('every name key of every option table resolves in the app catalogue', async () => {
    const { i18n } = await import('../../i18n/AppCatalog');
    // Names are read when their function is called, so the language has to be in place before the
    // walk begins.
    await i18n.changeLanguage('en');
    const C = AppConstants as unknown as Record<string, unknown>;
    const unresolved: string[] = [];
    // Walks arrays and nested objects and collects a path for each failure, such as
    // "NEATLevels[0].getLocalName: indicator.NEATLevelLow", so one run reports them together.
    const visit = (value: unknown, path: string) => {
      if (Array.isArray(value)) return value.forEach((v, i) => visit(v, `${path}[${i}]`));
      if (!value || typeof value !== 'object') return;
      for (const [key, member] of Object.entries(value)) {
        // Only functions with these name prefixes are called, as they take no arguments; other
        // functions in a row are left alone.
        if (typeof member === 'function' && /^getLocal|^getShort/.test(key)) {
          const text = (member as () => string)();
          // A lookup without a text gives back its key, so a result shaped like
          // "indicator.BMINormal" counts as unresolved, while a text with a space or without a dot
          // does not.
          if (/^[a-z]+\.[A-Za-z]+$/.test(text)) unresolved.push(`${path}.${key}: ${text}`);
        } else if (typeof member === 'object') visit(member, `${path}.${key}`);
      }
    };
    // Only top-level arrays are entered, which leaves out the enumerations and factories of the
    // set.
    for (const [name, value] of Object.entries(C)) if (Array.isArray(value)) visit(value, name);
    // Switched back before the expectation, so a failed check does not leave English behind for
    // later tests.
    await i18n.changeLanguage('zh');
    expect(unresolved).toEqual([]);
  });
});

describe('option tables', () => {
  // Screens list the rows in table order; several differ from their enumeration's order.
  it.each<[string, string[]]>([
    ['BRMFormulaTypes', ['mifflinStJeor', 'harrisBenedict']],
    ['NEATLevels', ['low', 'mediumLow', 'medium', 'mediumHigh', 'high']],
    ['NEATFormulas', ['pal', 'met']],
    ['HomeAddBtnPoses', ['right', 'left', 'bottom']],
    ['HomeStatWeightTypes', ['lightest', 'heaviest', 'average', 'first', 'last']],
    ['StatusStatTypes', ['minimum', 'maximum', 'average', 'first', 'last']],
    ['WeightIcons', ['arrow', 'weather', 'roundFace']],
    ['StatPeriods', ['daily', 'weekly', 'monthly']],
    ['StatDayTypes', ['everyDay', 'recordedDay']],
    ['StatWeightValueTypes', ['all', 'average', 'lightest', 'heaviest', 'first', 'last']],
    ['StatViewTypes', ['month', 'week']],
    ['StatPeriodTypes', ['daily', 'hourly']],
    ['Genders', ['female', 'male']],
    ['LangTypes', ['zh', 'zh-TW', 'en']],
    ['ExcrementStates', ['normal', 'abnormal']],
    ['StatusTypes', ['bodyGirth', 'indicator', 'health', 'more']],
  ])('%s lists %j', (name, expected) => {
    const rows = (AppConstants as unknown as Record<string, { type?: string; key?: string }[]>)[name];
    // Some tables identify their rows by type and others by key; type is taken first. toEqual
    // compares the order as well as the members.
    expect(rows.map((r) => r.type ?? r.key)).toEqual(expected);
  });
});
