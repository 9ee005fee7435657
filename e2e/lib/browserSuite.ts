// A suite's browser set-up: the built pages are served and one browser runs for the whole suite,
// both closed when it ends.
import type { Browser } from 'playwright-core';
import { harnessDist, launchBrowser } from './browser';
import { serveStatic, type StaticServer } from './staticServer';

export interface BrowserSuite {
  /** The suite's browser, from its `beforeAll` on. */
  readonly browser: Browser;
  /** Where the pages are served, from its `beforeAll` on. */
  readonly url: string;
}

/** Registers the suite's hooks; serves `dist` (the harness pages unless told). */
export function browserSuite(dist = harnessDist): BrowserSuite {
  let browser: Browser | undefined;
  let server: StaticServer | undefined;

  beforeAll(async () => {
    server = await serveStatic(dist);
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  return {
    get browser() {
      return browser!;
    },
    get url() {
      return server!.url;
    },
  };
}
