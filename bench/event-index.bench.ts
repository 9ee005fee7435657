// Building the event index over the heavy family's ~250k events, against one linear pass over
// them: the filter that a single day query of one member made before the index. A full build is
// the start-up and reload road; a save, an edit or a small batch follows the previous index instead.
// A pass that reads of every record all the build reads (status, member, date, type, whether it
// holds a value) and builds nothing is timed too and printed beside the figure.
import { EventIndex } from '../app/records/EventIndex';
import { medianTime, type BenchContext } from './lib/harness';
import { linearDay, loadHeavyEvents, plainPass } from './eventFixture';

export default async function run(ctx: BenchContext): Promise<number> {
  const { events, memberKeys } = await loadHeavyEvents(ctx);
  const memberKey = memberKeys[2];
  const date = '2026-06-15';
  let built: EventIndex | undefined;
  let passed = { runs: 0, valued: 0 };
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
      passed = plainPass(events);
    },
    9,
    2,
  );
  const dayTime = await medianTime(
    () => {
      found = linearDay(events, memberKey, date).length;
    },
    9,
    2,
  );
  const fromIndex = built!.dayBucket(memberKey, date)?.all.length ?? 0;
  if (fromIndex !== found) throw new Error(`day records differ: ${fromIndex} vs ${found}`);
  let valued = 0;
  for (const member of built!.members.values())
    for (const bucket of member.byDate.values()) valued += bucket.valued.length;
  if (valued !== passed.valued) throw new Error(`valued records differ: ${valued} vs ${passed.valued}`);
  ctx.print(`events: ${events.length}, members: ${built!.members.size}, runs of one member and date: ${passed.runs}`);
  ctx.print(`index build: ${indexTime.toFixed(2)} ms, one linear pass: ${dayTime.toFixed(2)} ms`);
  ctx.print(
    `a pass reading all the build reads: ${passTime.toFixed(2)} ms (build over it: ${(indexTime / passTime).toFixed(2)})`,
  );
  return indexTime / dayTime;
}
