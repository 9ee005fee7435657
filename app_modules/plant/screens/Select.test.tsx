// The seed selection screen over the real store and SQLite: tiles, selection and the start with
// its late-day question.
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import i18n, { I18nProvider } from '../../../framework/i18n/I18nCore';
import { ModalHostLayer } from '../../../framework/platform/modalHost';
import { Plants } from '../catalog/Plants';
import { PlantingStatus } from '../constants/PlantCodes';
import { Now, planting, plantingFixture, type StartedPlanting } from '../../../app/testing/plantingFixture';
import type { PlantingRecord } from '../tables/PlantRecords';
import { Select } from './Select';

const { start } = plantingFixture();
// Taken down before the fixture puts the language back.
afterEach(cleanup);
/**
 * The ids come from the first two catalog entries, so the tests lean on catalog order and not on
 * fixed numbers.
 */
const [A, B] = [Plants[0].id, Plants[1].id];
/**
 * Seeds made here share the same time argument, so nothing in that argument tells two seeds of
 * different plants apart.
 */
const seed = (plantId: number) => planting(PlantingStatus.Seed, Now - 5000, {}, plantId);

/**
 * Mounts the screen over the given store and returns the navigation mocks, so a test can check
 * where the screen went. The hour feeds the late-start question alone: Select does not pass its
 * clock on to startPlanting.
 */
async function draw(started: StartedPlanting, hour: number) {
  const nav = { push: vi.fn(), replace: vi.fn(), goBack: vi.fn(), popToTop: vi.fn() };
  // Months count from zero, so 4 is May, and the time is local: hour 20 gives 2026-05-10 20:00.
  const now = () => new Date(2026, 4, 10, hour, 0);
  await act(async () => {
    render(
      <Provider store={started.store}>
        <I18nProvider>
          <Select navigation={nav} now={now} />
          <ModalHostLayer />
        </I18nProvider>
      </Provider>,
    );
    // One turn of the promise queue inside act lets updates queued by the mount settle before the
    // test looks at the screen.
    await Promise.resolve();
  });
  return nav;
}

/**
 * The digit in the pattern keeps out the count badge, whose id plant-tile-count starts the same
 * way.
 */
const tiles = () => screen.queryAllByTestId(/^plant-tile-\d/).map((el) => el.getAttribute('data-testid'));

describe('seed selection screen', () => {
  it('shows A x 3 then B with A ticked, and starts A at once before 15:00', async () => {
    await i18n.changeLanguage('en');
    const started = await start({ plantings: [seed(A), seed(B), seed(A), seed(A)] });
    const nav = await draw(started, 10);
    expect(tiles()).toEqual([`plant-tile-${A}`, `plant-tile-${B}`]);
    // One badge for two tiles: A holds three seeds and shows 3, while B's lone seed shows no
    // count.
    expect(screen.getAllByTestId('plant-tile-count').map((el) => el.textContent)).toEqual(['3']);
    expect(screen.queryByText('Name', { exact: true })).toBeNull();
    // The start is asynchronous. Waiting for push inside act also covers the state updates on the
    // way, and push comes after startPlanting has resolved, so the stored records can be read
    // next.
    await act(async () => {
      fireEvent.click(screen.getByTestId('plant-bottom-button'));
      await vi.waitFor(() => expect(nav.push).toHaveBeenCalled());
    });
    const first = started
      .stored<PlantingRecord>('plantingRecords')
      .find((p) => p.plantingStatus !== PlantingStatus.Seed);
    expect(first?.plantId).toBe(A);
    expect(nav.popToTop).toHaveBeenCalled();
    expect(nav.push.mock.calls[0][0]).toBe('PlantPlanting');
    // The screen hands on the record it held before the start, so its status is still Seed
    // although the stored record has moved on.
    expect((nav.push.mock.calls[0][1] as { planting: PlantingRecord }).planting.plantingStatus).toBe(
      PlantingStatus.Seed,
    );
  });

  it('asks at 20:00 with the evening text and starts nothing on "Tomorrow" until it answers', async () => {
    await i18n.changeLanguage('en');
    const started = await start({ plantings: [seed(B)] });
    const nav = await draw(started, 20);
    fireEvent.click(screen.getByTestId('plant-bottom-button'));
    await screen.findByText(/already Evening 8:00/);
    expect(nav.push).not.toHaveBeenCalled();
    await act(async () => {
      // "Tomorrow" sits on the dialog's cancel button, so cancelling by button is a real answer
      // that starts the planting with forceTomorrow set.
      fireEvent.click(screen.getByText('Tomorrow'));
      await vi.waitFor(() => expect(nav.push).toHaveBeenCalled());
    });
    const [started1] = started.stored<PlantingRecord>('plantingRecords');
    expect(started1?.plantingStatus).not.toBe(PlantingStatus.Seed);
    // Tomorrow: the planting begins on the next record day.
    expect(started1?.extra).toMatchObject({ forceTomorrow: true });
  });

  it('shows a start refused while another planting grows, and the seed stays a seed', async () => {
    await i18n.changeLanguage('en');
    // This growing planting makes the service reject the start of A, and the screen has to turn
    // that rejection into a dialog.
    const growing = planting(PlantingStatus.Planting, Now - 1000, {}, B);
    const started = await start({ plantings: [growing, seed(A)] });
    const nav = await draw(started, 10);
    fireEvent.click(screen.getByTestId('plant-bottom-button'));
    await waitFor(() =>
      expect(document.body.textContent).toMatch(/Oops, error: \[[^\]]*invalid status\], return to select again\./),
    );
    expect(nav.push).not.toHaveBeenCalled();
    // Both records keep their status, so the refused start left no half-made change behind.
    expect(started.stored<PlantingRecord>('plantingRecords').map((p) => p.plantingStatus)).toEqual([
      PlantingStatus.Planting,
      PlantingStatus.Seed,
    ]);
  });

  // A null button stands for the back key, and an undefined startDate for a record that was never
  // started.
  it.each([
    ['"Now" starts today', 'Now', '2026-05-10'],
    ['the back key starts nothing', null, undefined],
  ] as const)('at 20:00, %s', async (_name, button, startDate) => {
    await i18n.changeLanguage('en');
    const started = await start({ plantings: [seed(B)] });
    const nav = await draw(started, 20);
    fireEvent.click(screen.getByTestId('plant-bottom-button'));
    await screen.findByText(/already Evening 8:00/);
    if (button) fireEvent.click(screen.getByText(button, { exact: true }));
    else fireEvent.keyUp(document, { key: 'Escape' });
    // On the back key no push will ever come, so the vanished dialog is the sign that the answer
    // has been handled.
    await waitFor(() => expect(screen.queryByText(/already Evening/)).toBeNull());
    if (button) await waitFor(() => expect(nav.push).toHaveBeenCalled());
    const [record] = started.stored<PlantingRecord>('plantingRecords');
    expect(record.plantingStatus).toBe(button ? PlantingStatus.Planting : PlantingStatus.Seed);
    expect(record.extra?.startDate).toBe(startDate);
    expect(record.extra?.forceTomorrow).toBeUndefined();
    if (!button) expect(nav.push).not.toHaveBeenCalled();
  });
});
