// The seed selection's rules: the owned seeds grouped by plant, the seed a start takes, and whether
// a start late in the day first asks "today or tomorrow".
import { RecordStatus } from '../../../framework/constants/FrameworkConstants';
import { catalogId } from '../catalog/catalogId';
import { getPlantById, type PlantInfo } from '../catalog/Plants';
import { PlantingStatus } from '../constants/PlantCodes';
import type { PlantingRecord } from '../tables/PlantRecords';

export type OwnedSeed = PlantInfo & { count: number };

/** Only live seeds count: a deleted row is neither listed nor startable. */
const isSeed = (record: PlantingRecord) =>
  record.status === RecordStatus.Normal && record.plantingStatus === PlantingStatus.Seed;

export function seedRecords(plantings: readonly PlantingRecord[] | undefined): PlantingRecord[] {
  return (plantings ?? []).filter(isSeed);
}

/**
 * Seeds grouped by plant in the order of first appearance; plants the catalogue lacks are dropped.
 * A plant id stored or synced as text ("1") counts as the same plant as the number.
 */
export function getMySeeds(plantings: readonly PlantingRecord[] | undefined): OwnedSeed[] {
  const byId = new Map<number, OwnedSeed>();
  for (const record of seedRecords(plantings)) {
    const plant = getPlantById(record.plantId);
    if (!plant) continue;
    const known = byId.get(plant.id);
    if (known) known.count += 1;
    else byId.set(plant.id, { ...plant, count: 1 });
  }
  return [...byId.values()];
}

export function firstSeedOf(plantings: readonly PlantingRecord[] | undefined, plantId: number) {
  return seedRecords(plantings).find((record) => catalogId(record.plantId) === plantId);
}

/** The plant of the last seed, when the number of seeds changed; undefined keeps the selection. */
export function changedSelection(before: number, plantings: readonly PlantingRecord[] | undefined) {
  const seeds = seedRecords(plantings);
  if (seeds.length === before || seeds.length === 0) return undefined;
  return getPlantById(seeds[seeds.length - 1].plantId);
}

/** True when a start at hour `hour` with day start `dayStartMinutes` should ask first. */
export function isLateStart(hour: number, dayStartMinutes: number, succeededToday: boolean): boolean {
  if (hour - dayStartMinutes / 60 < 15) return false;
  return !succeededToday;
}

/** The question's time words: afternoon before 19, else evening; a 12-hour clock, two-digit minutes. */
export function lateStartTime(date: Date): { desc: 'date.afternoon' | 'date.evening'; time: string } {
  const hour = date.getHours();
  const shown = hour > 12 ? hour - 12 : hour;
  return {
    desc: hour < 19 ? 'date.afternoon' : 'date.evening',
    time: `${shown}:${String(date.getMinutes()).padStart(2, '0')}`,
  };
}
