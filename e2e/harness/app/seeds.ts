// The record sets the app page can start on, by the name in its `?seed=` parameter. Each runs once,
// on the first visit of a browser profile; all but the first-run set-up then mark the set-up
// finished, as a user who went through it, so the app opens on its root tab screen.
import { backupMilestone, getBackupCounts } from '../../../app/home/backup/backupCounts';
import type { EventRecord } from '../../../app/core/shapes/EventRecord';
import { getDefaultInitSetting } from '../../../app/core/constants/DefaultRecords';
import moduleManager from '../../../app/main/ModuleManager';
import memberService from '../../../app/records/MemberService';
import weightService from '../../../app/records/WeightService';
import { seedCalorieHarness } from './seedCalorie';
import { seedStatus } from './seedStatus';
import { seedWeights, type Seeded } from './seedWeights';

export interface SeedParams {
  /** `?member=readonly`: the calorie set's member is a friend's, read-only, without records. */
  readOnly: boolean;
  /** `?heavy=1`: the weights set adds a member with five years of the heavy family's weights. */
  heavy: boolean;
  /** `?lunch=foods`: the calorie set's lunch is two catalogue foods in grams instead of one record. */
  lunchFoods: boolean;
}

export type SeedName = 'first-run' | 'status' | 'weights' | 'calorie';

/**
 * Marks the set-up finished, as a user who went through it, and the backup prompt of the record-day
 * milestone the set sits on as shown, as that user saw it, so walks meet only the prompts they cause.
 */
async function finishSetup() {
  await memberService.saveSetting('initSetting', { ...getDefaultInitSetting(), finished: true });
  const events = weightService.getRecords<EventRecord>('events', true);
  const milestone = backupMilestone(getBackupCounts(events).normal);
  if (milestone) await weightService.saveSetting('backupAlertTimes', { [milestone]: Date.now() });
}

/** Runs the set; answers the member keys a walk switches between (the weights set's). */
export async function runSeed(name: SeedName, params: SeedParams): Promise<Seeded | null> {
  switch (name) {
    case 'first-run':
      // The set-up's own answers: start 64 kg, target 56 kg, weights in jin.
      await weightService.saveSetting('weightUnit', 'jin');
      await memberService.initSetting({
        ...getDefaultInitSetting(),
        startWeight: { value: 64, unknown: false },
        targetWeight: { value: 56, unknown: false },
      });
      return null;
    case 'status':
      await memberService.createDefaultMember();
      await seedStatus();
      await finishSetup();
      return null;
    case 'weights': {
      const seeded = await seedWeights(params.heavy);
      await finishSetup();
      return seeded;
    }
    case 'calorie':
      await seedCalorieHarness(moduleManager, params.readOnly, params.lunchFoods);
      await finishSetup();
      return null;
  }
}

export const seedNames: readonly SeedName[] = ['first-run', 'status', 'weights', 'calorie'];
