/*
 * Opens the kit gallery page in a real browser at phone size and checks what it draws: loaded font
 * families, the fonts behind mixed Chinese and Latin text, font scaling, system-font mode, the
 * spinner's place and the image switch. Each test calls openKit with its own query string, which
 * waits for the page's ready mark before anything is measured. The helpers read computed styles
 * and font data out of the page, while the section helpers write pictures to the screenshot
 * folder. Each test ends by requiring that the list of errors that came with its page is empty.
 */
import type { Page } from 'playwright-core';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { openPage, saveScreenshot, screenshotDir } from './lib/browser';
import { browserSuite } from './lib/browserSuite';
import { fontFaults } from './lib/appWalk';

/**
 * The spinner test repeats these two numbers to work out the window's middle, so a change here
 * must be made there too.
 */
const viewport = { width: 390, height: 844 };
const iconGroups = ['common', 'tab', 'guide', 'fill', 'lineal-black', 'lineal-color', 'third-part', 'framework'];
const families = ['AppSans-Regular', 'AppSans-Medium', 'AppLatin-Regular', 'AppLatin-Medium'];

/** The families that have at least one loaded face. */
function loadedFamilies(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    // Faces still loading would have another status and be missed, so pending loads are waited for
    // first.
    await document.fonts.ready;
    const loaded = new Set<string>();
    document.fonts.forEach((face) => {
      // A family name may come back wrapped in quotes; they are removed so that it equals the
      // plain names in the families list. The set keeps a family with several loaded faces to one
      // entry.
      if (face.status === 'loaded') loaded.add(face.family.replace(/"/g, ''));
    });
    return [...loaded].sort();
  });
}

/** The fonts Chromium really drew a node's text with, by the name inside the font file. */
async function drawnFonts(page: Page, selector: string): Promise<string[]> {
  // Playwright has no call for the font actually drawn, so this asks through Chromium's DevTools
  // protocol, which ties the check to Chromium. The order matters: the CSS domain needs the DOM
  // domain enabled, and the selector is resolved from the root node that getDocument returns.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument');
  const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector });
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
  await cdp.detach();
  return fonts.map((font) => font.familyName);
}

function sectionFile(name: string): string {
  // With recursive set, a folder that already exists is no error, so this can run before each
  // picture.
  mkdirSync(screenshotDir, { recursive: true });
  return path.join(screenshotDir, `${name}.png`);
}

/** Saves each section on its own, so its picture is readable at the phone's width. */
async function saveSections(page: Page, prefix: string, sections: string[]) {
  for (const id of sections) {
    const section = page.getByTestId(`kit-${id}`);
    await section.scrollIntoViewIfNeeded();
    await section.screenshot({ path: sectionFile(`${prefix}-${id}`) });
  }
}

describe('kit gallery', () => {
  const suite = browserSuite();

  async function openKit(query: string) {
    const watched = await openPage(suite.browser, `${suite.url}/kit.html?${query}`, viewport);
    await watched.page.getByTestId('kit-ready').waitFor();
    return watched;
  }

  it.each(['zh', 'en'])('draws every section in %s with the four families loaded', async (lang) => {
    const { page, errors } = await openKit(`lang=${lang}`);
    expect(await loadedFamilies(page)).toEqual(expect.arrayContaining(families));
    // The mixed text's Chinese part draws in the sans family's file, its Latin run in the Latin one.
    const mixed = '[data-testid="kit-mixed-text"]';
    expect(await page.locator(mixed).textContent()).toBe('体重 65.5kg');
    expect(await page.locator(`${mixed} > span`).textContent()).toBe(' 65.5kg');
    // The name inside the font file differs from the CSS family: the span asks for
    // AppLatin-Medium, and the file behind it calls itself Inter Medium. Checking both shows that
    // the style is set and that no fallback font drew the text.
    expect(await drawnFonts(page, `${mixed} > span`)).toEqual(['Inter Medium']);
    expect(await drawnFonts(page, mixed)).toEqual(expect.arrayContaining([expect.stringMatching(/^Noto Sans SC/)]));
    const runFamily = await page.locator(`${mixed} > span`).evaluate((node) => getComputedStyle(node).fontFamily);
    expect(runFamily).toContain('AppLatin-Medium');
    const title = lang === 'zh' ? '文字样式与字体' : 'Text styles and fonts';
    await page.getByText(title).waitFor();
    await saveScreenshot(page, `kit-${lang}`);
    await saveSections(page, `kit-${lang}`, ['fonts', 'colors', 'layout', 'images']);
    // Some icon groups are taller than the phone's window: a tall window shows each whole.
    await page.setViewportSize({ width: viewport.width, height: 2000 });
    // A group name becomes a section id and then a test id: common gives icons-common, found as
    // kit-icons-common.
    await saveSections(page, `kit-${lang}`, [...iconGroups.map((group) => `icons-${group}`)]);
    expect(errors).toEqual([]);
  });

  it.each([
    ['S', 12],
    ['M', 14],
    ['L', 16],
  ])('follows the font size %s in useFont styles only', async (size, points) => {
    const { page, errors } = await openKit(`lang=zh&fontSize=${size}`);
    expect(await page.getByTestId('kit-font-size').textContent()).toBe(`字号: ${size}`);
    const fontSize = (id: string) =>
      page.getByTestId(id).evaluate((node) => [getComputedStyle(node).fontSize, getComputedStyle(node).lineHeight]);
    // The fixed table keeps 14 / 20; useFont scales, with a third of the size on top for the line.
    expect(await fontSize('kit-font-get-Font-14B-Black20')).toEqual(['14px', '20px']);
    // The line height is the size times 4/3, rounded: 12 gives 16px, 14 gives 18.67 and so 19px,
    // 16 gives 21.33 and so 21px.
    expect(await fontSize('kit-font-use-Font-14B-Black20')).toEqual([
      `${points}px`,
      `${Math.round(points * (4 / 3))}px`,
    ]);
    if (size !== 'M') await saveSections(page, `kit-zh-${size}`, ['fonts']);
    expect(errors).toEqual([]);
  });

  it('draws weights instead of families in system-font mode, unsplit', async () => {
    const { page, errors } = await openKit('lang=zh&systemFont=1');
    const mixed = page.getByTestId('kit-mixed-text');
    // No span means the text stays one run, unlike the family mode, where the Latin part has its
    // own span.
    expect(await mixed.locator('span').count()).toBe(0);
    expect(await mixed.evaluate((node) => getComputedStyle(node).fontWeight)).toBe('800');
    // The walks' font check sees the platform's font the system-font mode draws in.
    expect(await fontFaults(page)).toEqual(expect.arrayContaining([expect.stringMatching(/: 体重 65\.5kg$/)]));
    expect(errors).toEqual([]);
  });

  it('shows and hides the spinner in the middle of the window, and switches the image group', async () => {
    const { page, errors } = await openKit('lang=en');
    const spinner = page.getByTestId('loading-spinner');
    expect(await spinner.count()).toBe(0);
    await page.getByTestId('kit-spinner-show').click();
    await spinner.waitFor();
    const box = (await spinner.boundingBox())!;
    // For a 40px spinner in the 390 by 844 window the corner must be at x 175 and y 402.
    expect(box).toMatchObject({ width: 40, height: 40, x: (390 - 40) / 2, y: (844 - 40) / 2 });
    await saveScreenshot(page, 'kit-en-spinner');
    await page.getByTestId('kit-spinner-hide').click();
    await spinner.waitFor({ state: 'detached' });

    const opacity = (key: string) =>
      page.getByTestId(`image-group-${key}`).evaluate((node) => getComputedStyle(node).opacity);
    expect(await opacity('color-ball-blue')).toBe('1');
    await page.getByTestId('kit-image-group-select-color-ball-red').click();
    // The hidden image stays in the document with opacity 0, so the opacity is compared and not
    // the element's presence.
    expect(await opacity('color-ball-blue')).toBe('0');
    expect(await opacity('color-ball-red')).toBe('1');
    expect(errors).toEqual([]);
  });
});
