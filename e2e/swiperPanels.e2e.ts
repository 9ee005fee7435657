import type { Locator, Page } from 'playwright-core';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { openPage, saveScreenshot, screenshotDir, pressBackKey } from './lib/browser';
import { browserSuite } from './lib/browserSuite';

const viewport = { width: 390, height: 844 };

async function sectionShot(page: Page, id: string, name: string) {
  mkdirSync(screenshotDir, { recursive: true });
  const section = page.getByTestId(`kit-${id}`);
  await section.scrollIntoViewIfNeeded();
  await section.screenshot({ path: path.join(screenshotDir, `${name}.png`) });
}

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not drawn');
  return found;
}

/**
 * Presses the mouse on the middle of the element, moves by (dx, dy) in steps of about 5 px and lets
 * go. The first moves stay on the element, as a hand's do: the browser aims each mouse event at
 * what lies under the pointer, and a gesture is only taken over by the element it starts on.
 */
async function mouseDrag(page: Page, locator: Locator, dx: number, dy: number) {
  const { x, y, width, height } = await box(locator);
  const from = { x: x + width / 2, y: y + height / 2 };
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x + dx, from.y + dy, { steps: Math.ceil(Math.hypot(dx, dy) / 5) });
  await page.mouse.up();
}

describe('swiper, panels, floating buttons and the sort list in the kit gallery', () => {
  const suite = browserSuite();

  async function openKit(lang: string) {
    const watched = await openPage(suite.browser, `${suite.url}/kit.html?lang=${lang}`, viewport);
    await watched.page.getByTestId('kit-ready').waitFor();
    return watched;
  }

  it.each(['zh', 'en'])('brings a far tab into view and swipes pages in %s', async (lang) => {
    const { page, errors } = await openKit(lang);
    const section = page.getByTestId('kit-swiper');
    await section.scrollIntoViewIfNeeded();
    await sectionShot(page, 'swiper', `swiper-${lang}-start`);
    const selected = page.getByTestId('kit-swiper-selected');
    const lastTab = page.getByTestId('swiper-tab-7');
    // The last tab starts beyond the phone's right edge.
    expect((await box(lastTab)).x + (await box(lastTab)).width).toBeGreaterThan(viewport.width);
    const pager = page.getByTestId('swiper-pager');
    const pagerX = (await box(pager)).x;
    await lastTab.click();
    await expect.poll(() => selected.textContent()).toMatch(/p7$/);
    // The strip scrolls it in 300 ms after the tap, in about half a second.
    await expect
      .poll(async () => {
        const tab = await box(lastTab);
        return tab.x >= 0 && tab.x + tab.width <= viewport.width;
      })
      .toBe(true);
    const lastPage = page.getByTestId('kit-swiper-page-p7');
    await expect.poll(async () => Math.round((await box(lastPage)).x - pagerX)).toBe(0);
    await sectionShot(page, 'swiper', `swiper-${lang}-far-tab`);

    // A horizontal swipe (the trackpad's wheel) goes back one page, and the pager reports it.
    const pagerBox = await box(pager);
    await page.mouse.move(pagerBox.x + pagerBox.width / 2, pagerBox.y + pagerBox.height / 2);
    await page.mouse.wheel(-200, 0);
    await expect.poll(() => selected.textContent()).toMatch(/p6$/);
    await expect.poll(async () => Math.round((await box(page.getByTestId('kit-swiper-page-p6'))).x - pagerX)).toBe(0);

    // The text pills keep the tapped tab in view too.
    await page.getByTestId('tab-list-t5').click();
    await expect
      .poll(async () => (await page.getByTestId('tab-list-t5').getAttribute('aria-selected')) === 'true')
      .toBe(true);
    await sectionShot(page, 'swiper', `swiper-${lang}-swiped`);
    expect(errors).toEqual([]);
  });

  it.each(['zh', 'en'])('opens and closes the panel and both drawers in %s', async (lang) => {
    const { page, errors } = await openKit(lang);
    await page.getByTestId('kit-panels').scrollIntoViewIfNeeded();
    const closed = page.getByTestId('kit-panel-closed');
    const panelBox = page.getByTestId('kit-panel-box');

    await page.getByTestId('kit-panel-open').click();
    await panelBox.waitFor();
    // The panel slides up from below: it rests on the window's bottom edge once the slide ends.
    await expect
      .poll(async () => {
        const panel = await box(panelBox);
        return Math.round(panel.y + panel.height);
      })
      .toBe(viewport.height);
    expect(Math.round((await box(panelBox)).width)).toBe(viewport.width);
    await saveScreenshot(page, `panels-${lang}-panel`);
    await page.mouse.click(viewport.width / 2, 80);
    await panelBox.waitFor({ state: 'detached' });
    expect(await closed.textContent()).toBe('onClose: 1');
    await page.getByTestId('kit-panel-open').click();
    await panelBox.waitFor();
    await pressBackKey(page);
    await panelBox.waitFor({ state: 'detached' });
    expect(await closed.textContent()).toBe('onClose: 2');

    const drawerWidth = viewport.width * 0.78;
    await page.getByTestId('kit-drawer-left-open').click();
    const left = page.getByTestId('kit-drawer-left');
    await left.waitFor();
    // Drawers slide in from their side too.
    await expect.poll(async () => (await box(page.getByTestId('kit-drawer-left-menu'))).x).toBe(0);
    const leftMenu = await box(page.getByTestId('kit-drawer-left-menu'));
    expect(leftMenu.width).toBeCloseTo(drawerWidth, 0);
    await saveScreenshot(page, `panels-${lang}-drawer-left`);
    await page.mouse.click(viewport.width - 20, viewport.height / 2);
    await left.waitFor({ state: 'detached' });
    // A swipe towards its side closes it as well.
    await page.getByTestId('kit-drawer-left-open').click();
    await left.waitFor();
    await mouseDrag(page, left, -80, 0);
    await left.waitFor({ state: 'detached' });

    await page.getByTestId('kit-drawer-right-open').click();
    const right = page.getByTestId('kit-drawer-right');
    await right.waitFor();
    await expect
      .poll(async () => {
        const rightMenu = await box(page.getByTestId('kit-drawer-right-menu'));
        return Math.round(rightMenu.x + rightMenu.width);
      })
      .toBe(viewport.width);
    await saveScreenshot(page, `panels-${lang}-drawer-right`);
    await pressBackKey(page);
    await right.waitFor({ state: 'detached' });
    await sectionShot(page, 'panels', `panels-${lang}-section`);
    expect(errors).toEqual([]);
  });

  it.each(['zh', 'en'])('drags the floating buttons to their limits and a row to a new place in %s', async (lang) => {
    const { page, errors } = await openKit(lang);
    const area = page.getByTestId('kit-float-area');
    // The drags stay inside the window: the section starts at its top.
    await page.getByTestId('kit-float').evaluate((node) => node.scrollIntoView({ block: 'start' }));
    await saveScreenshot(page, `float-${lang}-start`);
    const pos = page.getByTestId('kit-float-pos');
    const rightBtn = page.getByTestId('kit-float-right');
    // Far down past the floor: the lower edge stops 85 px above the bottom.
    await mouseDrag(page, rightBtn, 0, 300);
    await expect.poll(() => pos.textContent()).toMatch(/^right: 0,/);
    const areaBox = await box(area);
    expect(Math.round(areaBox.y + areaBox.height - ((await box(rightBtn)).y + 50))).toBe(85);
    // Along the bottom, far right: the right edge stops 15 px before the screen width (10 + 315 + 50).
    const bottomBtn = page.getByTestId('kit-float-bottom');
    await mouseDrag(page, bottomBtn, 400, 0);
    await expect.poll(() => pos.textContent()).toMatch(/bottom: 315,/);
    expect(Math.round((await box(bottomBtn)).x - areaBox.x + 50)).toBe(viewport.width - 15);
    // A plain tap is a press.
    await rightBtn.click();
    await expect.poll(() => pos.textContent()).toMatch(/: 1$/);
    await saveScreenshot(page, `float-${lang}-dragged`);

    const order = page.getByTestId('kit-sort-order');
    await page.getByTestId('kit-sort-list').evaluate((node) => node.scrollIntoView({ block: 'start' }));
    expect(await order.textContent()).toBe('A B C D E F');
    // B held by its handle and dropped a row and a half lower: before D.
    await mouseDrag(page, page.getByTestId('kit-sort-handle-B'), 0, 100);
    await expect.poll(() => order.textContent()).toBe('A C B D E F');
    const rowTops = await Promise.all(
      ['A', 'C', 'B', 'D'].map(async (key) => (await box(page.getByTestId(`kit-sort-row-${key}`))).y),
    );
    expect(rowTops).toEqual([...rowTops].sort((a, b) => a - b));
    await sectionShot(page, 'sort-list', `sort-list-${lang}-sorted`);
    expect(errors).toEqual([]);
  });
});
