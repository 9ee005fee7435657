// A suite's walk on the records harness page: each walk opens the page in a language at the phone's
// size, waits for its data and pushes a route.
import { openPage, type WatchedPage } from './browser';
import { browserSuite } from './browserSuite';
import { harnessReady, pushRoute } from './recordsHarness';

const viewport = { width: 390, height: 844 };

/** Registers the suite's browser hooks; answers the function that opens the page on a route. */
export function recordsWalk() {
  const suite = browserSuite();
  return async function openOn(lang: 'zh' | 'en', route: string): Promise<WatchedPage> {
    const watched = await openPage(suite.browser, `${suite.url}/records.html?lang=${lang}`, viewport);
    await harnessReady(watched.page);
    await pushRoute(watched.page, route);
    return watched;
  };
}
