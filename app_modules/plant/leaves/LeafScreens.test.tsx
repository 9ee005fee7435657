// The two leaf ledger screens over the real store and SQLite: balance and totals, the rules dialog,
// the detail list under the filter's choices, its empty state and a long ledger.
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import i18n, { I18nProvider } from '../../../framework/i18n/I18nCore';
import { ModalHostLayer, modalHostTesting } from '../../../framework/platform/modalHost';
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import { LeafTransType as T, LeafUseType as U, PlantingStatus } from '../constants/PlantCodes';
import { Day, leaf, Now, planting, plantingFixture, type StartedPlanting } from '../../../app/testing/plantingFixture';
import { LeafDetail } from './LeafDetail';
import type { LeafKindInfo } from './leafKinds';
import { Leaves } from './Leaves';

const { start } = plantingFixture();
// Several tests draw a second screen with the same test ids, so a tree left mounted would make the
// single-match queries throw or mix the rows of two screens.
afterEach(cleanup);

/**
 * Draws an element under the store and the translations, with the modal host beside it so that
 * what the host shows lands in the same document. A test may call it twice on one started store,
 * with `cleanup` between, to go from one screen to the next.
 */
async function draw(started: StartedPlanting, element: React.ReactElement) {
  await act(async () => {
    render(
      <Provider store={started.store}>
        <I18nProvider>
          {element}
          <ModalHostLayer />
        </I18nProvider>
      </Provider>,
    );
    // Yields once inside `act`, so that state updates from promises already settled are applied
    // before the first expectation.
    await Promise.resolve();
  });
}

/**
 * Texts in document order, and an empty array instead of an error when nothing matches, which lets
 * a test compare a whole column at once.
 */
const texts = (testID: string | RegExp) => screen.queryAllByTestId(testID).map((el) => el.textContent);
/**
 * The keys keep their "record-" prefix, so expected values must carry it too. Their order is the
 * order on screen.
 */
const rowKeys = () => screen.queryAllByTestId(/^record-/).map((el) => el.getAttribute('data-testid'));
const tap = (el: HTMLElement) => fireEvent.click(el);
const title = () => screen.getByTestId('leaf-filter-title').textContent;

/** A ledger of every kind: a seed of Aloe vera bought and grown, a day's sport, a wallpaper and a gift. */
async function playedLedger() {
  // A row names its plant only when the entry's amount equals what the planting holds: 140 here
  // must match the reward entry below, and the 100 of the seed entry must match the planting's
  // used leaves.
  const aloe = { ...planting(PlantingStatus.Succeed, Now - 5 * Day), obtainLeaves: 140 };
  // The record key is what the wallpaper entry below points at through its target key; the name
  // "Grid" comes from the catalogue by `wallpaperId`.
  const grid = { recordKey: 'wall-grid', wallpaperId: 2, useStatus: 1, addTime: Now, usedLeaves: 500, extra: {} };
  const target = (record: ReturnType<typeof leaf>, key: unknown) => ({ ...record, targetKey: key });
  // The entries are given out of time order on purpose for the sorting to show. The gift is not
  // among them, yet it is in the ledger as well, so seven entries stand behind the six rows
  // expected later.
  const started = await start({
    now: Now,
    plantings: [aloe],
    leaves: [
      target(leaf(T.Outcome, 100, U.BuyPlant, Now - 6 * Day), aloe.recordKey),
      leaf(T.Income, 20, U.SportReward, Now - 4 * Day),
      target(leaf(T.Income, 140, U.PlantingReward, Now - 3 * Day), aloe.recordKey),
      target(leaf(T.Outcome, 500, U.BuyWallpaper, Now - 2 * Day), 'wall-grid'),
      leaf(T.Income, 400, U.MothersDayReward, Now - 7 * Day),
      leaf(T.Income, 30, U.InviteUsers, Now - Day),
    ],
  });
  // Without this record the wallpaper entry would find no target and its row would show the bare
  // kind name.
  await started.storeRecords('wallpaperRecords', [{ ...grid, createTime: Now, updateTime: Now }]);
  return started;
}

describe('leaf ledger screens', () => {
  it('a ledger of the gift alone: balance 150, the gift in "Given by the System", one detail row of that date', async () => {
    await i18n.changeLanguage('en');
    // Started without entries of its own, the ledger holds just the gift, so the balance and the
    // first total are both 150 and the other four totals are 0.
    const started = await start();
    const push = vi.fn();
    await draw(started, <Leaves navigation={{ push }} />);
    expect(screen.getByTestId('leaf-balance').textContent).toBe('150');
    expect(texts(/^leaf-total-/)).toEqual(['150', '0', '0', '0', '0']);

    tap(screen.getByTestId('leaf-how-to-get'));
    const tips = screen.getByTestId('leaf-tips');
    expect(tips.textContent).toContain('How to get Quenvira-Leaves');
    expect(tips.textContent).toContain('up to 20 per day');
    // The search is limited to the dialog, so an "OK" elsewhere on the screen could not be tapped
    // by mistake.
    tap(within(tips).getByText('OK'));
    expect(screen.queryByTestId('leaf-tips')).toBeNull();

    tap(screen.getByText('Given by the System'));
    // The pushed parameters are taken from the mock and handed to the detail screen below, so the
    // two screens are tested with the very object that passes between them. Its types 1 and 7 are
    // the two use types gathered under the system's kind.
    const [route, { detailType }] = push.mock.calls[0] as [string, { detailType: LeafKindInfo }];
    expect([route, detailType.types]).toEqual(['PlantLeafDetail', [1, 7]]);
    cleanup();
    await draw(started, <LeafDetail route={{ params: { detailType } }} />);
    expect(title()).toBe('Given by the System');
    // Key and date are read from the stored record, so the expectation does not depend on when the
    // gift was dated.
    const gift = started.service.getInitLeafRecord()!;
    expect(rowKeys()).toEqual([`record-${gift.recordKey}`]);
    expect([texts('leaf-row-amount'), texts('leaf-row-date')]).toEqual([
      ['+150'],
      [DateTimeUtil.getFormatDate(gift.addTime)],
    ]);
  });

  it('the filter: the only ticked kind stays, one then two kinds from "All", all five list what "All" lists', async () => {
    await i18n.changeLanguage('en');
    const started = await playedLedger();
    await draw(started, <LeafDetail />);
    // Drawn without route parameters, the screen starts with no kind chosen and lists every entry
    // that has one. This order is kept to compare with the list when all five are ticked.
    const all = rowKeys();
    // Gift, Mother's Day, seed, sport, reward, wallpaper: the invitation has no kind.
    expect(all).toHaveLength(6);
    // Latest first: wallpaper 2 days ago, reward 3, sport 4, seed 6, Mother's Day 7, then the
    // gift. The last two share one kind and so one name.
    expect(texts('leaf-row-name')).toEqual([
      'Exchange Wallpaper - Grid',
      'Get from Planting - Aloe vera',
      'Get from Task',
      'Exchange Plants - Aloe vera',
      'Given by the System',
      'Given by the System',
    ]);
    tap(screen.getByTestId('leaf-filter'));
    const option = (index: number) => screen.getByTestId(`leaf-kind-option-${index}`);
    // Each step starts from the choice the previous one left, so the order matters. Tapping 0
    // twice keeps it, as the only choice cannot be removed; tapping 1 makes two kinds with 2 + 1 =
    // 3 rows; tapping 0 then removes it and leaves the single sport row; the later taps each add
    // one kind.
    const steps: [tapped: number, title: string, ticks: number, rows: number][] = [
      [0, 'Given by the System', 1, 2],
      [0, 'Given by the System', 1, 2],
      [1, '2 Items', 2, 3],
      [0, 'Get from Task', 1, 1],
      [0, '2 Items', 2, 3],
      [2, '3 Items', 3, 4],
      [3, '4 Items', 4, 5],
      [4, '5 Items', 5, 6],
    ];
    for (const [tapped, name, ticks, rows] of steps) {
      tap(option(tapped));
      // The tapped index stands on both sides of the comparison just to show in a failure message
      // which step broke.
      expect([tapped, title(), screen.getAllByTestId('leaf-kind-ticked').length, rowKeys().length]).toEqual([
        tapped,
        name,
        ticks,
        rows,
      ]);
    }
    // The kinds were ticked in the order 1, 0, 2, 3, 4, yet the rows come back in ledger order:
    // the choice filters and does not sort.
    expect(rowKeys()).toEqual(all);
    // The overlay closes the list, the filter opens it again (every kind ticked) and the back key closes it.
    tap(screen.getByTestId('leaf-kinds-overlay'));
    expect(screen.queryByTestId('leaf-kinds')).toBeNull();
    tap(screen.getByTestId('leaf-filter'));
    expect(screen.getAllByTestId('leaf-kind-ticked')).toHaveLength(5);
    // The back key is called directly and not through `fireEvent`, so it needs its own `act` for
    // the closing to be drawn before the next line. `void` drops the result, so `act` stays
    // synchronous.
    act(() => void modalHostTesting.back());
    expect(screen.queryByTestId('leaf-kinds')).toBeNull();
  });

  it('in Chinese names the plant by its local name; an empty choice shows "No Data Available"', async () => {
    const started = await playedLedger();
    const push = vi.fn();
    await draw(started, <Leaves navigation={{ push }} />);
    // 150 + 400 + 20 + 140 + 30 − 100 − 500; the invitation counts in the balance alone.
    expect(screen.getByTestId('leaf-balance').textContent).toBe('140');
    // The first total joins two use types, 150 + 400 = 550. The totals net to 110, which is 30
    // less than the balance because of the invitation.
    expect(texts(/^leaf-total-/)).toEqual(['550', '20', '140', '100', '500']);
    tap(screen.getByText('兑换植物'));
    const { detailType } = push.mock.calls[0][1] as { detailType: LeafKindInfo };
    cleanup();
    await draw(started, <LeafDetail route={{ params: { detailType } }} />);
    expect(title()).toBe('兑换植物');
    expect(texts('leaf-row-name')).toEqual(['兑换植物 - 芦荟']);
    cleanup();

    // The language is changed before the screen is drawn, since kind names are fixed when the
    // kinds are made and the filter compares names.
    await i18n.changeLanguage('en');
    // A fresh ledger holds just the gift, whose kind is "Given by the System", so choosing
    // "Exchange Plants" matches no row.
    const empty = await start();
    await draw(
      empty,
      <LeafDetail route={{ params: { detailType: { name: 'Exchange Plants', types: [5], icon: '' } } }} />,
    );
    expect(rowKeys()).toEqual([]);
    expect(screen.getByTestId('empty-row').textContent).toBe('No Data Available');
  });

  it('mounts only about a screenful of rows of a 2,200-entry ledger', async () => {
    // One entry a day, all of a use type that has a kind, so none is dropped and the list really
    // has over 2,200 rows to draw.
    const leaves = Array.from({ length: 2200 }, (_, i) => leaf(T.Income, 20, U.SportReward, Now - i * Day));
    const started = await start({ leaves });
    await draw(started, <LeafDetail />);
    const mounted = rowKeys().length;
    // The lower bound proves that the list did draw rows; without it an empty list would pass the
    // upper bound, which is the one that fails if every row is mounted.
    expect(mounted).toBeGreaterThan(5);
    expect(mounted).toBeLessThan(30);
  });
});
