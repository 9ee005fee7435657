// @vitest-environment node
// The day figures kept across saves equal the figures computed afresh: random saves, edits, date
// moves and removals of meals, sports and model parameters of two members, each followed by the
// totals and budgets of a spread of days, then the same days again with the memo emptied.
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { resetRecordClockForTests } from '../../framework/utils/RecordClock';
import { openAppHarness, type AppHarness } from '../testing/AppModuleTestHarness';
import type { EventRecord } from '../core/shapes/EventRecord';
import type { EventService } from '../records/EventService';
import { ev, seedEvents, seedMembers } from '../testing/EventTestRecords';
import type { CalorieService } from './CalorieService';
import { seededRandom } from '../../bench/lib/heavyFamily';

// Hoisting runs this ahead of the imports, so logging done while the modules load is already
// silenced.
vi.hoisted(() => vi.spyOn(console, 'log').mockImplementation(() => {}));

let harness: AppHarness;
beforeAll(async () => {
  harness = await openAppHarness();
});
afterAll(() => harness.close());

const Members = ['m', 'n'];
/**
 * Twelve dates, 2024-02-01 to 2024-02-12, all before the fixed clock of 5 March. Totals of the
 * current day bypass the memo, so a date equal to today would weaken the comparison.
 */
const Dates = Array.from({ length: 12 }, (_, d) => `2024-02-${String(d + 1).padStart(2, '0')}`);
const at = (date: string, clock = '12:00') => new Date(`${date}T${clock}:00`).getTime();

describe('energy figures over followed changes', () => {
  it('equal a fresh computation after every step', async () => {
    // Faking `Date` alone leaves the real timers running for the asynchronous store and database
    // work.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 2, 5, 10).getTime());
    resetRecordClockForTests();
    const started = await harness.start({ userId: 7 });
    await seedMembers(started, [
      { recordKey: 'm', gender: 'female', birthday: '1990-01-01' },
      { recordKey: 'n', gender: 'male', birthday: '1980-06-01' },
    ]);
    // The fixed seed repeats the same sequence of choices on each run, so a failing step number
    // can be reproduced.
    const rnd = seededRandom(11);
    const pick = <T>(list: readonly T[]) => list[Math.floor(rnd() * list.length)];
    const kinds: [string, () => unknown][] = [
      ['breakfast', () => pick([200, 350, 0])],
      ['supper', () => pick([500, 700])],
      ['running', () => pick([120, 300])],
      ['weight', () => pick([55, 62, 80])],
      ['height', () => pick([160, 175])],
      ['BMRFormula', () => pick(['mifflinStJeor', 'harrisBenedict'])],
      ['NEATLevel', () => pick(['low', 'medium', 'high'])],
      ['TEFFactor', () => pick([0.08, 0.1])],
      ['drinkWater', () => 250],
    ];
    const record = () => {
      const [type, value] = pick(kinds);
      const date = pick(Dates);
      return ev(pick(Members), type, date, value(), { time: at(date, pick(['07:30', '12:00', '19:00'])) });
    };
    await seedEvents(
      started,
      Array.from({ length: 60 }, () => record()),
    );
    const calories = started.manager.getModuleService('app', 'CalorieService') as CalorieService;
    const events = started.manager.getModuleService('app', 'EventService') as EventService;
    // Totals come before the budget: their pass over the day's records picks up that day's
    // parameters, which the budget then reuses. One call asks for 2 × 12 × 2 = 48 figures.
    const figures = () =>
      Members.flatMap((member) =>
        Dates.map((date) => [
          calories.getTotalCalorie(at(date), false, member),
          calories.getCalorieBudget(at(date), -300, member),
        ]),
      );
    // Fills the memo before the first change, so that step 0 already has kept figures that could
    // be stale.
    figures();
    let kept = 0;
    for (let step = 0; step < 150; step += 1) {
      // Read again at each step, so that edits and removals pick from the records stored now.
      const stored = events._getEvents();
      const r = rnd();
      if (r < 0.4) await events.saveEventRecord(record());
      else if (r < 0.8) {
        const old = pick(stored);
        const date = rnd() < 0.5 ? pick(Dates) : old.eventDate;
        // The detail and its first value are new objects; writing the value into the shared ones
        // would alter the stored record before it is saved. The value's time stays, even when the
        // date moves.
        const edited: EventRecord = { ...old, eventDate: date, detail: { values: [{ ...old.detail.values[0] }] } };
        const kind = kinds.find(([type]) => type === old.eventType);
        if (kind) edited.detail.values[0].value = kind[1]();
        await events.saveEventRecord(edited);
      } else await events.removeEventRecord(pick(stored));
      // Hits are counted around the followed figures alone; the fresh computation in the
      // comparison adds nothing to `kept`.
      const hits = calories.memo.hits;
      const followed = figures();
      kept += calories.memo.hits - hits;
      // The first set was computed with whatever the memo kept across the change, the second
      // starts from nothing. The step is part of the compared object, so a mismatch names it.
      calories.memo.clear();
      expect({ step, figures: followed }).toEqual({ step, figures: figures() });
    }
    // Most figures of most steps were kept rather than computed again.
    expect(kept).toBeGreaterThan(150 * Members.length * Dates.length);
    vi.useRealTimers();
  }, 60_000);
});
