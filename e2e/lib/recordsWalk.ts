// A suite's walk on the records harness page: the built harness pages are served and one browser
// runs for the whole suite; each walk opens the page in a language at the phone's size on a route.
import type { Browser } from 'playwright-core';
import { harnessDist, launchBrowser, openPage, type WatchedPage } from './browser';
import { harnessReady, pushRoute } from './recordsHarness';
import { serveStatic, type StaticServer } from './staticServer';

const viewport = { width: 390, height: 844 };

export function recordsWalk() {
  let browser: Browser;
  let server: StaticServer;

  beforeAll(async () => {
    server = await serveStatic(harnessDist);
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  /** Opens the records page in the language, waits for its data and pushes the route. */
  return async function openOn(lang: 'zh' | 'en', route: string): Promise<WatchedPage> {
    const watched = await openPage(browser, `${server.url}/records.html?lang=${lang}`, viewport);
    await harnessReady(watched.page);
    await pushRoute(watched.page, route);
    return watched;
  };
}
