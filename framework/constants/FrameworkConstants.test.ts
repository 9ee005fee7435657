/*
 * Pins the order, values and naming of the framework constants and checks that sampled objects are
 * frozen; the tests only read them, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import FrameworkConstants, { GlobalLoadingType, RecordStatus, SettingField, WeekDays } from './FrameworkConstants';

const upperFirst = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

describe('framework constants', () => {
  it('lists week days Monday first and finds a day by its number', () => {
    expect(WeekDays.map((day) => day.value)).toEqual([1, 2, 3, 4, 5, 6, 0]);
    const sunday = WeekDays.find((day) => day.value === 0);
    expect(sunday).toBe(WeekDays[6]);
    expect(sunday?.nameKey).toBe('date.sunday');
  });

  it('uses truth values for the plain loading states', () => {
    expect(GlobalLoadingType.Loading).toBe(true);
    expect(GlobalLoadingType.Loaded).toBe(false);
    expect(GlobalLoadingType.WaitForever).toBe('waitForever');
  });

  it('names each framework setting by its key with an upper-case first letter', () => {
    const entries = Object.entries(SettingField);
    expect(entries).toHaveLength(23);
    // Only the first letter may differ, so userUUID needs the name UserUUID. Adding a setting also
    // means raising the count above.
    for (const [name, key] of entries) expect(name).toBe(upperFirst(key));
  });

  it('offers the same members as one object and cannot be changed', () => {
    expect(FrameworkConstants.RecordStatus).toBe(RecordStatus);
    expect(FrameworkConstants.GlobalUserId).toBe(-1);
    expect(FrameworkConstants.DefaultUserId).toBe(0);
    // Object.freeze is shallow, so a week day row needs a check of its own.
    expect(Object.isFrozen(RecordStatus) && Object.isFrozen(WeekDays[0]) && Object.isFrozen(FrameworkConstants)).toBe(
      true,
    );
  });
});
