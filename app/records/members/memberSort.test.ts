/*
 * Exercises dropSortChanges on small hand-built rows, with no store or database. The table cases
 * place a row between neighbours, at either end or alone, and compare key and sort pairs. The last
 * case forces the renumbering and then sorts the result again, to prove that the dropped order
 * survives a read.
 */
import { describe, expect, it } from 'vitest';
import type { MemberRecord } from '../../core/shapes/MemberRecord';
import { dropSortChanges } from './memberSort';

const row = (recordKey: string, sort: number, ownerId = 1) => ({ recordKey, sort, ownerId }) as MemberRecord;
const isLocal = (member: MemberRecord) => member.ownerId === 1;
const sorts = (changes: ReturnType<typeof dropSortChanges>) => changes.map((c) => [c.member.recordKey, c.sort]);

describe('dropSortChanges', () => {
  it.each([
    ['between neighbours: their mean', [row('a', 10), row('m', 50), row('b', 20)], 1, [['m', 15]]],
    ['at the end: prev + 10..20', [row('a', 10), row('m', 5)], 1, [['m', 25]]],
    ['at the top: next - 10..20 (may fall below 0)', [row('m', 50), row('a', 10)], 0, [['m', -5]]],
    ['alone: nothing', [row('m', 50)], 0, []],
  ])('%s', (_name, order, to, expected) => {
    // With random fixed at 0.5 the gap is 10 + 10 * 0.5 = 15, giving 10 + 15 = 25 at the end and
    // 10 - 15 = -5 at the top.
    expect(sorts(dropSortChanges(order, to, isLocal, () => 0.5))).toEqual(expected);
  });

  it('renumbers the moved row and the local rows after it when the neighbours are equal', () => {
    // Both neighbours of 'm' have sort 10, so their mean is not strictly between them.
    const order = [row('a', 10), row('m', 90), row('b', 10), row('net', 10, 2), row('c', 30)];
    const changes = dropSortChanges(order, 1, isLocal);
    expect(sorts(changes)).toEqual([
      ['m', 20],
      ['b', 30],
      ['c', 40],
    ]);
    // Read back in sort order (list order on a tie), the dropped row stays second.
    const stored = order.map((m) => ({ ...m, sort: changes.find((c) => c.member === m)?.sort ?? m.sort }));
    const readBack = stored
      .map((m, i) => [m, i] as const)
      .sort((x, y) => x[0].sort - y[0].sort || x[1] - y[1])
      .map(([m]) => m.recordKey);
    // A friend's row keeps its own sort; the local rows keep the dropped order.
    expect(readBack.filter((key) => key !== 'net')).toEqual(['a', 'm', 'b', 'c']);
    expect(changes.some((c) => c.member.recordKey === 'net')).toBe(false);
  });
});
