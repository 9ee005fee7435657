// The weight tab on the real services, store and SQLite: it draws again on each change its figures
// read (a new target, a chosen week statistic), and offers no add button before the members load.
import { act, render, screen } from '@testing-library/react';
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import { ev, seedEvents, seedMembers } from '../../testing/EventTestRecords';
import type { TargetService } from '../../records/TargetService';
import { screenFixture } from '../../testing/screenFixture';
import { HomeTestRoot } from '../testing/HomeTestRoot';
import { WeightIndex } from './WeightIndex';

/**
 * Runs the whole weight tab against a started app and reads the result by test id. Each test first
 * seeds one member with one weight, then changes data through the services and expects the drawn
 * text to follow without a new render call. Changes are wrapped in act, so the redraws they cause
 * are done before the next check.
 */
const fixture = screenFixture({ language: 'en' });

const User = 7;
/**
 * Months count from 0, so 11 is December. The hour 15 puts the seeded weight, one hour earlier, at
 * 14:00 of the same day.
 */
const Now = new Date(2026, 11, 30, 15).getTime();
/**
 * getByTestId throws when the element is missing, so each use also checks that it is drawn.
 */
const text = (id: string) => screen.getByTestId(id).textContent;

/**
 * The order matters: the member exists before it is made current, and is current before its weight
 * is stored.
 */
async function start() {
  const started = await fixture.startAt(Now, { userId: User });
  await seedMembers(started, [{ recordKey: 'm', gender: 'female', ownerId: User, height: 165 }]);
  await started.settings.saveSetting('app', 'curMemberKey', 'm');
  await seedEvents(started, [ev('m', 'weight', DateTimeUtil.getFormatDate(Now), 70, { time: Now - 3_600_000 })]);
  return started;
}

describe('weight tab', () => {
  it('draws a new target in its boxes and the week statistic it implies, then a chosen statistic', async () => {
    const started = await start();
    render(
      <HomeTestRoot store={started.store}>
        <WeightIndex />
      </HomeTestRoot>,
    );
    expect(text('dashboard-weightTarget-value')).toBe('-');
    expect(text('week-stats-type')).toContain('Average');

    const targets = started.manager.getModuleService('app', 'TargetService') as TargetService;
    // The goal of 60 lies below the start of 70, a loss, so the statistic moves from average to
    // lightest with no choice stored.
    await act(() => targets.saveTarget({ ...targets.newTarget('weight', 60, 'm'), startValue: 70 }));
    expect(text('dashboard-weightTarget-value')).toBe('60.00');
    expect(text('dashboard-weightStart-value')).toBe('70.00');
    expect(text('week-stats-type')).toContain('Lightest');

    // A stored choice outranks the one implied by the target, which is still in place here.
    await act(() => started.settings.saveSetting('app', 'homeStatWeightType', 'heaviest'));
    expect(text('week-stats-type')).toContain('Heaviest');
  });

  it("offers a member's add button only once the members are loaded", async () => {
    await start();
    // The first start only fills the tables. This second one keeps them but holds back loading,
    // which gives the state before the members are known.
    const started = await fixture.start({ userId: User, load: false, keepTables: true });
    render(
      <HomeTestRoot store={started.store}>
        <WeightIndex />
      </HomeTestRoot>,
    );
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.queryByTestId('home-add-button')).toBeNull();
    await act(() => started.load());
    expect(screen.getByTestId('home-add-button')).toBeTruthy();
  });
});
