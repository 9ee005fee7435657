// Building the event index over the heavy family's ~250k events, against one linear pass over
// them: the filter that a single day query of one member made before the index. A full build is
// the start-up and reload road; a save, an edit or a small batch follows the previous index instead.
import { EventIndex } from '../app/records/EventIndex';
import { medianTime, type BenchContext } from './lib/harness';
import { linearDay, loadHeavyEvents } from './eventFixture';

export default async function run(ctx: BenchContext): Promise<number> {
  const { events, memberKeys } = await loadHeavyEvents(ctx);
  const memberKey = memberKeys[2];
  const date = '2026-06-15';
  let built: EventIndex | undefined;
  let found = 0;
  const indexTime = await medianTime(
    () => {
      built = new EventIndex(events);
    },
    9,
    2,
  );
  const passTime = await medianTime(
    () => {
      found = linearDay(events, memberKey, date).length;
    },
    9,
    2,
  );
  const fromIndex = built!.dayBucket(memberKey, date)?.all.length ?? 0;
  if (fromIndex !== found) throw new Error(`day records differ: ${fromIndex} vs ${found}`);
  ctx.print(`events: ${events.length}, members: ${built!.members.size}`);
  ctx.print(`index build: ${indexTime.toFixed(2)} ms, one linear pass: ${passTime.toFixed(2)} ms`);
  return indexTime / passTime;
}
