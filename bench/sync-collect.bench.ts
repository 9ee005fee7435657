// The audit digests of the heavy family's private stream and its five member streams through the
// app's sync service (the own records grouped by stream once, then read per stream), against one
// raw loop over the store's records that groups them by stream and makes the same digests, timed in
// the same run. A walk over every record per stream would cost about six loops.
import type { SyncService } from '../app/core/sync/SyncService';
import type { StoredRecord } from '../framework/module/ModuleTypes';
import type { BenchContext } from './lib/harness';
import { medianTime } from './lib/harness';
import { openFamilyDatabase, silenceConsole, startManager } from './startup.bench';

/**
 * What the raw loop builds for a record, so that its cost includes making the objects and not just
 * counting.
 */
interface Digest {
  module: string;
  recordType: string;
  recordKey: string;
  updateTime: number;
}

export default async function run(ctx: BenchContext): Promise<number> {
  const fixture = await openFamilyDatabase(ctx);
  const restore = silenceConsole();
  try {
    const manager = await startManager(fixture);
    const service = manager.getModuleService('app', 'SyncService') as unknown as SyncService;
    const store = manager.getStore()!;
    const userId = service.getUserId();
    const privateKey = service.getPrivateStreamKey()!;
    const memberKeys = (store.getState().record.app.members as StoredRecord[]).map((m) => String(m.recordKey));
    const streams = [privateKey, ...memberKeys];
    // The number of streams decides how much both sides collect, so another family size would make
    // the ratio mean something else.
    if (memberKeys.length !== 5) throw new Error(`members: ${memberKeys.length}`);

    // Drops the grouping the service keeps. Without this, runs after the first would only read
    // groups already made and time no grouping at all.
    const forget = () => ((service as unknown as { groups: unknown }).groups = null);
    let ourDigests = 0;
    const ours = await medianTime(() => {
      // Called once per run and not per stream, so the first stream pays for the grouping and the
      // other five read from it.
      forget();
      ourDigests = 0;
      for (const stream of streams) ourDigests += service._collectSyncDatas(stream, false).length;
    }, 5);

    const settings = service.getSettingService()!;
    let rawDigests = 0;
    const reference = await medianTime(() => {
      const byStream = new Map<string, Digest[]>();
      const add = (stream: string, digest: Digest) => {
        const list = byStream.get(stream);
        if (list) list.push(digest);
        else byStream.set(stream, [digest]);
      };
      const records = store.getState().record;
      for (const module of manager.getModules()) {
        const lists = records[module.name] as Record<string, unknown> | undefined;
        for (const field of module.recordFields) {
          if (!field.needSync) continue;
          // A module without state, or a field without a list, simply adds nothing.
          for (const record of (lists?.[field.key] ?? []) as StoredRecord[]) {
            // Both the user and the owner must be this user; a record that differs in either is
            // left out.
            if (record.userId !== userId || record.ownerId !== userId) continue;
            // The settings field as a whole is synchronised, but each setting can still opt out by
            // its module and key.
            if (field.key === 'settings' && !settings.isSettingNeedSync(String(record.module), String(record.fieldKey)))
              continue;
            const digest = {
              module: module.name,
              recordType: field.recordType,
              recordKey: String(record.recordKey),
              updateTime: Number(record.updateTime) || 0,
            };
            // A member record belongs to the stream named by its own key, while events and targets
            // go to the stream of the member they refer to.
            if (field.key === 'members') add(String(record.recordKey), digest);
            else if (field.key === 'events' || field.key === 'targets') add(String(record.memberKey), digest);
            else {
              add(privateKey, digest);
              // Foods and sports that are not system ones go to the private stream and to each
              // member's: with five members, one such food makes 1 + 5 = 6 digests, a system food
              // only 1.
              if ((field.key === 'foods' || field.key === 'sports') && !record.isSystem)
                for (const key of memberKeys) add(key, digest);
            }
          }
        }
      }
      rawDigests = 0;
      // Counts only the six wanted streams. An event whose memberKey matches no current member is
      // grouped above but not counted here.
      for (const stream of streams) rawDigests += byStream.get(stream)?.length ?? 0;
    }, 5);
    // Equal counts alone would also pass with two nearly empty results, so a minimum of 200,000
    // makes sure the heavy data was really collected.
    if (ourDigests !== rawDigests || ourDigests < 200_000) throw new Error(`digests: ${ourDigests} of ${rawDigests}`);
    service.destroy();
    manager.destroy();
    ctx.print(`streams: ${streams.length}, digests: ${ourDigests}`);
    ctx.print(`service digests: ${ours.toFixed(1)} ms, one raw grouping loop: ${reference.toFixed(1)} ms`);
    // Below 1 the service is faster than the raw loop, above 1 slower.
    return ours / reference;
  } finally {
    restore();
    await fixture.database();
  }
}
