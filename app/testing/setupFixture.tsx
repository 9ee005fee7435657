// The set-up the setup screen tests share: one app harness for the test file, the app's page stack
// (the setup screens registered, the tab screen still its placeholder page) over the harness's
// store with the modal host layer, taken down after each test; and the route's params read back.
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { I18nProvider } from '../../framework/i18n/I18nCore';
import { ModalHostLayer } from '../../framework/platform/modalHost';
import { preloadPage } from '../../framework/ui/navigation/lazyScreen';
import type { PageInfo } from '../../framework/module/ModuleTypes';
import { navigationRef } from '../../framework/ui/navigation/navigationRef';
import { getAppPages } from '../core/AppModulePages';
import { openAppHarness, type AppHarness, type StartedApp, type StartOptions } from './AppModuleTestHarness';
import '../main/SetupScreens';
import { AppNavigator } from '../ui/navigation/AppNavigator';

function Owner() {
  return <Text testID="owner-page">owner</Text>;
}

export interface SetupFixture {
  readonly harness: AppHarness;
  /** A started app of the guest user (or as told), with empty tables. */
  started: (options?: StartOptions) => Promise<StartedApp>;
  /** Draws the page stack and pushes the route; resolves once `pageTestID` shows. */
  open: (app: StartedApp, route: string, params: object | undefined, pageTestID: string) => Promise<void>;
}

export const currentRoute = () => navigationRef.getCurrentRoute()?.name;
export const currentParams = () => navigationRef.getCurrentRoute()?.params as Record<string, unknown> | undefined;

export function setupFixture(): SetupFixture {
  let harness: AppHarness | undefined;
  beforeAll(async () => {
    harness = await openAppHarness();
  });
  afterAll(() => harness?.close());
  afterEach(() => cleanup());
  const opened = () => {
    if (!harness) throw new Error('the setup harness is not open yet');
    return harness;
  };
  return {
    get harness() {
      return opened();
    },
    started: (options = {}) => opened().start({ userId: 0, ...options }),
    open: async (app, route, params, pageTestID) => {
      const pages: PageInfo[] = [{ name: 'Owner', component: Owner, options: { title: 'Owner' } }, ...getAppPages()];
      render(
        <Provider store={app.store}>
          <I18nProvider>
            <AppNavigator index="Owner" pages={pages} />
            <ModalHostLayer />
          </I18nProvider>
        </Provider>,
      );
      await waitFor(() => expect(navigationRef.isReady()).toBe(true));
      // A screen that loads when first shown is there before it is pushed.
      await preloadPage(pages, route);
      act(() => navigationRef.push(route, params));
      await screen.findByTestId(pageTestID);
    },
  };
}
