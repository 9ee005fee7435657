import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type BrowserContext, type Page, type Route } from 'playwright-core';

const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
export const appDist = path.join(projectRoot, 'dist');
export const harnessDist = path.join(projectRoot, 'dist-e2e');
export const screenshotDir = path.join(projectRoot, 'e2e', 'screenshots');

// Chromium comes from the CHROMIUM_PATH setting or from PATH; users' browsers live elsewhere.
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('chromium not found: install it or set CHROMIUM_PATH');
}

const launchArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-default-apps',
];

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: launchArgs });
}

/**
 * A browser on a profile folder, as a user's browser runs. Its storage lives on disk; the contexts
 * of launchBrowser keep theirs in memory, where the file system's costs differ.
 */
export async function launchWithProfile(profileDir: string): Promise<BrowserContext> {
  return chromium.launchPersistentContext(profileDir, {
    executablePath: findChromium(),
    headless: true,
    args: launchArgs,
  });
}

export interface WatchedPage {
  page: Page;
  /** Uncaught page errors, console errors and console warnings seen so far. */
  errors: string[];
}

// The development deployment's server address. The Discovery module asks it at every start; a walk
// without a test server gets the answer of a server that fails, instead of the browser's console
// error for a refused connection.
const DevServerBase = 'http://127.0.0.1:6680/';
const NoServerAnswer = JSON.stringify({ code: -1, msg: 'no server in this walk', data: null });
// User actions go out once the device has its user id; a server keeps them and answers nothing more.
const ActionKeptAnswer = JSON.stringify({ code: 0, msg: '', data: {} });

const noServerAnswer = (route: Route) =>
  route.fulfill({
    status: 200,
    contentType: 'application/json',
    headers: { 'Access-Control-Allow-Origin': '*' },
    body: new URL(route.request().url()).pathname.endsWith('/saveUserAction') ? ActionKeptAnswer : NoServerAnswer,
  });

async function answerNoServer(context: BrowserContext): Promise<void> {
  await context.route(`${DevServerBase}**`, noServerAnswer);
}

/**
 * Sends the requests to the development server's API to a test server's API instead; anything else
 * at that address gets the answer of a failing server, so a development server running there is
 * never reached.
 */
async function routeToServer(context: BrowserContext, serverUrl: string): Promise<void> {
  const base = `${DevServerBase}api/`;
  await context.route(`${DevServerBase}**`, (route) => {
    const url = route.request().url();
    return url.startsWith(base)
      ? route.continue({ url: `${serverUrl}/${url.slice(base.length)}` })
      : noServerAnswer(route);
  });
}

// Opens a page in a fresh context and records every page error and console warning (its workers'
// included), so a test can assert none happened. With `serverUrl`, the built app's configured server
// address is routed to that test server from the first request on; `locale` is the browser's language.
export async function openPage(
  browser: Browser,
  url: string,
  viewport = { width: 393, height: 852 },
  serverUrl?: string,
  clockAt?: number,
  timezoneId?: string,
  locale?: string,
): Promise<WatchedPage> {
  const context = await browser.newContext({
    viewport,
    ...(timezoneId ? { timezoneId } : {}),
    ...(locale ? { locale } : {}),
  });
  if (serverUrl) await routeToServer(context, serverUrl);
  else await answerNoServer(context);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (err) => errors.push(`pageerror: ${err.message}`));
  page.on('console', (msg) => {
    if (msg.type() === 'error' || msg.type() === 'warning') errors.push(`console ${msg.type()}: ${msg.text()}`);
  });
  // A walk whose answers depend on the time of day starts the page's clock at a fixed moment.
  if (clockAt !== undefined) await page.clock.install({ time: clockAt });
  await page.goto(url);
  return { page, errors };
}

export async function saveScreenshot(page: Page, name: string): Promise<string> {
  mkdirSync(screenshotDir, { recursive: true });
  const file = path.join(screenshotDir, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

/**
 * The back key on the modal on top. The browser's modal listens for Escape only once it has become
 * the active one, an effect after it first shows; a key pressed before that (a busy machine) is lost.
 */
export async function pressBackKey(page: Page): Promise<void> {
  await page.locator('[aria-modal="true"][role="dialog"]').last().waitFor();
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0))));
  await page.keyboard.press('Escape');
}
