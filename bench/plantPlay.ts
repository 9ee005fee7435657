// Five years of plant play for the benches: a sport reward most days, a seed bought and grown every
// ten days, the last planting still growing; each seed's spending names its planting.
import type { FamilyDatabase } from './startup.bench';

export const Leaves = 2200;
export const Plantings = 180;
const Start = Date.UTC(2021, 0, 1);
const Day = 86400000;

/** Five years of play: a sport reward most days, a seed bought and grown every ten days. */
export function play(userId: number) {
  const common = (time: number, index: number) => ({
    userId,
    ownerId: userId,
    recordKey: `${time + index}@${userId}`,
    status: 1,
    extra: {},
    createTime: time,
    updateTime: time,
  });
  const plantings = Array.from({ length: Plantings }, (_, i) => {
    const time = Start + i * 10 * Day;
    return {
      ...common(time, i),
      plantingStatus: i === Plantings - 1 ? 1 : 2,
      plantId: (i % 68) + 1,
      addTime: time,
      plantingTime: time + 1000,
      obtainTime: i === Plantings - 1 ? 0 : time + 8 * Day,
      usedLeaves: 100,
      obtainLeaves: 140,
      failedTime: 0,
    };
  });
  const leaves = Array.from({ length: Leaves }, (_, i) => {
    const time = Start + Math.floor(i * 0.8) * Day;
    const outcome = i % 12 === 0;
    return {
      ...common(time, i),
      amount: outcome ? 100 : 20,
      transType: outcome ? 2 : 1,
      useType: outcome ? 5 : 70,
      // The k-th seed bought is the k-th planting.
      targetKey: outcome && i / 12 < Plantings ? plantings[i / 12].recordKey : null,
      addTime: time,
    };
  });
  return { plantings, leaves };
}

/** Stores the play (by default the one above) beside the heavy family, through the plant tables. */
export async function storePlay(fixture: FamilyDatabase, played = play(fixture.userId)): Promise<void> {
  const seeder = new fixture.ModuleManagerClass();
  seeder.init();
  const plant = seeder.getModule('plant')!;
  await plant.getRecordField('plantingRecords')!.dao.setPatchWithBatch(fixture.userId, played.plantings);
  await plant.getRecordField('leafRecords')!.dao.setPatchWithBatch(fixture.userId, played.leaves);
  seeder.destroy();
}
