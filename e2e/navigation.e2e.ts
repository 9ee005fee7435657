/*
 * Runs the kit gallery in a phone-sized window once per language and checks a page stack moved by
 * buttons, then a tab bar whose scenes persist once created. Both tests load the gallery through
 * openKit, and both end by requiring that the error list returned with the page is still empty.
 * The stack test is one sequence in which each step starts from the stack the previous step left.
 * The tab test likewise carries typed text and created scenes forward, so the steps of neither can
 * be reordered freely.
 */
import type { Page } from 'playwright-core';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { openPage, screenshotDir } from './lib/browser';
import { browserSuite } from './lib/browserSuite';

const viewport = { width: 390, height: 844 };

/**
 * With `recursive` set, mkdirSync also succeeds when the directory exists, so any test may take
 * the first picture. A picture with the same name is overwritten, which is why callers put the
 * language into `name`.
 */
async function sectionShot(page: Page, id: string, name: string) {
  mkdirSync(screenshotDir, { recursive: true });
  const section = page.getByTestId(`kit-${id}`);
  await section.scrollIntoViewIfNeeded();
  await section.screenshot({ path: path.join(screenshotDir, `${name}.png`) });
}

async function frameShot(page: Page, name: string) {
  mkdirSync(screenshotDir, { recursive: true });
  await page.getByTestId('kit-tabs-frame').screenshot({ path: path.join(screenshotDir, `${name}.png`) });
}

describe('page stack and tab bar in the kit gallery', () => {
  const suite = browserSuite();

  // Returns the error list along with the page, so that each test can check it after its last
  // step.
  async function openKit(lang: string) {
    const watched = await openPage(suite.browser, `${suite.url}/kit.html?lang=${lang}`, viewport);
    await watched.page.getByTestId('kit-ready').waitFor();
    return watched;
  }

  it.each([
    ['zh', { Index: '账号信息', WeightList: '体重列表', Daka: '打卡', SettingIndex: '设置' }],
    ['en', { Index: 'Account Info', WeightList: 'Weight Records', Daka: 'Completion', SettingIndex: 'Settings' }],
  ])('drives the stack through navigationRef in %s', async (lang, titles) => {
    const { page, errors } = await openKit(lang);
    const stack = page.getByTestId('kit-nav-stack');
    await stack.scrollIntoViewIfNeeded();
    // Waits for the named page, its title and the state of the back button, in that order. The
    // title may occur more than once in the stack, and waitFor rejects a locator with several
    // matches, hence `.last()`. Headers of covered pages can stay in the DOM, so only visible back
    // buttons are counted.
    const expectTop = async (name: keyof typeof titles, back: boolean) => {
      await stack.getByTestId(`kit-nav-page-${name}`).waitFor();
      await stack.getByText(titles[name], { exact: true }).last().waitFor();
      // Only the top page's header is shown; it has a back button unless it is the only page.
      await expect.poll(() => stack.getByTestId('header-back').filter({ visible: true }).count()).toBe(back ? 1 : 0);
    };
    await expectTop('Index', false);
    await page.getByTestId('kit-nav-push-weight').click();
    await expectTop('WeightList', true);
    await page.getByTestId('kit-nav-push-daka').click();
    await expectTop('Daka', true);
    await sectionShot(page, 'navigation', `nav-${lang}-push`);
    // Three pages are stacked here (Index, WeightList, Daka), so taking two off leaves Index
    // alone, without a back button.
    await page.getByTestId('kit-nav-pop2').click();
    await expectTop('Index', false);
    // replace on a stack of one page leaves one page: the new one.
    await page.getByTestId('kit-nav-replace').click();
    await expectTop('SettingIndex', false);
    await page.getByTestId('kit-nav-push-weight').click();
    await page.getByTestId('kit-nav-push-daka').click();
    await expectTop('Daka', true);
    // The stack is SettingIndex, WeightList, Daka. Landing on SettingIndex rather than Index also
    // confirms that the earlier replace removed the original first page.
    await page.getByTestId('kit-nav-top').click();
    await expectTop('SettingIndex', false);
    // The back button on a pushed page goes back one page.
    await page.getByTestId('kit-nav-push-daka').click();
    await expectTop('Daka', true);
    await stack.getByTestId('header-back').filter({ visible: true }).click();
    await expectTop('SettingIndex', false);
    expect(errors).toEqual([]);
  });

  it.each(['zh', 'en'])(
    'keeps tab scenes and their input across switches, creating a lazy one on first selection, in %s',
    async (lang) => {
      const { page, errors } = await openKit(lang);
      const frame = page.getByTestId('kit-tabs-frame');
      await frame.scrollIntoViewIfNeeded();
      const scenes = (key: string) => page.getByTestId(`kit-tab-scene-${key}`);
      // The scene drawn on top in the middle of the frame (hidden scenes stay in the DOM, behind it).
      const sceneOnTop = () =>
        frame.evaluate((node) => {
          const box = node.getBoundingClientRect();
          // elementFromPoint takes window coordinates, as getBoundingClientRect gives them, so the
          // frame has to be scrolled into view first. A frame at left 10 and 370 wide is probed at
          // x = 10 + 185 = 195, 60 px below its top edge. The hit is usually a nested element, so
          // `closest` climbs to the scene around it.
          const hit = document.elementFromPoint(box.left + box.width / 2, box.top + 60);
          return hit?.closest('[data-testid^="kit-tab-scene-"]')?.getAttribute('data-testid') ?? null;
        });
      // Home and Stat are preloaded; Me is neither preloaded nor selected: no scene in the DOM.
      await scenes('Home').waitFor();
      // count() answers at once without waiting, so these checks are meaningful only after the
      // wait for Home.
      expect(await scenes('Stat').count()).toBe(1);
      expect(await scenes('Me').count()).toBe(0);
      expect(await scenes('Discovery').count()).toBe(0);

      // This text is read back after two other tabs have been selected.
      await page.getByTestId('kit-tab-input-Home').fill('65.5 kg');
      await frameShot(page, `tabs-${lang}-home`);
      await page.getByTestId('tab-Me').click();
      await scenes('Me').waitFor();
      expect(await page.getByTestId('kit-tab-info-Me').textContent()).toBe('selected true · counter 2 · bar 75');
      await page.getByTestId('tab-Discovery').click();
      await scenes('Discovery').waitFor();
      // The pause lets the switch settle for the picture and for the check after it, which reads
      // the top scene once instead of polling.
      await page.waitForTimeout(500);
      await frameShot(page, `tabs-${lang}-discovery`);
      expect(await sceneOnTop()).toBe('kit-tab-scene-Discovery');
      await page.getByTestId('tab-Home').click();
      await expect.poll(sceneOnTop).toBe('kit-tab-scene-Home');
      expect(await page.getByTestId('kit-tab-input-Home').inputValue()).toBe('65.5 kg');
      // Created scenes stay, hidden behind the selected one.
      expect(await scenes('Me').count()).toBe(1);
      expect(await scenes('Discovery').count()).toBe(1);

      // The badge: a dot on the tab, higher while its tab is selected; and the pill's states.
      const dotPlace = async () => {
        const tab = page.getByTestId('tab-Discovery');
        const dot = (await tab.getByTestId('badge-dot').boundingBox())!;
        const box = (await tab
          .getByTestId(/^tab-icon/)
          .first()
          .boundingBox())!;
        // Offsets are measured from the icon's box, not the tab's. A negative `top` puts the dot's
        // upper edge above the icon, and a negative `right` puts its right edge beyond the icon's.
        // With top -12 and a height of 6, the dot ends 6 px above the icon.
        return { w: dot.width, h: dot.height, top: dot.y - box.y, right: box.x + box.width - (dot.x + dot.width) };
      };
      expect(await dotPlace()).toEqual({ w: 6, h: 6, top: -5, right: -3 });
      await page.getByTestId('tab-Discovery').click();
      await expect.poll(sceneOnTop).toBe('kit-tab-scene-Discovery');
      expect(await dotPlace()).toEqual({ w: 6, h: 6, top: -12, right: 1 });
      const texts: Record<string, string> = {};
      for (const state of ['none', '0', '5', '99', '100', '-1']) {
        const cell = page.getByTestId(`kit-badge-${state}`);
        // A number is looked for first, then a dot; an empty string records that the cell has
        // neither.
        texts[state] = (await cell.getByTestId('badge-number').count())
          ? (await cell.getByTestId('badge-number').textContent())!
          : (await cell.getByTestId('badge-dot').count())
            ? 'dot'
            : '';
      }
      // Zero is drawn as a bare dot and a negative count as nothing. Numbers are capped after 99,
      // so 99 is printed as it is and 100 becomes 99+.
      expect(texts).toEqual({ none: '', '0': 'dot', '5': '5', '99': '99', '100': '99+', '-1': '' });
      expect(errors).toEqual([]);
    },
  );
});
