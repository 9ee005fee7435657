// Gallery walk of the plant game's shared pieces at the phone's size in zh and en: every tile draws
// its plant on its background, the count tile shows its number on the corner, the quick menu
// unfolds and opens the shop, the disabled bar ignores a tap and the walls repeat as tiles.
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { openPage, saveScreenshot, screenshotDir } from './lib/browser';
import { browserSuite } from './lib/browserSuite';

const viewport = { width: 390, height: 844 };

describe('kit gallery: plant pieces', () => {
  const suite = browserSuite();

  it.each([
    ['zh', '打开', '按下', '确认', '兑换'],
    ['en', 'pushed', 'pressed', 'OK', 'Exchange'],
  ])('in %s', async (lang, pushedWord, pressedWord, ok, exchange) => {
    const { page, errors } = await openPage(suite.browser, `${suite.url}/kit.html?lang=${lang}`, viewport);
    await page.getByTestId('kit-ready').waitFor();
    const section = page.getByTestId('kit-plant');
    await section.scrollIntoViewIfNeeded();
    mkdirSync(screenshotDir, { recursive: true });

    // Each of the 68 tiles: the background and the plant, both drawn with their art.
    const tiles = page.getByTestId('kit-plant-tiles').locator('[data-testid^="plant-tile-"]');
    await expect.poll(() => tiles.count()).toBe(68);
    const drawn = await tiles.evaluateAll((nodes) =>
      nodes.map(
        (node) =>
          Array.from(node.querySelectorAll('svg')).filter((svg) => svg.querySelector('path,rect,circle')).length,
      ),
    );
    expect(drawn).toEqual(Array(68).fill(2));

    const counts = page.getByTestId('kit-plant-counts');
    expect(await counts.getByTestId('plant-tile-count').allTextContents()).toEqual(['2']);
    expect(await counts.getByTestId('plant-tile-29').locator('svg').count()).toBe(3);
    expect(await counts.getByTestId('plant-tile-12').locator('svg').count()).toBe(2);

    // The menu starts folded with no item in view, unfolds, and "shopping" opens the shop.
    const shopping = page.getByTestId('plant-menu-shopping');
    const menuBox = (await page.getByTestId('plant-menu').boundingBox())!;
    const itemTop = async () => (await shopping.boundingBox())!.y;
    expect(await itemTop()).toBeLessThan(menuBox.y);
    await page.getByTestId('plant-menu-button').click();
    // Unfolded, the second item sits one 46-high item below the 18-high button.
    await expect.poll(async () => Math.round((await itemTop()) - menuBox.y)).toBe(18 + 46);
    await shopping.click();
    await expect.poll(() => page.getByTestId('kit-plant-pushed').textContent()).toBe(`${pushedWord}: PlantShop`);

    // The enabled bar counts a tap; the disabled one keeps its title and ignores it.
    const buttons = section.getByTestId('plant-bottom-button');
    expect(await buttons.allTextContents()).toEqual([ok, exchange]);
    await buttons.nth(0).click();
    await buttons.nth(1).click({ force: true });
    await expect.poll(() => page.getByTestId('kit-plant-pressed').textContent()).toBe(`${pressedWord}: 1`);

    // The walls repeat: twelve tiles of one picture over each board.
    for (const id of [1, 2, 3, 4, 5]) {
      const wall = page.getByTestId(`kit-plant-wall-${id}`);
      expect(await wall.locator('svg').count()).toBe(12 + 2);
    }

    await page.getByTestId('kit-plant-counts').scrollIntoViewIfNeeded();
    await saveScreenshot(page, `kit-${lang}-plant-menu`);
    // The section is taller than the phone's window: a tall window shows it whole.
    await page.setViewportSize({ width: viewport.width, height: 2400 });
    await section.screenshot({ path: path.join(screenshotDir, `kit-${lang}-plant.png`) });
    expect(errors).toEqual([]);
  });
});
