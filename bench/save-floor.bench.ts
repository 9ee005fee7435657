// One saveRecord of an event through the store with the heavy family loaded (table write, dispatch,
// subscriber notification), against the floor the design imposes, measured in the same run: one
// raw single-row INSERT through the same engine plus one copy of the loaded events list.
import { performance } from 'node:perf_hooks';
import type { BenchContext } from './lib/harness';
import type { StoredRecord } from '../framework/module/ModuleTypes';
import { openFamilyDatabase, silenceConsole, startManager } from './startup.bench';

const Samples = 201;
const Warmup = 20;

function median(times: number[]): number {
  const sorted = times.slice().sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

export default async function run(ctx: BenchContext): Promise<number> {
  const fixture = await openFamilyDatabase(ctx);
  const restore = silenceConsole();
  const ours: number[] = [];
  const floor: number[] = [];
  let eventCount = 0;
  try {
    const manager = await startManager(fixture);
    const store = manager.getStore()!;
    let notified = 0;
    store.subscribe(() => {
      notified += 1;
    });
    const eventService = manager.getModuleService('app', 'EventService')!;
    const member = (store.getState().record.app.members as StoredRecord[])[0].recordKey;
    let seq = 0;
    const newEvent = (): StoredRecord => {
      const time = Date.UTC(2030, 0, 1) + seq++;
      return {
        userId: fixture.userId,
        ownerId: fixture.userId,
        recordKey: `${time}@${fixture.userId}`,
        status: 1,
        memberKey: member,
        eventType: 'weight',
        eventDate: '2030-01-01',
        detail: { values: [{ value: 61.2, time }] },
        extra: {},
        createTime: time,
        updateTime: time,
      };
    };
    const connection = fixture.database.database.db!;
    const insertSql =
      'insert into events (`user_id`, `record_key`, `owner_id`, `status`, `member_key`, `event_type`, `event_date`, `detail`, `extra`, `create_time`, `update_time`) values (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)';
    const rawSave = () => {
      const r = newEvent();
      // The Node engine runs statements synchronously, so the reference insert is done when this returns.
      void connection.execute(insertSql, [
        fixture.userId,
        r.recordKey!,
        fixture.userId,
        1,
        String(r.memberKey),
        'weight',
        '2030-01-01',
        JSON.stringify(r.detail),
        JSON.stringify(r.extra),
        r.createTime!,
        r.updateTime!,
      ]);
      return (store.getState().record.app.events as StoredRecord[]).slice().length;
    };

    for (let i = 0; i < Samples + Warmup; i += 1) {
      // Alternate the two so that drift of the machine touches both alike.
      let start = performance.now();
      const before = notified;
      await eventService.saveRecord('events', newEvent());
      if (notified === before) throw new Error('subscriber not notified');
      const tOurs = performance.now() - start;
      start = performance.now();
      rawSave();
      const tFloor = performance.now() - start;
      if (i >= Warmup) {
        ours.push(tOurs);
        floor.push(tFloor);
      }
    }
    eventCount = (store.getState().record.app.events as StoredRecord[]).length;
    manager.destroy();
  } finally {
    restore();
    await fixture.database();
  }
  const o = median(ours);
  const f = median(floor);
  ctx.print(`events in the store: ${eventCount}`);
  ctx.print(`saveRecord through the store: ${o.toFixed(3)} ms; floor (raw INSERT + list copy): ${f.toFixed(3)} ms`);
  return o / f;
}
