// @vitest-environment node
// The status tab's tiles over real event records: colours by the place among shown groups, the
// config tile, day totals against last values, the chosen statistic and the diary's time.
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { openAppHarness, type AppHarness } from '../../testing/AppModuleTestHarness';
import { ev, eventServiceOf, seedEvents } from '../../testing/EventTestRecords';
import { computeStatusRows, tilesPerRow, type StatusGroupRow } from './statusTiles';
import { statusTileTexts } from './tileText';
import { toHoursMinutes } from '../../records/format/hoursMinutes';

/**
 * One harness serves the whole file; each `rows` call starts the app on it again with its own
 * settings and records.
 */
let harness: AppHarness;
beforeAll(async () => {
  harness = await openAppHarness();
});
afterAll(() => harness.close());
// `rows` leaves the clock faked when it returns, so real time is put back here, even after a
// failed test.
afterEach(() => vi.useRealTimers());

const M = 'm1';
/**
 * The text has no zone, so it is read as local time and the tests do not depend on the machine's
 * time zone.
 */
const at = (date: string, clock = '10:00') => new Date(`${date}T${clock}:00`).getTime();
const Today = '2024-03-05';
/**
 * Marks a translated text by its key, so an expectation shows which key was asked for.
 */
const t = (key: string) => `<${key}>`;

/**
 * The order matters: the clock is set before the app starts, and settings and records are stored
 * before the rows are computed, since the model reads them once at that moment. Rows are always
 * built three wide, for member `M`.
 */
async function rows(records: ReturnType<typeof ev>[], settings: Record<string, unknown> = {}) {
  // Only `Date` is faked. Timers stay real, so asynchronous work that waits on them can still
  // finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(at(Today, '23:30'));
  const started = await harness.start({ userId: 3 });
  for (const [key, value] of Object.entries(settings)) await started.settings.saveSetting('app', key, value);
  await seedEvents(started, records);
  return computeStatusRows(eventServiceOf(started), 3, statusTileTexts(), t, M);
}

/**
 * Padding places are null, hence the optional chaining. A missing tile gives undefined, which the
 * callers' `!` turns into a failing test.
 */
const tile = (groups: StatusGroupRow[], key: string) =>
  groups.flatMap((group) => group.rows.flat()).find((candidate) => candidate?.key === key);
/**
 * Reduces each group to its key, its first tile's tint and its tile keys, with null for each
 * padding place.
 */
const shape = (groups: StatusGroupRow[]) =>
  groups.map((group) => [group.key, group.rows[0][0]?.bgColor, group.rows.flat().map((tile) => tile?.key ?? null)]);

describe('status tab tiles', () => {
  // The palette is picked by position % 2. With four groups "more" is at position 3 and blue;
  // without health it moves to position 2 and turns orange.
  it('colours groups by their place among those shown, so hiding health shifts "more"', async () => {
    const shown = await rows([]);
    expect(shown.map((group) => [group.key, group.rows[0][0]?.bgColor])).toEqual([
      ['bodyGirth', 'Orange-C10'],
      ['indicator', 'Blue-C10'],
      ['health', 'Orange-C10'],
      ['more', 'Blue-C10'],
    ]);
    expect(tile(shown, 'config')).toMatchObject({ icon: 'status-config-blue', unitDisplay: '<home.statusConfigDesc>' });
    // All of health's types are closed, so the group itself disappears instead of staying as an
    // empty heading.
    const hidden = await rows([], {
      closedStatusTypes: [{ type: 'health', eventTypes: ['drinkWater', 'sleep', 'excrement'] }],
    });
    expect(shape(hidden).map(([key, color]) => [key, color])).toEqual([
      ['bodyGirth', 'Orange-C10'],
      ['indicator', 'Blue-C10'],
      ['more', 'Orange-C10'],
    ]);
    // The icon must follow its group's palette as well as the tint: the girth group is at position
    // 0 and orange, the indicator group at position 1 and blue.
    expect(tile(hidden, 'chestCircum')!.icon).toMatch(/\/orange$/);
    expect(tile(shown, 'height')!.icon).toMatch(/\/blue$/);
    expect(tile(hidden, 'config')!.icon).toBe('status-config-orange');
  });

  it('leaves "more" with only the config tile when the diary is hidden, padded to the row', async () => {
    const groups = await rows([], { closedStatusTypes: [{ type: 'more', eventTypes: ['diary'] }] });
    // "More" is the last group, and its single config tile is filled up with two nulls to a row of
    // three.
    expect(shape(groups).at(-1)).toEqual(['more', 'Blue-C10', ['config', null, null]]);
    // Six girths fill two rows of three; five indicators leave one empty place.
    expect(
      groups[1].rows
        .flat()
        .map((tile) => tile?.key ?? null)
        .at(-1),
    ).toBeNull();
  });

  it('gives water 0 with its unit on a day without records, a girth without records "-"', async () => {
    // Both records lie on the day before, so the zeros below prove that yesterday's 500 and 8 are
    // not carried into today's totals.
    const groups = await rows([ev(M, 'drinkWater', '2024-03-04', 500), ev(M, 'sleep', '2024-03-04', 8)]);
    expect(tile(groups, 'drinkWater')).toMatchObject({ value: '0', unitDisplay: 'ml', records: [] });
    // Checked on `originValue`, as that is what the sleep tile is drawn from.
    expect(tile(groups, 'sleep')).toMatchObject({ originValue: 0 });
    expect(tile(groups, 'waistCircum')).toMatchObject({ value: '-', records: [] });
    // Asserted separately because the partial match above would not notice an extra `dateStr`.
    expect(tile(groups, 'waistCircum')!.dateStr).toBeUndefined();
  });

  it('shows the chosen girth statistic of the latest day with a value, even a past one', async () => {
    // Each record rules out a wrong answer: 90 is larger but from an older day, 72 is the day's
    // last value but not its maximum, and today's blood pressure must not move the waist to today.
    // That leaves 75 from 2024-03-01.
    const groups = await rows(
      [
        ev(M, 'waistCircum', '2024-02-20', 90),
        ev(M, 'waistCircum', '2024-03-01', 70),
        ev(M, 'waistCircum', '2024-03-01', 75),
        ev(M, 'waistCircum', '2024-03-01', 72),
        ev(M, 'bloodPressure', Today, { systolic: 120, diastolic: 80 }),
      ],
      { homeStatGirthType: 'maximum' },
    );
    expect(tile(groups, 'waistCircum')).toMatchObject({ value: '75.0', dateStr: '2024-03-01', originValue: 75 });
    expect(tile(groups, 'bloodPressure')).toMatchObject({ value: '120/80', unitDisplay: 'mmHg', dateStr: Today });
    expect(tile(groups, 'waistCircum')!.unitDisplay).toBe('cm');
  });

  it("shows a diary's own clock time, and an unrecorded diary with the unrecorded text", async () => {
    // The clock stands at 23:30, so 21:05 can only come from the record's own time.
    const diary = ev(M, 'diary', '2024-03-02', 'a walk', { time: at('2024-03-02', '21:05') });
    expect(tile(await rows([diary]), 'diary')).toMatchObject({ value: '21:05', dateStr: '2024-03-02' });
    expect(tile(await rows([]), 'diary')).toMatchObject({ value: '', unitDisplay: '<home.unRecorded>' });
    // An empty diary is drawn at the current time: one kept text serves every drawing.
    const text = statusTileTexts();
    // `toBe` compares identity: two different times must give the very same object while the diary
    // is empty. With a text, as in the next line, the time decides the value.
    expect(text('diary', undefined, at(Today, '09:00'))).toBe(text('diary', undefined, at(Today, '09:01')));
    expect(text('diary', 'a walk', at(Today, '09:01')).value).toBe('09:01');
  });

  // The 300 px screen gives (300 - 20 + 10) / 105 = 2.8, so 2, raised to the minimum of 3. At 580
  // px the content is 520 wide and five tiles with four gaps take 515, so five just fit.
  it.each([
    [390, 30, 3],
    [300, 10, 3],
    [580, 30, 5],
    [520 + 2 * 30, 30, 5],
    [700, 30, 6],
  ])('a %i-px screen with margin %i holds %i tiles a row', (width, margin, perRow) => {
    expect(tilesPerRow(width, margin)).toBe(perRow);
  });
});

describe('hours and minutes', () => {
  // 7.996 h is 479.76 minutes, rounded to 480 and so 8 h 0 min; splitting off the hours first
  // would give 7 h 60 min. Negative, infinite and undefined input all read as zero.
  it.each([
    [7.5, 7, 30],
    [7.996, 8, 0],
    [8, 8, 0],
    [7 + 59.6 / 60, 8, 0],
    [7 + 20 / 60, 7, 20],
    [-1, 0, 0],
    [Infinity, 0, 0],
    [0.5, 0, 30],
    [0, 0, 0],
    [undefined, 0, 0],
    [1.999, 2, 0],
  ])('%s h is %i h %i min', (hours, h, m) => {
    expect(toHoursMinutes(hours)).toEqual({ hours: h, minutes: m });
  });
});
