// The setup's two ends on the real store and SQLite: the finish page's start button (no answers,
// unset weights, a failing members table, a second press while the first runs, an invitation on
// the real test server) and the welcome page's skip, each ending on the tab screen.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { MainModuleName } from '../../framework/constants/FrameworkConstants';
import type { ServerService } from '../../framework/service/ServerService';
import { mapRunningState } from '../../framework/store/Mappers';
import { captureLogs } from '../../framework/utils/captureLogs';
import { startTestServer } from '../../test-server/server';
import { sharedMember } from '../../test-server/sharedMemberPeers';
import type { LoginService } from '../account/login/LoginService';
import type { StartedApp } from '../testing/AppModuleTestHarness';
import type { SyncService } from '../core/sync/SyncService';
import type { MemberService } from '../records/MemberService';
import { getDefaultInitSetting, type InitSettingInfo } from '../core/constants/DefaultRecords';
import { t } from '../i18n/AppCatalog';
import { currentRoute, setupFixture } from '../testing/setupFixture';

// Presses the buttons on the setup's first and last pages in a started app and checks what is left
// behind: database rows, the loading cover and the route. A test starts an app from the shared
// fixture, opens one page through it, presses, and waits for the next screen before it reads any
// table. Failed saves come from a trigger inside the database, so the pages' error paths run on a
// real write error. The console is silenced in a hoisted call because that runs before the
// imports, which also mutes logging done while modules load.
vi.hoisted(() => vi.spyOn(console, 'log').mockImplementation(() => {}));

const fixture = setupFixture();
// `if exists` is needed because only the failure tests create the trigger; left behind, it would
// abort later inserts into the same members table.
afterEach(() => fixture.harness.query('drop trigger if exists fail_members'));

/**
 * The table name goes straight into the SQL, so pass literals only. There is no `order by`:
 * compare by position only where a single row is expected.
 */
const rows = (table: string) => fixture.harness.query(`select * from ${table}`);
/**
 * Finds the row by the end of its key, whatever prefix stands before it. Undefined means no
 * answers were stored, which is how the tests show that the setup was not marked finished.
 */
const storedInit = async () => {
  const [row] = await fixture.harness.query("select value from settings where record_key like '%initSetting'");
  return row ? (JSON.parse(row.value as string) as InitSettingInfo) : undefined;
};
/**
 * The double negation makes a flag that was never set read the same as one that was cleared.
 */
const coverOn = (app: StartedApp) => !!mapRunningState(app.store.getState(), MainModuleName, 'globalLoading');
const onIndex = () => screen.findByTestId('placeholder-page-Index');

/**
 * Only inserts into members fail; other tables still accept writes. SQLite refuses a trigger on a
 * table that does not exist, so this is called after the app has started.
 */
const failMembers = () =>
  fixture.harness.query(
    "create trigger fail_members before insert on members begin select raise(abort, 'members full'); end",
  );

/**
 * Without a setting the route gets no params, which takes the page's short way home. The trigger
 * is added after the start, so it cannot break startup, and before the page can write.
 */
async function openFinish(setting?: InitSettingInfo, failing = false) {
  const app = await fixture.started();
  if (failing) await failMembers();
  await fixture.open(app, 'SetupFinish', setting ? { setting } : undefined, 'setup-finish');
  return app;
}

/**
 * The click returns without waiting for the page's async handler, so two calls in a row put the
 * second press inside the first run.
 */
const startUsing = () => fireEvent.click(screen.getByTestId('setup-finish-main'));

describe('setup finish page', () => {
  it('goes to the tab screen at once without answers, storing nothing', async () => {
    await openFinish();
    startUsing();
    await onIndex();
    expect(await storedInit()).toBeUndefined();
    expect(await rows('members')).toEqual([]);
  });

  it('with both weights unset stores the member but neither a target nor a weight', async () => {
    // Both weights carry a number, 60 and 55, as well as the unknown flag, so the empty tables
    // below show that the flag decides and not the value.
    const app = await openFinish({
      ...getDefaultInitSetting(),
      gender: 'male',
      startWeight: { value: 60, unknown: true },
      targetWeight: { value: 55, unknown: true },
      birthday: { value: '1990-01-01', unknown: false, skip: false },
    });
    startUsing();
    await onIndex();
    expect(coverOn(app)).toBe(false);
    expect(await rows('members')).toEqual([expect.objectContaining({ gender: 'male', birthday: '1990-01-01' })]);
    expect(await rows('targets')).toEqual([]);
    expect(await rows('events')).toEqual([]);
    expect(await storedInit()).toMatchObject({ finished: true, gender: 'male' });
  });

  it('runs the answers once however often the button is pressed', async () => {
    await openFinish(getDefaultInitSetting());
    startUsing();
    // The first press set the running ref before its first await, so this one returns at once. A
    // second run would show up as extra target or event rows.
    startUsing();
    await onIndex();
    expect(await rows('targets')).toHaveLength(1);
    expect(await rows('events')).toHaveLength(1);
  });

  it('shows a failure until dismissed, then opens the tab screen; the next start offers the setup again', async () => {
    const app = await openFinish(getDefaultInitSetting(), true);
    const logs = captureLogs();
    startUsing();
    // The error's longer text form, here the database error's JSON.
    await screen.findByText(/SQLITE_CONSTRAINT/);
    const shown = document.body.textContent;
    expect(shown).toContain(t('dlg.kindReminder'));
    // SQLite reports a `raise(abort)` from a trigger under this extended code, and the page puts
    // the error's JSON into the translated sentence.
    expect(shown).toContain(t('setup.initSetupErr', { error: '{"code":"SQLITE_CONSTRAINT_TRIGGER"}' }));
    // The page lowers the cover before it opens the dialog and goes home only from the dialog's
    // callback, hence no cover but still the finish route.
    expect(coverOn(app)).toBe(false);
    expect(currentRoute()).toBe('SetupFinish');
    fireEvent.click(screen.getAllByText(t('dlg.known')).at(-1)!);
    await onIndex();
    // Not marked finished: the next start opens the welcome page.
    expect(await storedInit()).toBeUndefined();
    expect(logs.find('error', 'BaseService._saveRecord error')).toBeDefined();
  });
});

describe('setup finish page, invited', () => {
  /**
   * The friend's phone, signed in on a fresh test server where the owner shares "Mia", on the finish
   * page with the typed code. The sync pass asked for the member brings it unless `arrives` is false.
   */
  async function openInvited(arrives: boolean) {
    // Port 0 lets the system pick a free port, and the in-memory database gives each call its own
    // empty server.
    const server = await startTestServer({ port: 0, dbPath: ':memory:' });
    onTestFinished(() => server.close());
    const { mia, code, friend } = await sharedMember(server.url, Date.now(), 'owner', 'friend');
    const app = await fixture.started({ userId: friend.userId });
    // The type argument is an unchecked cast, so it has to match the service name by hand.
    const service = <T,>(name: string) => app.manager.getModuleService(MainModuleName, name) as T;
    const login = service<LoginService>('LoginService');
    // Two spies stand for the sign-in: the app counts as logged in and holds the friend's real
    // token, so the server can accept the join.
    vi.spyOn(login, 'isLogin').mockReturnValue(true);
    vi.spyOn(login, 'getUserAccessToken').mockReturnValue(friend.accessToken ?? undefined);
    const api = service<ServerService>('ServerService');
    api.setBaseUrl(server.url);
    // A spy without an implementation calls through, so the join reaches the server and is merely
    // counted.
    const joins = vi.spyOn(api, 'joinMemberInvite');
    const sync = service<SyncService>('SyncService');
    // The promise runs its callback synchronously, so `passed` is assigned before the pass below
    // can call it; the `!` tells the type checker so.
    let passed!: () => void;
    const passDone = new Promise<void>((resolve) => (passed = resolve));
    const pass = vi.spyOn(sync, 'forceQueryStreams').mockImplementation(async (streamKey) => {
      // The merge is awaited before the pass reports done. In the other case only setTimeout is
      // faked, and only from here, so the start and the join before it ran on the real clock.
      if (arrives) {
        await app.app.mergeSyncRecords(friend.userId, [
          { streamKey, module: 'app', recordType: 'member', record: mia },
        ]);
      } else {
        // From the pass on, the looks run on a fake clock.
        vi.useFakeTimers({ toFake: ['setTimeout'] });
      }
      passed();
      return 0;
    });
    // Lower case and surrounding spaces imitate careless typing; the join succeeds only if the
    // code is normalised on its way.
    const setting = { ...getDefaultInitSetting(), mode: 'invited', inviteCode: ` ${code.toLowerCase()} ` };
    await fixture.open(app, 'SetupFinish', { setting }, 'setup-finish');
    return { app, mia, joins, pass, passDone, members: service<MemberService>('MemberService') };
  }

  it('two presses join once; the shared member is current and the setup finished', async () => {
    const { mia, joins, pass, members } = await openInvited(true);
    startUsing();
    startUsing();
    // The first look comes 2 s after the pass.
    await screen.findByTestId('placeholder-page-Index', {}, { timeout: 5000 });
    expect(joins).toHaveBeenCalledTimes(1);
    expect(pass).toHaveBeenCalledTimes(1);
    expect(members.getCurMemberKey()).toBe(mia.recordKey);
    expect(await storedInit()).toMatchObject({ mode: 'invited', finished: true });
  });

  it('a member that never arrives shows the fetch error, then the tab screen; the setup stays open', async () => {
    const { app, passDone } = await openInvited(false);
    startUsing();
    // Waiting for the pass makes sure the fake clock is installed before it is moved.
    await passDone;
    // 2 s after the pass, then ten looks 2 s apart.
    await act(() => vi.advanceTimersByTimeAsync(22_000));
    // The real clock has to be back before the waits below, whose timeouts depend on it.
    vi.useRealTimers();
    const error = t('setup.fetchDataError');
    await waitFor(() => expect(document.body.textContent).toContain(t('setup.initSetupErr', { error })));
    expect(coverOn(app)).toBe(false);
    fireEvent.click(screen.getAllByText(t('dlg.known')).at(-1)!);
    await onIndex();
    expect(await storedInit()).toBeUndefined();
    expect(await rows('members')).toEqual([]);
  });
});

describe('setup welcome page', () => {
  it('starts the wizard in place of the welcome page', async () => {
    const app = await fixture.started();
    await fixture.open(app, 'SetupIndex', undefined, 'setup-index');
    fireEvent.click(screen.getByText(t('setup.startSetting')));
    await screen.findByTestId('setup-steps');
    expect(currentRoute()).toBe('SetupSteps');
    // The wizard replaces the welcome page instead of being stacked on it, so the old page must be
    // gone and not just covered.
    expect(screen.queryByTestId('setup-index')).toBeNull();
  });

  it('skips the setup with the defaults marked as skipped, and still opens the tab screen after a failure', async () => {
    const app = await fixture.started();
    await fixture.open(app, 'SetupIndex', undefined, 'setup-index');
    fireEvent.click(screen.getByText(t('setup.skipSetting')));
    await onIndex();
    expect(await storedInit()).toMatchObject({ ...getDefaultInitSetting(), forceSkip: true, finished: true });
    const [member] = await rows('members');
    expect(member).toMatchObject({ gender: 'female', birthday: '2005-01-01' });
    // The skipped setup starts and aims at the same weight, 50, and the target points to the one
    // member created with it.
    expect(await rows('targets')).toEqual([
      expect.objectContaining({ member_key: member.record_key, start_value: 50, target_value: 50 }),
    ]);
    expect(await rows('events')).toEqual([expect.objectContaining({ event_type: 'weight' })]);
    expect(coverOn(app)).toBe(false);

    // A second start within the same test: the final check for no stored answers holds only
    // because this app does not see the row saved above.
    const failing = await fixture.started();
    await failMembers();
    await fixture.open(failing, 'SetupIndex', undefined, 'setup-index');
    const logs = captureLogs();
    fireEvent.click(screen.getByText(t('setup.skipSetting')));
    await onIndex();
    await waitFor(() => expect(coverOn(failing)).toBe(false));
    // Unlike the finish page, skipping shows no dialog; the log entry with the caught error is the
    // sole trace of the failure.
    expect(logs.find('error', '###SetupIndex.onIgnore error:')?.details).toEqual([expect.any(Error)]);
    expect(await storedInit()).toBeUndefined();
  });
});
