import type { Page } from 'playwright-core';
import { currentRoute, dialogButton, goBack, harnessReady, openHomeTab, pushRoute, saveEvent } from './lib/appHarness';
import { appWalk, saveScreenshot } from './lib/appWalk';

// After the first-run set-up (today's start weight): a water entry today makes the second record,
// which prompts for a backup and unfolds the "Sync Data" tip; the tip folds, drags and opens the
// data sync page. Then the calorie display mode page, and the check-in display settings page.
const texts = {
  zh: { prompt: '您已经有2条记录了，', ok: '确认', budget: '预算模式', targetSetting: '目标设置', canEat: '还能吃' },
  en: {
    prompt: 'You have 2 records,',
    ok: 'OK',
    budget: 'Budget Mode',
    targetSetting: 'Target Setting',
    canEat: 'Can Intake',
  },
};

const tip = (page: Page) => page.getByTestId('backup-tips');
const tipBox = async (page: Page) => (await tip(page).boundingBox())!;

describe('backup reminders and the home settings pages', () => {
  const { open } = appWalk();

  it.each(['zh', 'en'] as const)(
    'prompts, folds, drags and opens the sync page; picks budget mode (%s)',
    async (lang) => {
      const { page, errors } = await open(lang, { seed: 'first-run' });
      await page.getByTestId('home-index').waitFor();
      const { width } = page.viewportSize()!;
      await saveEvent(page, 'drinkWater', 200, Date.now());
      const dialog = page.locator('[role="dialog"]').last();
      await dialog.getByText(texts[lang].prompt, { exact: false }).waitFor({ timeout: 5000 });
      await saveScreenshot(page, `backup-prompt-${lang}`);
      await dialogButton(page, texts[lang].ok).click();
      await page.getByTestId('sync-index').waitFor();
      await goBack(page);
      await page.getByTestId('home-index').waitFor();
      await expect.poll(() => tip(page).getAttribute('aria-expanded')).toBe('true');
      await saveScreenshot(page, `backup-tip-${lang}`);

      // Fold: a tap off the label.
      let box = await tipBox(page);
      await page.mouse.click(box.x + 12, box.y + box.height / 2);
      await expect.poll(() => tip(page).getAttribute('aria-expanded')).toBe('false');
      // Drag the folded tip up by 120 px.
      await page.waitForTimeout(600);
      box = await tipBox(page);
      const x = width - 15;
      await page.mouse.move(x, box.y + box.height / 2);
      await page.mouse.down();
      for (let dy = 10; dy <= 120; dy += 10) await page.mouse.move(x, box.y + box.height / 2 - dy);
      await page.mouse.up();
      await expect.poll(async () => Math.round((await tipBox(page)).y)).toBe(Math.round(box.y - 120));
      await saveScreenshot(page, `backup-tip-folded-${lang}`);

      // Still at a milestone: unfolded again after a reload, at the dragged place.
      await page.reload();
      await harnessReady(page);
      await page.getByTestId('home-index').waitFor();
      await expect.poll(() => tip(page).getAttribute('aria-expanded')).toBe('true');
      await expect.poll(async () => Math.round((await tipBox(page)).y)).toBe(Math.round(box.y - 120));
      // The prompt was due once: no second prompt after the reload.
      await page.waitForTimeout(2500);
      expect(await page.getByText(texts[lang].prompt, { exact: false }).count()).toBe(0);
      box = await tipBox(page);
      await page.mouse.click(width - 30, box.y + box.height / 2);
      await page.getByTestId('sync-index').waitFor();
      await goBack(page);

      // The calorie display mode: budget, then its "Target Setting" link.
      await openHomeTab(page, 'calorie');
      await page.getByTestId('calorie-ring').click();
      await page.getByTestId('calorie-mode').waitFor();
      await page.getByTestId('calorie-mode').getByText(texts[lang].budget).click();
      await expect.poll(() => page.getByTestId('calorie-mode-choose-budget').getAttribute('aria-checked')).toBe('true');
      await saveScreenshot(page, `calorie-mode-${lang}`);
      await page.getByTestId('calorie-mode-target-budget').click();
      await expect.poll(() => currentRoute(page)).toBe('TargetIndex');
      await goBack(page);
      await page.getByTestId('calorie-mode').waitFor();
      await goBack(page);
      await expect.poll(() => page.getByTestId('calorie-status').textContent()).toBe(texts[lang].canEat);

      await pushRoute(page, 'DakaConfig');
      await page.getByTestId('daka-config').waitFor();
      expect(await page.getByTestId('daka-config').textContent()).toBe('daka.showSwitchdaka.hideDrink');
      await saveScreenshot(page, `daka-config-${lang}`);
      expect(errors).toEqual([]);
    },
  );
});
