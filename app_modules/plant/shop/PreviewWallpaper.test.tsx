// The wallpaper preview over the real store and SQLite: an exchange put in use at once and charged
// once for a double click, "Use Now", the refusals and failures, and the panel over the inset.
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import i18n, { I18nProvider } from '../../../framework/i18n/I18nCore';
import { alertTesting } from '../../../framework/platform/alert.web';
import { ModalHostLayer } from '../../../framework/platform/modalHost';
import { captureLogs } from '../../../framework/utils/captureLogs';
import { getWallpaperById, type WallpaperInfo } from '../catalog/Wallpapers';
import { LeafTransType, LeafUseType } from '../constants/PlantCodes';
import { idle, leaf, plantingFixture, type StartedPlanting } from '../../../app/testing/plantingFixture';
import type { LeafRecord, WallpaperRecord } from '../tables/PlantRecords';
import { PreviewWallpaper } from './PreviewWallpaper';

/**
 * Runs the preview screen against a started planting and checks both what is drawn and what is
 * stored. A test starts with a chosen income, draws one wallpaper, and clicks through a helper
 * that waits for the service to settle before anything is read. Dialog titles, system alerts,
 * wallpaper records and purchase entries are then compared. The screen and the alert log are
 * cleared after each test, and a test that draws twice must call cleanup in between, or the test
 * ids would match two screens.
 */
const { start, refuse } = plantingFixture();
afterEach(() => {
  cleanup();
  alertTesting.reset();
});

/**
 * Both ids must exist in the catalogue. Wallpaper 1 is the one in use from the start, and
 * wallpaper 2 costs 500.
 */
const [pink, grid] = [getWallpaperById(1)!, getWallpaperById(2)!];
/**
 * This comes on top of the 150 leaves a fresh start has, so income(500) gives a balance of 650.
 */
const income = (amount: number) => [leaf(LeafTransType.Income, amount, LeafUseType.SystemGives)];
const insets = (bottom: number) => ({ top: 0, left: 0, right: 0, bottom });

/**
 * ModalHostLayer has to be drawn beside the screen, since the dialogs whose titles are read appear
 * through it.
 */
async function draw(started: StartedPlanting, wallpaper: WallpaperInfo, bottom = 0) {
  await act(async () => {
    render(
      <Provider store={started.store}>
        <SafeAreaInsetsContext.Provider value={insets(bottom)}>
          <I18nProvider>
            <PreviewWallpaper navigation={{ push: vi.fn() }} route={{ params: { wallpaperId: wallpaper.id } }} />
            <ModalHostLayer />
          </I18nProvider>
        </SafeAreaInsetsContext.Provider>
      </Provider>,
    );
    await Promise.resolve();
  });
}

const titles = () => screen.queryAllByTestId('cute-alert-title').map((el) => el.textContent);
/**
 * Not filtered by status, so a second record from a repeated exchange would show up in the count.
 */
const stored = (started: StartedPlanting, id: number) =>
  started.stored<WallpaperRecord>('wallpaperRecords').filter((record) => record.wallpaperId === id);
const purchases = (started: StartedPlanting) =>
  started.stored<LeafRecord>('leafRecords').filter((entry) => entry.useType === LeafUseType.BuyWallpaper);

/**
 * The clicks are fired with no wait between them, so the second arrives while the first exchange
 * is still running. Idle is awaited twice because one step can start another: the exchange is
 * followed by putting the wallpaper in use.
 */
async function click(started: StartedPlanting, testId: string, times = 1) {
  await act(async () => {
    for (let i = 0; i < times; i++) fireEvent.click(screen.getByTestId(testId));
    await idle(started);
    await idle(started);
  });
}

describe('wallpaper preview', () => {
  beforeEach(() => i18n.changeLanguage('en'));

  it('exchanges once for a double click, puts it in use at once, then "Use Now" puts Pink back', async () => {
    const started = await start({ leaves: income(500) });
    await draw(started, pink);
    // The default wallpaper is owned and in use: never "Exchange Now".
    expect(screen.getByTestId('preview-in-use').textContent).toBe('In Use');
    cleanup();

    await draw(started, grid);
    expect(screen.getByTestId('preview-cost').textContent).toBe('500');
    // One payment leaves 650 - 500 = 150; a second could not go unseen, as the records, the
    // purchases and the balance are each checked.
    await click(started, 'preview-buy', 2);
    await vi.waitFor(() => expect(titles()).toEqual(['Exchange Success']));
    expect(stored(started, 2)).toHaveLength(1);
    expect(purchases(started)).toHaveLength(1);
    expect(started.service.getCurrentLeaves()).toBe(150);
    expect(alertTesting.shown()).toEqual([]);
    expect(screen.getByTestId('preview-in-use')).toBeTruthy();
    expect(screen.getByTestId('plant-leaves-amount').textContent).toBe('150');
    cleanup();

    // Grid took over the use, so Pink is now owned but not in use and the bottom button is drawn
    // in place of the panel.
    await draw(started, pink);
    await click(started, 'plant-bottom-button');
    await vi.waitFor(() => expect(titles()).toEqual(['Use Success!']));
    expect(screen.getByRole('dialog').textContent).toContain('"Pink"');
    expect(screen.getByTestId('preview-in-use')).toBeTruthy();
    // Putting a wallpaper back in use changes its record and does not add another.
    expect(stored(started, 1)).toHaveLength(1);
  });

  it('gives the low-balance notice one leaf short and stores nothing', async () => {
    // 150 + 349 = 499, against a cost of 500.
    const started = await start({ leaves: income(349) });
    await draw(started, grid);
    await click(started, 'preview-buy');
    expect(titles()).toEqual(['Not enough quenvira-leaves']);
    expect(stored(started, 2)).toEqual([]);
  });

  // Each row names the step, the database operation made to fail, and the alert expected.
  it.each([
    ['exchange', 'insert', 'Exchange failed, please try again'],
    ['use', 'update', 'Use failed, please try again.'],
  ])('shows the system alert when the %s fails', async (step, on, alert) => {
    const started = await start({ leaves: income(500) });
    // Buying through the service stores Grid without putting it in use, which is the state that
    // shows the "Use Now" button. It is done before the refusal is set up.
    if (step === 'use') {
      await started.service.buyWallpaper(grid);
      await idle(started);
    }
    await refuse('planting_wallpapers', on);
    const logs = captureLogs();
    await draw(started, grid);
    await click(started, step === 'use' ? 'plant-bottom-button' : 'preview-buy');
    await vi.waitFor(() => expect(alertTesting.last()?.title).toBe(alert));
    expect(titles()).toEqual([]);
    expect(logs.find('warn', `wallpaper ${step}`)).toBeDefined();
    // A failed exchange costs nothing, so 650 stays. A failed use does not undo the earlier
    // purchase, so the balance stays at 150.
    expect(started.service.getCurrentLeaves()).toBe(step === 'use' ? 150 : 650);
  });

  // The three insets cover both sides of the limit of 25 and zero: 34 gives 60 + 34 = 94 with a
  // margin, 20 gives 80 with padding.
  it.each([
    [34, '94px', '34px', '0px'],
    [0, '60px', '0px', '0px'],
    [20, '80px', '0px', '20px'],
  ])('with a bottom inset of %i the panel is %s high', async (bottom, height, margin, padding) => {
    const started = await start();
    await draw(started, pink, bottom);
    expect(screen.getByTestId('preview-panel').style.height).toBe(height);
    const block = screen.getByTestId('preview-in-use');
    // An unset margin or padding can read as an empty string, which counts as 0px here.
    expect(getComputedStyle(block).marginBottom || '0px').toBe(margin);
    expect(getComputedStyle(block).paddingBottom || '0px').toBe(padding);
  });
});
