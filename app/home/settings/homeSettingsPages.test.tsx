// The calorie display mode page and the check-in display settings on the real store and SQLite:
// the mark follows the stored mode (anything but "budget" reads as gap), only the current card's
// link is live, choosing the current mode stores nothing; the hidden keys of the check-in items.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import '../../main/HomeScreens';
import { currentRoute, openRoute, startWithMember } from '../../testing/editorTesting';
import { screenFixture } from '../../testing/screenFixture';
import calorieService from '../../energy/CalorieService';
import weightService from '../../records/WeightService';
import { onDakaShowChange, switchedKeys } from './DakaConfig';

/**
 * English is needed because the tests find the cards by their titles, "Gap Mode" and "Budget
 * Mode".
 */
const fixture = screenFixture({ language: 'en' });

const mode = () => calorieService.getSetting('homeCalorieMode');
/**
 * Gives the attribute's text, so the expectations compare with 'true' and 'false' as strings, not
 * booleans.
 */
const marked = (card: string) => screen.getByTestId(`calorie-mode-choose-${card}`).getAttribute('aria-checked');
/**
 * A link counts as live when the `aria-disabled` attribute is absent; its value is not looked at.
 */
const linkLive = (card: string) => !screen.getByTestId(`calorie-mode-target-${card}`).hasAttribute('aria-disabled');

describe('the calorie display mode page', () => {
  it.each([
    ['no stored mode', undefined],
    ['an unknown stored mode', 'foo'],
  ])('%s marks gap with only its link live, and choosing gap stores nothing', async (_name, stored) => {
    const app = await startWithMember(fixture.harness);
    // The undefined row skips this save, so that case runs with the setting absent rather than
    // stored as undefined.
    if (stored) await app.settings.saveSetting('app', 'homeCalorieMode', stored);
    await openRoute(app, 'CalorieMode', undefined, 'calorie-mode');
    expect([marked('gap'), marked('budget')]).toEqual(['true', 'false']);
    expect([linkLive('gap'), linkLive('budget')]).toEqual([true, false]);
    // The spy is set after the setup and still calls through, so it counts only what the tap
    // causes. It is restored below because the next test needs the plain method.
    const save = vi.spyOn(calorieService, 'saveSetting');
    fireEvent.click(screen.getByText('Gap Mode'));
    expect(save).not.toHaveBeenCalled();
    save.mockRestore();
  });

  it('choosing budget stores it, moves the mark and the live link, and the link opens the calorie targets', async () => {
    const app = await startWithMember(fixture.harness);
    await openRoute(app, 'CalorieMode', undefined, 'calorie-mode');
    fireEvent.click(screen.getByText('Budget Mode'));
    // The save runs unawaited in the page, so the stored mode is polled before the mark and links
    // are checked.
    await waitFor(() => expect(mode()).toBe('budget'));
    expect([marked('gap'), marked('budget')]).toEqual(['false', 'true']);
    expect([linkLive('gap'), linkLive('budget')]).toEqual([false, true]);
    // Budget's link was disabled when the page opened, so reaching the targets also proves that it
    // came alive without reopening the page.
    fireEvent.click(screen.getByTestId('calorie-mode-target-budget'));
    await waitFor(() => expect(currentRoute()).toBe('TargetIndex'));
  });
});

describe('the check-in display settings', () => {
  // The second row switches off a key that is already hidden: 'a' is dropped, leaving ['b'], and
  // then appended, so it moves to the end instead of appearing twice.
  it.each([
    [[], 'a', false, ['a']],
    [['a', 'b'], 'a', false, ['b', 'a']],
    [['a', 'b'], 'a', true, ['b']],
  ])('hidden %j, %s switched on: %s gives %j', (hidden, key, show, expected) => {
    expect(switchedKeys(hidden, key, show)).toEqual(expected);
  });

  it('off, on and off again keeps one entry, at the end; the page shows its header row only', async () => {
    const app = await startWithMember(fixture.harness);
    await app.settings.saveSetting('app', 'dakaDrinkingFilter', ['x']);
    // Each call reads the stored list before writing it, so they are awaited in turn: ['x']
    // becomes ['x', 'tea'], then ['x'], then ['x', 'tea'] again.
    for (const show of [false, true, false]) await act(() => onDakaShowChange('tea', show));
    expect(weightService.getSetting('dakaDrinkingFilter')).toEqual(['x', 'tea']);
    // A text is not a list, so it reads as no hidden keys, and the next switch replaces it with a
    // list holding 'tea' alone.
    await app.settings.saveSetting('app', 'dakaDrinkingFilter', 'broken');
    await act(() => onDakaShowChange('tea', false));
    expect(weightService.getSetting('dakaDrinkingFilter')).toEqual(['tea']);
    await openRoute(app, 'DakaConfig', undefined, 'daka-config');
    // `textContent` joins the two header texts without a space. Any item row would add its
    // description here, so the exact match also proves there are none.
    expect(screen.getByTestId('daka-config').textContent).toBe('daka.showSwitchdaka.hideDrink');
  });
});
