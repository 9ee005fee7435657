// The backup reminders' counts on the heavy family right after one saved record: the record days and
// today's records of the normal records (the prompt) and of every record (the tip), read from the
// new events list (the event index following the save, with the counts kept beside it), against
// the cost of storing that save, measured in the same run: one raw single-row INSERT through the
// same engine plus one copy of the loaded events list. A second evaluation of the same list must
// come from what the first one kept.
import { performance } from 'node:perf_hooks';
import type { EventRecord } from '../app/core/shapes/EventRecord';
import type { EventService } from '../app/records/EventService';
import type { BenchContext } from './lib/harness';
import { median } from './lib/median';
import { openFamilyDatabase, silenceConsole, startManager } from './startup.bench';

const Rounds = 41;
const Warmup = 5;
const InsertSql =
  'insert into events (`user_id`, `record_key`, `owner_id`, `status`, `member_key`, `event_type`, `event_date`, `detail`, `extra`, `create_time`, `update_time`) values (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)';

export default async function run(ctx: BenchContext): Promise<number> {
  const fixture = await openFamilyDatabase(ctx);
  const restore = silenceConsole();
  try {
    // The modules the manager runs on: the fixture made fresh ones.
    const { getBackupCounts } = await import('../app/home/backup/backupCounts');
    const manager = await startManager(fixture);
    const store = manager.getStore()!;
    const events = manager.getModuleService('app', 'EventService') as EventService;
    const memberKey = String((store.getState().record.app.members as { recordKey: string }[])[0].recordKey);
    const connection = fixture.database.database.db!;
    const eventsNow = () => store.getState().record.app.events as EventRecord[];
    // The first list counts afresh, as a start does; every later one follows its save.
    getBackupCounts(eventsNow());
    let seq = 0;
    const storeCost = () => {
      const time = Date.now() + (seq += 1);
      void connection.execute(InsertSql, [
        fixture.userId,
        `${time}@floor`,
        fixture.userId,
        1,
        memberKey,
        'drinkWater',
        '2030-01-01',
        JSON.stringify({ values: [{ value: 200, time }] }),
        '{}',
        time,
        time,
      ]);
      return eventsNow().slice().length;
    };
    const ours: number[] = [];
    const again: number[] = [];
    const reference: number[] = [];
    let shown = '';
    for (let round = 0; round < Rounds + Warmup; round += 1) {
      await events.saveEventRecord(events.newEventRecord('drinkWater', Date.now(), memberKey));
      const list = eventsNow();
      let start = performance.now();
      const copied = storeCost();
      const tReference = performance.now() - start;
      start = performance.now();
      const counts = getBackupCounts(list);
      const tOurs = performance.now() - start;
      start = performance.now();
      const kept = getBackupCounts(list);
      const tAgain = performance.now() - start;
      if (kept.normal.days !== counts.normal.days || kept.all.today !== counts.all.today)
        throw new Error('the second evaluation differs');
      if (copied !== list.length) throw new Error('the copy missed records');
      if (round < Warmup) continue;
      ours.push(tOurs);
      again.push(tAgain);
      reference.push(tReference);
      shown = `${list.length} records; record days ${counts.normal.days} (all ${counts.all.days}), today ${counts.normal.today}`;
    }
    manager.destroy();
    const ourTime = median(ours);
    const againTime = median(again);
    const referenceTime = median(reference);
    ctx.print(shown);
    ctx.print(
      `counts after a save: ${ourTime.toFixed(3)} ms; again without a new list: ${againTime.toFixed(4)} ms; storing the save (INSERT + list copy): ${referenceTime.toFixed(3)} ms`,
    );
    if (againTime > referenceTime / 20) throw new Error('the second evaluation is not next to nothing');
    return ourTime / referenceTime;
  } finally {
    restore();
    await fixture.database();
  }
}
