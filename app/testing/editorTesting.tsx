// For component tests of the record editors on a started harness: a page stack of an owner page
// and the app's pages under the harness's store, with the modal host layer the dialogs are drawn
// in, and the steps the editor tests share (a member, opening a route, pressing a dialog button,
// turning a wheel, failing the events table).
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { I18nProvider } from '../../framework/i18n/I18nCore';
import { ModalHostLayer } from '../../framework/platform/modalHost';
import type { PageInfo } from '../../framework/module/ModuleTypes';
import { preloadPage } from '../../framework/ui/navigation/lazyScreen';
import { navigationRef } from '../../framework/ui/navigation/navigationRef';
import { getAppPages } from '../core/AppModulePages';
import type { AppHarness, StartedApp } from './AppModuleTestHarness';
import '../main/RecordScreens';
import '../main/SettingScreens';
import { AppNavigator } from '../ui/navigation/AppNavigator';
import type { EventRecord } from '../core/shapes/EventRecord';
import { seedEvents, seedMembers } from './EventTestRecords';

export const TestMember = 'm1';

function Owner() {
  return <Text testID="owner-page">owner</Text>;
}

const pages: PageInfo[] = [{ name: 'Owner', component: Owner, options: { title: 'Owner' } }, ...getAppPages()];

function EditorTestRoot({ started }: { started: StartedApp }) {
  return (
    <Provider store={started.store}>
      <I18nProvider>
        <AppNavigator index="Owner" pages={pages} />
        <ModalHostLayer />
      </I18nProvider>
    </Provider>
  );
}

/** A started app whose current member is `TestMember`, with the records stored. */
export async function startWithMember(harness: AppHarness, records: EventRecord[] = []): Promise<StartedApp> {
  const app = await harness.start({ userId: 1 });
  await app.settings.directSaveSetting(1, 'app', 'curMemberKey', TestMember);
  await seedMembers(app, [{ recordKey: TestMember, ownerId: 1 }]);
  await seedEvents(app, records);
  return app;
}

/** Draws the stack on the owner page and pushes the route; resolves once its page shows. */
export async function openRoute(app: StartedApp, route: string, params: object | undefined, pageTestID: string) {
  render(<EditorTestRoot started={app} />);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await preloadPage(pages, route);
  act(() => navigationRef.push(route, params));
  await screen.findByTestId(pageTestID);
}

export const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/** Presses the last element with the text: the open dialog's button. */
export const press = (text: string) => fireEvent.click(screen.getAllByText(text).at(-1)!);

/** Turns a wheel to the row that reads `label` and lets it come to rest. */
export async function turnWheel(testID: string, label: string, rowHeight: number) {
  const scroller = screen.getByTestId(`${testID}-scroll`);
  const rows = Array.from(scroller.firstElementChild?.children ?? []);
  const index = rows.findIndex((row) => row.textContent === label);
  expect(index).toBeGreaterThanOrEqual(0);
  fireEvent.scroll(scroller, { target: { scrollTop: index * rowHeight } });
  await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
}

/** Makes every new row of the events table fail until `restoreWrites`. */
export const failWrites = (harness: AppHarness) =>
  harness.query("create trigger fail_events before insert on events begin select raise(abort, 'disk full'); end");
export const restoreWrites = (harness: AppHarness) => harness.query('drop trigger if exists fail_events');

/** The current records of a type in the store, deleted ones left out. */
export const storedOfType = (app: StartedApp, type: string) =>
  (app.store.getState().record.app.events as EventRecord[]).filter((r) => r.eventType === type && r.status !== 0);
