// A language switch on the general settings page: the build fetches a language's texts when it first
// runs, and the switch still shows the new language at once, with no key drawn in place of a text
// while its texts arrive (every text drawn from the confirm on is recorded).
import type { Page } from 'playwright-core';
import { pushRoute, storedSetting, turn } from './lib/appHarness';
import { appWalk, saveScreenshot } from './lib/appWalk';

// The wheel lists 简体中文, 繁體中文, English; each step turns it from the running language.
const steps = [
  { lang: 'zh-TW', rows: -1 },
  { lang: 'zh', rows: -1 },
  { lang: 'en', rows: 2 },
] as const;
/** The language row's title in each language. */
const titles: Record<string, string> = { en: 'Language', 'zh-TW': '語言', zh: '语言' };

/** A text as the translator answers a key it has no text for ("setting.language"). */
const KeyPattern = /^[a-z][A-Za-z0-9]*(\.[A-Za-z0-9_]+)+$/;

type RecordingWindow = Window & { drawnTexts: string[]; restart: () => void };

/** Records from now on every text the page draws: added nodes' texts and changed text runs. */
function recordDrawnTexts(page: Page) {
  return page.evaluate(() => {
    const drawn: string[] = [];
    (window as unknown as RecordingWindow).drawnTexts = drawn;
    (window as unknown as RecordingWindow).restart = () => drawn.splice(0);
    new MutationObserver((changes) => {
      for (const change of changes) {
        if (change.type === 'characterData') drawn.push(change.target.textContent ?? '');
        change.addedNodes.forEach((node) => {
          const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
          if (node.nodeType === Node.TEXT_NODE) drawn.push(node.textContent ?? '');
          for (let text = walker.nextNode(); text; text = walker.nextNode()) drawn.push(text.textContent ?? '');
        });
      }
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
}

const drawnTexts = (page: Page) =>
  page.evaluate(() => (window as unknown as RecordingWindow).drawnTexts.map((text) => text.trim()));

const drawnKeys = (page: Page) =>
  page.evaluate(
    (pattern) =>
      (window as unknown as RecordingWindow).drawnTexts.filter((text) => new RegExp(pattern).test(text.trim())),
    KeyPattern.source,
  );

describe('language switch', () => {
  const { open } = appWalk();

  it('switches en → zh-TW → zh → en at once, fetching a language once, with no key or other language drawn', async () => {
    const { page, errors } = await open('en');
    const fetched: string[] = [];
    page.on('response', (response) => {
      const name = new URL(response.url()).pathname.split('/').pop() ?? '';
      if (/^texts-/.test(name)) fetched.push(name.replace(/-[\w-]{8}\.js$/, ''));
    });
    await pushRoute(page, 'SettingIndex', { tabKey: 'general' });
    const row = page.getByTestId('general-group-1-row-lang');
    await row.waitFor();
    await recordDrawnTexts(page);
    for (const step of steps) {
      await row.click();
      const dialog = page.locator('[role="dialog"]').last();
      const wheel = dialog.getByTestId('list-selector-wheel');
      await wheel.waitFor();
      await turn(page, wheel, step.rows, 32);
      await page.waitForTimeout(500);
      await page.evaluate(() => (window as unknown as RecordingWindow).restart());
      await dialog.locator('[data-testid*="-button-"]').last().click();
      await dialog.waitFor({ state: 'detached' });
      // At once: the row's title is in the new language within a moment of the confirm.
      await expect
        .poll(async () => (await row.textContent())?.includes(titles[step.lang]), { timeout: 2000 })
        .toBe(true);
      await expect.poll(() => storedSetting(page, 'runningLang')).toBe(step.lang);
      // From the confirm on, the title was drawn in the new language only (never a fallback's).
      const drawnTitles = (await drawnTexts(page)).filter((text) => Object.values(titles).includes(text));
      expect(drawnTitles.filter((text) => text !== titles[step.lang])).toEqual([]);
      expect(await drawnKeys(page)).toEqual([]);
      await saveScreenshot(page, `language-switch-${step.lang}`);
    }
    // The page started in English: the switches fetched the other two languages, each once.
    expect(fetched).toEqual(['texts-zh-TW', 'texts-zh']);
    expect(errors).toEqual([]);
  });
});
