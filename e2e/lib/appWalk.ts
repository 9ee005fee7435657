// A suite's walk on the app page: each walk opens it in a language at the phone's size, on a record
// set, and waits for its data; its screenshots check first that every text draws in the app's fonts.
import type { Page } from 'playwright-core';
import { FontFamily } from '../../framework/constants/FontFamilies';
import { openPage, saveScreenshot as savePicture, type WatchedPage } from './browser';
import { browserSuite, type BrowserSuite } from './browserSuite';
import { harnessReady, pushRoute } from './appHarness';

const viewport = { width: 390, height: 844 };
const appFamilies: readonly string[] = Object.values(FontFamily);

export interface AppPageOptions {
  /** The record set of the first visit (see e2e/harness/app.tsx). */
  seed?: 'first-run' | 'status' | 'weights' | 'calorie';
  /** Further URL parameters: member, heavy, server, user, token. */
  query?: Record<string, string>;
  /** Where the page's clock starts (it runs on from there); the real time when absent. */
  clockAt?: number;
  /** The page's time zone (an IANA name); the machine's when absent. */
  timezoneId?: string;
}

/** The app page's address on a suite's server. */
export function appUrl(suite: BrowserSuite, lang: string, { seed, query }: AppPageOptions = {}): string {
  const search = new URLSearchParams({ lang, ...(seed ? { seed } : {}), ...query });
  return `${suite.url}/app.html?${search}`;
}

/**
 * The texts on the page that do not draw in one of the app's families with a loaded face: the first
 * family of each drawn text's computed style, checked against the faces `document.fonts` loaded.
 */
export function fontFaults(page: Page): Promise<string[]> {
  return page.evaluate(async (families) => {
    await document.fonts.ready;
    const loaded = new Set<string>();
    document.fonts.forEach((face) => {
      if (face.status === 'loaded') loaded.add(face.family.replace(/"/g, ''));
    });
    const faults = new Set<string>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      const element = node.parentElement;
      if (!text || !element || element.closest('script, style, noscript')) continue;
      // Only what shows: a text inside the window and not covered (pages below the top one stay).
      const box = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      if (box.width === 0 || box.height === 0 || style.visibility === 'hidden') continue;
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) continue;
      const hit = document.elementFromPoint(x, y);
      if (!hit || !(element.contains(hit) || hit.contains(element))) continue;
      const family = style.fontFamily.split(',')[0].trim().replace(/["']/g, '');
      if (!families.includes(family)) faults.add(`${family}: ${text.slice(0, 24)}`);
      else if (!loaded.has(family)) faults.add(`${family} (not loaded): ${text.slice(0, 24)}`);
    }
    return [...faults];
  }, appFamilies);
}

/** Checks the page's fonts, then saves its picture under e2e/screenshots/. */
export async function saveScreenshot(page: Page, name: string): Promise<string> {
  expect(await fontFaults(page), `fonts of ${name}`).toEqual([]);
  return savePicture(page, name);
}

/** Registers the suite's browser hooks; answers how to open the app page. */
export function appWalk() {
  const suite = browserSuite();
  /** Opens the app page and waits for its data. */
  async function open(lang: 'zh' | 'en', options: AppPageOptions = {}): Promise<WatchedPage> {
    const watched = await openPage(
      suite.browser,
      appUrl(suite, lang, options),
      viewport,
      undefined,
      options.clockAt,
      options.timezoneId,
    );
    await harnessReady(watched.page);
    return watched;
  }
  /** Opens the app page as a new installation and pushes a route. */
  async function openOn(lang: 'zh' | 'en', route: string, params?: object): Promise<WatchedPage> {
    const watched = await open(lang);
    await pushRoute(watched.page, route, params);
    return watched;
  }
  return { suite, open, openOn };
}
