// The heavy family with its food and sport records under the app's meal and sport event types
// (the shared fixture names them "food" and "sport"), meal times on the meals, and a height
// record per member, opened in a database like every other benchmark's.
import { FoodEventTypes, SportEventTypes } from '../app/records/MealSportEntries';
import type { BenchContext } from './lib/harness';
import { withEnergyTypes } from './energyTypes';
import { openFamilyDatabase, type FamilyDatabase } from './startup.bench';

export function openEnergyFamily(ctx: BenchContext): Promise<FamilyDatabase> {
  return openFamilyDatabase({ ...ctx, heavyFamily: (options) => withEnergyTypes(ctx.heavyFamily(options)) });
}

/** The meal and sport types, as one list for a day read. */
export const MealAndSportTypes: readonly string[] = [...FoodEventTypes, ...SportEventTypes];
