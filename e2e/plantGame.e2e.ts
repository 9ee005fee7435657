import type { Page } from 'playwright-core';
import {
  dateOf,
  dialogButton,
  goBack,
  harnessReady,
  plantRecordKeys,
  pushRoute,
  saveDaka,
  savePlantRecord,
  shareRequests,
} from './lib/appHarness';
import { appUrl, saveScreenshot } from './lib/appWalk';
import { openPage, type WatchedPage } from './lib/browser';
import { browserSuite, testServerSuite } from './lib/browserSuite';

// The plant game on the real app against a test server, the page clock at 10:00. The home header's
// plant button opens the welcome screen of a user who never planted (reported to the server);
// START leads to the seed selection, which with no seeds shows only the add tile and answers START
// with the notice. With 50 leaves of income two aloe seeds are bought in the shop and the tile
// shows 2; a start opens the planting screen, and a check-in today and one on the next record day
// grow the plant: the alert once, then "New Task". The second seed is started and given up, and
// the screen is shared. A fresh user starting at 15:05 is asked "today or tomorrow" with 3:05; a
// long strip scrolls today towards its middle.

const viewport = { width: 390, height: 844 };
const Day = 86400000;
const texts = {
  zh: {
    notice: '请先选择要种植的植物～',
    local: '中文名',
    success: '种植成功',
    grown: '"芦荟"已经种植成功',
    ok: '我知道了',
    confirm: '确认',
    givenUp: '已放弃',
    oneDay: '1天',
    late: '下午 3:05',
    exchanged: '兑换成功！',
    go: '知道了，这就去',
  },
  en: {
    notice: 'Please select the plant to be planted first.',
    local: null,
    success: 'Plant Success',
    grown: '"Aloe vera" has been successfully planted',
    ok: 'OK',
    confirm: 'OK',
    givenUp: 'Given Up',
    oneDay: '1 Day',
    late: 'Afternoon 3:05',
    exchanged: 'Exchange Success',
    go: 'OK',
  },
};

let seq = 0;
const seed = (time: number) => ({
  recordKey: `${time}-${++seq}@0`,
  status: 1,
  plantingStatus: 0,
  plantId: 1,
  addTime: time,
  plantingTime: 0,
  obtainTime: 0,
  usedLeaves: 100,
  obtainLeaves: 0,
  failedTime: 0,
  extra: {},
  createTime: time,
  updateTime: time,
});

/** Today at the clock time, in the page's (and this runner's) zone. */
const todayAt = (hour: number, minute = 0) => {
  const date = new Date();
  date.setHours(hour, minute, 0, 0);
  return date.getTime();
};

describe('plant game', () => {
  const testServer = testServerSuite();
  const site = browserSuite();

  async function openAt(lang: 'zh' | 'en', time: number, seedName?: 'status'): Promise<WatchedPage> {
    const url = appUrl(site, lang, { seed: seedName, query: { server: testServer.handle.url } });
    const watched = await openPage(site.browser, url, viewport);
    await watched.page.clock.install({ time });
    await watched.page.reload();
    await harnessReady(watched.page);
    await watched.page.evaluate(
      (uuid) =>
        (
          window as unknown as { appHarness: { saveAppSetting(k: string, v: unknown): Promise<unknown> } }
        ).appHarness.saveAppSetting('userUUID', uuid),
      `plant-${lang}-${time}`,
    );
    return watched;
  }

  const actions = (uuid: string) =>
    testServer.handle
      .userActions()
      .filter((row) => row.userUUID === uuid)
      .map((row) => row.action);

  /** From the seed selection: the add tile, the shop, aloe exchanged, back on the selection. */
  async function buyAloe(page: Page, words: (typeof texts)['zh' | 'en']) {
    await page.getByTestId('select-add').click();
    const shopPlant = page.getByTestId('shop-plant-1');
    await shopPlant.waitFor();
    await expect.poll(async () => Math.round((await shopPlant.boundingBox())?.x ?? -1)).toBeGreaterThanOrEqual(0);
    await shopPlant.click();
    await page.getByTestId('plant-buy').getByTestId('plant-bottom-button').click();
    await dialogButton(page, words.confirm).click();
    await page.getByText(words.exchanged, { exact: true }).waitFor();
    await dialogButton(page, words.go).click();
    await page.getByTestId('plant-shop').waitFor({ state: 'detached' });
    await page.getByTestId('plant-select').waitFor();
  }

  async function startSeed(page: Page) {
    await page.getByTestId('plant-bottom-button').click();
    await page.getByTestId('plant-planting').waitFor();
  }

  it.each(['zh', 'en'] as const)(
    'welcome, seeds, a grown plant, a given-up one and a share in %s',
    async (lang) => {
      const words = texts[lang];
      const ten = todayAt(10);
      const uuid = `plant-${lang}-${ten}`;
      const { page, errors } = await openAt(lang, ten, 'status');
      await page.getByTestId('home-header-plant').click();
      await page.getByTestId('plant-index').waitFor({ timeout: 20_000 });
      await expect.poll(() => actions(uuid)).toContain('PlantIndexLoaded');
      await saveScreenshot(page, `plant-game-${lang}-welcome`);
      await page.getByTestId('plant-index-start').click();
      await page.getByTestId('plant-select').waitFor();
      expect(await page.getByTestId('select-add').count()).toBe(1);
      expect(await page.getByTestId(/^plant-tile-/).count()).toBe(0);
      const local = words.local;
      expect(await page.getByText(local ?? 'Name', { exact: true }).count()).toBe(local ? 1 : 0);
      await saveScreenshot(page, `plant-game-${lang}-select`);
      await page.getByTestId('plant-bottom-button').click();
      await page.getByText(words.notice).waitFor();
      await saveScreenshot(page, `plant-game-${lang}-notice`);
      await dialogButton(page, words.ok).click();

      // 50 leaves of income, then two aloe seeds bought in the shop: one tile with 2, selected.
      await savePlantRecord(page, 'leafRecords', {
        recordKey: `gift-${ten}`,
        status: 1,
        amount: 50,
        transType: 1,
        useType: 1,
        targetKey: null,
        addTime: ten,
        createTime: ten,
        updateTime: ten,
      });
      await expect.poll(() => page.getByTestId('select-leaves').innerText()).toBe('200');
      for (let bought = 0; bought < 2; bought += 1) await buyAloe(page, words);
      await expect.poll(() => page.getByTestId('plant-tile-count').innerText()).toBe('2');
      expect(await page.getByTestId('select-leaves').innerText()).toBe('0');
      await page.getByTestId('select-tick').waitFor();
      await saveScreenshot(page, `plant-game-${lang}-seeds`);
      await startSeed(page);
      await page.getByTestId('day-strip').waitFor();
      await saveScreenshot(page, `plant-game-${lang}-planting`);

      // A check-in today, then one on the next record day: the plant grows and is announced once.
      await saveDaka(page, dateOf(ten));
      await expect.poll(() => page.getByTestId('day-strip').innerText()).toContain(words.oneDay);
      await page.clock.setSystemTime(ten + Day);
      await saveDaka(page, dateOf(ten + Day));
      await dialogButton(page, words.ok).waitFor();
      expect(await page.locator('[role="dialog"]').last().innerText()).toContain(words.grown);
      await saveScreenshot(page, `plant-game-${lang}-grown`);
      await dialogButton(page, words.ok).click();
      await page.getByTestId('planting-new-task').waitFor();
      await goBack(page);
      await page.getByTestId('home-header-plant').click();
      await page.getByTestId('plant-planting').waitFor();
      await page.waitForTimeout(1200);
      expect(await page.locator('[role="dialog"]').count()).toBe(0);
      expect(await page.getByTestId('planting-status-first').innerText()).toBe(words.success);
      await saveScreenshot(page, `plant-game-${lang}-success`);

      // New Task: the second seed starts (on the next day, a plant grew today) and is given up.
      await page.getByTestId('planting-new-task').click();
      await page.getByTestId('plant-select').waitFor();
      await startSeed(page);
      await page.getByTestId('planting-drop').click();
      await dialogButton(page, words.confirm).click();
      await expect.poll(() => page.getByTestId('planting-status-first').innerText()).toBe(words.givenUp);
      await page.getByTestId('planting-new-task').waitFor();
      await saveScreenshot(page, `plant-game-${lang}-given-up`);

      // Share: while the picture is taken (the clock held), the footer stands in for the control
      // panel and the back icon is hidden; then the sheet gets the picture, the server the plant.
      const backIcon = () => page.getByTestId('planting-back').locator('svg').count();
      expect(await backIcon()).toBe(1);
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
      await page.getByTestId('planting-share').click();
      await page.getByTestId('share-app-info').waitFor();
      expect(await page.getByTestId('planting-share').count()).toBe(0);
      expect(await backIcon()).toBe(0);
      await saveScreenshot(page, `plant-game-${lang}-sharing`);
      await page.clock.resume();
      await dialogButton(page, words.confirm).click();
      await expect.poll(async () => (await shareRequests(page)).length, { timeout: 10_000 }).toBe(1);
      await expect.poll(() => actions(uuid)).toContain('PlantingCurrentPlantShared');
      const shared = testServer.handle.userActions().find((row) => row.action === 'PlantingCurrentPlantShared')!;
      expect(JSON.parse(shared.args!)).toMatchObject({ plant: { id: 1, name: 'Aloe vera' } });
      await page.getByTestId('planting-drop').or(page.getByTestId('planting-new-task')).waitFor();
      expect(errors).toEqual([]);
    },
    120_000,
  );

  it.each(['zh', 'en'] as const)('a fresh user starting at 15:05 is asked with 3:05 (%s)', async (lang) => {
    const late = todayAt(15, 5);
    const { page, errors } = await openAt(lang, late);
    await savePlantRecord(page, 'plantingRecords', seed(late - 1000));
    await pushRoute(page, 'PlantSelect');
    await page.getByTestId('plant-select').waitFor();
    await page.getByTestId('plant-bottom-button').click();
    await page.getByText(texts[lang].late, { exact: false }).waitFor();
    await saveScreenshot(page, `plant-game-${lang}-late-start`);
    expect(errors).toEqual([]);
  });

  it.each([
    ['zh', '芦荟'],
    ['en', 'Aloe vera'],
  ] as const)(
    'a growing planting of a plant this version does not know blocks no start, and stays stored (%s)',
    async (lang, aloe) => {
      const ten = todayAt(10);
      const { page, errors } = await openAt(lang, ten, 'status');
      // Plant 69 comes from a newer version on another phone.
      const unknown = { ...seed(ten - Day), plantId: 69, plantingStatus: 1, plantingTime: ten - Day };
      await savePlantRecord(page, 'plantingRecords', unknown);
      await savePlantRecord(page, 'plantingRecords', seed(ten - 1000));
      await page.getByTestId('home-header-plant').click();
      await page.getByTestId('plant-index').waitFor({ timeout: 20_000 });
      await page.waitForTimeout(300);
      expect(await page.getByTestId('plant-planting').count()).toBe(0);
      await page.getByTestId('plant-index-start').click();
      await page.getByTestId('plant-select').waitFor();
      await page.getByTestId('select-tick').waitFor();
      await startSeed(page);
      await expect.poll(() => page.getByTestId('planting-card').innerText()).toContain(aloe);
      await saveScreenshot(page, `plant-game-${lang}-beside-unknown`);

      // After a restart both plantings are stored, and the plant button opens the Aloe vera one.
      await page.reload();
      await harnessReady(page);
      await expect.poll(() => plantRecordKeys(page, 'plantingRecords')).toContain(unknown.recordKey);
      expect(await plantRecordKeys(page, 'plantingRecords')).toHaveLength(2);
      await page.getByTestId('home-header-plant').click();
      await page.getByTestId('plant-planting').waitFor({ timeout: 20_000 });
      expect(await page.getByTestId('planting-card').innerText()).toContain(aloe);
      expect(errors).toEqual([]);
    },
    60_000,
  );

  it.each(['zh', 'en'] as const)('a long strip scrolls today towards its middle (%s)', async (lang) => {
    const ten = todayAt(10);
    const { page, errors } = await openAt(lang, ten, 'status');
    // Pachira (18 days) started ten days ago with a check-in every day: today is the 11th of 18 cells.
    const first = ten - 10 * Day;
    await savePlantRecord(page, 'plantingRecords', {
      ...seed(first - 1000),
      plantId: 18,
      plantingStatus: 1,
      plantingTime: first,
      extra: { startDate: dateOf(first) },
    });
    for (let day = 0; day <= 10; day += 1) await saveDaka(page, dateOf(first + day * Day));
    await page.getByTestId('home-header-plant').click();
    await page.getByTestId('plant-planting').waitFor();
    const strip = page.getByTestId('day-strip');
    await expect.poll(() => strip.locator('[data-testid^="day-"]').count()).toBe(18);
    // 40 × 10 − (390 − 51) / 2, short of the strip's end.
    await expect.poll(() => strip.evaluate((node) => Math.round(node.scrollLeft))).toBe(231);
    await saveScreenshot(page, `plant-game-${lang}-long-strip`);
    expect(errors).toEqual([]);
  });
});
