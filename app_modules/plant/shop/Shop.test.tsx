// The plant shop over the real store and SQLite: the tab it opens on, the bought tab of a new user
// and of one with seeds, the "Unplanted" filter through its wheel, what a tap opens, and the one
// wallpaper in use while switches are pending.
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import i18n, { I18nProvider } from '../../../framework/i18n/I18nCore';
import { ModalHostLayer } from '../../../framework/platform/modalHost';
import { PlantGroups } from '../catalog/Plants';
import { getWallpaperById } from '../catalog/Wallpapers';
import { LeafTransType, LeafUseType, PlantingStatus, WallpaperStatus } from '../constants/PlantCodes';
import { idle, leaf, Now, planting, plantingFixture, type StartedPlanting } from '../../../app/testing/plantingFixture';
import { Shop } from './Shop';

/**
 * Draws the whole shop over a started planting and reads its pages through test ids. The pages are
 * all in the document at once, so a test can compare the bought and wallpapers tabs without
 * switching; queries are narrowed with within, because the same wallpaper tile can occur in both.
 * Navigation is a mock whose last push is inspected. Later tests change records through the
 * service or work the filter, then check that the open screen follows.
 */
const { start } = plantingFixture();
afterEach(cleanup);

const { Seed, Succeed, Failed } = PlantingStatus;
/**
 * A plain seed passes 0 as its second value, while a plant in any other status gets Now - 9000.
 * The status defaults to Seed, so seed(3) is one unplanted seed of plant 3.
 */
const seed = (plantId: number, status: number = Seed) =>
  planting(status, status === Seed ? 0 : Now - 9000, {}, plantId);

/**
 * The wait inside act lets work queued by the first drawing finish before a test reads the screen.
 */
async function draw(started: StartedPlanting, element: ReactElement) {
  await act(async () => {
    render(
      <Provider store={started.store}>
        <I18nProvider>
          {element}
          <ModalHostLayer />
        </I18nProvider>
      </Provider>,
    );
    await Promise.resolve();
  });
}

/**
 * The mock is returned so that a test can ask what a tap opened.
 */
async function drawShop(started: StartedPlanting, params?: object) {
  const nav = { push: vi.fn() };
  await draw(started, <Shop navigation={nav} route={{ params }} />);
  return nav;
}

/**
 * The pattern is anchored at both ends and takes one digit, so "shop-tab" does not also match the
 * group tabs. The result is the tab's position, or -1 when none is selected.
 */
const selectedTab = (prefix: string) =>
  screen.getAllByTestId(new RegExp(`^${prefix}-\\d$`)).findIndex((tab) => tab.getAttribute('aria-selected') === 'true');

type Pushed = [string, object];
/** The last route pushed: its name and parameters, which must be plain data a navigation state can keep. */
const lastPush = (nav: { push: ReturnType<typeof vi.fn> }) => {
  // With nothing pushed, lastCall is undefined and this line throws, which fails the test.
  const [name, params] = nav.push.mock.lastCall as Pushed;
  // A function or a Date would not come back equal from the round trip through JSON.
  expect(JSON.parse(JSON.stringify(params))).toEqual(params);
  return [name, params];
};
/**
 * Labels come back in document order, so a comparison also checks the order of the tiles.
 */
const labels = (root: HTMLElement) =>
  within(root)
    .queryAllByTestId('wallpaper-label')
    .map((el) => el.textContent);
const tiles = (root: HTMLElement) =>
  within(root)
    .queryAllByTestId(/^wallpaper-tile-/)
    .map((el) => el.getAttribute('data-testid'));

describe('plant shop', () => {
  // Only the wallpaper flag changes the opening tab. A source such as "select" leaves it at the
  // seeds, and the group tab starts at 0 in each case.
  it.each([
    [{ wallpaper: true }, 2],
    [undefined, 1],
    [{ from: 'select' }, 1],
  ])('opened with %j shows tab %i first', async (params, tab) => {
    const started = await start();
    await drawShop(started, params);
    expect(selectedTab('shop-tab')).toBe(tab);
    expect(selectedTab('shop-group-tab')).toBe(0);
  });

  it("shows a new user's bought tab: no seeds in a box of 160, Pink alone in use; four prices on the wallpapers tab", async () => {
    await i18n.changeLanguage('en');
    const started = await start();
    const nav = await drawShop(started);
    const bought = screen.getByTestId('shop-bought');
    expect(within(bought).getByText('No available seeds yet.')).toBeTruthy();
    expect(screen.getByTestId('shop-seed-box').style.height).toBe('160px');
    expect(tiles(bought)).toEqual(['wallpaper-tile-1']);
    expect(labels(bought)).toEqual(['In Use']);
    // The wallpaper in use shows that state in place of its cost; the others show their price,
    // cheapest first.
    expect(labels(screen.getByTestId('shop-wallpapers'))).toEqual(['In Use', '500', '1000', '2000', '3000']);
    expect(screen.getByTestId('plant-leaves-amount').textContent).toBe('150');
    fireEvent.click(within(screen.getByTestId('shop-wallpapers')).getByTestId('wallpaper-tile-2'));
    expect(lastPush(nav)).toEqual(['PlantPreviewWallpaper', { wallpaperId: 2 }]);
  });

  it('merges the seeds in the bought tab under their Chinese names, and opens them with hasSeed', async () => {
    await i18n.changeLanguage('en');
    // Five seeds of plant 12 and one of plant 3, stored with a 12 first. They become two tiles in
    // the order 3, 12, and an empty place fills the row of three.
    const started = await start({ plantings: [12, 12, 3, 12, 12, 12].map((id) => seed(id)) });
    const nav = await drawShop(started, { from: 'select' });
    const box = screen.getByTestId('shop-seed-box');
    expect(box.style.height).toBe('160px');
    expect(
      within(box)
        .getAllByTestId(/^shop-seed-/)
        .map((el) => el.getAttribute('data-testid')),
    ).toEqual(['shop-seed-3', 'shop-seed-12', 'shop-seed-empty']);
    // Just one count is drawn, the 5 of plant 12; a single seed carries no number.
    expect(
      within(box)
        .getAllByTestId('plant-tile-count')
        .map((el) => el.textContent),
    ).toEqual(['5']);
    expect(within(box).getByText('镜面草')).toBeTruthy();
    fireEvent.click(screen.getByTestId('shop-seed-12'));
    // The same kind of plant opens differently by tab: from the bought tab hasSeed is true, from
    // the seeds tab it is false even though a seed is owned. The source is passed along in both.
    expect(lastPush(nav)).toEqual(['PlantBuyPlant', { plantId: 12, from: 'select', hasSeed: true }]);
    // The seeds tab opens the same plant with the exchange enabled, its tag a tick.
    const row = screen.getByTestId('shop-plant-3');
    expect(within(row).getByTestId('shop-tick')).toBeTruthy();
    fireEvent.click(row);
    expect(lastPush(nav)).toEqual(['PlantBuyPlant', { plantId: 3, from: 'select', hasSeed: false }]);
  });

  it('filters "Unplanted" through the wheel: a group grown through shows its text, a seed-only plant keeps its tick', async () => {
    await i18n.changeLanguage('en');
    const succulent = PlantGroups[1];
    const [first, second] = PlantGroups[0].plantIds;
    // Each succulent has been grown, so the filter should empty that group. In the first group one
    // plant has been grown, and another has a seed and a failed planting, which must not count as
    // grown.
    const plantings = [
      ...succulent.plantIds.map((id) => seed(id, Succeed)),
      seed(first, Succeed),
      seed(second),
      seed(second, Failed),
    ];
    const started = await start({ plantings });
    await drawShop(started);
    const filter = screen.getByTestId('shop-filter');
    // Confirmed without turning: the option it opened with.
    fireEvent.click(filter);
    // The dialog appears after the click, so its button is awaited and not read at once.
    await act(async () => {
      fireEvent.click(await screen.findByText('OK'));
    });
    expect(filter.textContent).toBe('All');
    // Under "All" the group shows each of its plants, although they have all been grown.
    expect(within(screen.getByTestId('shop-group-succulent')).getAllByTestId(/^shop-plant-/)).toHaveLength(
      succulent.plantIds.length,
    );

    act(() => {
      fireEvent.click(filter);
    });
    // A scroll of 24 takes the wheel from "All" to "Unplanted".
    fireEvent.scroll(screen.getByTestId('plant-filter-list-wheel-scroll'), { target: { scrollTop: 24 } });
    // The wheel reports the row once the scroll has been still for a moment.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    act(() => {
      fireEvent.click(screen.getByText('OK'));
    });
    expect(filter.textContent).toBe('Unplanted');
    const none = within(screen.getByTestId('shop-group-succulent')).getByText('No unplanted Succulent left.');
    // The colour #9AB6CE from the list's own style, 154, 182, 206 in decimal, which shows that it
    // wins over the grey of the font style.
    expect(getComputedStyle(none).color).toBe('rgb(154, 182, 206)');
    const greenery = screen.getByTestId('shop-group-housePlant');
    // The grown plant leaves the list; the one with a seed stays, ticked as owned.
    expect(within(greenery).queryByTestId(`shop-plant-${first}`)).toBeNull();
    expect(within(within(greenery).getByTestId(`shop-plant-${second}`)).getByTestId('shop-tick')).toBeTruthy();

    // Cancel leaves the filter as it was.
    fireEvent.click(filter);
    await act(async () => {
      fireEvent.click(await screen.findByText('Cancel'));
    });
    expect(filter.textContent).toBe('Unplanted');
  });

  it('counts only Normal wallpaper records as owned, and shows one in use while quick switches settle', async () => {
    await i18n.changeLanguage('en');
    // Together with the starting 150 this makes 5150 leaves, ample for the Grid purchase of 500.
    const started = await start({ leaves: [leaf(LeafTransType.Income, 5000, LeafUseType.SystemGives)] });
    // Status 2 is not Normal, so wallpaper 4 must not appear in the bought tab although a record
    // of it exists.
    const deleted = {
      recordKey: 'w-deleted',
      status: 2,
      wallpaperId: 4,
      useStatus: WallpaperStatus.None,
      addTime: Now,
      usedLeaves: 1000,
      extra: {},
      createTime: Now,
      updateTime: Now,
    };
    // Stored before the shop is drawn, so the first drawing already has to leave it out.
    await started.storeRecords('wallpaperRecords', [deleted]);
    await drawShop(started);
    const bought = screen.getByTestId('shop-bought');
    expect(tiles(bought)).toEqual(['wallpaper-tile-1']);

    const { service } = started;
    // The trailing then drops the result, so act receives a promise of nothing.
    await act(() => service.buyWallpaper(getWallpaperById(2)).then(() => undefined));
    const records = () => service.getWallpaperRecords();
    // Reads the service's records afresh at each call, so a record fetched after a switch is the
    // current one.
    const byId = (id: number) => records().find((r) => r.wallpaperId === id)!;
    const grid = byId(2);
    // Checks both tabs, because each draws its own label from the same id.
    const oneInUse = () => {
      expect(labels(bought).filter((label) => label === 'In Use')).toHaveLength(1);
      expect(labels(screen.getByTestId('shop-wallpapers')).filter((label) => label === 'In Use')).toHaveLength(1);
    };
    await act(() => service.useWallpaper(grid).then(() => undefined));
    const pink = byId(1);
    // Pink, then Grid again, the second asked for before the first is stored.
    await act(async () => {
      // Both switches are started before either is awaited. Grid is fetched again here, since the
      // constant above was read before Grid was put in use.
      const uses = [service.useWallpaper(pink), service.useWallpaper(byId(2))];
      await uses[0];
      // Checked between the two, when the first switch is done and the second may still be under
      // way: neither zero nor two wallpapers may be marked.
      oneInUse();
      await uses[1];
      await idle(started);
    });
    oneInUse();
    expect(tiles(bought)).toEqual(['wallpaper-tile-1', 'wallpaper-tile-2']);
    expect(within(bought).getByTestId('wallpaper-tile-2').textContent).toContain('In Use');
    // Pink is owned but no longer in use, so this tab shows its cost of 0. The label tells use or
    // price, not ownership.
    expect(labels(screen.getByTestId('shop-wallpapers'))).toEqual(['0', 'In Use', '1000', '2000', '3000']);
  });
});
