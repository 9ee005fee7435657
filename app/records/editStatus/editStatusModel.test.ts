// The status arrangement page's switch and order rules.
import { describe, expect, it } from 'vitest';
import { sortStatusGroups } from '../StatusGroups';
import { isGroupClosed, sortedEntries, toggleEvent, toggleGroup, withEventOrder } from './editStatusModel';

/**
 * With no stored order the groups come in their default order: 0 is bodyGirth, 1 indicator, 2
 * health and 3 "more". The tests below rely on these positions.
 */
const groups = sortStatusGroups([], [], undefined, false);
const girth = groups[0];
const girths = [...girth.eventTypes];

describe('switches', () => {
  it('turn the group off after its six girths one by one, and the group switch shows all again', () => {
    // Each call gets the list the last one returned, so the six types gather in one entry, in page
    // order.
    let closed = girths.reduce(
      (list, type) => toggleEvent('bodyGirth', type, true, list),
      [] as ReturnType<typeof toggleEvent>,
    );
    expect(closed).toEqual([{ type: 'bodyGirth', eventTypes: girths }]);
    expect(isGroupClosed(girth, closed)).toBe(true);
    // The assertion holds because only "more" yields null. Opening a closed group removes its
    // entry, which leaves an empty list.
    closed = toggleGroup(girth, closed)!;
    expect(closed).toEqual([]);
  });

  it('close a partly closed group wholly, in the page order', () => {
    // Only the hip is off here, so the group counts as not closed and the switch must close the
    // rest.
    const closed = toggleEvent('bodyGirth', 'hipCircum', true, [{ type: 'health', eventTypes: ['sleep'] }]);
    // The entry is replaced at its place, index 1, with the types in group order and not with the
    // hip first.
    expect(toggleGroup(girth, closed)).toEqual([
      { type: 'health', eventTypes: ['sleep'] },
      { type: 'bodyGirth', eventTypes: girths },
    ]);
  });

  it('switch an event on by removing it, leave an emptied entry, and never copy into the input', () => {
    const input = [{ type: 'more', eventTypes: ['diary'] }];
    expect(toggleEvent('more', 'diary', false, input)).toEqual([{ type: 'more', eventTypes: [] }]);
    // Switching off a type that is already off adds no duplicate.
    expect(toggleEvent('more', 'diary', true, input)).toEqual(input);
    // Without an entry for the group there is nothing to remove, and none is created.
    expect(toggleEvent('health', 'sleep', false, input)).toEqual(input);
    // Guards the copy made before each change; without it the stored setting would be altered in
    // place.
    expect(input).toEqual([{ type: 'more', eventTypes: ['diary'] }]);
  });

  it('offer no group switch on "more"', () => {
    expect(toggleGroup(groups[3], [])).toBeNull();
  });
});

describe('orders', () => {
  it('write every group in the new order with its types', () => {
    // Health moves to the front, and the others keep their order.
    const moved = [groups[2], groups[0], groups[1], groups[3]];
    expect(sortedEntries(moved).map((entry) => entry.type)).toEqual(['health', 'bodyGirth', 'indicator', 'more']);
    expect(sortedEntries(groups)).toEqual(
      groups.map((group) => ({ type: group.type, eventTypes: [...group.eventTypes] })),
    );
  });

  it("replace only the dragged group's order of event types", () => {
    const order = ['bloodPressure', 'height', 'temper', 'heartRate', 'bloodSugar'];
    const entries = withEventOrder(groups, 'indicator', order);
    expect(entries[1]).toEqual({ type: 'indicator', eventTypes: order });
    expect(entries[0].eventTypes).toEqual(girths);
    // Reads the written entries back through the sorter, so what a drop saves is what the page
    // shows next.
    expect(sortStatusGroups(entries, [])[1].eventTypes).toEqual(order);
  });
});
