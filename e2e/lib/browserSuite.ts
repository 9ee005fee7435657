// A suite's set-up: the built pages are served and one browser runs for the whole suite, both
// closed when it ends; a walk against a peer adds a test server of its own.
import type { Browser } from 'playwright-core';
import { startTestServer, type TestServerHandle } from '../../test-server/server';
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

export interface TestServerSuite {
  /** The suite's test server, from its `beforeAll` on. */
  handle: TestServerHandle;
}

/**
 * Registers a test server on 127.0.0.1 with an in-memory database for the suite. Call it before
 * `browserSuite()`: after hooks run last first, so the browser and its pages close before the server.
 */
export function testServerSuite(): TestServerSuite {
  const suite = {} as TestServerSuite;

  beforeAll(async () => {
    suite.handle = await startTestServer({ port: 0, dbPath: ':memory:' });
  });

  afterAll(async () => {
    await suite.handle?.close();
  });

  return suite;
}
