// The ledger's counting rule over given rows: one reward per planting, 20 sport leaves a day.
import { describe, expect, it } from 'vitest';
import { LeafTransType, LeafUseType } from '../constants/PlantCodes';
import type { LeafRecord } from '../tables/PlantRecords';
import { countedLeaves } from './countedLeaves';

/**
 * Hand-built leaf rows go through countedLeaves, and the key and amount of each entry returned are
 * compared with a table. Neither table lists its rows in time order, so the expected lists also
 * pin that results keep the input's order.
 */
const { Income, Outcome } = LeafTransType;
const { PlantingReward, SportReward, BuyPlant, DakaReward } = LeafUseType;
const at = (day: number, hour: number) => new Date(2026, 4, day, hour).getTime();
/**
 * The status has to be Normal, or isIncome would pass the row by and neither rule would apply.
 */
const row = (recordKey: string, useType: number, amount: number, addTime: number, targetKey: string | null = null) =>
  ({
    recordKey,
    status: 1,
    transType: useType === BuyPlant ? Outcome : Income,
    useType,
    amount,
    addTime,
    targetKey,
  }) as LeafRecord;

describe('countedLeaves', () => {
  // In the first case a and b tie on time, so the key decides. In the second, early takes 15 of
  // day 4's 20, late is cut to the remaining 5, and third, a millisecond later, gets 0 and is
  // dropped.
  it.each([
    {
      name: 'one reward per planting: the earliest, then the smaller key; other plantings and kinds untouched',
      rows: [
        row('b', PlantingReward, 140, at(3, 9), 'p1'),
        row('a', PlantingReward, 140, at(3, 9), 'p1'),
        row('c', PlantingReward, 140, at(3, 8), 'p2'),
        row('d', BuyPlant, 100, at(3, 8), 'p1'),
        row('e', DakaReward, 500, at(3, 8)),
      ],
      counted: [
        ['a', 140],
        ['c', 140],
        ['d', 100],
      ],
    },
    {
      name: "a calendar day's sport entries up to 20, earliest first, the one crossing it cut to the rest",
      rows: [
        row('late', SportReward, 20, at(4, 23)),
        row('early', SportReward, 15, at(4, 1)),
        row('other day', SportReward, 20, at(5, 0)),
        row('third', SportReward, 20, at(4, 23) + 1),
      ],
      counted: [
        ['late', 5],
        ['early', 15],
        ['other day', 20],
      ],
    },
  ])('$name', ({ rows, counted }) => {
    // No input row has amount 5, so finding it below would mean the cut was written into a stored
    // row, not a copy.
    expect(countedLeaves(rows).map((leaf) => [leaf.recordKey, leaf.amount])).toEqual(counted);
    // The stored rows are left as they are.
    expect(rows.map((leaf) => leaf.amount)).not.toContain(5);
  });
});
