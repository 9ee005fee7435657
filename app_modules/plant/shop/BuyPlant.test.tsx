// The seed exchange screen over the real store and SQLite: the balance test before the question,
// one seed for a double OK, where success leads, the disabled button and the failure alert.
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import i18n, { I18nProvider } from '../../../framework/i18n/I18nCore';
import { alertTesting } from '../../../framework/platform/alert.web';
import { ModalHostLayer } from '../../../framework/platform/modalHost';
import { captureLogs } from '../../../framework/utils/captureLogs';
import LayoutConstants from '../../../app/ui/layout/LayoutConstants';
import { getPlantById } from '../catalog/Plants';
import { LeafTransType, LeafUseType, PlantingStatus } from '../constants/PlantCodes';
import { idle, leaf, plantingFixture, type StartedPlanting } from '../../../app/testing/plantingFixture';
import type { LeafRecord, PlantingRecord } from '../tables/PlantRecords';
import { BuyPlant, type BuyPlantProps } from './BuyPlant';
import { recalcSize } from './buyPlantSize';

/**
 * Each test starts its own planting data with start and passes the result to the helpers below;
 * refuse serves the failure test, where it makes the exchange reject.
 */
const { start, refuse } = plantingFixture();
// The alerts are kept outside the rendered tree, so unmounting does not clear them. Without the
// reset, one left by an earlier test would break the check that none was shown.
afterEach(() => {
  cleanup();
  alertTesting.reset();
});

const aloe = getPlantById(1)!;
/** Leaves spent before, so that the balance (150 given) is `balance`. */
const spent = (balance: number) => [leaf(LeafTransType.Outcome, 150 - balance, LeafUseType.BuyWallpaper)];

/**
 * Renders the screen with a navigation of two mocks and returns it, so a test can check where the
 * screen leads. The modal layer is rendered beside the screen for its dialogs.
 */
async function draw(started: StartedPlanting, params: NonNullable<BuyPlantProps['route']>['params']) {
  const nav = { push: vi.fn(), pop: vi.fn() };
  await act(async () => {
    render(
      <Provider store={started.store}>
        <I18nProvider>
          <BuyPlant navigation={nav} route={{ params }} />
          <ModalHostLayer />
        </I18nProvider>
      </Provider>,
    );
    // Gives promise callbacks queued by the first drawing a turn inside act, so their updates are
    // applied before the test goes on.
    await Promise.resolve();
  });
  return nav;
}

/**
 * The search waits for the text to appear, so a press may directly follow the step that opens a
 * dialog. It fails if two elements carry the same text.
 */
const press = async (text: string) => {
  await act(async () => {
    fireEvent.click(await screen.findByText(text, { exact: true }));
  });
};
/** The text of the dialogs shown (a mixed-script text is drawn in runs, one element each). */
const dialogText = () =>
  screen
    .queryAllByRole('dialog')
    .map((el) => el.textContent)
    .join('|');
/** The titles of the dialogs shown. */
const titles = () => screen.queryAllByTestId('cute-alert-title').map((el) => el.textContent);
/**
 * Reads the language at the time of the press, so a test has to change the language before it
 * calls this.
 */
const exchange = () => press(i18n.language === 'en' ? 'Exchange Now' : '立即兑换');
/**
 * Seeds and purchases are counted from the stored records rather than from the screen, so a
 * doubled exchange shows up as a second row.
 */
const seeds = (started: StartedPlanting) =>
  started.stored<PlantingRecord>('plantingRecords').filter((p) => p.plantingStatus === PlantingStatus.Seed);
const purchases = (started: StartedPlanting) =>
  started.stored<LeafRecord>('leafRecords').filter((l) => l.useType === LeafUseType.BuyPlant);

describe('seed exchange screen', () => {
  // Each row pairs a language with an origin: from the seed selection two screens are popped,
  // otherwise one.
  it.each([
    ['zh', 'select', 2, '芦荟'],
    ['en', '', 1, 'Aloe vera'],
  ])(
    'in %s, from "%s": a balance equal to the cost exchanges once for a double OK, then pops %i',
    async (lang, from, pops, name) => {
      await i18n.changeLanguage(lang);
      // Aloe costs 100, so 50 of the 150 leaves are spent beforehand and the balance is exactly
      // the price. This pins the boundary: equal is enough.
      const started = await start({ leaves: spent(aloe.condition.cost) });
      const nav = await draw(started, { plantId: aloe.id, from });
      await exchange();
      await vi.waitFor(() => expect(dialogText()).toMatch(new RegExp(`"${name}".*"100`)));
      const ok = screen.getByText(lang === 'en' ? 'OK' : '确认', { exact: true });
      // Both clicks go to the same button with no await between them, so the second arrives before
      // the first exchange can settle. That is the case the screen's buying flag has to refuse.
      await act(async () => {
        fireEvent.click(ok);
        fireEvent.click(ok);
        await idle(started);
      });
      // Exactly one title proves two things: the confirmation has closed and the success card has
      // opened once.
      await vi.waitFor(() => expect(titles()).toEqual([lang === 'en' ? 'Exchange Success' : '兑换成功！']));
      expect(seeds(started)).toHaveLength(1);
      expect(purchases(started)).toHaveLength(1);
      expect(started.service.getCurrentLeaves()).toBe(0);
      // Success alone must not leave the screen; only the button of the success card pops.
      expect(nav.pop).not.toHaveBeenCalled();
      await press(lang === 'en' ? 'OK' : '知道了，这就去');
      expect(nav.pop).toHaveBeenCalledWith(pops);
      expect(alertTesting.shown()).toEqual([]);
    },
  );

  // Here 51 leaves are spent, which leaves 99 against a cost of 100. The list of titles holds the
  // notice alone, so no confirmation was opened.
  it('shows the low-balance notice one leaf short and asks nothing', async () => {
    await i18n.changeLanguage('en');
    const started = await start({ leaves: spent(aloe.condition.cost - 1) });
    await draw(started, { plantId: aloe.id });
    await exchange();
    await screen.findByText('Your quenvira-leaves are not enough to exchange the seed cost.');
    expect(titles()).toEqual(['Not enough quenvira-leaves']);
    expect(seeds(started)).toEqual([]);
  });

  it('disables the button with hasSeed, and gives the missing-plant notice without a plant', async () => {
    await i18n.changeLanguage('en');
    const started = await start();
    // The id as text, as a restored navigation state may give it back.
    await draw(started, { plantId: '1', hasSeed: true });
    expect(screen.getByTestId('plant-buy-card').textContent).toBe('Aloe vera');
    const button = screen.getByTestId('plant-bottom-button');
    expect(button.textContent).toBe('Exchanged');
    act(() => {
      fireEvent.click(button);
    });
    // A click on the disabled button must open neither the confirmation nor a notice.
    expect(titles()).toEqual([]);
    // The first drawing has to go before the second, or two panels would match the same test id
    // and the lookup would throw.
    cleanup();
    await draw(started, {});
    await exchange();
    await screen.findByText('Oops, return to the florist to select again');
    expect(screen.getByTestId('plant-buy-panel').textContent).toBe('');
  });

  it('shows the system alert when the exchange fails, and charges nothing', async () => {
    await i18n.changeLanguage('en');
    const started = await start();
    await refuse('planting_records');
    // Capturing starts before the exchange, so the warning logged on failure is caught.
    const logs = captureLogs();
    await draw(started, { plantId: aloe.id });
    await exchange();
    await press('OK');
    // The failure is told by the platform alert, not by a card of the app, which is why the list
    // of card titles is empty afterwards.
    await vi.waitFor(() => expect(alertTesting.last()?.title).toBe('Exchange failed, please try again.'));
    expect(titles()).toEqual([]);
    expect(purchases(started)).toEqual([]);
    expect(started.service.getCurrentLeaves()).toBe(150);
    expect(logs.find('warn', 'seed exchange failed')).toBeDefined();
  });

  // The width is the same in both rows and only the height differs. At 844 the width decides: 270
  // * 160 / 113 is about 382.3 high, which gives a card 270 wide. At 600 the room left under the
  // fixed parts is smaller, so the height decides and the width follows from it.
  it.each([
    [390, 844, 270 * (160 / 113)],
    [390, 600, 600 - 222 - LayoutConstants.navBarHeight - LayoutConstants.navBarMarginTop - 60],
  ])('sizes the card for %i x %i: height %f, the planting card proportions', (width, height, card) => {
    const size = recalcSize(width, height);
    expect(size.cardHeight).toBeCloseTo(card, 6);
    expect(size.cardWidth).toBeCloseTo(card * 0.70625, 6);
    expect(size.plantSide).toBeCloseTo(card * 0.40125, 6);
  });
});
