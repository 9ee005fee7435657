// The planting screen over the real store and SQLite, with the test server receiving the share's
// user action: the stored record followed over the route's seed copy, the success alert (once, a
// burst of updates, the back key), the missed-day dialog, Give Up and Share. The view capture is
// the one fake: jsdom has no canvas.
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { InformationDialog } from '../../../app/ui/dialogs/InformationDialog';
import { writeFile } from '../../../framework/platform/fileSystem';
import { ModalHostLayer } from '../../../framework/platform/modalHost';
import { shareTesting } from '../../../framework/platform/share';
import { captureView } from '../../../framework/platform/viewCapture';
import type { ServerService } from '../../../framework/service/ServerService';
import i18n, { I18nProvider } from '../../../framework/i18n/I18nCore';
import { captureLogs } from '../../../framework/utils/captureLogs';
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import { startTestServer, type TestServerHandle } from '../../../test-server/server';
import { getPlantById } from '../catalog/Plants';
import { LeafTransType, LeafUseType, PlantingStatus } from '../constants/PlantCodes';
import {
  Day,
  idle,
  leaf,
  Now,
  planting,
  plantingFixture,
  seedCheckIns,
  type StartedPlanting,
} from '../../../app/testing/plantingFixture';
import type { PlantingRecord } from '../tables/PlantRecords';
import { Planting } from './Planting';

// Vitest lifts this call above the imports, so the captureView imported here is the mock too. It
// has no behaviour until beforeEach gives it one.
vi.mock('../../../framework/platform/viewCapture', () => ({ captureView: vi.fn() }));

/**
 * Called before the cleanup below is registered. The order of the two decides which teardown runs
 * first, so keep them in this order.
 */
const { start, refuse } = plantingFixture();
// Taken down before the fixture puts the language back.
afterEach(cleanup);
/**
 * The status Planting is renamed to Growing because the component under test already has that
 * name.
 */
const { Seed, Planting: Growing, Succeed, Failed, Givenup } = PlantingStatus;
const Aloe = getPlantById(1)!; // require 2
const Anthurium = getPlantById(4)!; // period 4, require 3
/**
 * The date that lies offset days from the fixture's Now: 0 is today, -1 yesterday, 1 tomorrow.
 */
const dateOf = (offset: number) => DateTimeUtil.getFormatDate(Now + offset * Day);

let server: TestServerHandle;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address has to be read from server.url. The
  // in-memory database lives as long as this server, which all tests of the file share.
  server = await startTestServer({ port: 0, dbPath: ':memory:' });
});
afterAll(() => server.close());
beforeEach(() => {
  vi.mocked(captureView).mockImplementation(async () => {
    const path = `web-files:///cache/capture-${Date.now()}.png`;
    await writeFile(path, new Uint8Array([137, 80, 78, 71]));
    return path;
  });
});
afterEach(() => {
  shareTesting.reset();
  vi.restoreAllMocks();
});

/**
 * Renders the screen as it would be opened by a route. routePlanting may differ from the stored
 * record on purpose, and ModalHostLayer is there because the dialogs are looked up in the same
 * document. The returned nav holds just the three methods the screen's navigation type asks for,
 * as spies.
 */
async function draw(started: StartedPlanting, routePlanting: PlantingRecord, plant = Aloe) {
  const nav = { push: vi.fn(), navigate: vi.fn(), pop: vi.fn() };
  await act(async () => {
    render(
      <Provider store={started.store}>
        <I18nProvider>
          <Planting navigation={nav} route={{ params: { plant, planting: routePlanting } }} />
          <ModalHostLayer />
        </I18nProvider>
      </Provider>,
    );
    // Lets promise callbacks that are already due run inside act, so their state updates are
    // applied before the test looks at the screen.
    await Promise.resolve();
  });
  return nav;
}

/**
 * Reads the store at the time of the call, so a record fetched earlier doesn't show later changes;
 * the tests call it again after each step.
 */
const stored = (started: StartedPlanting) => started.stored<PlantingRecord>('plantingRecords');
const alertText = /has been successfully planted/;
/**
 * Takes the last match, so that when a text occurs more than once the button drawn latest is
 * pressed. Without any match getAllByText throws and the test fails here.
 */
const press = (text: string) => fireEvent.click(screen.getAllByText(text, { exact: true }).at(-1)!);

describe('the shown planting and the success alert', () => {
  // Aloe needs two days of two. At Now one check-in counts and the planting still grows; a day
  // later both count, and the delayed check turns it to Succeed.
  it('follows the stored record of a seed copy, which the 500 ms check grows after midnight; OK saves', async () => {
    await i18n.changeLanguage('en');
    const started = await start({ plantings: [planting(Growing, Now - 1000, { startDate: dateOf(0) })] });
    // Today's check-in and tomorrow's: one day counts until the clock reaches tomorrow.
    await seedCheckIns(started, [dateOf(0), dateOf(1)]);
    const [record] = stored(started);
    expect(record.plantingStatus).toBe(Growing);
    // Moved only after the start, so that the first evaluation still saw one day. The planting is
    // therefore due but not yet marked as grown when the screen opens.
    vi.setSystemTime(Now + Day);
    // The route's copy says Seed, for which the screen would offer a new task. "Give Up" on the
    // next line can thus come only from the stored record.
    await draw(started, { ...record, plantingStatus: Seed, plantingTime: 0 });
    expect(screen.getByTestId('plant-planting').textContent).toContain('Give Up');
    expect(stored(started)[0].plantingStatus).toBe(Growing);

    // The check waits 500 ms and then has to write, so the search gets more time than the default
    // second.
    await screen.findByText(alertText, {}, { timeout: 2000 });
    expect(stored(started)[0].plantingStatus).toBe(Succeed);
    expect(screen.getByText(/"Aloe vera" has been/)).toBeTruthy();
    // English: the card names the plant only by its Latin name.
    expect(screen.queryByText(Aloe.getLocalName(), { exact: true })).toBeNull();
    expect(screen.getByTestId('planting-new-task')).toBeTruthy();
    await act(async () => {
      press('OK');
      await idle(started);
    });
    // The saved value is the moment of the press by the shifted clock, not the time at which the
    // plant was obtained.
    await waitFor(() => expect(started.service.getSetting('lastSuccessAlertTime')).toBe(Now + Day));
    // An unrelated leaf record redraws the screen and so repeats the alert check. The acknowledged
    // time must now hold the alert back.
    await act(() => started.storeRecords('leafRecords', [leaf(LeafTransType.Income, 5, LeafUseType.SystemGives)]));
    expect(screen.queryByText(alertText)).toBeNull();
  });

  it('opens one alert for a burst of updates, and again at the next update after the back key', async () => {
    await i18n.changeLanguage('zh');
    // Already grown when the screen opens, with an obtainTime above the unset alert time of 0, so
    // the alert needs no status change.
    const grown = { ...planting(Succeed, Now - 3 * Day), obtainTime: Now - 1000 };
    const started = await start({ plantings: [grown] });
    const [record] = stored(started);
    // Spied on the prototype before drawing, so the calls of the dialogs created by the screen are
    // counted. The number on screen alone wouldn't reveal a second show on the same dialog.
    const shows = vi.spyOn(InformationDialog.prototype, 'show');
    await draw(started, record);
    await screen.findByText(/"芦荟"已经种植成功/);
    expect(screen.getByText('芦荟', { exact: true })).toBeTruthy();
    // A function, so that each call stores a new record instead of the same one again.
    const gift = () => leaf(LeafTransType.Income, 1, LeafUseType.SystemGives);
    await act(async () => {
      for (let i = 0; i < 3; i += 1) await started.storeRecords('leafRecords', [gift()]);
    });
    expect(screen.getAllByText(/已经种植成功/)).toHaveLength(1);
    expect(shows).toHaveBeenCalledTimes(1);

    // Escape stands in for the back key. It closes the alert without OK, so no time is saved: the
    // setting stays 0, and the next stored record opens the alert a second time.
    act(() => {
      fireEvent.keyUp(document, { key: 'Escape' });
    });
    await waitFor(() => expect(screen.queryByText(/已经种植成功/)).toBeNull());
    expect(started.service.getSetting('lastSuccessAlertTime')).toBe(0);
    await act(() => started.storeRecords('leafRecords', [gift()]));
    await screen.findByText(/已经种植成功/);
    expect(shows).toHaveBeenCalledTimes(2);
  });
});

describe('a failed planting and its missed days', () => {
  it('explains a missed day and leads to the check-in and the day records', async () => {
    await i18n.changeLanguage('en');
    // The period covers the days -3 to 0. Loading is held back so that failing can be switched on
    // before the planting is first evaluated.
    const started = await start({
      plantings: [planting(Growing, Now - 3 * Day, { startDate: dateOf(-3) }, Anthurium.id)],
      load: false,
    });
    started.service.needFailPlanting = true;
    await seedCheckIns(started, [dateOf(-2)]);
    const [record] = stored(started);
    // Two missed days of four, where one may be missed: it failed at the load.
    expect(record.plantingStatus).toBe(Failed);
    const nav = await draw(started, record, Anthurium);
    expect(screen.getByTestId('planting-status-first').textContent).toBe('Plant Failed');
    // The label opens its explanation only while the status is Failed, so this press checks the
    // status as well as the text.
    fireEvent.click(screen.getByTestId('planting-status'));
    await screen.findByText(/click on the failed date below/);
    press('OK');

    // Nothing was recorded on this day, so the reason names both parts and the dialog offers both
    // lines.
    fireEvent.click(screen.getByTestId(`day-${dateOf(-3)}`));
    await screen.findByText('Reason: Not completed the calorie target,Not completed');
    const dateStr = DateTimeUtil.getFormatDate(Now - 3 * Day, false, true, true, '.', false);
    expect(screen.getByTestId('cute-alert-title').textContent).toBe(`${dateStr} Task not completed`);
    fireEvent.click(screen.getByTestId('failed-reason-daka'));
    expect(nav.push).toHaveBeenCalledWith('Daka', { targetDate: dateOf(-3) });
    await waitFor(() => expect(screen.queryByTestId('failed-reason')).toBeNull());

    fireEvent.click(screen.getByTestId(`day-${dateOf(-1)}`));
    fireEvent.click(await screen.findByTestId('failed-reason-record'));
    // navigate receives a moment, not a date. Turning it back with the service's own day rule must
    // give the missed day, otherwise the record would land on another one.
    const [route, { dateTime }] = nav.navigate.mock.calls[0] as [string, { dateTime: number }];
    expect(route).toBe('ConsumeDetails');
    expect(started.service.getTimeTargetDate(dateTime)).toBe(dateOf(-1));
    // A filled day and today are not tappable.
    expect(screen.getByTestId(`day-${dateOf(-2)}`).getAttribute('role')).not.toBe('button');
  });
});

describe('Give Up', () => {
  const growingNow = () => planting(Growing, Now - 1000, { startDate: dateOf(0) });

  // Both presses fall into one act, before the write has settled, so the second meets a dialog
  // that is still open. The spy lets the real method run, and the stored status is checked along
  // with the count.
  it('gives the shown planting up once, however often confirm is pressed', async () => {
    await i18n.changeLanguage('en');
    const started = await start({ plantings: [growingNow()] });
    const drop = vi.spyOn(started.service, 'dropPlanting');
    await draw(started, stored(started)[0]);
    fireEvent.click(screen.getByTestId('planting-drop'));
    await screen.findByText(/seeds of the plant will NO LONGER be usable/);
    await act(async () => {
      press('OK');
      press('OK');
      await idle(started);
    });
    expect(drop).toHaveBeenCalledTimes(1);
    expect(stored(started)[0].plantingStatus).toBe(Givenup);
    await waitFor(() => expect(screen.getByTestId('planting-status-first').textContent).toBe('Given Up'));
    expect(screen.getByTestId('planting-new-task')).toBeTruthy();
    expect(screen.queryByText(/NO LONGER/)).toBeNull();
  });

  it('shows "try again" when the write fails, and the planting stays', async () => {
    await i18n.changeLanguage('en');
    const started = await start({ plantings: [growingNow()] });
    await draw(started, stored(started)[0]);
    // Set after drawing, so the writes that prepare the planting still go through and only the
    // update made by Give Up is refused.
    await refuse('planting_records', 'update');
    const logs = captureLogs();
    fireEvent.click(screen.getByTestId('planting-drop'));
    await screen.findByText(/NO LONGER/);
    await act(async () => {
      press('OK');
      await idle(started);
    });
    await screen.findByText('Operation failed, please try again.');
    expect(logs.find('warn', 'drop planting failed')).toBeDefined();
    expect(stored(started)[0].plantingStatus).toBe(Growing);
    // The Give Up button is drawn only for a growing planting, so finding it shows that the screen
    // didn't run ahead of the refused write.
    expect(screen.getByTestId('planting-drop')).toBeTruthy();
  });
});

describe('Share', () => {
  // The server is shared, so each test opens the screen under its own uuid and finds its rows by
  // it. The base URL is set before drawing, so that a report sent by the screen reaches the test
  // server.
  async function open(uuid: string) {
    await i18n.changeLanguage('en');
    const started = await start({ plantings: [planting(Growing, Now - 1000, { startDate: dateOf(0) })] });
    await started.settings.saveSetting('app', 'userUUID', uuid);
    (started.manager.getModuleService('app', 'ServerService') as ServerService).setBaseUrl(server.url);
    await draw(started, stored(started)[0]);
    return started;
  }
  const sharedBy = (uuid: string) => server.userActions().filter((row) => row.userUUID === uuid);

  it('captures without the control panel, shares and reports the plant as plain data', async () => {
    await open('uuid-shared');
    // The expectations run in the middle of the capture. If one throws, the screen takes it for a
    // failed capture and sends no report, so the wait for one row below fails.
    vi.mocked(captureView).mockImplementationOnce(async () => {
      // While the capture runs, the footer stands in for the control panel.
      expect(screen.getByTestId('share-app-info')).toBeTruthy();
      expect(screen.queryByTestId('planting-share')).toBeNull();
      await writeFile('web-files:///cache/capture-1.png', new Uint8Array([137]));
      return 'web-files:///cache/capture-1.png';
    });
    fireEvent.click(screen.getByTestId('planting-share'));
    await waitFor(() => expect(sharedBy('uuid-shared')).toHaveLength(1));
    const [row] = sharedBy('uuid-shared');
    expect(row.action).toBe('PlantingCurrentPlantShared');
    // Compared as a whole, so an extra field such as a picture or a translated name would fail the
    // test too.
    expect(JSON.parse(row.args!)).toEqual({
      plant: { id: 1, name: 'Aloe vera', nameCN: '芦荟', condition: { period: 2, require: 2, cost: 100, reward: 140 } },
    });
    expect(shareTesting.requests()).toHaveLength(1);
    expect(screen.getByTestId('planting-share')).toBeTruthy();
  });

  // A failed capture is logged as a warning and explained to the user; a declined share is logged
  // as info without a dialog. In both cases no user action may reach the server.
  it.each([
    ['the capture fails', 'capture', 'warn', 'planting capture failed'],
    ['the share is declined', 'share', 'info', 'planting share ended'],
  ] as const)('reports nothing when %s, and the screen is back to normal', async (_name, failing, level, line) => {
    const uuid = `uuid-${failing}`;
    await open(uuid);
    const logs = captureLogs();
    if (failing === 'capture') vi.mocked(captureView).mockRejectedValueOnce(new Error('not support'));
    else shareTesting.failWith(new Error('user canceled'));
    fireEvent.click(screen.getByTestId('planting-share'));
    if (failing === 'capture') await waitFor(() => expect(document.body.textContent).toContain('Failed to generate'));
    await waitFor(() => expect(logs.find(level, line)).toBeDefined());
    await screen.findByTestId('planting-share');
    // Absence can't be waited for, so a report sent by mistake gets 100 ms of real time to arrive
    // before the lists are checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(sharedBy(uuid)).toEqual([]);
    expect(shareTesting.requests()).toEqual([]);
  });
});
