// The checker's dialog on the real store: the card stays through the back key and outside taps,
// and "Ignore Upgrade" stores the choice for the user.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { modalHostTesting } from '../../../framework/platform/modalHost';
import { HomeTestRoot } from '../../../app/home/testing/HomeTestRoot';
import { t } from '../../../app/i18n/AppCatalog';
import { screenFixture } from '../../../app/testing/screenFixture';
import { NewAppChecker, serviceDeps } from './NewAppChecker';

const fixture = screenFixture({ language: 'en' });
// One of the maker's apps of the sibling-app table, which the shipped deployment accepts.
const Offered = { appName: 'Quenvira Plus', packageName: 'com.example.zorva.water', appId: '1480000101' };

async function open() {
  const started = await fixture.start({ userId: 7 });
  const checkNewAppInfo = vi.fn(() => Promise.resolve<unknown>(Offered));
  const goAppStorePage = vi.fn();
  // The overrides must follow the spread to replace the real services; what is not overridden
  // still goes through the service map.
  const deps = {
    ...serviceDeps(),
    isDataLoaded: () => true,
    checkNewAppInfo,
    goAppStorePage,
    // Writes to the fixture's store instead of a mock, so a test can read the saved choice back
    // from the state.
    saveCheckState: (value: object) => started.settings.saveSetting('app', 'newAppCheckState', value),
  };
  render(
    <HomeTestRoot store={started.store}>
      <NewAppChecker keepShowing deps={deps} />
    </HomeTestRoot>,
  );
  // The offer arrives asynchronously after mounting, so tests may press buttons only once the
  // first step's title is drawn.
  await waitFor(() => expect(screen.getByTestId('new-app-checker-title').textContent).toBe('App Upgrade'));
  return { started, checkNewAppInfo, goAppStorePage };
}

const title = () => screen.queryByTestId('new-app-checker-title')?.textContent;
/** The back key and a tap outside leave the card on the same step. */
function stays(expected: string) {
  expect(title()).toBe(expected);
  act(() => {
    // A true result means the back key was consumed even though the card did not close.
    expect(modalHostTesting.back()).toBe(true);
    modalHostTesting.tapOutside();
  });
  expect(title()).toBe(expected);
}
const press = (text: string) =>
  act(() => {
    fireEvent.click(screen.getByText(text));
  });

describe('replacement-app checker dialog', () => {
  it('stays open and unchanged through the back key and outside taps at every step', async () => {
    const { goAppStorePage } = await open();
    expect(screen.getByText(/renamed to "Quenvira Plus"/)).toBeTruthy();
    stays('App Upgrade');
    press('OK');
    stays('Login and Sync Data');
    press('Download Only');
    // The search hint is built with the same catalogue call, so it follows the fixture's English.
    expect(goAppStorePage).toHaveBeenCalledWith(
      Offered.packageName,
      Offered.appId,
      t('comps.appMarketSearch', { appName: 'Quenvira Plus' }),
      'App Market',
      'View App Info',
    );
    // Once the dialog is gone the query finds no element, and title() gives undefined.
    await waitFor(() => expect(title()).toBeUndefined());
  });

  it('stores "Ignore Upgrade" with the user and asks once however often the store changes', async () => {
    const { started, checkNewAppInfo } = await open();
    press('Ignore Upgrade');
    // Saving this setting also redraws the checker, which subscribes to it, and so triggers
    // another check.
    await waitFor(() => expect(started.store.getState().setting.app.newAppCheckState).toEqual({ ignore: true }));
    await waitFor(() => expect(title()).toBeUndefined());
    // The checker's effect has no dependency list and runs after each drawing, so the single
    // request depends on the NewAppMove instance kept in a ref across drawings. Counting after the
    // dialog has closed includes the redraw caused by the saved choice.
    expect(checkNewAppInfo).toHaveBeenCalledTimes(1);
  });
});
