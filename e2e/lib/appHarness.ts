// The app page (e2e/harness/app.html): the real app with a handle that pushes routes, seeds and
// reads stored records and names the current route; and the steps the app's walks share.
import type { Locator, Page } from 'playwright-core';

export interface AppHarness {
  ready(): boolean;
  push(name: string, params?: object): void;
  route(): string | undefined;
  routeParams(): unknown;
  alerts(): { title: string; message?: string }[];
  installApps(packages: string[]): void;
  startedApps(): { packageName: string; data?: string }[];
  seeded(): { me: string; friend: string; heavy?: string } | null;
  useMember(key: string): Promise<void>;
  record(type: string, date: string): { detail: { values: Record<string, unknown>[] } } | null;
  saveEvent(type: string, value: unknown, time: number, fields?: Record<string, unknown>): Promise<void>;
  storedWeights(): number[];
  saveDaka(targetDate: string): Promise<void>;
  members(): { names: string[]; current: string | undefined };
  shareRequests(): { url?: string }[];
  lastSharedPicture(): Promise<string | null>;
  records(field: string): Record<string, unknown>[];
  setting(key: string): unknown;
  saveSetting(key: string, value: unknown): Promise<void>;
  listedFoods(): string[];
  saveOwnSport(name: string): Promise<string>;
  back(): void;
  savePlantRecord(fieldKey: string, record: Record<string, unknown>): Promise<void>;
  plantRecordKeys(fieldKey: string): string[];
  openSync(): Promise<unknown>;
  syncNow(): Promise<number | string>;
  syncFinished(): Promise<boolean>;
  addMember(name: string): Promise<string>;
  deleteMember(key: string): Promise<void>;
  grantWrite(key: string, userId: number): Promise<void>;
  answerCalendarRequests(granted: boolean): void;
  loginState(): { userId: number; status: { isLogin?: boolean } };
}
type HarnessWindow = Window & { appHarness: AppHarness };

/** Waits until the data are loaded, the first visit's records are stored and the language is set. */
export async function harnessReady(page: Page) {
  await expect
    .poll(() => page.evaluate(() => (window as unknown as HarnessWindow).appHarness?.ready() ?? false), {
      timeout: 20_000,
    })
    .toBe(true);
}

export const pushRoute = (page: Page, name: string, params?: object) =>
  page.evaluate(([n, p]) => (window as unknown as HarnessWindow).appHarness.push(n, p as object), [
    name,
    params,
  ] as const);

export const currentRoute = (page: Page) =>
  page.evaluate(() => (window as unknown as HarnessWindow).appHarness.route());

export const storedRecord = (page: Page, type: string, date: string) =>
  page.evaluate(([ty, d]) => (window as unknown as HarnessWindow).appHarness.record(ty, d), [type, date] as const);

export const saveEvent = (
  page: Page,
  type: string,
  value: unknown,
  time: number,
  fields: Record<string, unknown> = {},
) =>
  page.evaluate(([ty, v, tm, f]) => (window as unknown as HarnessWindow).appHarness.saveEvent(ty, v, tm, f), [
    type,
    value,
    time,
    fields,
  ] as const);

export const saveDaka = (page: Page, targetDate: string) =>
  page.evaluate((date) => (window as unknown as HarnessWindow).appHarness.saveDaka(date), targetDate);

export const storedMembers = (page: Page) =>
  page.evaluate(() => (window as unknown as HarnessWindow).appHarness.members());

export const storedWeights = (page: Page) =>
  page.evaluate(() => (window as unknown as HarnessWindow).appHarness.storedWeights());

export const storedField = (page: Page, field: string) =>
  page.evaluate((f) => (window as unknown as HarnessWindow).appHarness.records(f), field);

export const storedSetting = (page: Page, key: string) =>
  page.evaluate((k) => (window as unknown as HarnessWindow).appHarness.setting(k), key);

export const saveSetting = (page: Page, key: string, value: unknown) =>
  page.evaluate(([k, v]) => (window as unknown as HarnessWindow).appHarness.saveSetting(k, v), [key, value] as const);

export const listedFoods = (page: Page) =>
  page.evaluate(() => (window as unknown as HarnessWindow).appHarness.listedFoods());

export const saveOwnSport = (page: Page, name: string) =>
  page.evaluate((n) => (window as unknown as HarnessWindow).appHarness.saveOwnSport(n), name);

export const shareRequests = (page: Page) =>
  page.evaluate(() => (window as unknown as HarnessWindow).appHarness.shareRequests());

/** The last shared picture, as base64. */
export const lastSharedPicture = (page: Page) =>
  page.evaluate(() => (window as unknown as HarnessWindow).appHarness.lastSharedPicture());

/** The member keys of the weights set. */
export const seededMembers = async (page: Page) =>
  (await page.evaluate(() => (window as unknown as HarnessWindow).appHarness.seeded()))!;

/** Makes a member current, as picking it in the member list does. */
export const useMember = (page: Page, key: string) =>
  page.evaluate((k) => (window as unknown as HarnessWindow).appHarness.useMember(k), key);

/** The last button with the text on the dialog on top. */
export const dialogButton = (page: Page, text: string) =>
  page.locator('[role="dialog"]').last().getByText(text, { exact: true }).last();

/** A mouse wheel's notch: a wheel picker moves one row for each. */
export const WheelNotch = 100;

/** Turns a wheel picker (or scrolls a list) by a number of rows, one notch of the mouse wheel each. */
export async function turn(page: Page, wheel: Locator, rows: number, rowHeight = 26) {
  const box = (await wheel.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < Math.abs(rows); i++) await page.mouse.wheel(0, Math.sign(rows) * Math.max(rowHeight, WheelNotch));
}

const pad = (n: number) => String(n).padStart(2, '0');
/** "YYYY-MM-DD" of a local time. */
export const dateOf = (time: number) => {
  const d = new Date(time);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

/** Switches the home screen to a tab by its pill and waits until the tab has slid into place. */
export async function openHomeTab(page: Page, tab: 'weight' | 'calorie' | 'status') {
  await page.getByTestId(`home-pill-${tab}`).click();
  const index = page.getByTestId(`${tab}-index`);
  await index.waitFor();
  await expect.poll(async () => Math.round((await index.boundingBox())?.x ?? -1)).toBe(0);
}

/** Goes back one page, as the system back key does. */
export const goBack = (page: Page) => page.evaluate(() => (window as unknown as HarnessWindow).appHarness.back());

export const savePlantRecord = (page: Page, fieldKey: string, record: Record<string, unknown>) =>
  page.evaluate(([f, r]) => (window as unknown as HarnessWindow).appHarness.savePlantRecord(f, r), [
    fieldKey,
    record,
  ] as const);

export const plantRecordKeys = (page: Page, fieldKey: string) =>
  page.evaluate((f) => (window as unknown as HarnessWindow).appHarness.plantRecordKeys(f), fieldKey);
