// The app as a screen reader and a keyboard meet it, in zh and en: axe-core finds no critical or
// serious violation, and every focusable element has a role and a name, on the home tabs,
// statistics views, Discovery, Me, settings, the food list, the planting screen, the weight entry
// panel, a standard dialog, a wheel dialog, and the setup welcome page with every step.
import type { Page } from 'playwright-core';
import { a11yFaults } from './lib/a11y';
import { currentRoute, pushRoute } from './lib/appHarness';
import { appWalk } from './lib/appWalk';
import { appDist, openPage } from './lib/browser';
import { browserSuite } from './lib/browserSuite';

const viewport = { width: 390, height: 844 };
const langTags = { zh: 'zh-CN', en: 'en' } as const;

async function openHome(page: Page) {
  await page.getByTestId('index-page').waitFor({ timeout: 20_000 });
  await page.getByTestId('home-index').waitFor();
}

async function back(page: Page) {
  await page.evaluate(() => (window as unknown as { appHarness: { back(): void } }).appHarness.back());
}

describe('screens for a screen reader and a keyboard', () => {
  const { open } = appWalk();

  it.each(['zh', 'en'] as const)(
    'home, statistics, Discovery, Me, settings, foods, planting and the dialogs in %s',
    async (lang) => {
      const { page, errors } = await open(lang, { seed: 'first-run' });
      await openHome(page);
      const faults: string[] = [];
      const check = async (screen: string) => faults.push(...(await a11yFaults(page, screen)));

      const landmarks = async () => ({
        lang: await page.evaluate(() => document.documentElement.lang),
        main: await page.getByRole('main').count(),
        navigation: await page.getByRole('navigation').count(),
      });
      expect(await landmarks()).toEqual({ lang: langTags[lang], main: 1, navigation: 1 });

      for (const pill of ['weight', 'calorie', 'status']) {
        await page.getByTestId(`home-pill-${pill}`).click();
        await page.getByTestId(`${pill}-index`).waitFor();
        // The pager slides the tab in; it is checked where it comes to rest.
        await expect.poll(async () => (await page.getByTestId(`${pill}-index`).boundingBox())?.x).toBe(0);
        await check(`home-${pill}`);
      }

      // The weight entry panel over the weight tab.
      await page.getByTestId('home-pill-weight').click();
      await page.getByTestId('weight-index').getByTestId('home-add-button-button').click();
      await page.getByTestId('value-input').waitFor();
      await check('weight-entry');
      await page.keyboard.press('Escape');
      await page.getByTestId('value-input').waitFor({ state: 'detached' });

      await page.getByTestId('tab-Stat').click();
      for (const view of ['trend', 'calendar', 'heatmap']) {
        await page.getByTestId(`stat-view-${view}`).click();
        await page.getByTestId(view).waitFor();
        await check(`stat-${view}`);
      }
      // A wheel dialog: the trend's span picker.
      await page.getByTestId('stat-view-trend').click();
      await page.getByTestId('trend-span').click();
      await page.getByTestId('menu-date-picker').waitFor();
      await check('span-picker');
      await page.keyboard.press('Escape');
      await page.getByTestId('menu-date-picker').waitFor({ state: 'detached' });

      await page.getByTestId('tab-Discovery').click();
      await page.getByTestId('discovery-page').waitFor();
      await check('discovery');

      await page.getByTestId('tab-Me').click();
      await page.getByTestId('me-page').waitFor();
      await check('me');

      await pushRoute(page, 'SettingIndex');
      await expect.poll(() => currentRoute(page)).toBe('SettingIndex');
      await page.getByTestId('general-setting').waitFor();
      await check('settings');
      // A standard dialog: the language list.
      await page.getByTestId('general-group-1-row-lang').click();
      await page.locator('[role="dialog"] [data-testid$="-title"]').first().waitFor();
      await check('language-dialog');
      await page.keyboard.press('Escape');
      await back(page);

      await pushRoute(page, 'FoodList');
      await page.getByTestId('food-list').waitFor();
      await check('food-list');
      await back(page);

      await page.getByTestId('tab-Home').click();
      await page.getByTestId('home-header-plant').click();
      await page.getByTestId('plant-index').waitFor({ timeout: 20_000 });
      await check('planting');
      await back(page);

      await page.getByTestId('home-header-member').click();
      await page.getByTestId('config-menu').waitFor();
      await check('drawer');
      await page.keyboard.press('Escape');
      await page.getByTestId('config-menu').waitFor({ state: 'detached' });

      expect(faults).toEqual([]);
      expect(errors).toEqual([]);
    },
    // Fourteen screens, each checked by axe, with the colour rule run again past the texts it stops on.
    180_000,
  );
});

describe('the setup wizard for a screen reader and a keyboard', () => {
  const suite = browserSuite(appDist);

  it.each(['zh', 'en'] as const)('welcome page and every step in %s', async (lang) => {
    const locale = lang === 'zh' ? 'zh-CN' : 'en-US';
    const { page, errors } = await openPage(
      suite.browser,
      `${suite.url}/?lang=${lang}`,
      viewport,
      undefined,
      undefined,
      undefined,
      locale,
    );
    await page.getByTestId('setup-index').waitFor({ timeout: 20_000 });
    await page.getByTestId('splash').waitFor({ state: 'hidden' });
    const faults: string[] = [];
    const check = async (screen: string) => faults.push(...(await a11yFaults(page, screen)));
    expect(await page.evaluate(() => document.documentElement.lang)).toBe(langTags[lang]);
    expect(await page.getByRole('main').count()).toBe(1);
    await check('welcome');
    await page.getByText(lang === 'zh' ? '开始设置' : 'Start Setting', { exact: true }).click();
    await page.getByTestId('setup-mode-record').waitFor();
    for (let step = 1; step <= 5; step++) {
      await check(`step-${step}`);
      await page.getByTestId('setup-next').click();
    }
    await page.getByTestId('setup-finish').waitFor();
    await check('finish');

    // The invite code step and the login step of the other two modes.
    await page.getByTestId('setup-finish-sub').click();
    for (let step = 5; step > 1; step--) await page.getByTestId('setup-prev').click();
    await page.getByTestId('setup-mode-invited').click();
    await page.getByTestId('setup-next').click();
    await page.getByTestId('setup-invite-input').waitFor();
    await check('invite-code');
    await page.getByTestId('setup-prev').click();
    await page.getByTestId('setup-mode-recovery').click();
    await page.getByTestId('setup-next').click();
    await page.getByTestId('setup-agreement').waitFor();
    await check('login');
    expect(faults).toEqual([]);
    expect(errors).toEqual([]);
  });
});
