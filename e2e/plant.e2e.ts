/*
 * Exercises the plant game inside the running app: first its entry from the home page and the
 * survival of stored rows across a reload, then one full round from buying a plant to reading the
 * ledger. The full round is a single long sequence against a test server, and each step depends on
 * the leaves, pages and clock left by the one before. The leaf count ties it together: 150 at the
 * start, 50 after the purchase, 190 once the plant has grown. The helpers end by waiting for a
 * settled state, so that the next step does not act on a page still loading, sliding or closing.
 */
import type { Page } from 'playwright-core';
import { dialogButton, goBack, plantRecordKeys, pushRoute, savePlantRecord, saveSetting } from './lib/appHarness';
import { appWalk, saveScreenshot } from './lib/appWalk';
import { testServerSuite } from './lib/browserSuite';

// The plant game's entry on the real app: the home header's plant button opens the welcome screen,
// the back key returns home, and the plant tables keep their rows across a reload.

async function openHome(page: Page) {
  // The generous limit covers the start of the app; the same wait is used again after the reload.
  await page.getByTestId('index-page').waitFor({ timeout: 20_000 });
  await page.getByTestId('home-index').waitFor();
}

/**
 * Fixed base time for the two stored rows. Their keys are built from it, so the test knows exactly
 * which keys to expect after the reload.
 */
const T0 = 1_767_225_600_000;

describe('plant game entry', () => {
  const { open } = appWalk();

  it.each(['zh', 'en'] as const)('the plant button opens PlantIndex and back returns home (%s)', async (lang) => {
    const { page, errors } = await open(lang, { seed: 'first-run' });
    await openHome(page);
    await page.getByTestId('home-header-plant').click();
    const placeholder = page.getByTestId('plant-index');
    await placeholder.waitFor();
    // The page draws its own header: the navigator shows none.
    await expect.poll(() => page.getByTestId('header-back').filter({ visible: true }).count()).toBe(0);
    await saveScreenshot(page, `plant-${lang}-index`);
    await goBack(page);
    await placeholder.waitFor({ state: 'detached' });
    await page.getByTestId('home-header-plant').waitFor();
    await saveScreenshot(page, `plant-${lang}-home`);

    // Written straight to the table through the harness, so this test needs no purchase or
    // planting on screen.
    await savePlantRecord(page, 'plantingRecords', {
      recordKey: `${T0}@0`,
      plantingStatus: 0,
      plantId: 1,
      addTime: T0,
      plantingTime: 0,
      obtainTime: 0,
      usedLeaves: 100,
      obtainLeaves: 0,
      failedTime: 0,
      createTime: T0,
      updateTime: T0,
    });
    // Belongs to the planting row above: `targetKey` repeats that row's `recordKey`, and `amount`
    // equals its `usedLeaves`. Its own key is one higher, so the two keys differ.
    await savePlantRecord(page, 'leafRecords', {
      recordKey: `${T0 + 1}@0`,
      amount: 100,
      transType: 2,
      useType: 5,
      targetKey: `${T0}@0`,
      addTime: T0,
      createTime: T0 + 1,
      updateTime: T0 + 1,
    });
    // A reload discards what the page held in memory, so the keys read afterwards have to come
    // from storage.
    await page.reload();
    await openHome(page);
    await expect.poll(() => plantRecordKeys(page, 'plantingRecords')).toEqual([`${T0}@0`]);
    expect(await plantRecordKeys(page, 'leafRecords')).toEqual([`${T0 + 1}@0`]);
    expect(errors).toEqual([]);
  });
});

// The whole game on the real app against a test server, the page clock at 10:00 from before the
// page loads: welcome, the shop's Aloe vera for 100 of the 150 leaves, the planting, two check-ins
// on the check-in screen a day apart, the grown plant announced and paid, the shelf and the ledger.
const Day = 86400000;
/**
 * `totals` holds the ledger's figures in display order, as unsigned text. They add up to the final
 * balance: 150 + 140 - 100 = 190.
 */
const words = {
  zh: {
    confirm: '确认',
    go: '知道了，这就去',
    exchanged: '兑换成功！',
    checked: '已打卡',
    oneDay: '1天',
    success: '种植成功',
    ok: '我知道了',
    totals: ['150', '0', '140', '100', '0'],
    bought: '兑换植物 - 芦荟',
    two: '2类明细',
  },
  en: {
    confirm: 'OK',
    go: 'OK',
    exchanged: 'Exchange Success',
    checked: 'Checked',
    oneDay: '1 Day',
    success: 'Plant Success',
    ok: 'OK',
    totals: ['150', '0', '140', '100', '0'],
    bought: 'Exchange Plants - Aloe vera',
    two: '2 Items',
  },
};

/** Today at the hour, in the page's (and this runner's) zone. */
function todayAt(hour: number): number {
  const date = new Date();
  // Minutes, seconds and milliseconds are cleared too, so todayAt(10) is exactly 10:00:00.000 on
  // the current local day.
  date.setHours(hour, 0, 0, 0);
  return date.getTime();
}

/** Waits until a page of a pager has slid into the window. */
async function onScreen(page: Page, testId: string) {
  const target = page.getByTestId(testId);
  await target.waitFor();
  // A page still sliding has an x other than 0, so the poll goes on. An element without a box
  // counts as -1, which also keeps it waiting, and rounding accepts a fraction such as 0.4 as
  // arrived.
  await expect.poll(async () => Math.round((await target.boundingBox())?.x ?? -1)).toBe(0);
}

/** Checks today in on the check-in screen, then goes back to the page below. */
async function checkIn(page: Page, checked: string) {
  // The check-in mode tip of a first visit would cover the button; it is not what this road is about.
  await saveSetting(page, 'dakaModeTipsClickTime', 1);
  await pushRoute(page, 'Daka');
  // `.last()` takes the check-in page latest in the DOM. The button doubles as the status display:
  // its label changes to `checked` once the check-in has been taken.
  const button = page.getByTestId('daka-page').last().getByTestId('bottom-btn-confirm');
  await button.waitFor();
  await button.click();
  await expect.poll(() => button.textContent()).toBe(checked);
  await goBack(page);
  // Waiting for the page to go keeps a following check-in from finding this one's button, which
  // already reads as checked.
  await page.getByTestId('daka-page').waitFor({ state: 'detached' });
}

describe('plant game, the whole road', () => {
  const testServer = testServerSuite();
  const road = appWalk();

  it.each(['zh', 'en'] as const)(
    'buys, plants, grows and pays Aloe vera, then shows it on the shelf and in the ledger (%s)',
    async (lang) => {
      const text = words[lang];
      const ten = todayAt(10);
      // The id differs by language, so the actions recorded by the test server can be narrowed to
      // this run at the end.
      const uuid = `plant-road-${lang}`;
      const query = { server: testServer.handle.url };
      const { page, errors } = await road.open(lang, { seed: 'first-run', query, clockAt: ten });
      // Stored before the plant page is opened, because the action that page reports is later
      // looked up under this id.
      await saveSetting(page, 'userUUID', uuid);
      await openHome(page);

      await page.getByTestId('home-header-plant').click();
      await page.getByTestId('plant-index').waitFor();
      await saveScreenshot(page, `plant-road-${lang}-welcome`);
      await page.getByTestId('plant-index-start').click();
      await page.getByTestId('plant-select').waitFor();
      await page.getByTestId('select-add').click();
      await page.getByTestId('plant-shop').waitFor();
      // The shop's pager has to come to rest on this group before a plant in it is clicked.
      await onScreen(page, 'shop-group-housePlant');
      await page.getByTestId('shop-plant-1').click();
      // The shop and the selection page use the same test id for their bottom button, so each
      // lookup is limited to its own container.
      await page.getByTestId('plant-buy').getByTestId('plant-bottom-button').click();
      await dialogButton(page, text.confirm).click();
      await page.getByText(text.exchanged, { exact: true }).waitFor();
      await dialogButton(page, text.go).click();
      await page.getByTestId('plant-shop').waitFor({ state: 'detached' });
      await page.getByTestId('select-tick').waitFor();
      // 150 leaves less the price of 100 leaves 50.
      await expect.poll(() => page.getByTestId('select-leaves').innerText()).toBe('50');
      await saveScreenshot(page, `plant-road-${lang}-selected`);

      await page.getByTestId('plant-select').getByTestId('plant-bottom-button').click();
      const strip = page.getByTestId('day-strip');
      await strip.waitFor();
      await checkIn(page, text.checked);
      await expect.poll(() => strip.innerText()).toContain(text.oneDay);
      await saveScreenshot(page, `plant-road-${lang}-first-day`);

      // Moves the page clock to the next day; without this the second check-in would fall on the
      // same day as the first. Where a clock change makes it 9:00 or 11:00, it is still the next
      // calendar day.
      await page.clock.setSystemTime(ten + Day);
      await checkIn(page, text.checked);
      // The announcement is awaited after checkIn has returned to the planting page, and it has to
      // be dismissed before the leaf count there can be clicked.
      await dialogButton(page, text.ok).waitFor();
      expect(await page.locator('[role="dialog"]').last().textContent()).toContain(text.success);
      await saveScreenshot(page, `plant-road-${lang}-grown`);
      await dialogButton(page, text.ok).click();
      // The grown plant pays 140: 50 + 140 = 190.
      await expect.poll(() => page.getByTestId('planting-leaves').innerText()).toBe('190');

      await page.getByTestId('planting-shelf').click();
      const shelf = page.getByTestId('shelf-view');
      await shelf.getByTestId('shelf-slot-0-0').getByTestId('shelf-plant-1').waitFor();
      await page.waitForTimeout(400);
      await saveScreenshot(page, `plant-road-${lang}-shelf`);
      await goBack(page);
      await shelf.waitFor({ state: 'detached' });

      await page.getByTestId('planting-leaves').click();
      await page.getByTestId('plant-leaves').waitFor();
      expect(await page.getByTestId('leaf-balance').innerText()).toBe('190');
      // The prefix selector collects the totals in DOM order, so the comparison checks their order
      // as well as their values.
      const totals = await page.locator('[data-testid^="leaf-total-"]').allInnerTexts();
      expect(totals).toEqual(text.totals);
      await saveScreenshot(page, `plant-road-${lang}-leaves`);
      await page.getByTestId('leaf-how-to-get').click();
      await page.getByTestId('leaf-tips').waitFor();
      await saveScreenshot(page, `plant-road-${lang}-tips`);
      await dialogButton(page, text.ok).click();
      await page.getByTestId('leaf-tips').waitFor({ state: 'detached' });
      await page.getByTestId('leaf-kind-5').click();
      const detail = page.getByTestId('plant-leaf-detail');
      await detail.waitFor();
      // Comparing the whole list requires the purchase to be the only row of this kind.
      expect(await detail.getByTestId('leaf-row-name').allInnerTexts()).toEqual([text.bought]);
      await saveScreenshot(page, `plant-road-${lang}-detail`);
      await page.getByTestId('leaf-filter').click();
      // The option is added to the kind already chosen instead of replacing it, so the title
      // counts two.
      await page.getByTestId('leaf-kind-option-2').click();
      await expect.poll(() => page.getByTestId('leaf-filter-title').innerText()).toBe(text.two);
      await saveScreenshot(page, `plant-road-${lang}-kinds`);
      await page.getByTestId('leaf-kinds-overlay').click();
      await page.getByTestId('leaf-kinds').waitFor({ state: 'detached' });
      // Both kinds are listed, and the 140 earned after the purchase comes before the 100 spent on
      // it.
      expect(await detail.getByTestId('leaf-row-amount').allInnerTexts()).toEqual(['+140', '-100']);
      await saveScreenshot(page, `plant-road-${lang}-two-kinds`);

      const actions = testServer.handle.userActions().filter((row) => row.userUUID === uuid);
      // Other actions may be recorded under the same id, so only the presence of this one is
      // required.
      expect(actions.map((row) => row.action)).toContain('PlantIndexLoaded');
      expect(errors).toEqual([]);
    },
    120_000,
  );
});
