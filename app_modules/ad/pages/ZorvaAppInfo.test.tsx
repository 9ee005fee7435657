// The detail screen on the real store with the ad module: the title, the store button's report and
// the own cell's highlight, for a known and an unknown key.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { alertTesting } from '../../../framework/platform/alert';
import { captureLogs } from '../../../framework/utils/captureLogs';
import { HomeTestRoot } from '../../../app/home/testing/HomeTestRoot';
import { screenFixture } from '../../../app/testing/screenFixture';
import { AdModule } from '../AdModule';
import { adService } from '../AdService';
import { getZorvaApp } from '../ZorvaApps';
import { DefaultAppKey } from './appInfoLayout';
import { ZorvaAppInfo } from './ZorvaAppInfo';
import { loadAdImages } from '../resources/AdImages';

// The pictures load with the screen when it is first shown; here they are there from the start.
beforeAll(() => loadAdImages());

const fixture = screenFixture({ language: 'en' });

async function open(appKey: string, pageDepth = 0) {
  const started = await fixture.start({ userId: 7, extraModules: [new AdModule()] });
  alertTesting.reset();
  // No store app in a test: the opener logs that and alerts the search text.
  const logs = captureLogs('warn');
  const navigation = { push: vi.fn(), replace: vi.fn(), setOptions: vi.fn() };
  render(
    <HomeTestRoot store={started.store}>
      <ZorvaAppInfo navigation={navigation} route={{ params: { appKey, pageDepth } }} />
    </HomeTestRoot>,
  );
  await act(() => Promise.resolve());
  return { navigation, logs };
}

describe('sibling-app detail screen', () => {
  it('names the app, reports the store press with its key and opens the store', async () => {
    const { navigation, logs } = await open('sleep', 1);
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Zorva Sleep' });
    fireEvent.click(screen.getByTestId('bottom-btn-confirm'));
    expect(adService.pendingActions.at(-1)).toEqual({ action: 'ClickZorvaAppStore', args: { appKey: 'sleep' } });
    await waitFor(() => expect(alertTesting.last()?.title).toBe('Please search "Zorva Sleep" in the App Store'));
    // A device without an app market is no fault: the user reads the alert, nothing warns.
    expect(logs.find('warn', 'open app market error!')).toBeUndefined();
  });

  it('shows the default row for an unknown key, which keeps the key in its report and has no own cell', async () => {
    const { navigation } = await open('nosuchApp', 2);
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: getZorvaApp(DefaultAppKey)?.getLocalName() });
    fireEvent.click(screen.getByTestId('bottom-btn-confirm'));
    expect(adService.pendingActions.at(-1)?.args).toEqual({ appKey: 'nosuchApp' });
    fireEvent.click(screen.getByTestId(`zorva-app-cell-${DefaultAppKey}`));
    expect(navigation.replace).toHaveBeenCalledWith('ZorvaAppInfo', { appKey: DefaultAppKey, pageDepth: 2 });
  });

  it('highlights its own cell instead of moving', async () => {
    const { navigation } = await open('water', 0);
    fireEvent.click(screen.getByTestId('zorva-app-cell-water'));
    fireEvent.click(screen.getByTestId('zorva-app-cell-sleep'));
    expect(navigation.push).toHaveBeenCalledTimes(1);
    expect(navigation.push).toHaveBeenCalledWith('ZorvaAppInfo', { appKey: 'sleep', pageDepth: 1 });
    expect(navigation.replace).not.toHaveBeenCalled();
  });
});
