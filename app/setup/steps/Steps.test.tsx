// The setup wizard on the real store and SQLite: the step totals logged in and out, the counter
// following a mode tap, the answers that Next and Skip carry to the finish page (a skip's default
// set in the same tap included), the way back from the finish page, and the weight steps' wheels in
// each display unit.
import { act, fireEvent, screen, within } from '@testing-library/react';
import { navigationRef } from '../../../framework/ui/navigation/navigationRef';
import type { StartedApp } from '../../testing/AppModuleTestHarness';
import { getDefaultInitSetting, type InitSettingInfo } from '../../core/constants/DefaultRecords';
import memberService from '../../records/MemberService';
import weightService from '../../records/WeightService';
import { currentParams, currentRoute, setupFixture } from '../../testing/setupFixture';

vi.hoisted(() => vi.spyOn(console, 'log').mockImplementation(() => {}));

const fixture = setupFixture();
const ItemHeight = 51;

const counter = () => screen.getByTestId('setup-step-counter').textContent;
const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));
/** Lets the wheels reach their values (first move at 100 ms, settled 200 ms later). */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 350)));

async function openWizard(app: StartedApp) {
  await fixture.open(app, 'SetupSteps', undefined, 'setup-steps');
}

async function startAs({ login = false, weightUnit }: { login?: boolean; weightUnit?: string | null } = {}) {
  const app = await fixture.started();
  if (login) await memberService.saveSetting('loginStatus', { isLogin: true, accessToken: 'token' });
  if (weightUnit !== undefined) await weightService.saveSetting('weightUnit', weightUnit);
  return app;
}

/** The label at rest in the middle of a wheel. */
function wheelLabel(testID: string): string {
  const scroller = screen.getByTestId(`${testID}-scroll`);
  const labels = within(scroller).getAllByTestId('wheel-label');
  return labels[Math.round(scroller.scrollTop / ItemHeight)]?.textContent ?? '';
}

function shownWeight(): string {
  const digits = [0, 1, 2, 3, 4].map((i) => wheelLabel(`weight-wheel-${i}`));
  return `${digits.slice(0, 3).join('')}.${digits.slice(3).join('')}`;
}

async function turnWheel(testID: string, index: number) {
  fireEvent.scroll(screen.getByTestId(`${testID}-scroll`), { target: { scrollTop: index * ItemHeight } });
  await settle();
}

const finishSetting = () => currentParams()?.setting as InitSettingInfo;

describe('setup wizard', { timeout: 20000 }, () => {
  it.each([
    // [logged in, mode tapped, counters on the way: the mode step, then each Next]
    [false, 'record', ['1/5', '2/5', '3/5', '4/5', '5/5']],
    [false, 'invited', ['1/3', '2/3']],
    [false, 'recovery', ['1/3', '2/3']],
    [true, 'invited', ['1/2', '2/2']],
    [true, 'recovery', ['1/2', '2/2']],
  ] as const)('logged in %s, %s: counters %j', async (login, mode, counters) => {
    await openWizard(await startAs({ login }));
    expect(counter()).toBe('1/5');
    press(`setup-mode-${mode}`);
    for (const [i, shown] of counters.entries()) {
      if (i > 0) press('setup-next');
      expect(await screen.findByText(shown)).toBeTruthy();
    }
    // The last invited and recovery steps don't leave with a bare Next (no code, no login, no data
    // yet); only the recovery step has no Previous.
    if (mode !== 'record') {
      press('setup-next');
      expect(counter()).toBe(counters.at(-1));
      const recovering = login && mode === 'recovery';
      expect(screen.queryByTestId('setup-prev') === null).toBe(recovering);
    }
  });

  it('two quick taps on Next move one step: the second tap of a double tap lands on the next step and does nothing', async () => {
    await openWizard(await startAs());
    const tap = (detail: number) => fireEvent.click(screen.getByTestId('setup-next'), { detail });
    tap(1);
    tap(2);
    expect(counter()).toBe('2/5');
    expect(screen.getByTestId('setup-gender-female')).toBeTruthy();
    // A later single tap moves on.
    tap(1);
    expect(counter()).toBe('3/5');
  });

  it('carries every answer to the finish page, a skip set in the same tap included, and keeps them on the way back', async () => {
    await openWizard(await startAs());
    expect(screen.queryByTestId('setup-prev')).toBeNull();
    expect(screen.queryByTestId('setup-skip')).toBeNull();
    press('setup-next');
    press('setup-gender-male');
    press('setup-next');
    // Both weights skipped: the known default; the birthday skipped as the last step.
    press('setup-skip');
    press('setup-skip');
    expect(counter()).toBe('5/5');
    press('setup-not-set');
    press('setup-skip');
    await screen.findByTestId('setup-finish');
    expect(finishSetting()).toEqual({
      ...getDefaultInitSetting(),
      gender: 'male',
      birthday: { value: '2005-01-01', unknown: false, skip: true },
    });

    // Back: the last step with the answers; an unset birthday left with Next.
    act(() => navigationRef.goBack());
    await screen.findByTestId('setup-steps');
    expect(counter()).toBe('5/5');
    press('setup-not-set');
    expect(screen.getByTestId('setup-not-set').getAttribute('aria-checked')).toBe('true');
    press('setup-next');
    await screen.findByTestId('setup-finish');
    expect(currentRoute()).toBe('SetupFinish');
    expect(finishSetting()).toMatchObject({
      gender: 'male',
      birthday: { value: '2005-01-01', unknown: true, skip: false },
    });
  });

  it.each([
    // [display unit setting, 50 kg shown as, unit name]
    [null, '050.00', '千克'],
    ['kg', '050.00', '千克'],
    ['jin', '100.00', '斤'],
    ['lb', '110.23', '磅'],
  ] as const)('shows 50 kg with the unit %s as %s', async (weightUnit, shown, unitName) => {
    await openWizard(await startAs({ weightUnit }));
    press('setup-next');
    press('setup-next');
    await settle();
    expect(shownWeight()).toBe(shown);
    expect(screen.getByTestId('weight-selector-unit').textContent).toBe(unitName);
  });

  it('stores a wheel turn in lb unrounded in kg, and keeps "Unset" ticked while the wheels turn', async () => {
    await openWizard(await startAs({ weightUnit: 'lb' }));
    press('setup-next');
    press('setup-next');
    await settle();
    await turnWheel('weight-wheel-4', 4);
    expect(shownWeight()).toBe('110.24');
    press('setup-next');
    await settle();
    press('setup-not-set');
    await turnWheel('weight-wheel-0', 9);
    await turnWheel('weight-wheel-1', 9);
    await turnWheel('weight-wheel-2', 9);
    await turnWheel('weight-wheel-3', 9);
    await turnWheel('weight-wheel-4', 9);
    expect(shownWeight()).toBe('999.99');
    expect(screen.getByTestId('setup-not-set').getAttribute('aria-checked')).toBe('true');
    press('setup-next');
    press('setup-next');
    await screen.findByTestId('setup-finish');
    const { startWeight, targetWeight } = finishSetting();
    expect(startWeight.unknown).toBe(false);
    expect(startWeight.value).toBeCloseTo(50.00398208, 10);
    expect(targetWeight.unknown).toBe(true);
    expect(targetWeight.value).toBeCloseTo(999.99 * 0.453592, 10);
  });
});
