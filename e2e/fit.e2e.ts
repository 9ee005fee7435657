// The fit walk: every screen the app opens by itself or from a route, and the main panels and
// dialogs, in zh and en at 390×844 and 320×568, measured as drawn. It fails on a text cut where no
// rule cuts it, on two texts or a text and a control drawn over each other, and on a page root that
// can scroll sideways. The places that cut on purpose are listed below with the rule that says so.
import type { Page } from 'playwright-core';
import { goBack, openHomeTab, pushRoute, savePlantRecord } from './lib/appHarness';
import { appUrl, appWalk, saveScreenshot } from './lib/appWalk';
import { openPage } from './lib/browser';
import { coveredBy, fitReport, type FitExemption } from './lib/fitCheck';
import { harnessReady } from './lib/appHarness';

const Exempt: FitExemption[] = [
  { within: '[id$="-menu-title"]', why: 'a menu row cuts a long title to its lines (menu lists)' },
  {
    within: '[id$="-menu-info"]',
    why: 'a menu row cuts a long information text with an ellipsis (menu lists)',
  },
  {
    within: '[id$="-button-text"]',
    why: 'a drop-down button cuts its text at 120 wide, no ellipsis (drop-down menus)',
  },
  {
    within: '[data-testid="me-share-picture"]',
    why: 'the Me tab draws its share picture behind the page, only to capture it',
    overlaps: true,
  },
];

/**
 * Faults this walk found that are still open, by screen and kind: each is reported until it is
 * mended, and any fault not listed fails the walk.
 */
const KnownOpen: RegExp[] = [];

/** Routes that open from the page stack without parameters. */
const Routes = [
  'SettingIndex',
  'UnitSetting',
  'SyncIndex',
  'TargetIndex',
  'CalorieMode',
  'EditStatus',
  'WeightList',
  'WeightIcons',
  'BMIIndicator',
  'TDEEIndicator',
  'BMRIndicator',
  'TEFIndicator',
  'NEATIndicator',
  'FoodList',
  'SportList',
  'NutritionTarget',
  'CustomFood',
  'CustomSport',
  'Daka',
  'DakaConfig',
  'UserInfoIndex',
  'PasswordSetting',
  'AddDiary',
  'AddSleep',
  'PrivacyPolicy',
  'PlantIndex',
  'PlantShop',
  'PlantShelf',
  'PlantLeaves',
];

const Day = 86400000;

/** A planting under way since yesterday, of a plant given by id. */
function plantingOf(plantId: number, now: number) {
  const start = now - Day;
  return {
    recordKey: `${start}@0`,
    plantId,
    plantingStatus: 1,
    plantingTime: start,
    obtainTime: 0,
    usedLeaves: 0,
    obtainLeaves: 0,
    failedTime: 0,
    addTime: start,
    createTime: start,
    updateTime: start,
  };
}

/** Plant 44 has the longest Latin name of the catalogue. */
const LongNamedPlant = 44;

/** Routes opened with the parameters their callers give. */
const routesWithParams = (now: number): [string, object][] => [
  ['DayDetails', { dateTime: now }],
  ['ConsumeDetails', { dateTime: now }],
  ['IntakeDetails', { dateTime: now }],
  ['MealInfo', { eventType: 'lunch', dateTime: now }],
  ['EventRecords', { eventType: 'weight', dateTime: now }],
  ['EventRecords', { eventType: 'bloodPressure', dateTime: now }],
  ['FoodInfo', { foodKey: 'plainEgg' }],
  ['MemberInfo', { isNew: true }],
  ['PlantPlanting', { planting: plantingOf(LongNamedPlant, now) }],
  ['PlantBuyPlant', { plantId: LongNamedPlant, from: '', hasSeed: false }],
  ['PlantPreviewWallpaper', { wallpaperId: 2 }],
  ['PlantSelect', {}],
  ['PlantShelfSort', {}],
  ['PlantLeafDetail', {}],
];

/** A gift of leaves that makes the balance twelve digits long. */
function giftOfLeaves(now: number) {
  return {
    recordKey: `gift-${now}`,
    status: 1,
    amount: 123456789012,
    transType: 1,
    useType: 1,
    targetKey: null,
    addTime: now,
    createTime: now,
    updateTime: now,
  };
}

const Sizes = [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
] as const;

/** One walk opens some sixty screens. */
const WalkTimeout = 150_000;

type Faults = string[];

/** Scrolls a home tab's list to one end and waits until it stands still there. */
async function scrollTab(page: Page, tab: string, to: 'top' | 'end') {
  const top = () =>
    page.getByTestId(`${tab}-index`).evaluate((root, where) => {
      const list = Array.from(root.querySelectorAll('div')).find((node) =>
        ['auto', 'scroll'].includes(getComputedStyle(node).overflowY),
      )!;
      list.scrollTop = where === 'end' ? list.scrollHeight : 0;
      return list.scrollTop;
    }, to);
  let last = await top();
  await expect
    .poll(async () => {
      const now = await top();
      const still = now === last;
      last = now;
      return still;
    })
    .toBe(true);
}

/**
 * The backup tip covers nothing of a home tab once its list is scrolled to the end; on a tall screen
 * nothing of the calorie tab where it opens either (its week strip ends above the floating controls).
 */
async function checkTipClear(page: Page, tab: string, atRest: boolean, faults: Faults) {
  const under = () => coveredBy(page, '[data-testid="backup-tips"]', `[data-testid="${tab}-index"]`);
  if (atRest) for (const item of await under()) faults.push(`home ${tab}: under the backup tip ${item}`);
  await scrollTab(page, tab, 'end');
  for (const item of await under()) faults.push(`home ${tab} scrolled to its end: under the backup tip ${item}`);
}

async function measure(page: Page, where: string, faults: Faults) {
  await page.waitForTimeout(500);
  const report = await fitReport(page, Exempt);
  for (const text of report.cut) faults.push(`${where}: cut ${text}`);
  for (const text of report.overlaps) faults.push(`${where}: overlap ${text}`);
  for (const text of report.sideways) faults.push(`${where}: sideways ${text}`);
}

describe('every screen fits its texts', () => {
  const { suite } = appWalk();

  for (const size of Sizes) {
    it.each(['zh', 'en'] as const)(
      `fits at ${size.width}×${size.height} in %s`,
      async (lang) => {
        const { page, errors } = await openPage(suite.browser, appUrl(suite, lang, { seed: 'calorie' }), size);
        await harnessReady(page);
        const faults: Faults = [];
        const tag = `${lang}-${size.width}`;

        await page.getByTestId('backup-tips').waitFor();
        for (const tab of ['weight', 'calorie', 'status'] as const) {
          await openHomeTab(page, tab);
          await measure(page, `home ${tab}`, faults);
          await checkTipClear(page, tab, tab === 'calorie' && size.height >= 844, faults);
          await saveScreenshot(page, `fit-home-${tab}-end-${tag}`);
          await scrollTab(page, tab, 'top');
        }
        await saveScreenshot(page, `fit-home-status-${tag}`);
        await page.getByTestId('home-header-member').click();
        await page.getByTestId('config-menu').waitFor();
        await measure(page, 'home drawer', faults);
        await page.keyboard.press('Escape');
        await page.getByTestId('config-menu').waitFor({ state: 'detached' });

        await openHomeTab(page, 'calorie');
        await saveScreenshot(page, `fit-home-calorie-${tag}`);
        await page.getByTestId('home-add-button-button').last().click();
        await page.getByTestId('add-record-panel').waitFor();
        await measure(page, 'add record panel', faults);
        await page.keyboard.press('Escape');

        await page.getByTestId('tab-Stat').click();
        for (const view of ['trend', 'calendar', 'heatmap']) {
          await page.getByTestId(`stat-view-${view}`).click();
          await measure(page, `statistics ${view}`, faults);
        }
        await page.getByTestId('tab-Discovery').click();
        await measure(page, 'discovery', faults);
        await page.getByTestId('tab-Me').click();
        await measure(page, 'me', faults);
        await saveScreenshot(page, `fit-me-${tag}`);
        await page.getByTestId('tab-Home').click();

        // The record entry dialog of blood pressure and the food amount panel.
        await pushRoute(page, 'EventRecords', { eventType: 'bloodPressure', dateTime: Date.now() });
        await page.getByTestId('event-records').waitFor();
        await page.getByTestId('bottom-btn-confirm').click();
        await page.getByTestId('multi-value-input').waitFor();
        await measure(page, 'blood pressure entry', faults);
        await page.keyboard.press('Escape');
        await page.getByTestId('multi-value-input').waitFor({ state: 'detached' });
        await goBack(page);
        await pushRoute(page, 'FoodList');
        await page.getByTestId('food-list').waitFor();
        await page.locator('[data-testid^="food-row-"]').first().click();
        await page.getByTestId('calc-board').waitFor();
        await measure(page, 'food amount panel', faults);
        await saveScreenshot(page, `fit-food-amount-${tag}`);
        await page.keyboard.press('Escape');
        await page.getByTestId('calc-board').waitFor({ state: 'detached' });
        await goBack(page);

        const now = Date.now();
        const open = async (route: string, params: object | undefined, where = route) => {
          await pushRoute(page, route, params);
          await measure(page, where, faults);
          await goBack(page);
          await page.waitForTimeout(200);
        };
        for (const route of Routes) await open(route, undefined);
        for (const [route, params] of routesWithParams(now)) await open(route, params);
        // The target editors and the budget page open from the target page with a target of their own.
        await pushRoute(page, 'TargetIndex');
        await page.getByTestId('weight-targets').getByTestId('new-target').click();
        await page.getByTestId('weight-target-form').waitFor();
        await measure(page, 'TargetInfo, weight', faults);
        await goBack(page);
        await page.getByTestId('weight-target-form').waitFor({ state: 'detached' });
        await page.getByTestId('calorie-targets').getByTestId('new-target').click();
        await page.getByTestId('calorie-target-form').waitFor();
        await measure(page, 'TargetInfo, calorie', faults);
        await page.getByTestId('daily-group-row-budget').click();
        await page.getByTestId('calorie-budget').waitFor();
        await measure(page, 'CalorieBudget', faults);
        // Back from the budget page, the calorie editor and the target page.
        await goBack(page);
        await goBack(page);
        await goBack(page);
        await page.getByTestId('calorie-budget').waitFor({ state: 'detached' });
        // The leaf balance stands beside tab titles and the planting screen's title: at twelve digits too.
        await savePlantRecord(page, 'leafRecords', giftOfLeaves(now));
        await pushRoute(page, 'PlantShop');
        await measure(page, 'PlantShop, twelve-digit balance', faults);
        await saveScreenshot(page, `fit-shop-${tag}`);
        await goBack(page);
        await pushRoute(page, 'PlantPlanting', { planting: plantingOf(LongNamedPlant, now) });
        await measure(page, 'PlantPlanting, twelve-digit balance', faults);
        await saveScreenshot(page, `fit-planting-${tag}`);
        await goBack(page);
        expect(faults.filter((fault) => !KnownOpen.some((known) => known.test(fault)))).toEqual([]);
        expect(errors).toEqual([]);
      },
      WalkTimeout,
    );
  }
});
