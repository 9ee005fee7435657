// @vitest-environment node
// The user identifier on the real store and SQLite: its form per platform, which stored values stay,
// overlapping calls, and one value per user id across a login and a logout.
import { setPlatformOSForTests } from '../../framework/platform/platformOS';
import type { BaseUUIDService } from '../../framework/service/BaseUUIDService';
import { captureLogs } from '../../framework/utils/captureLogs';
import { openAppHarness, type AppHarness } from '../testing/AppModuleTestHarness';

let harness: AppHarness;
beforeAll(async () => {
  harness = await openAppHarness();
});
afterAll(() => harness.close());
// The table's cases set a platform of their own, so this call without one follows every test.
afterEach(() => setPlatformOSForTests());

/**
 * Starts the app for one user and picks the service out of that start's manager, so two starts in
 * one test give two services to compare. Without keepTables in the options, a start makes no
 * request to keep earlier rows.
 */
async function start(userId: number, options: { keepTables?: boolean; load?: boolean } = {}) {
  const app = await harness.start({ userId, ...options });
  const service = app.manager.getModuleService('app', 'UUIDService') as unknown as BaseUUIDService;
  return { app, service, stored: () => service.getUserUUID() };
}

/**
 * Version 1 form: the third group begins with 1 and the fourth with 8, 9, a or b. The text is 36
 * characters long.
 */
const V1 = '[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}';

describe('the user identifier', () => {
  // Columns are platform, value stored beforehand and expected form. Android replaces a stored
  // value that lacks the "user-android-" prefix, while iOS keeps one that has it, which is why the
  // last form is the exact stored text.
  it.each([
    ['android', undefined, new RegExp(`^user-android-${V1}$`)],
    ['ios', undefined, new RegExp(`^user-${V1}$`)],
    ['android', 'user-0b7e8f3c-1d2a-11ee-8c90-0242ac120002', new RegExp(`^user-android-${V1}$`)],
    ['ios', 'user-android-0b7e8f3c-1d2a-11ee-8c90-0242ac120002', /^user-android-0b7e8f3c-1d2a-11ee-8c90-0242ac120002$/],
  ] as const)('on %s with %s stored', async (os, before, form) => {
    // Set before the start, so that whatever the start creates already sees this platform.
    setPlatformOSForTests(os);
    const { service, app } = await start(3);
    if (before) await app.settings.saveSetting('app', 'userUUID', before);
    const value = await service.fetchUserUUID();
    expect(value).toMatch(form);
    expect(service.getUserUUID()).toBe(value);
    // The prefix "user-android-" has 13 characters and "user-" has 5, so with the 36 of the
    // identifier the lengths are 49 and 41. The kept iOS value is tested first, as it has 49
    // characters and not the usual 41 of iOS.
    expect(value!.length).toBe(before && os === 'ios' ? before.length : os === 'android' ? 49 : 41);
  });

  it('answers null before the data are loaded and stores nothing', async () => {
    const { service } = await start(4, { load: false });
    // Capturing starts before the fetch, since the error is logged during it.
    const logs = captureLogs('error');
    expect(await service.fetchUserUUID()).toBeNull();
    expect(logs.find('error', 'UUIDService.getUserUUID error')?.details).toContain('data not loaded!');
    expect(await harness.query("select * from settings where field_key = 'userUUID'")).toEqual([]);
  });

  it('gives overlapping calls one value', async () => {
    const { service } = await start(5);
    // None of the three calls is awaited before the next begins, so they meet while no value
    // exists yet. A Set of size 1 means that they agree, and the line after checks that the agreed
    // value is the one kept.
    const [a, b, c] = await Promise.all([service.fetchUserUUID(), service.fetchUserUUID(), service.fetchUserUUID()]);
    expect(new Set([a, b, c]).size).toBe(1);
    expect(service.getUserUUID()).toBe(a);
  });

  // User id 0 is the guest. Both later starts keep the tables, so the guest's row is still there
  // when user 0 returns after user 8.
  it("keeps one value per user id: a new one at login, the guest's back after logout", async () => {
    const guest = await start(0);
    const guestValue = await guest.service.fetchUserUUID();
    const account = await start(8, { keepTables: true });
    const accountValue = await account.service.fetchUserUUID();
    expect(accountValue).not.toBe(guestValue);
    const back = await start(0, { keepTables: true });
    expect(await back.service.fetchUserUUID()).toBe(guestValue);
    // Called on the service of the earlier start; only the value held by that object is checked
    // here.
    account.service.destroy();
    expect(account.service.userUUID).toBeNull();
  });
});
