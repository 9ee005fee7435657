// The check-in screen on the real store and SQLite, with the test server receiving "DakaResult":
// the button's states, sharing (check-in first, one sheet per share, failures), patch days within
// the allowance, undo, the card modes and the mode tip. The view capture is the one fake: jsdom has
// no canvas.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { alertTesting } from '../../../framework/platform/alert';
import { writeFile } from '../../../framework/platform/fileSystem';
import { shareTesting } from '../../../framework/platform/share';
import { captureView } from '../../../framework/platform/viewCapture';
import type { ServerService } from '../../../framework/service/ServerService';
import { captureLogs } from '../../../framework/utils/captureLogs';
import { startTestServer, type TestServerHandle } from '../../../test-server/server';
import type { StartedApp } from '../../testing/AppModuleTestHarness';
import '../../main/HomeScreens';
import { currentRoute, openRoute, press, startWithMember } from '../../testing/editorTesting';
import type { DakaRecord } from '../../core/shapes/WeightRecord';
import weightService from '../../records/WeightService';
import { screenFixture } from '../../testing/screenFixture';

// Vitest hoists this call above the imports, so code that imports captureView gets the mock. The
// factory returns a bare vi.fn() with no behaviour; beforeEach below gives it some before each
// test.
vi.mock('../../../framework/platform/viewCapture', () => ({ captureView: vi.fn() }));

const fixture = screenFixture({ language: 'en' });
let server: TestServerHandle;
// Port 0 lets the system pick a free port, and the database lives in memory. One server serves the
// whole file and nothing here clears its rows between tests. The first sharing test expects
// exactly two "DakaResult" rows overall, so a test that reports to this server must not run before
// it. The failure test finds its own row by user id instead.
beforeAll(async () => {
  server = await startTestServer({ port: 0, dbPath: ':memory:' });
});
afterAll(() => server.close());

/** 10:00 on 2024-03-05. */
const Now = new Date(2024, 2, 5, 10).getTime();
const Today = '2024-03-05';

let captureDelay = 0;
// The normal capture is installed again before each test, because one test swaps it for a
// rejecting one and that would otherwise carry over.
beforeEach(() => {
  captureDelay = 0;
  vi.mocked(captureView).mockImplementation(async () => {
    // The delay is read when a capture runs, not when the mock is set up, so a test can set it
    // after the screen is open.
    if (captureDelay) await new Promise((resolve) => setTimeout(resolve, captureDelay));
    const path = `web-files:///cache/capture-${Date.now()}.png`;
    await writeFile(path, new Uint8Array([137, 80, 78, 71]));
    return path;
  });
});
// Tests count share requests from zero and look at the last alert, so leftovers of an earlier test
// would break them.
afterEach(() => {
  alertTesting.reset();
  shareTesting.reset();
});

/**
 * Opens the screen in a fixed order: the clock is set first so that start-up already sees `now`,
 * then the settings are saved, and the route is opened last so that the first render finds them.
 */
async function open(
  params: { targetDate?: string } | undefined,
  settings: Record<string, unknown> = {},
  now = Now,
): Promise<StartedApp> {
  // Date alone is faked and stands still at `now`. setTimeout stays real, so waitFor, the capture
  // delay and the 500 ms tip delay run in real time.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
  const app = await startWithMember(fixture.harness);
  // A tip time above 0 counts as dismissed, so the mode tip stays away unless a test passes its
  // own value, which wins because it is spread last.
  const all = { dakaModeTipsClickTime: 1, ...settings };
  for (const [key, value] of Object.entries(all)) await app.settings.saveSetting('app', key, value);
  await openRoute(app, 'Daka', params, 'daka-page');
  return app;
}

/**
 * Includes undone check-ins, which stay in the store with status 0; `live` below drops them.
 */
const records = (app: StartedApp) => (app.store.getState().record.app.dakaRecords ?? []) as DakaRecord[];
const live = (app: StartedApp) => records(app).filter((record) => record.status === 1);
const mainButton = () => screen.getByTestId('bottom-btn-confirm');
const shareButton = () => fireEvent.click(mainButton());

describe('sharing today', () => {
  it('checks the day in, shares, reports each share; a second share stores nothing; undo returns "Share"', async () => {
    const app = await open({ targetDate: Today }, {});
    await app.settings.saveSetting('app', 'userUUID', 'uuid-daka');
    (app.manager.getModuleService('app', 'ServerService') as ServerService).setBaseUrl(server.url);
    expect(mainButton().textContent).toBe('Share');
    shareButton();
    await waitFor(() => expect(mainButton().textContent).toBe('Checked'));
    // Today is no patch: '2024-03-05' < '2024-03-05' is false, so usePrivilege is stored as false.
    expect(live(app)).toMatchObject([{ targetDate: Today, extra: { usePrivilege: false }, result: {} }]);
    const [request, ...more] = shareTesting.requests();
    expect(more).toEqual([]);
    // The capture was written as capture-<ms>.png, yet the sheet must receive a file carrying the
    // product's name.
    expect(request.url).toMatch(/Quenvira-\d+\.png$/);
    expect(request.title).toBe('Quenvira Weight Tracker, an ad-free weight and calorie management app!');
    // The "Checked" button still shares. The screen asks again whether the day is checked in
    // before it saves, so this press adds a request and no record.
    shareButton();
    await waitFor(() => expect(shareTesting.requests()).toHaveLength(2));
    // Reports are sent without being awaited by the screen, so their arrival has to be polled for.
    await waitFor(() => expect(server.userActions().filter((row) => row.action === 'DakaResult')).toHaveLength(2));
    expect(records(app)).toHaveLength(1);

    fireEvent.click(screen.getByText('Undo'));
    expect(screen.getByText('Are you sure you want to undo the completion?')).toBeTruthy();
    press('OK');
    await waitFor(() => expect(mainButton().textContent).toBe('Share'));
    // Undo keeps the row and sets its status to 0; a patched day relies on this to keep its chance
    // used.
    expect(records(app)).toMatchObject([{ status: 0 }]);
    expect(screen.queryByText('Undo')).toBeNull();
  });

  it('a failed share keeps the check-in and reports the failure message', async () => {
    const app = await open({ targetDate: Today });
    await app.settings.saveSetting('app', 'userUUID', 'uuid-fail');
    (app.manager.getModuleService('app', 'ServerService') as ServerService).setBaseUrl(server.url);
    shareTesting.failWith(new Error('user canceled'));
    shareButton();
    // The report is the last step of a share, so once it has arrived the check-in, which is saved
    // before the sheet opens, can be checked directly.
    await waitFor(() => expect(server.userActions().some((row) => row.userUUID === 'uuid-fail')).toBe(true));
    const row = server.userActions().find((action) => action.userUUID === 'uuid-fail')!;
    expect([row.action, JSON.parse(row.args!)]).toEqual(['DakaResult', { error: 'user canceled' }]);
    expect(live(app)).toHaveLength(1);
  });

  it('two quick presses during a slow capture store one check-in and open one sheet', async () => {
    const app = await open(undefined);
    // The first press is still inside its 150 ms capture when the second one comes, so the second
    // must be stopped by the running share and not by a finished check-in.
    captureDelay = 150;
    shareButton();
    shareButton();
    await waitFor(() => expect(mainButton().textContent).toBe('Checked'));
    // Waits longer than the capture delay, so that a wrongly started second share would have
    // opened its sheet by now.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(shareTesting.requests()).toHaveLength(1);
    expect(records(app)).toHaveLength(1);
  });

  it('a failed capture alerts and stores and sends nothing', async () => {
    const app = await open({ targetDate: Today });
    const logs = captureLogs('warn');
    vi.mocked(captureView).mockRejectedValue(new Error('not support'));
    shareButton();
    await waitFor(() =>
      expect(alertTesting.last()?.title).toBe('Failed to generate completion image, please try again!'),
    );
    expect(logs.find('warn', 'daka capture failed')).toBeDefined();
    expect(records(app)).toEqual([]);
    expect(shareTesting.requests()).toEqual([]);
  });

  // 2024-13-40 has the shape of a date but names no real day.
  it.each(['2024-13-40', ''])('target date %j falls back to today', async (targetDate) => {
    const app = await open({ targetDate });
    // The card is drawn twice, on screen and for the snapshot, so the date is found more than once
    // and getByText would throw.
    expect(screen.getAllByText(Today).length).toBeGreaterThan(0);
    shareButton();
    await waitFor(() => expect(live(app).map((record) => record.targetDate)).toEqual([Today]));
  });

  it('at 01:00 with a 04:00 day start the new calendar day checks in as an ordinary day', async () => {
    // 240 minutes puts the day start at 04:00, and the clock says 01:00. The calendar day must
    // count as today all the same: neither a future day nor a patch that costs a chance.
    const app = await open({ targetDate: Today }, { dayStartMinutes: 240 }, new Date(2024, 2, 5, 1).getTime());
    expect(mainButton().textContent).toBe('Share');
    shareButton();
    await waitFor(() => expect(live(app)).toMatchObject([{ targetDate: Today, extra: { usePrivilege: false } }]));
  });

  it('a future day is grey, disabled and stores nothing', async () => {
    const app = await open({ targetDate: '2024-03-06' });
    expect(mainButton().textContent).toBe('Cannot Check In Yet');
    expect(mainButton().getAttribute('aria-disabled')).toBe('true');
    shareButton();
    // Nothing will appear to wait for, so a fixed pause gives a wrong save the time to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(records(app)).toEqual([]);
  });
});

describe('patch days', () => {
  // With no stored allowance there are 3 chances. The first patch leaves 2; undoing it still
  // leaves 2, and patching the same day again and undoing that also ends at 2, since the day was
  // already paid for.
  it('a patch uses a chance; undo keeps it used; re-patching the day costs nothing', async () => {
    const app = await open({ targetDate: '2024-03-01' });
    expect(mainButton().textContent).toBe('Log Missed Check\n3 chances left this month');
    shareButton();
    expect(
      screen.getByText('This completion will consume a "Log Missed Check" chance, do you want to use it?'),
    ).toBeTruthy();
    press('OK');
    await waitFor(() => expect(mainButton().textContent).toBe('Checked'));
    expect(live(app)).toMatchObject([{ targetDate: '2024-03-01', extra: { usePrivilege: true } }]);
    fireEvent.click(screen.getByText('Undo'));
    press('OK');
    await waitFor(() => expect(mainButton().textContent).toBe('Log Missed Check\n2 chances left this month'));
    shareButton();
    press('OK');
    await waitFor(() => expect(mainButton().textContent).toBe('Checked'));
    fireEvent.click(screen.getByText('Undo'));
    press('OK');
    await waitFor(() => expect(mainButton().textContent).toContain('2 chances left'));
  });

  // Values that are not usable whole numbers fall back to 3, and so does 0. 25 is kept although it
  // lies above the 20 at which the settings page is no longer offered.
  it.each([
    ['NaN', 3],
    [0, 3],
    [2.5, 3],
    [25, 25],
  ])('a synced allowance %j shows %d chances', async (stored, shown) => {
    await open({ targetDate: '2024-03-01' }, { patchDakaCount: stored });
    expect(mainButton().textContent).toContain(`${shown} chances left`);
  });

  it('the allowance used up below 20 offers the settings page; lowered under the use it shows 0', async () => {
    const app = await open({ targetDate: '2024-03-01' }, { patchDakaCount: 3 });
    // These patches are for February days but are saved while the clock stands in March, and they
    // use up March's chances. The count therefore does not go by the month of the patched day.
    for (const date of ['2024-02-01', '2024-02-02', '2024-02-03'])
      await act(() => weightService.saveDakaRecord(date, true, {}));
    await waitFor(() => expect(mainButton().textContent).toContain('0 chances left'));
    // Allowance 2 with 3 used gives -1, which the button has to show as 0. As 2 is below 20, the
    // press then leads to the settings dialog.
    await act(() => app.settings.saveSetting('app', 'patchDakaCount', 2));
    await waitFor(() => expect(mainButton().textContent).toContain('0 chances left'));
    shareButton();
    expect(screen.getByText(/limit has been reached/)).toBeTruthy();
    press('OK');
    await waitFor(() => expect(currentRoute()).toBe('SettingIndex'));
    expect(live(app)).toHaveLength(3);
  });

  it('allowance 20 used up: "no chance" and nothing stored', async () => {
    const app = await open({ targetDate: '2024-03-01' }, { patchDakaCount: 20 });
    // Fills 2024-01-01 to 2024-01-20, so 20 - 20 leaves 0. An allowance of 20 is not below the
    // limit, so the screen just informs and offers no settings page.
    for (let day = 1; day <= 20; day += 1)
      await act(() => weightService.saveDakaRecord(`2024-01-${String(day).padStart(2, '0')}`, true, {}));
    await waitFor(() => expect(mainButton().textContent).toContain('0 chances left'));
    shareButton();
    expect(screen.getByText(/chances have been used up/)).toBeTruthy();
    press('OK');
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The store already holds the twenty January patches, so the check looks at the target day
    // alone.
    expect(records(app).filter((record) => record.targetDate === '2024-03-01')).toEqual([]);
    expect(shareTesting.requests()).toEqual([]);
  });
});

describe('card modes and the mode tip', () => {
  it('a mode button stores the mode, marks it and changes the card', async () => {
    const app = await open({ targetDate: Today });
    expect(screen.getByTestId('daka-mode-simple').getAttribute('aria-selected')).toBe('true');
    fireEvent.click(screen.getByTestId('daka-mode-list'));
    await waitFor(() => expect(screen.getByTestId('daka-mode-list').getAttribute('aria-selected')).toBe('true'));
    expect(app.store.getState().setting.app.dakaMode).toBe('list');
    // One "No Record" comes from the shown card and one from its share copy.
    expect(screen.getAllByText('No Record')).toHaveLength(2);
  });

  it('the tip shows once, 500 ms after the first visit, and its dismissal is stored', async () => {
    // 0 overrides the default of 1 in `open`, which makes this count as a first visit.
    const app = await open({ targetDate: Today }, { dakaModeTipsClickTime: 0 });
    expect(screen.queryByTestId('daka-mode-tip')).toBeNull();
    const tip = await screen.findByTestId('daka-mode-tip', undefined, { timeout: 1500 });
    expect(tip.textContent).toContain('Click here to set the completion style.');
    fireEvent.click(screen.getByTestId('tooltips-backdrop'));
    // The clock stands still, so the stored dismissal time equals Now exactly even though real
    // time has passed.
    await waitFor(() => expect(app.store.getState().setting.app.dakaModeTipsClickTime).toBe(Now));
  });
});

describe('the drawn card', () => {
  // The channel is taken from the page address, so the address is put back or later tests would
  // run on the google channel.
  afterEach(() => window.history.replaceState({}, '', '/'));

  // The pictures are listed as share copy first, shown card second. The QR code is expected in one
  // place: the share copy outside the google channel.
  it.each([
    ['general', '/', ['daka-qr', 'daka-logo']],
    ['google', '/?channel=google', ['daka-logo', 'daka-logo']],
  ])('an empty day in detail mode on the %s channel', async (_channel, url, pictures) => {
    window.history.replaceState({}, '', url);
    await open({ targetDate: '2024-03-01' }, { dakaMode: 'detail' });
    const [shareCard, onScreen] = [screen.getByTestId('daka-share-card'), screen.getByTestId('daka-card')];
    // Matches either picture by the start of its test id, so the assertion can tell which of the
    // two was drawn.
    const picture = (root: HTMLElement) => root.querySelector('[data-testid^="daka-qr"], [data-testid^="daka-logo"]')!;
    expect([picture(shareCard), picture(onScreen)].map((node) => node.getAttribute('data-testid'))).toEqual(pictures);
    expect(screen.queryByTestId('daka-detail-strip')).toBeNull();
    expect(screen.getAllByTestId('daka-calorie-label').map((node) => node.textContent)).toEqual([
      'Today Consume',
      'Today Consume',
    ]);
    expect(screen.getAllByTestId('daka-calorie-gap')[0].textContent).toBe('0');
    expect(onScreen.textContent).toContain('Quenvira\nWeight Tracker');
  });
});
