/*
 * Guards the app's key sets against slips that the compiler accepts: a repeated value, a name that
 * differs from its key, or a framework key overridden with another value. The fixed counts make
 * adding or removing a key a deliberate change here as well.
 */
import { describe, expect, it } from 'vitest';
import { FrameworkConstants, SettingField } from '../../../framework/constants/FrameworkConstants';
import {
  SettingField as AppSettingField,
  RunningField as AppRunningField,
  RecordField as AppRecordField,
} from './AppFieldKeys';

const upperFirst = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

describe('app field keys', () => {
  it('has 69 distinct setting keys named by the key, except DBUpgradeState', () => {
    const entries = Object.entries(AppSettingField);
    expect(entries).toHaveLength(69);
    // A Set drops duplicates, so a smaller size means two names share one key and would address
    // the same setting.
    expect(new Set(Object.values(AppSettingField)).size).toBe(69);
    expect(AppSettingField.DBUpgradeState).toBe('dbUpgradeState');
    for (const [name, key] of entries) {
      // "userInfo" gives "UserInfo", which equals its name; "dbUpgradeState" would give
      // "DbUpgradeState", hence the exception.
      if (name !== 'DBUpgradeState') expect(name).toBe(upperFirst(key));
    }
  });

  it('contains every framework key with the same value', () => {
    expect(AppSettingField).toMatchObject(SettingField);
    expect(AppRunningField).toMatchObject(FrameworkConstants.RunningField);
    expect(AppRecordField).toMatchObject(FrameworkConstants.RecordField);
    expect(AppRecordField.Settings).toBe(FrameworkConstants.SettingRecordsKey);
    // Sorted, so the order in which framework and app keys are merged does not matter.
    expect(Object.values(AppRunningField).sort()).toEqual([
      'crossDateCounter',
      'globalLoading',
      'lockState',
      'selectedTab',
    ]);
    expect(Object.keys(AppRecordField)).toHaveLength(8);
  });
});
