// The backup reminders' counts on the heavy family: right after a saved record (a new events list),
// the record days and today's records of the normal records (the prompt) and of every record (the
// tip), in one pass, against one plain loop over the same list collecting the dates into a set. A
// second evaluation with no new list must come from what the first one kept.
import { performance } from 'node:perf_hooks';
import { getBackupCounts } from '../app/home/backup/backupCounts';
import type { EventRecord } from '../app/records/EventRecord';
import type { EventService } from '../app/records/EventService';
import type { BenchContext } from './lib/harness';
import { median } from './lib/median';
import { openFamilyDatabase, silenceConsole, startManager } from './startup.bench';

const Rounds = 15;

function datesOf(list: readonly EventRecord[]): number {
  const dates = new Set<string>();
  for (let i = 0; i < list.length; i += 1) dates.add(list[i].eventDate);
  return dates.size;
}

export default async function run(ctx: BenchContext): Promise<number> {
  const fixture = await openFamilyDatabase(ctx);
  const restore = silenceConsole();
  try {
    const manager = await startManager(fixture);
    const events = manager.getModuleService('app', 'EventService') as EventService;
    const members = manager.getStore()!.getState().record.app.members as { recordKey: string }[];
    const ours: number[] = [];
    const again: number[] = [];
    const reference: number[] = [];
    let shown = '';
    for (let round = 0; round < Rounds; round += 1) {
      await events.saveEventRecord(events.newEventRecord('drinkWater', Date.now(), String(members[0].recordKey)));
      const list = manager.getStore()!.getState().record.app.events as EventRecord[];
      const referenceFirst = round % 2 === 1;
      let dates = 0;
      const measureReference = () => {
        const start = performance.now();
        dates = datesOf(list);
        reference.push(performance.now() - start);
      };
      if (referenceFirst) measureReference();
      let start = performance.now();
      const counts = getBackupCounts(list);
      ours.push(performance.now() - start);
      start = performance.now();
      const kept = getBackupCounts(list);
      again.push(performance.now() - start);
      if (kept !== counts) throw new Error('the second evaluation was not kept');
      if (!referenceFirst) measureReference();
      if (counts.all.days > dates) throw new Error('more record days than dates');
      shown = `${list.length} records, ${dates} dates; record days ${counts.normal.days} (all ${counts.all.days}), today ${counts.normal.today}`;
    }
    manager.destroy();
    const ourTime = median(ours);
    const againTime = median(again);
    const referenceTime = median(reference);
    ctx.print(shown);
    ctx.print(
      `counts after a save: ${ourTime.toFixed(2)} ms; again without a new list: ${againTime.toFixed(4)} ms; dates into a set: ${referenceTime.toFixed(2)} ms`,
    );
    if (againTime > referenceTime / 20) throw new Error('the second evaluation is not next to nothing');
    return ourTime / referenceTime;
  } finally {
    restore();
    await fixture.database();
  }
}
