// For screen tests of the statistics tab: the tab as the bottom page of a stack with the app's pages
// (so its rows can open them), on a started harness whose member is `TestMember`.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { I18nProvider } from '../../framework/i18n/I18nCore';
import { ModalHostLayer } from '../../framework/platform/modalHost';
import type { PageInfo } from '../../framework/module/ModuleTypes';
import { navigationRef } from '../../framework/ui/navigation/navigationRef';
import { getAppPages } from '../core/AppModulePages';
import type { StartedApp } from './AppModuleTestHarness';
import '../main/RecordScreens';
import { AppNavigator } from '../ui/navigation/AppNavigator';
import { StatIndex } from '../stats/StatIndex';

const pages: PageInfo[] = [{ name: 'Stat', component: StatIndex, options: { headerShown: false } }, ...getAppPages()];

export async function drawStatTab(app: StartedApp, settings: Record<string, unknown> = {}) {
  for (const [key, value] of Object.entries(settings)) await app.settings.saveSetting('app', key, value);
  render(
    <Provider store={app.store}>
      <I18nProvider>
        <AppNavigator index="Stat" pages={pages} />
        <ModalHostLayer />
      </I18nProvider>
    </Provider>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await screen.findByTestId('stat-index');
}

export const storedSetting = (app: StartedApp, key: string) =>
  (app.store.getState().setting.app as Record<string, unknown>)[key];

/** Opens a menu and picks its row; resolves once the menu has closed. */
export async function chooseRow(menu: string, key: string) {
  fireEvent.click(screen.getByTestId(menu));
  fireEvent.click(await screen.findByTestId(`${menu}-list-item-${key}`));
  await waitFor(() => expect(screen.queryByTestId(`${menu}-menu`)).toBeNull());
}

export const shownMenus = () =>
  screen.queryAllByTestId(/^trend-menu-[a-zA-Z]+-button$/).map((node) => node.dataset.testid!.split('-')[2]);

export const act0 = () => act(() => Promise.resolve());
