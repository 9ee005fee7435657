// The nutrition target screen on the real store and SQLite: a broken synced split opens at the
// defaults, Confirm stores it and leaves, and a failing members table keeps the screen, shows the
// failure and keeps the changed mark, so leaving still asks.
import { openRoute, startLogging } from '../../testing/loggingTesting';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { navigationRef } from '../../../framework/ui/navigation/navigationRef';
import { captureLogs } from '../../../framework/utils/captureLogs';
import { currentRoute } from '../../testing/editorTesting';
import memberService from '../../records/MemberService';
import { screenFixture } from '../../testing/screenFixture';

/**
 * Both tests follow one path: a split is seeded through the member service, the screen is opened
 * on it, buttons are pressed, and the result is read from the boxes (`shares`) and from the
 * service (`stored`). The seed has to come before `openRoute`, because the screen reads the
 * setting once when it mounts. `failMembers` has to come after the seed, or its triggers would
 * abort that write as well.
 */
const fixture = screenFixture({ language: 'en' });
// `if exists` lets the same cleanup run after the test that never creates the triggers.
afterEach(async () => {
  await fixture.harness.query('drop trigger if exists fail_members_in');
  await fixture.harness.query('drop trigger if exists fail_members_up');
});

/**
 * A SQLite trigger is bound to one kind of write, so insert and update each get their own.
 * `raise(abort)` makes the statement fail, which reaches the screen as a rejected save.
 */
const failMembers = async () => {
  for (const [name, when] of [
    ['fail_members_in', 'insert'],
    ['fail_members_up', 'update'],
  ] as const) {
    await fixture.harness.query(
      `create trigger ${name} before ${when} on members begin select raise(abort, 'disk full'); end`,
    );
  }
};
/**
 * The text of a box runs share, name and grams together, so the tests match just the leading
 * percentage.
 */
const shares = () => ['carbo', 'protein', 'fat'].map((key) => screen.getByTestId(`nutrition-box-${key}`).textContent);
const stored = () => memberService.getMemberSettingValue(memberService.getCurMemberKey(), 'nutritionRates');

describe('NutritionTarget', { timeout: 20000 }, () => {
  it('a broken stored split opens at 55/20/25 and Confirm stores it and leaves', async () => {
    const app = await startLogging(fixture.harness);
    // 80 + 40 - 20 is 100, so the sum check alone would pass this split; the negative fat is what
    // gets it refused.
    await act(() =>
      memberService.updateMemberSetting(undefined, 'nutritionRates', { carbo: 80, protein: 40, fat: -20 }),
    );
    await openRoute(app, 'NutritionTarget', undefined, 'nutrition-target');
    expect(shares().map((text) => text?.match(/^\d+%/)?.[0])).toEqual(['55%', '20%', '25%']);
    fireEvent.click(screen.getByText('Confirm'));
    await waitFor(() => expect(currentRoute()).not.toBe('NutritionTarget'));
    expect(stored()).toEqual({ carbo: 55, protein: 20, fat: 25 });
  });

  it('a failed save on Confirm or Reset shows the failure, stays, and leaving still asks', async () => {
    const app = await startLogging(fixture.harness);
    // A valid split unlike the defaults, so a reset shows on screen and a wrongly stored default
    // would show in `stored`.
    await act(() =>
      memberService.updateMemberSetting(undefined, 'nutritionRates', { carbo: 50, protein: 25, fat: 25 }),
    );
    await openRoute(app, 'NutritionTarget', undefined, 'nutrition-target');
    await failMembers();
    const logs = captureLogs();
    fireEvent.click(screen.getByText('Confirm'));
    await waitFor(() => expect(screen.getByTestId('toast').textContent).toBe('Save failed, please try again'));
    fireEvent.click(screen.getByTestId('nutrition-reset'));
    await waitFor(() => expect(shares()[0]).toMatch(/^55%/));
    // Reset clears the changed mark before its save fails. The pause lets that failure set the
    // mark again, and gives a wrongly scheduled leave time to happen before the route is checked.
    await new Promise((done) => setTimeout(done, 50));
    expect(currentRoute()).toBe('NutritionTarget');
    act(() => navigationRef.goBack());
    await screen.findByText('The current settings have not been saved yet. Do you want to save them?');
    expect(currentRoute()).toBe('NutritionTarget');
    expect(logs.find('error', 'nutrition rates not saved')).toBeTruthy();
    expect(stored()).toEqual({ carbo: 50, protein: 25, fat: 25 });
  });
});
