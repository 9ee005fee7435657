// The sport list on the real store and SQLite: a row opens the sport entry dialog, the footer
// panel sorts the day's records by period, a favourite non-exercise entry does nothing, and the
// read-only member.
import { currentRoute, openRoute, startLogging } from '../../testing/loggingTesting';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import type { StartedApp } from '../../testing/AppModuleTestHarness';
import { ev, seedEvents, seedMembers } from '../../testing/EventTestRecords';
import { TestMember } from '../../testing/editorTesting';
import { screenFixture } from '../../testing/screenFixture';
import { sportPeriodOf } from './dayRecords';

/**
 * Checks the period rule directly with hand-made records, then drives the list screen through a
 * started app. Each screen test writes its records or settings first and opens the route
 * afterwards, so the list's first render already works on them. Rows, buttons and panel parts are
 * reached by test id, and what a tap did is read from the dialog, the panel or the current route.
 */
const fixture = screenFixture({ language: 'en' });

/**
 * Gives milliseconds for a local time today, because setHours returns the number. sportPeriodOf
 * reads local hours too, so the cases hold in any time zone.
 */
const at = (hour: number, minute = 0) => new Date().setHours(hour, minute, 0, 0);
/**
 * The record's date stays at noon today while only the value's time varies, so a record with time
 * 0 still belongs to today.
 */
const jog = (member: string, time: number, sportKey = 'jogging') =>
  ev(member, 'running', DateTimeUtil.getFormatDate(at(12)), 100, {
    time,
    values: [{ time, value: 100, sportKey, amount: 20, consumeInfo: { unit: 'minute', amount: 60, calorie: 300 } }],
  });

const openSports = (app: StartedApp) => openRoute(app, 'SportList', { dateTime: at(12) }, 'sport-list');

describe('sport periods', () => {
  // Noon and 18:00 belong to the later period. Time 0 stands for no time; taken as a real moment
  // it would give the epoch's local hour, such as 8 or 19, depending on the zone.
  it.each([
    ['11:59', at(11, 59), 'morning'],
    ['12:00', at(12), 'afternoon'],
    ['17:59', at(17, 59), 'afternoon'],
    ['18:00', at(18), 'evening'],
    ['time 0', 0, 'morning'],
  ])('a record at %s (%i) falls into the %s', (_label, time, period) => {
    expect(sportPeriodOf(jog(TestMember, time))).toBe(period);
  });
});

describe('SportList', { timeout: 20000 }, () => {
  it('the footer panel: the last period with records first, dots, unknown sports counted; a row opens the dialog', async () => {
    const app = await startLogging(fixture.harness);
    await seedEvents(app, [jog(TestMember, at(9)), jog(TestMember, at(13), 'noSuchSport'), jog(TestMember, at(14))]);
    await openSports(app);
    // The three records hold two distinct keys, jogging twice and noSuchSport once, and just the
    // known one gets a badge.
    expect(screen.getAllByTestId(/^footer-badge-/)).toHaveLength(1);
    fireEvent.click(screen.getByTestId('sport-panel-toggle'));
    await screen.findByTestId('sport-detail');
    // The total adds the values, 3 × 100 = 300, with the unknown sport included; the calorie of
    // 300 in consumeInfo is not what is summed.
    expect(screen.getByTestId('detail-info').textContent).toBe('3 records / Total 300 kcal');
    expect(screen.getByTestId('detail-pill-afternoon').getAttribute('aria-selected')).toBe('true');
    expect(['morning', 'afternoon', 'evening'].map((p) => !!screen.queryByTestId(`detail-dot-${p}`))).toEqual([
      true,
      true,
      false,
    ]);
    // Two records lie in the afternoon, yet one dustbin shows: the 13:00 record's sport is not in
    // the catalogue.
    expect(screen.getAllByTestId(/^detail-row-.*-delete$/)).toHaveLength(1);
    fireEvent.click(screen.getByTestId('detail-pill-morning'));
    expect(screen.getAllByTestId(/^detail-row-.*-delete$/)).toHaveLength(1);
    fireEvent.click(screen.getByTestId('detail-close'));
    await waitFor(() => expect(screen.queryByTestId('sport-detail')).toBeNull());
    // Walk stands in the common group and again under its own type, so its test id can occur more
    // than once and the first is taken.
    fireEvent.click(screen.getAllByTestId('sport-add-walk')[0]);
    await screen.findByTestId('calc-board');
  });

  it('a favourite non-exercise entry is listed without an entry button; its tap opens nothing', async () => {
    const app = await startLogging(fixture.harness);
    await app.settings.saveSetting('app', 'favoriteSports', ['nonExercise']);
    await openSports(app);
    fireEvent.click(screen.getByTestId('sport-row-nonExercise'));
    expect(screen.queryByTestId('sport-add-nonExercise')).toBeNull();
    expect(screen.queryByTestId('calc-board')).toBeNull();
    fireEvent.click(screen.getByTestId('sport-add-custom'));
    await waitFor(() => expect(currentRoute()).toBe('CustomSport'));
  });

  it('a read-only member: rows, no buttons, no add row, detail rows without taps or dustbin', async () => {
    const app = await startLogging(fixture.harness);
    // User 1 belongs to a member owned by user 99 without the right to write; the next step makes
    // that member the current one.
    await seedMembers(app, [{ recordKey: 'm2', ownerId: 99, members: [{ userId: 1, writable: false }] }]);
    await app.settings.directSaveSetting(1, 'app', 'curMemberKey', 'm2');
    await seedEvents(app, [jog('m2', at(9))]);
    await openSports(app);
    expect(screen.getAllByTestId('sport-row-walk').length).toBeGreaterThan(0);
    expect(screen.queryAllByTestId(/^sport-add-/)).toEqual([]);
    fireEvent.click(screen.getAllByTestId('sport-row-walk')[0]);
    fireEvent.click(screen.getByTestId('sport-panel-toggle'));
    await screen.findByTestId('sport-detail');
    expect(screen.queryAllByTestId(/^detail-row-.*-delete$/)).toEqual([]);
    fireEvent.click(screen.getAllByTestId(/^detail-row-/)[0]);
    expect(screen.queryByTestId('calc-board')).toBeNull();
  });
});
