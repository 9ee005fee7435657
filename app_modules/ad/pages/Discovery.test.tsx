// The Discovery tab on the real store with the ad module: its groups follow the ad list and the
// running language, and a tap opens the app's detail screen and saves the click.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { setString } from '../../../framework/platform/keyValueStore';
import { updateRunningState } from '../../../framework/store/RecordActions';
import { HomeTestRoot } from '../../../app/home/testing/HomeTestRoot';
import { screenFixture } from '../../../app/testing/screenFixture';
import { AdModule } from '../AdModule';
import { Discovery } from './Discovery';

const fixture = screenFixture({ language: 'zh' });

async function open() {
  // The device runs in Chinese too, so a user without a choice of their own has it.
  setString('language', 'zh');
  const started = await fixture.start({ userId: 7, extraModules: [new AdModule()] });
  const push = vi.fn();
  render(
    <HomeTestRoot store={started.store}>
      <Discovery navigation={{ push }} tabBarHeight={75} />
    </HomeTestRoot>,
  );
  await act(() => Promise.resolve());
  return { started, push };
}

const groupKeys = () =>
  screen.queryAllByTestId(/^discovery-group-/).map((node) => node.getAttribute('data-testid')?.slice(16));

describe('Discovery tab', () => {
  it('lists the three groups with a label bar, and one group without it', async () => {
    const { started } = await open();
    expect(groupKeys()).toEqual(['health', 'life', 'study']);
    expect(screen.getByTestId('discovery-labels')).toBeTruthy();
    act(() => {
      started.store.dispatch(updateRunningState('ad', 'zorvaApps', { appHome: [{ appKey: 'diary', weight: 1 }] }));
    });
    expect(groupKeys()).toEqual(['life']);
    expect(screen.queryByTestId('discovery-labels')).toBeNull();
  });

  it('empties for "en" and rebuilds on the way back', async () => {
    const { started } = await open();
    await act(() => started.settings.saveSetting('app', 'runningLang', 'en'));
    expect(groupKeys()).toEqual([]);
    expect(screen.getByTestId('discovery-info')).toBeTruthy();
    await act(() => started.settings.saveSetting('app', 'runningLang', 'zh'));
    expect(groupKeys()).toEqual(['health', 'life', 'study']);
  });

  it('opens the detail screen at depth 0 and saves the click of the app', async () => {
    const { started, push } = await open();
    fireEvent.click(screen.getByTestId('discovery-app-sleep'));
    expect(push).toHaveBeenCalledWith('ZorvaAppInfo', { appKey: 'sleep', pageDepth: 0 });
    const clickTime = () =>
      (started.store.getState().setting.app.badgeStates as Record<string, { clickTime?: number }> | undefined)?.sleep
        ?.clickTime;
    await waitFor(() => expect(clickTime()).toBeGreaterThan(0));
  });
});
