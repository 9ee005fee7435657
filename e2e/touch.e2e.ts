// Mouse and touch as a phone answers them: wheels turn under a mouse drag and one row per notch of
// the mouse wheel, a drag is never a tap (the backup tip dragged by its label), two quick taps on the
// food list's footer open its panel once, and the weight dial's ring stays round.
import type { Page } from 'playwright-core';
import { dialogButton, goBack, openHomeTab, saveEvent } from './lib/appHarness';
import { openPage } from './lib/browser';
import { appWalk, saveScreenshot } from './lib/appWalk';

const selectedText = (page: Page) => page.evaluate(() => window.getSelection()?.toString() ?? '');

/** Presses the mouse at (x, y), moves it by dy in steps and lets go. */
async function mouseDrag(page: Page, x: number, y: number, dy: number) {
  await page.mouse.move(x, y);
  await page.mouse.down();
  const steps = 10;
  for (let i = 1; i <= steps; i++) await page.mouse.move(x, y + (dy * i) / steps);
  await page.mouse.up();
}

describe('mouse and touch as on a phone', () => {
  const { suite, open } = appWalk();

  it.each(['zh', 'en'] as const)('turns a wheel by a mouse drag and by one row a notch (%s)', async (lang) => {
    const { page, errors } = await openPage(suite.browser, `${suite.url}/kit.html?lang=${lang}`, {
      width: 390,
      height: 844,
    });
    await page.getByTestId('kit-ready').waitFor();
    const wheel = page.getByTestId('kit-wheel-list-wheel');
    await wheel.scrollIntoViewIfNeeded();
    const result = page.getByTestId('kit-wheel-list-result');
    const scroll = page.getByTestId('kit-wheel-list-wheel-scroll');
    const rowHeight = 160 / 5;
    const restsOnRow = () => scroll.evaluate((node, size) => node.scrollTop % size, rowHeight);
    await expect.poll(() => result.textContent()).toContain('170 cm');
    const box = (await wheel.boundingBox())!;
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];

    // One notch of the mouse wheel: one row, resting on it.
    await page.mouse.move(x, y);
    await page.mouse.wheel(0, 100);
    await expect.poll(() => result.textContent()).toContain('171 cm');
    await expect.poll(restsOnRow).toBe(0);
    // A small trackpad step does nothing until it adds up to a row.
    await page.mouse.wheel(0, 10);
    await page.waitForTimeout(400);
    expect(await result.textContent()).toContain('171 cm');

    // A mouse drag up by two rows and a half turns the wheel, comes to rest on a row, selects nothing.
    await mouseDrag(page, x, y, -2.4 * rowHeight);
    await expect.poll(() => result.textContent()).toContain('173 cm');
    await expect.poll(restsOnRow).toBe(0);
    expect(await selectedText(page)).toBe('');
    expect(errors).toEqual([]);
  });

  it.each(['zh', 'en'] as const)(
    'drags the backup tip by its label without opening the sync page (%s)',
    async (lang) => {
      const { page, errors } = await open(lang, { seed: 'first-run' });
      await page.getByTestId('home-index').waitFor();
      const { width } = page.viewportSize()!;
      await saveEvent(page, 'drinkWater', 200, Date.now());
      await dialogButton(page, lang === 'zh' ? '确认' : 'OK').click();
      await page.getByTestId('sync-index').waitFor();
      await goBack(page);
      const tip = page.getByTestId('backup-tips');
      await expect.poll(() => tip.getAttribute('aria-expanded')).toBe('true');
      // Up first: the tip rests just above the add button, near the lowest place it may take.
      for (const dy of [-60, 60]) {
        await page.waitForTimeout(900);
        const box = (await tip.boundingBox())!;
        // On the "Sync Data" label, which a tap would follow.
        await mouseDrag(page, width - 30, box.y + box.height / 2, dy);
        await expect.poll(async () => Math.round((await tip.boundingBox())!.y)).toBe(Math.round(box.y + dy));
        await page.waitForTimeout(300);
        expect(await page.getByTestId('sync-index').count()).toBe(0);
        expect(await selectedText(page)).toBe('');
      }
      expect(errors).toEqual([]);
    },
  );

  it.each(['zh', 'en'] as const)('opens the food list footer panel once on two quick taps (%s)', async (lang) => {
    const { page, errors } = await open(lang, { seed: 'calorie', query: { lunch: 'foods' } });
    await openHomeTab(page, 'calorie');
    await page.locator('[data-testid^="timeline-row-"]', { hasText: lang === 'zh' ? '午餐' : 'Lunch' }).click();
    await page.getByTestId('bottom-btn').click();
    await page.getByTestId('food-list').waitFor();
    await page.getByTestId('food-panel-toggle').click({ clickCount: 1 });
    await page.waitForTimeout(120);
    await page.getByTestId('food-panel-toggle').click({ clickCount: 1, force: true });
    await page.waitForTimeout(800);
    expect(await page.getByTestId('food-detail').isVisible()).toBe(true);
    await saveScreenshot(page, `touch-footer-double-tap-${lang}`);
    // Once shown, a tap acts at once.
    await page.getByTestId('food-panel-toggle').click();
    await page.getByTestId('food-detail').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });

  it.each(['zh', 'en'] as const)('draws the weight dial with a round ring (%s)', async (lang) => {
    const { page, errors } = await open(lang, { seed: 'weights' });
    const ring = page.getByTestId('dial-ring').locator('svg circle');
    await ring.waitFor();
    const box = (await ring.boundingBox())!;
    expect(Math.abs(box.width - box.height)).toBeLessThan(1);
    const frame = (await page.getByTestId('dial-ring').boundingBox())!;
    expect(frame.width).toBeGreaterThan(frame.height);
    await saveScreenshot(page, `touch-dial-${lang}`);
    expect(errors).toEqual([]);
  });
});
