// The records harness page (e2e/harness/records.html): the whole app with a handle that pushes
// routes, reads stored records and names the current route.
import type { Locator, Page } from 'playwright-core';

export interface RecordsHarness {
  ready(): Promise<boolean>;
  push(name: string, params?: object): void;
  record(type: string, date: string): { detail: { values: Record<string, unknown>[] } } | null;
  saveEvent(type: string, value: unknown, time: number): Promise<void>;
  route(): string | undefined;
  members(): { names: string[]; current: string | undefined };
}
type HarnessWindow = Window & { recordsHarness: RecordsHarness };

/** Waits until the data are loaded, the current member is stored and the language is set. */
export async function harnessReady(page: Page) {
  await expect
    .poll(() => page.evaluate(() => (window as unknown as HarnessWindow).recordsHarness.ready()), { timeout: 15000 })
    .toBe(true);
}

export const pushRoute = (page: Page, name: string, params?: object) =>
  page.evaluate(([n, p]) => (window as unknown as HarnessWindow).recordsHarness.push(n, p as object), [
    name,
    params,
  ] as const);

export const currentRoute = (page: Page) =>
  page.evaluate(() => (window as unknown as HarnessWindow).recordsHarness.route());

export const storedRecord = (page: Page, type: string, date: string) =>
  page.evaluate(([ty, d]) => (window as unknown as HarnessWindow).recordsHarness.record(ty, d), [type, date] as const);

export const saveEvent = (page: Page, type: string, value: unknown, time: number) =>
  page.evaluate(([ty, v, tm]) => (window as unknown as HarnessWindow).recordsHarness.saveEvent(ty, v, tm), [
    type,
    value,
    time,
  ] as const);

export const storedMembers = (page: Page) =>
  page.evaluate(() => (window as unknown as HarnessWindow).recordsHarness.members());

/** The last button with the text on the dialog on top. */
export const dialogButton = (page: Page, text: string) =>
  page.locator('[role="dialog"]').last().getByText(text, { exact: true }).last();

/** Scrolls a wheel by a number of rows with the mouse wheel. */
export async function turn(page: Page, wheel: Locator, rows: number, rowHeight = 26) {
  const box = (await wheel.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, rows * rowHeight);
}

const pad = (n: number) => String(n).padStart(2, '0');
/** "YYYY-MM-DD" of a local time. */
export const dateOf = (time: number) => {
  const d = new Date(time);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};
