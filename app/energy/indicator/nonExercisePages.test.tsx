// The BMR, TEF and NEAT pages on the real services, store and SQLite: figures and values in force,
// choices saved through the energy model (also unchanged, once on a double confirm), the TEF factor
// as entered and as used, the birthday dialog for local members only, and read-only members.
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import type { EventRecord } from '../../core/shapes/EventRecord';
import type { MemberRecord } from '../../core/shapes/MemberRecord';
import { ev, seedEvents, seedMembers } from '../../testing/EventTestRecords';
import { BMRIndicator } from './BMRIndicator';
import { IndicatorTestRoot } from './indicatorTestRoot';
import { NEATIndicator } from './NEATIndicator';
import { TEFIndicator } from './TEFIndicator';
import { screenFixture } from '../../testing/screenFixture';

/**
 * Drives three pages through one start() function that boots an app at a fixed time, seeds a
 * member and records, and renders the given page with its route params. Figures on the page are
 * compared with the calorie service of the same app, and saved choices are read back from the
 * store. The page does not hand its save to the test, so most checks on saved records wait until
 * the store shows them. Tests that start more than one app call cleanup() in between, to keep test
 * ids unique.
 */
const fixture = screenFixture({ language: 'en' });

const User = 7;
/** 15:00 on Wednesday 2026-12-30. */
const Now = new Date(2026, 11, 30, 15).getTime();
const today = DateTimeUtil.getFormatDate(Now);
const Today = DateTimeUtil.getTodayTime(Now);
/**
 * Five days back, 25 December; body records dated here are still in force today.
 */
const Past = DateTimeUtil.addDays(Today, -5);
const pastDate = DateTimeUtil.getFormatDate(Past);
/**
 * Only the hour of the 1 January date matters; mergeTime puts that time of day on the given day.
 */
const at = (hour: number, day = Today) => DateTimeUtil.mergeTime(day, new Date(2026, 0, 1, hour).getTime());

const Member = { recordKey: 'm', gender: 'female', ownerId: User, birthday: '1990-05-01' };
/**
 * Weight and height lie on the past day only, so today's figures also show that earlier values
 * carry forward.
 */
const Body = [
  ev('m', 'weight', pastDate, 60, { time: at(7, Past) }),
  ev('m', 'height', pastDate, 165, { time: at(7, Past) }),
];
/**
 * A meal makes its day count as recorded. Without a record on the day, the BMR figure so far is 0.
 */
const Lunch = (date: string, day: number) =>
  ev('m', 'lunch', date, 700, { values: [{ value: 700, time: at(12, day), mealTime: at(12, day), foodKey: 'rice' }] });

/**
 * A records argument replaces the default list as a whole, so tests that still need weight and
 * height pass Body again.
 */
async function start(
  Page: Parameters<typeof IndicatorTestRoot>[0]['Page'],
  params: Record<string, unknown>,
  { member = Member, records = [...Body, Lunch(today, Today)] } = {},
) {
  const started = await fixture.startAt(Now, { userId: User });
  await seedMembers(started, [member]);
  await started.settings.saveSetting('app', 'curMemberKey', 'm');
  await seedEvents(started, records);
  render(<IndicatorTestRoot store={started.store} Page={Page} params={params} />);
  // The three pages share this test id for their main figure, so one wait serves them all.
  await screen.findByTestId('cur-value');
  const calories = started.manager.getModuleService(
    'app',
    'CalorieService',
  ) as import('../CalorieService').CalorieService;
  // Reads the store at each call; a list taken once would miss records saved later.
  const events = () => started.store.getState().record.app.events as EventRecord[];
  return { ...started, calories, events };
}

const text = (id: string) => screen.getByTestId(id).textContent;
const row = (menu: string, key: string) => screen.getByTestId(`${menu}-row-${key}`);
/**
 * Presses the confirm button of the named dialog and lets pending promise callbacks run inside
 * act. It does not wait for the save itself, which callers do with waitFor.
 */
const confirm = async (dialog = 'cute-alert') => {
  fireEvent.click(screen.getByTestId(`${dialog}-button-1`));
  await act(() => Promise.resolve());
};
/**
 * Gives date and value of the records of one type, leaving out those with status -1, so a test can
 * compare the whole list and notice an extra save.
 */
const paramsOf = (events: EventRecord[], type: string) =>
  events.filter((r) => r.eventType === type && r.status !== -1).map((r) => [r.eventDate, r.detail.values[0]?.value]);

describe('BMR page', () => {
  it('shows the whole day from the budget page and so far today from the TDEE page', async () => {
    const whole = await start(BMRIndicator, { dateTime: Today, needFullDay: true, isPredict: true });
    // The flags match the route's needFullDay and isPredict, so page and service are asked for the
    // same figure.
    const full = whole.calories.getBMRCalorie(Today, true, 'm', true);
    expect(full).toBeGreaterThan(0);
    expect(text('cur-value')).toBe(`-${full}`);
    expect(text('cur-value-desc')).toBe('Calculated based on the Mifflin (1990) formula');
    cleanup();
    const sofar = await start(BMRIndicator, { dateTime: Today });
    const part = sofar.calories.getBMRCalorie(Today);
    // At 15:00 only part of the day has passed, so the figure so far must be below the whole
    // day's.
    expect(part).toBeLessThan(full);
    expect(text('cur-value')).toBe(`-${part}`);
    cleanup();
    // Without records: the budget's figure still shows, the TDEE's is 0 without a sign.
    await start(BMRIndicator, { dateTime: Today, needFullDay: true, isPredict: true }, { records: Body });
    // The lunch is gone but the figure equals the first one: the whole-day forecast does not
    // depend on the day's records.
    expect(text('cur-value')).toBe(`-${full}`);
    cleanup();
    await start(BMRIndicator, { dateTime: Today }, { records: Body });
    expect(text('cur-value')).toBe('0');
  });

  it('saves the formula for a past day, also unchanged, once on a double confirm', async () => {
    const app = await start(BMRIndicator, { dateTime: Past }, { records: [...Body, Lunch(pastDate, Past)] });
    fireEvent.click(row('bmr-formula', 'formula'));
    // The button is held in a variable because the first click may close the dialog, and a new
    // lookup would then fail. The two clicks follow each other with no wait, as in a fast double
    // tap.
    const button = screen.getByTestId('cute-alert-button-1');
    fireEvent.click(button);
    fireEvent.click(button);
    await waitFor(() => expect(paramsOf(app.events(), 'BMRFormula').length).toBeGreaterThan(0));
    const saved = paramsOf(app.events(), 'BMRFormula').filter(([date]) => date === pastDate);
    // One entry means the second click saved nothing, and its value is the formula already in
    // force, so an unchanged choice is stored too.
    expect(saved).toEqual([[pastDate, 'mifflinStJeor']]);
    // A harrisBenedict record on that day shows at once.
    await act(async () => {
      // Saves through the service, not the dialog, to show that the page follows the store.
      await app.calories.updateIndicatorParam('BMRFormula', 'harrisBenedict', Past);
    });
    expect(row('bmr-formula', 'formula').textContent).toContain('Revised H-B (1984)');
    expect(text('cur-value-desc')).toBe('Calculated based on the Revised H-B (1984) formula');
  });

  it('shows the body rows and age; the birthday dialog starts at 2000-01-01 for a member without one', async () => {
    const app = await start(BMRIndicator, { dateTime: Today }, { member: { ...Member, birthday: '' } });
    expect(row('bmr-body', 'weight').textContent).toContain('Weight 60');
    expect(row('bmr-body', 'height').textContent).toContain('Height 165');
    // With an empty birthday the page still shows an age, 25. Once 2000-01-01 is saved, the age on
    // 30 December 2026 is 26, so the row must change.
    expect(row('bmr-body', 'age').textContent).toContain('Current Age 25');
    fireEvent.click(screen.getByTestId('group-btn-age-modify'));
    expect(screen.getByTestId('cute-alert-title').getAttribute('aria-label')).toBe('Date of Birth');
    // Confirms without touching the picker, so the date saved is the one the dialog proposed.
    await confirm();
    await waitFor(() =>
      expect((app.store.getState().record.app.members as MemberRecord[])[0].birthday).toBe('2000-01-01'),
    );
    await waitFor(() => expect(row('bmr-body', 'age').textContent).toContain('Current Age 26'));
  });

  it('offers no birthday change for a writable network member, and no controls when read-only', async () => {
    // The member belongs to user 99 and is shared with the test user; only the writable flag
    // differs between the two cases.
    const shared = (writable: boolean) => ({
      ...Member,
      ownerId: 99,
      memberType: 'network',
      members: [{ userId: User, writable }],
    });
    await start(BMRIndicator, { dateTime: Today }, { member: shared(true) });
    expect(screen.queryByTestId('group-btn-age-modify')).toBeNull();
    // A writable network member lacks the birthday button but can still open the formula dialog.
    fireEvent.click(row('bmr-formula', 'formula'));
    expect(screen.getByTestId('cute-alert-button-1')).toBeTruthy();
    cleanup();
    await start(BMRIndicator, { dateTime: Today }, { member: shared(false) });
    expect(screen.queryByTestId('group-btn-age-modify')).toBeNull();
    fireEvent.click(row('bmr-formula', 'formula'));
    // The same click opened the dialog at once for the writable member, so its absence here needs
    // no wait.
    expect(screen.queryByTestId('cute-alert-button-1')).toBeNull();
    expect(text('cur-value')).not.toBe('');
  });
});

describe('TEF page', () => {
  // Columns are the keys typed, the value stored and the factor shown. The stored value stays as
  // typed, while the one in use is held within 0.05 to 0.2: 0.5 shows as 0.2 and 0.03 as 0.05.
  it.each([
    ['0.15', 0.15, '0.15'],
    ['0.5', 0.5, '0.2'],
    ['0.03', 0.03, '0.05'],
  ])('saves %s as entered and shows what is used', async (keys, stored, shown) => {
    const app = await start(TEFIndicator, { dateTime: Today });
    expect(row('tef-params', 'foodCalorie').textContent).toContain('700 kcal');
    expect(row('tef-params', 'TEFFactor').textContent).toContain('0.1');
    fireEvent.click(row('tef-params', 'TEFFactor'));
    // Loops over the characters, so '0.15' presses 0, dot, 1 and 5; the dot has a test id of its
    // own. The typed digits replace the proposed 0.1 instead of being added to it.
    for (const key of keys)
      fireEvent.click(screen.getByTestId(key === '.' ? 'number-dialog-key-dot' : `number-dialog-key-${key}`));
    await confirm('number-dialog');
    await waitFor(() => expect(paramsOf(app.events(), 'TEFFactor')).toEqual([[today, stored]]));
    expect(row('tef-params', 'TEFFactor').textContent).toContain(shown);
    expect(text('cur-value')).toBe(`-${app.calories.getTEFCalorie(Today)}`);
  });

  it('saves the shown factor again on a confirm without a key press', async () => {
    const app = await start(TEFIndicator, { dateTime: Today });
    fireEvent.click(row('tef-params', 'TEFFactor'));
    await confirm('number-dialog');
    // The dialog was opened with the text of the factor in force, and confirming stores it as the
    // number 0.1, now dated today.
    await waitFor(() => expect(paramsOf(app.events(), 'TEFFactor')).toEqual([[today, 0.1]]));
  });
});

describe('NEAT page', () => {
  it('reads the MET description and still sets the level', async () => {
    // The 'met' record is dated five days back and still decides today's description.
    const app = await start(
      NEATIndicator,
      { dateTime: Today },
      {
        records: [...Body, Lunch(today, Today), ev('m', 'NEATFormula', pastDate, 'met', { time: at(6, Past) })],
      },
    );
    expect(text('cur-value-desc')).toBe('Estimated based on MET value');
    expect(row('neat-formula', 'NEATFormula').textContent).toContain('MET Value Estimation');
    expect(row('neat-level', 'NEATLevel').textContent).toContain('Low-Medium - Sedentary without Movement');
    fireEvent.click(row('neat-level', 'NEATLevel'));
    await confirm();
    // The level is saved for today even while the MET formula is in force, and again without a
    // change of choice.
    await waitFor(() => expect(paramsOf(app.events(), 'NEATLevel')).toEqual([[today, 'mediumLow']]));
  });
});

describe('TEF and NEAT pages for a read-only member', () => {
  const ReadOnly = { ...Member, ownerId: 99, memberType: 'network', members: [{ userId: User, writable: false }] };
  // Each case lists the rows that would open a dialog for a writable member, as pairs of menu id
  // and row key.
  it.each([
    ['TEF', TEFIndicator, [['tef-params', 'TEFFactor']]],
    [
      'NEAT',
      NEATIndicator,
      [
        ['neat-formula', 'NEATFormula'],
        ['neat-level', 'NEATLevel'],
      ],
    ],
  ] as const)('%s: no row opens a dialog and no buttons show', async (_name, Page, rows) => {
    await start(Page, { dateTime: Today }, { member: ReadOnly });
    for (const [menu, key] of rows) fireEvent.click(row(menu, key));
    // The TEF factor uses the number dialog and the NEAT rows the alert dialog; both are checked
    // because the cases share this body.
    expect(screen.queryByTestId('cute-alert-button-1')).toBeNull();
    expect(screen.queryByTestId('number-dialog-button-1')).toBeNull();
    expect(screen.queryAllByTestId(/^group-btn-/)).toEqual([]);
    // The page still shows its figure, so the missing controls are not the result of an empty
    // page.
    expect(text('cur-value')).not.toBe('');
  });
});
