/*
 * Pins down how taps change a menu's selection and where a long list opens. `selectRow` and
 * `selectGroup` return the next selection, compared here as arrays, so the order of the keys
 * counts too. `sameKeys` ignores that order. The offsets follow from rows 40 high.
 */
import { openingOffset, sameKeys, selectGroup, selectRow, type MenuKey } from './menuSelection';

const single = { canMulti: false, canEmpty: false };
const multi = { canMulti: true, canEmpty: false };
const multiEmpty = { canMulti: true, canEmpty: true };

describe('menu selection', () => {
  // Each row is name, selection before the tap, tapped key, rules and selection after it.
  it.each<[string, MenuKey[], MenuKey, typeof single, MenuKey[]]>([
    ['single: another row', ['a'], 'b', single, ['b']],
    ['single: the selected row again', ['a'], 'a', single, ['a']],
    ['multi: appends at the end', ['b'], 'a', multi, ['b', 'a']],
    ['multi: removes a selected key', ['a', 'b'], 'a', multi, ['b']],
    ['multi: the only key stays without canEmpty', ['a'], 'a', multi, ['a']],
    ['multi: the only key goes with canEmpty', ['a'], 'a', multiEmpty, []],
    ['number keys', [1, 2], 2, multi, [1]],
  ])('row tap, %s', (_name, selected, key, rules, expected) => {
    expect(selectRow(selected, key, rules)).toEqual(expected);
  });

  const fruit = ['apple', 'pear', 'plum'];
  // The expected null means that the tap changes nothing, which differs from an empty selection.
  it.each<[string, MenuKey[], typeof single, MenuKey[] | null]>([
    ['single choice: nothing happens', ['apple'], single, null],
    ['partly chosen: completed in group order', ['plum', 'x'], multi, ['plum', 'x', 'apple', 'pear']],
    ['wholly chosen: dropped, other keys kept', ['x', 'pear', 'apple', 'plum'], multi, ['x']],
    ['wholly chosen and nothing else: its first key stays', ['pear', 'apple', 'plum'], multi, ['apple']],
    ['wholly chosen and nothing else, canEmpty: empty', ['pear', 'apple', 'plum'], multiEmpty, []],
  ])('group title tap, %s', (_name, selected, rules, expected) => {
    // Missing keys are appended in group order behind the existing ones. When a dropped group
    // would leave nothing, the key kept is the group's first, "apple", not the first one selected,
    // "pear".
    expect(selectGroup(selected, fruit, rules)).toEqual(expected);
  });

  it('compares selections as sets', () => {
    expect(sameKeys([1, 2], [2, 1])).toBe(true);
    expect(sameKeys([1, 2], [1])).toBe(false);
    expect(sameKeys([], [])).toBe(true);
  });

  it('opens a long list with the first selected row in the middle of its height', () => {
    const years = Array.from({ length: 12 }, (_, i) => 2015 + i);
    // Row 7 starts at 280; less (200 − 70) / 2 = 65 that gives 215. With no selection the index is
    // −1, hence −40 − 65 = −105.
    expect(openingOffset(years, [years[7]], 200)).toBe(215);
    // No selection or an early one gives a negative offset, which the list shows as its top.
    expect(openingOffset(years, [], 200)).toBe(-105);
    // Without a height, or when every row fits, the list shows its top.
    expect(openingOffset(years, [years[7]])).toBeNull();
    // Twelve rows are exactly 480 high, and an exact fit counts as fitting.
    expect(openingOffset(years, [years[7]], 480)).toBeNull();
  });
});
