/*
 * Checks that browser storage survives reloads, a page closed in mid-write and the move from the
 * older engine, and that its SQL behaves as expected. The tests call a harness object on the
 * page's window through evaluate, so arguments and results cross between Node and the browser as
 * copies. Each page load waits for the ready text before the harness is used. Tests that need a
 * second page make their own context, because pages of one context share stored data while a new
 * context starts empty.
 */
import { openPage } from './lib/browser';
import { browserSuite } from './lib/browserSuite';

interface StorageHarness {
  write(userId: number, count: number): Promise<number>;
  read(
    userId: number,
  ): Promise<{ count: number; first: Record<string, unknown>; last: Record<string, unknown>; language: unknown }>;
  /**
   * Gives no promise to wait on; the test hears of finished saves only through the reportSaved
   * function it exposes.
   */
  burst(userId: number, count: number): void;
  check(userId: number): Promise<{ keys: string[]; integrity: unknown }>;
  hasLegacySnapshot(): Promise<boolean>;
  contract(): Promise<{ plain: string; rolledBack: string } & Record<string, unknown>>;
}
type HarnessWindow = Window & { storageHarness: StorageHarness };

const ready = 'storage harness ready';

describe('browser storage', () => {
  const suite = browserSuite();

  it('keeps rows written through the table objects across a page reload', async () => {
    const { page, errors } = await openPage(suite.browser, `${suite.url}/storage.html`);
    await page.getByText(ready).waitFor();
    const written = await page.evaluate(() => (window as unknown as HarnessWindow).storageHarness.write(7, 500));
    expect(written).toBe(500);

    await page.reload();
    await page.getByText(ready).waitFor();
    const read = await page.evaluate(() => (window as unknown as HarnessWindow).storageHarness.read(7));
    // One more than write was asked for and reported; the later tests show the same, 41 after 40
    // and 6 after 5.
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

  it('keeps every save reported done when the page closes during a burst, with the file intact', async () => {
    const context = await suite.browser.newContext();
    const page = await context.newPage();
    const saved: string[] = [];
    // Exposed before the navigation, so the page finds it from its first script on. The list lives
    // in Node and therefore outlasts the closed page.
    await page.exposeFunction('reportSaved', (key: string) => saved.push(key));
    await page.goto(`${suite.url}/storage.html`);
    await page.getByText(ready).waitFor();
    const total = 5000;
    await page.evaluate((count) => (window as unknown as HarnessWindow).storageHarness.burst(3, count), total);
    // The short interval notices the 200th save early, while most of the 5000 should still be
    // under way.
    await expect.poll(() => saved.length, { timeout: 20_000, interval: 5 }).toBeGreaterThanOrEqual(200);
    await page.close();
    const reported = saved.slice();
    // Shows that the page closed in the middle of the burst; with all 5000 reported, the checks
    // below would say nothing about an interrupted write.
    expect(reported.length).toBeLessThan(total);

    const again = await context.newPage();
    await again.goto(`${suite.url}/storage.html`);
    await again.getByText(ready).waitFor();
    const { keys, integrity } = await again.evaluate(() =>
      (window as unknown as HarnessWindow).storageHarness.check(3),
    );
    expect(integrity).toBe('ok');
    const stored = new Set(keys);
    // Compares in one direction only: a save that was stored but not yet reported when the page
    // closed is allowed, a reported one that is absent is not.
    expect(reported.filter((key) => !stored.has(key))).toEqual([]);
    await context.close();
  });

  it('moves the data an earlier version kept in IndexedDB into the new engine once', async () => {
    const context = await suite.browser.newContext();
    const legacy = await context.newPage();
    await legacy.goto(`${suite.url}/storage.html?engine=legacy`);
    await legacy.getByText(ready).waitFor();
    await legacy.evaluate(() => (window as unknown as HarnessWindow).storageHarness.write(9, 40));
    // Confirms that the old copy exists before the new engine starts; without this, the false
    // expected after the move would prove nothing.
    expect(await legacy.evaluate(() => (window as unknown as HarnessWindow).storageHarness.hasLegacySnapshot())).toBe(
      true,
    );
    await legacy.close();

    const page = await context.newPage();
    await page.goto(`${suite.url}/storage.html`);
    await page.getByText(ready).waitFor();
    const moved = await page.evaluate(() => (window as unknown as HarnessWindow).storageHarness.read(9));
    expect(moved).toMatchObject({ count: 41, language: 'zh-TW', last: { recordKey: '1700000000040@9' } });
    expect(await page.evaluate(() => (window as unknown as HarnessWindow).storageHarness.hasLegacySnapshot())).toBe(
      false,
    );

    // Later writes land in the new engine, and a reload does not import the old copy again.
    await page.evaluate(() => (window as unknown as HarnessWindow).storageHarness.write(10, 5));
    await page.reload();
    await page.getByText(ready).waitFor();
    const after = await page.evaluate(async () => {
      const harness = (window as unknown as HarnessWindow).storageHarness;
      return [await harness.check(9), await harness.check(10)];
    });
    // User 9 still has 41 keys after the reload, and user 10 has the 5 new rows plus one.
    expect(after.map((seen) => [seen.keys.length, seen.integrity])).toEqual([
      [41, 'ok'],
      [6, 'ok'],
    ]);
    await context.close();
  });

  it('gives the storage layer what it relies on: row ids, counts, conflict clauses, rollback, blobs', async () => {
    const { page, errors } = await openPage(suite.browser, `${suite.url}/storage.html`);
    await page.getByText(ready).waitFor();
    const seen = await page.evaluate(() => (window as unknown as HarnessWindow).storageHarness.contract());
    // The two error messages are matched by pattern, as their full wording is the library's; the
    // other fields are compared as a whole, so an additional one with a value fails the test.
    const { plain, rolledBack, ...rest } = seen;
    expect(plain).toMatch(/UNIQUE/i);
    expect(rolledBack).toMatch(/NOT NULL/i);
    // The pairs read as row id and affected count: the replacing insert gives "a" the new id 2,
    // yet a single row remains.
    expect(rest).toEqual({
      first: [1, 1],
      replaced: [2, 1],
      rows: [{ k: 'a', v: 'again', b: null }],
      selectAffected: 0,
      updated: [undefined, 1],
    });
    // The library warns of each refused step, here the two the check provokes, with their SQL alone.
    expect(errors).toEqual([
      'console warning: sqlite-wasm: sqlite3_step() rc= 2067 SQLITE_CONSTRAINT_UNIQUE SQL = insert into t (k) values (?)',
      'console warning: sqlite-wasm: sqlite3_step() rc= 1299 SQLITE_CONSTRAINT_NOTNULL SQL = insert into t (k) values (?)',
    ]);
  });
});
