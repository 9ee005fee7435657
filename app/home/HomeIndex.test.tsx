// The home page's pills and the weight tab's statistic on the real services, store and SQLite.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { TargetService } from '../records/TargetService';
import { HomeIndex } from './HomeIndex';
import { HomeTestRoot } from './testing/HomeTestRoot';
import { WeightIndex } from './weight/WeightIndex';
import { screenFixture } from '../testing/screenFixture';

const fixture = screenFixture();

/**
 * getAttribute returns text, so the assertions compare with 'true' and 'false' as strings, not
 * booleans.
 */
const selected = (key: string) => screen.getByTestId(`home-pill-${key}`).getAttribute('aria-selected');

describe('HomeIndex pills', () => {
  it('opens on the stored pill and stores a new one on a tap', async () => {
    const started = await fixture.start({ userId: 7 });
    // Must be stored before the render: HomeIndex reads this setting once, when its state is
    // created.
    await started.settings.saveSetting('app', 'homeInitTab', 'status');
    render(
      <HomeTestRoot store={started.store}>
        <HomeIndex />
      </HomeTestRoot>,
    );
    expect(selected('status')).toBe('true');
    expect(selected('weight')).toBe('false');
    act(() => {
      fireEvent.click(screen.getByTestId('home-pill-calorie'));
    });
    // The pill changes at once through component state, but the setting is saved without being
    // awaited, so the next assertion has to wait for the store.
    expect(selected('calorie')).toBe('true');
    await waitFor(() => expect(started.store.getState().setting.app.homeInitTab).toBe('calorie'));
  });
});

describe('weight statistic type', () => {
  it('defaults to the heaviest for a gaining target and follows a stored choice', async () => {
    const started = await fixture.start({ userId: 7 });
    const targets = started.manager.getModuleService('app', 'TargetService') as TargetService;
    // A start of 70 and a goal of 75 make this a gaining target, which is why the heaviest value
    // of the week is the default.
    await targets.saveTarget({ ...targets.newTarget('weight', 75), startValue: 70 });
    render(
      <HomeTestRoot store={started.store}>
        <WeightIndex />
      </HomeTestRoot>,
    );
    // A function, so that each assertion reads the text as it is after the latest render.
    const button = () => screen.getByTestId('week-stats-type').textContent;
    expect(button()).toBe('最重');
    await act(() => started.settings.saveSetting('app', 'homeStatWeightType', 'first'));
    expect(button()).toBe('最早');
  });

  it('stores the choice confirmed in the list dialog, also when unchanged', async () => {
    const started = await fixture.start({ userId: 7 });
    render(
      <HomeTestRoot store={started.store}>
        <WeightIndex />
      </HomeTestRoot>,
    );
    // Without a target the effective type is the average.
    expect(screen.getByTestId('week-stats-type').textContent).toBe('平均');
    act(() => {
      fireEvent.click(screen.getByTestId('week-stats-type'));
    });
    expect(screen.getByTestId('stat-type-dialog-title').textContent).toBe('选择体重统计方式');
    act(() => {
      // Confirms without touching the list, so the preselected 'average' is what gets saved.
      fireEvent.click(screen.getByTestId('stat-type-dialog-button-1'));
    });
    // Until now 'average' was only the fallback for having no target. After the confirmation it is
    // a stored choice.
    await waitFor(() => expect(started.store.getState().setting.app.homeStatWeightType).toBe('average'));
  });
});
