// The status tab on the heavy family: every tile of one member (values and texts) for one day,
// one index lookup per type, against one pass over that member's events of the day grouped by
// type through the same index.
import type { EventRecord } from '../app/core/shapes/EventRecord';
import type { EventService } from '../app/records/EventService';
import { medianTime, type BenchContext } from './lib/harness';
import { openFamilyDatabase, silenceConsole, startManager } from './startup.bench';

export default async function run(ctx: BenchContext): Promise<number> {
  const fixture = await openFamilyDatabase(ctx);
  const restore = silenceConsole();
  try {
    const manager = await startManager(fixture);
    // After the fixture's fresh module instances, so the formatter reads the same service.
    const { computeStatusRows } = await import('../app/home/status/statusTiles');
    const { statusTileTexts } = await import('../app/home/status/tileText');
    const { t } = await import('../app/i18n/AppCatalog');
    const service = manager.getModuleService('app', 'EventService') as EventService;
    const app = manager.getStore()!.getState().record.app;
    const memberKey = String((app.members as { recordKey: string }[])[1].recordKey);
    const day = new Date(2026, 5, 15).getTime();
    service._index();

    const ours = () => computeStatusRows(service, 3, statusTileTexts(), t, memberKey, day);
    const reference = () => {
      const byType = new Map<string, EventRecord[]>();
      for (const record of service.getEventsByDate(day, memberKey)) {
        const list = byType.get(record.eventType);
        if (list) list.push(record);
        else byType.set(record.eventType, [record]);
      }
      return byType;
    };
    const rows = ours();
    const tiles = rows.flatMap((row) => row.rows.flat()).filter((tile) => tile !== null);
    if (tiles.length < 15 || !tiles.some((tile) => tile.records.length > 0)) throw new Error('no tiles');
    const ourTime = await medianTime(ours, 201, 20);
    const referenceTime = await medianTime(reference, 201, 20);
    const sample = tiles
      .map((tile) => `${tile.key} ${tile.value}`)
      .slice(0, 4)
      .join(', ');
    ctx.print(`tiles: ${tiles.length} (${sample} …); the day's records: ${[...reference().values()].flat().length}`);
    manager.destroy();
    ctx.print(
      `all tiles: ${(ourTime * 1000).toFixed(1)} µs; the day's records grouped by type: ${(referenceTime * 1000).toFixed(1)} µs`,
    );
    return ourTime / referenceTime;
  } finally {
    restore();
    await fixture.database();
  }
}
