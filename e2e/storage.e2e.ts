import type { Browser } from 'playwright-core';
import { harnessDist, launchBrowser, openPage } from './lib/browser';
import { serveStatic, type StaticServer } from './lib/staticServer';

interface StorageHarness {
  write(userId: number, count: number): Promise<number>;
  read(
    userId: number,
  ): Promise<{ count: number; first: Record<string, unknown>; last: Record<string, unknown>; language: unknown }>;
}
type HarnessWindow = Window & { storageHarness: StorageHarness };

describe('browser storage', () => {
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

  it('keeps rows written through the table objects across a page reload', async () => {
    const { page, errors } = await openPage(browser, `${server.url}/storage.html`);
    await page.getByText('storage harness ready').waitFor();
    const written = await page.evaluate(() => (window as unknown as HarnessWindow).storageHarness.write(7, 500));
    expect(written).toBe(500);

    await page.reload();
    await page.getByText('storage harness ready').waitFor();
    const read = await page.evaluate(() => (window as unknown as HarnessWindow).storageHarness.read(7));
    expect(read.count).toBe(501);
    expect(read.language).toBe('zh-TW');
    expect(read.first).toMatchObject({
      id: 1,
      userId: 7,
      eventType: 'weight',
      detail: { values: [{ value: 60, time: 1700000000000 }] },
      extra: {},
    });
    expect(read.last).toMatchObject({ recordKey: '1700000000500@7', detail: { values: [{ value: 110 }] } });
    expect(errors).toEqual([]);
  });
});
