// The full send of the heavy family into one sync queue: every synchronised record of the loaded
// store collected, encoded once and queued in statements of 60 rows (a bench engine routes every
// field to the private stream). Against raw multi-row inserts of the same rows, one statement per
// 60 rows through the same engine, timed in the same run.
import type { StoredRecord } from '../framework/module/ModuleTypes';
import type { BenchContext } from './lib/harness';
import { medianWithSetup } from './storageFixture';
import { openFamilyDatabase, silenceConsole, startManager } from './startup.bench';

export default async function run(ctx: BenchContext): Promise<number> {
  const fixture = await openFamilyDatabase(ctx);
  const restore = silenceConsole();
  try {
    const manager = await startManager(fixture);
    // Imported only after the manager has started, because the fixture makes fresh module
    // instances and these classes should come from the same set.
    const [{ BaseSyncService }, { SyncListDao }, { PendingRecordDao }, { AppConfig }] = await Promise.all([
      import('../framework/sync/BaseSyncService'),
      import('../framework/sync/SyncListDao'),
      import('../framework/sync/PendingRecordDao'),
      import('../app/core/AppConfig'),
    ]);
    // Gives each record exactly one stream, so a record makes one queue row and the row count can
    // be compared with the collected list.
    class EveryFieldSync extends BaseSyncService {
      getRecordStreamKeys(_module: string, _fieldKey: string, _record: StoredRecord): string[] {
        return [this.getPrivateStreamKey() ?? ''];
      }
    }
    const engine = new EveryFieldSync(new SyncListDao(), new PendingRecordDao());
    // The engine needs the store and services from here before it can be asked for the stream key
    // or collect anything.
    engine.init({
      store: manager.getStore()!,
      config: new AppConfig(),
      module: manager.getModule('app')!,
      services: manager,
    });
    const stream = engine.getPrivateStreamKey()!;
    const connection = fixture.database.database.db!;
    const clear = () => engine.syncDao.removeAll();
    // The queue table must exist before the first clear, which runs ahead of the first timed send.
    await engine.syncDao.migrate();

    // Each run is a whole send: collecting, encoding and queueing. Clearing before each run keeps
    // rows from piling up.
    const ours = await medianWithSetup(() => engine._sendAll(stream), clear, 3);
    // Read before the reference runs, whose setup empties the same table. As nothing clears after
    // a run, this is the result of the last send alone.
    const rows = await engine.syncDao.countAll();

    // Collected once outside the timing, so the reference pays only for building parameters and
    // inserting, while the engine's time also includes collecting and encoding.
    const datas = engine._collectSyncDatas(stream, true) as {
      module: string;
      recordType: string;
      recordKey: string;
      appVer: string;
      data: string;
    }[];
    // Eight placeholders for the eight columns below. The parameters are pushed in that same
    // column order, so a change to one needs the same change in the others.
    const group = '(?, ?, ?, ?, ?, ?, ?, ?)';
    const columns = 'stream_key, module, record_type, record_key, app_ver, status, data, create_time';
    const reference = await medianWithSetup(
      async () => {
        const now = Date.now();
        // A full statement binds 60 × 8 = 480 parameters; the last slice may be shorter, so the
        // statement text is sized by the slice.
        for (let start = 0; start < datas.length; start += 60) {
          const slice = datas.slice(start, start + 60);
          const params: (string | number)[] = [];
          for (const data of slice)
            params.push(stream, data.module, data.recordType, data.recordKey, data.appVer, 'init', data.data, now);
          await connection.execute(
            `insert into sync_list (${columns}) values ${new Array(slice.length).fill(group).join(', ')}`,
            params,
          );
        }
      },
      clear,
      3,
    );
    // Both sides must have handled the same number of rows, and at least 200,000 of them, or the
    // ratio would compare different work.
    if (rows !== datas.length || rows < 200_000) throw new Error(`rows queued: ${rows} of ${datas.length}`);
    engine.destroy();
    manager.destroy();
    ctx.print(`records queued: ${rows}, rows per statement: 60`);
    ctx.print(`full send: ${ours.toFixed(1)} ms, raw multi-row inserts: ${reference.toFixed(1)} ms`);
    return ours / reference;
  } finally {
    restore();
    await fixture.database();
  }
}
