// The setup's two ends on the real store and SQLite: the finish page's start button (no answers,
// unset weights, a failing members table, a second press while the first runs) and the welcome
// page's skip, each ending on the tab screen.
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { MainModuleName } from '../../framework/constants/FrameworkConstants';
import { mapRunningState } from '../../framework/store/Mappers';
import { captureLogs } from '../../framework/utils/captureLogs';
import type { StartedApp } from '../core/AppModuleTestHarness';
import { getDefaultInitSetting, type InitSettingInfo } from '../core/constants/DefaultRecords';
import { t } from '../i18n/AppCatalog';
import { currentRoute, setupFixture } from './testing/setupFixture';

vi.hoisted(() => vi.spyOn(console, 'log').mockImplementation(() => {}));

const fixture = setupFixture();
afterEach(() => fixture.harness.query('drop trigger if exists fail_members'));

const rows = (table: string) => fixture.harness.query(`select * from ${table}`);
const storedInit = async () => {
  const [row] = await fixture.harness.query("select value from settings where record_key like '%initSetting'");
  return row ? (JSON.parse(row.value as string) as InitSettingInfo) : undefined;
};
const coverOn = (app: StartedApp) => !!mapRunningState(app.store.getState(), MainModuleName, 'globalLoading');
const onIndex = () => screen.findByTestId('placeholder-page-Index');

const failMembers = () =>
  fixture.harness.query(
    "create trigger fail_members before insert on members begin select raise(abort, 'members full'); end",
  );

async function openFinish(setting?: InitSettingInfo, failing = false) {
  const app = await fixture.started();
  if (failing) await failMembers();
  await fixture.open(app, 'SetupFinish', setting ? { setting } : undefined, 'setup-finish');
  return app;
}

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
    expect(shown).toContain(t('setup.initSetupErr', { error: '{"code":"SQLITE_CONSTRAINT_TRIGGER"}' }));
    expect(coverOn(app)).toBe(false);
    expect(currentRoute()).toBe('SetupFinish');
    fireEvent.click(screen.getAllByText(t('dlg.known')).at(-1)!);
    await onIndex();
    // Not marked finished: the next start opens the welcome page.
    expect(await storedInit()).toBeUndefined();
    expect(logs.find('error', 'BaseService._saveRecord error')).toBeDefined();
  });
});

describe('setup welcome page', () => {
  it('starts the wizard in place of the welcome page', async () => {
    const app = await fixture.started();
    await fixture.open(app, 'SetupIndex', undefined, 'setup-index');
    fireEvent.click(screen.getByText(t('setup.startSetting')));
    await screen.findByTestId('setup-steps');
    expect(currentRoute()).toBe('SetupSteps');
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
    expect(await rows('targets')).toEqual([
      expect.objectContaining({ member_key: member.record_key, start_value: 50, target_value: 50 }),
    ]);
    expect(await rows('events')).toEqual([expect.objectContaining({ event_type: 'weight' })]);
    expect(coverOn(app)).toBe(false);

    const failing = await fixture.started();
    await failMembers();
    await fixture.open(failing, 'SetupIndex', undefined, 'setup-index');
    const logs = captureLogs();
    fireEvent.click(screen.getByText(t('setup.skipSetting')));
    await onIndex();
    await waitFor(() => expect(coverOn(failing)).toBe(false));
    expect(logs.find('error', '###SetupIndex.onIgnore error:')?.details).toEqual([expect.any(Error)]);
    expect(await storedInit()).toBeUndefined();
  });
});
