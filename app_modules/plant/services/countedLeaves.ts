// The leaf entries that count, in store order. Two devices can each pay a reward that was due only
// once, and after sync both rows are stored; the rows stay, but the ledger and the balance count
// one PlantingReward per planting (the earliest, then the smallest key) and a calendar day's
// SportReward entries up to the day's 20 leaves, earliest first.
import { RecordStatus } from '../../../framework/constants/FrameworkConstants';
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import { LeafTransType, LeafUseType } from '../constants/PlantCodes';
import type { LeafRecord } from '../tables/PlantRecords';

/** The most the sport reward pays on one calendar day. */
export const DailySportReward = 20;

const byTimeThenKey = (a: LeafRecord, b: LeafRecord) =>
  Number(a.addTime) - Number(b.addTime) || (a.recordKey! < b.recordKey! ? -1 : a.recordKey! > b.recordKey! ? 1 : 0);

/** A Normal income entry of that kind; deleted rows, when asked for, are listed as they stand. */
const isIncome = (leaf: LeafRecord, useType: number) =>
  leaf.useType === useType && leaf.transType === LeafTransType.Income && leaf.status === RecordStatus.Normal;

/** The entries as the ledger lists them: DakaReward left out, repeated rewards counted once. */
export function countedLeaves(stored: readonly LeafRecord[]): LeafRecord[] {
  const rewardOf = new Map<string, LeafRecord>();
  const sportDays = new Map<number, LeafRecord[]>();
  for (const leaf of stored) {
    if (isIncome(leaf, LeafUseType.PlantingReward) && leaf.targetKey) {
      const kept = rewardOf.get(leaf.targetKey);
      if (!kept || byTimeThenKey(leaf, kept) < 0) rewardOf.set(leaf.targetKey, leaf);
    } else if (isIncome(leaf, LeafUseType.SportReward)) {
      const day = DateTimeUtil.getTodayTime(Number(leaf.addTime));
      const list = sportDays.get(day);
      if (list) list.push(leaf);
      else sportDays.set(day, [leaf]);
    }
  }
  // What each sport entry counts for once its day's earlier entries have been counted.
  const sportAmount = new Map<LeafRecord, number>();
  for (const list of sportDays.values()) {
    let left = DailySportReward;
    for (const leaf of list.sort(byTimeThenKey)) {
      const amount = Math.min(left, Number(leaf.amount) || 0);
      sportAmount.set(leaf, amount);
      left -= amount;
    }
  }
  const counted: LeafRecord[] = [];
  for (const leaf of stored) {
    if (leaf.useType === LeafUseType.DakaReward) continue;
    if (leaf.targetKey && isIncome(leaf, LeafUseType.PlantingReward) && rewardOf.get(leaf.targetKey) !== leaf) continue;
    const amount = sportAmount.get(leaf);
    if (amount === undefined || amount === Number(leaf.amount)) counted.push(leaf);
    else if (amount > 0) counted.push({ ...leaf, amount });
  }
  return counted;
}
