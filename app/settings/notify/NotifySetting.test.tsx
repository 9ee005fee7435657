// The reminder list and editor on the real store, SQLite and the browser calendar and notification
// back ends: the permission gate (Android consent, iOS request), the banner on a return to the
// app, the editor's checks and time list, a failing settings table, and a list merged from another
// device while the editor is open.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { calendarTesting } from '../../../framework/platform/calendar';
import { localNotificationsTesting } from '../../../framework/platform/localNotifications';
import { setPlatformOSForTests } from '../../../framework/platform/platformOS';
import { navigationRef } from '../../../framework/ui/navigation/navigationRef';
import { captureLogs } from '../../../framework/utils/captureLogs';
import type { StartedApp } from '../../testing/AppModuleTestHarness';
import type { NotifyItemInfo, NotifySettingInfo } from '../../core/constants/DefaultRecords';
import { t } from '../../i18n/AppCatalog';
import { openRoute, press } from '../../testing/editorTesting';
import { screenFixture } from '../../testing/screenFixture';
import { getTimeIcon } from './NotifyItem';
import { resetNotificationManagerForTests } from './NotificationManager';
import AppIcons from '../../ui/icons/AppIcons';

/**
 * The language is fixed to English because some checks compare plain English text, such as '1
 * Reminders' and the default names 'Breakfast', 'Lunch' and 'Dinner'. Other texts go through t()
 * and follow the running language.
 */
const fixture = screenFixture({ language: 'en' });
// 07:30 local time.
const Now = new Date(2026, 11, 30, 7, 30).getTime();

// Undoes what a single test may have changed: the platform, the notification manager, both fake
// back ends, the document's visibility and the settings table's trigger.
afterEach(async () => {
  setPlatformOSForTests();
  resetNotificationManagerForTests();
  calendarTesting.clear();
  localNotificationsTesting.clear();
  // One test defines visibilityState on the document object itself, which hides the getter on the
  // prototype. Deleting the own property uncovers that getter again, and deleting it when it was
  // never set does nothing.
  Reflect.deleteProperty(document, 'visibilityState');
  // Just one test creates the trigger, so "if exists" lets this run after the others too. A
  // trigger left behind would abort later updates of the settings table.
  await fixture.harness.query('drop trigger if exists fail_settings');
});

/**
 * All times made here are switched on, so the tests vary just the reminder's own switch.
 */
const item = (key: number, name: string, on: boolean, times: string[]): NotifyItemInfo => ({
  key,
  name,
  on,
  timed: times.map((timeStr) => ({ timeStr, on: true })),
});

/**
 * Leaving out items stores no reminder list, so the page shows the defaults. An empty array is
 * stored as it is and gives an empty page.
 */
interface Options {
  items?: NotifyItemInfo[];
  granted?: boolean;
}

/**
 * Stores the settings before it opens the route, so the page's first render already sees them. A
 * granted start needs three things that agree: the system's calendar permission, the stored
 * consent and the stored permission result.
 */
async function openList({ items, granted = false }: Options = {}): Promise<StartedApp> {
  const app = await fixture.startAt(Now, { userId: 3 });
  if (items) await app.settings.saveSetting('app', 'notifySetting', { items, version: 1, updateTime: 0 });
  if (granted) {
    calendarTesting.setPermission({ status: 'granted', canAskAgain: true });
    await app.settings.saveSetting('app', 'calendarPermit', { time: Now, permited: true });
    await app.settings.saveSetting('app', 'notifyPermission', { hasPermission: true });
  }
  await openRoute(app, 'SettingIndex', { tabKey: 'notify' }, 'notify-setting');
  return app;
}

/**
 * Reads the list from the store, not from the screen. It gives an empty list while no setting is
 * stored, even though the page then shows default reminders.
 */
const stored = (app: StartedApp) =>
  (app.store.getState().setting.app?.notifySetting as NotifySettingInfo | undefined)?.items ?? [];
/**
 * The last title counts, because the page and the editor may each have a dialog in the document
 * and the newest one comes last.
 */
const dialogTitle = () => screen.queryAllByTestId('cute-alert-title').at(-1)?.textContent;
/**
 * Gives an empty string while no dialog is open, so a waitFor around it simply fails and tries
 * again until the text appears.
 */
const dialogText = () => screen.queryAllByRole('dialog').at(-1)?.textContent ?? '';
/**
 * The test id is on the switch's wrapper, so the click has to go to the element with the switch
 * role inside it.
 */
const flipSwitch = (key: number) =>
  fireEvent.click(within(screen.getByTestId(`notify-switch-${key}`)).getByRole('switch'));
const banner = () => screen.queryByTestId('notify-permission-banner');
/**
 * Waits 30 ms of real time before a check that something did not happen. Such a check inside
 * waitFor would pass at once, before a late change could show up.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));
/**
 * Looks the editor up again on each call, since it is closed and reopened within a test. It throws
 * when the editor is not on screen.
 */
const editor = () => within(screen.getByTestId('notify-item'));

/**
 * The search stays inside the list page. The row's action passes the asynchronous permission gate
 * before it pushes the editor, so the editor has to be awaited.
 */
async function openEditor(name: string) {
  fireEvent.click(within(screen.getByTestId('notify-setting')).getByText(name));
  await screen.findByTestId('notify-item');
}

describe('permission gate', () => {
  // Refusing the app's own consent dialog stores permited as false and ends in the notice. The
  // page stays without permission, so the banner is still there after the notice is closed.
  it('Android: a refused consent shows the banner and the notice; a tap on the banner asks the consent again', async () => {
    const app = await openList({ items: [item(1, 'Walk', false, ['08:00'])] });
    flipSwitch(1);
    await waitFor(() => expect(dialogText()).toContain(t('comps.calendarPermitTip', { appName: t('common.appName') })));
    press(t('dlg.ignoreSetting'));
    await waitFor(() => expect(dialogTitle()).toBe(t('dlg.tips')));
    expect(dialogText()).toContain(t('notify.openCalendarNotice'));
    expect(app.store.getState().setting.app?.calendarPermit).toMatchObject({ permited: false });
    // The gate answered false, so the save behind the switch never ran.
    expect(stored(app)[0].on).toBe(false);
    press(t('dlg.known'));
    expect(banner()).toBeTruthy();
    fireEvent.click(banner()!);
    await waitFor(() => expect(dialogText()).toContain(t('dlg.continueSetting')));
  });

  it('Android: continuing asks the system; granted, the switch is stored and the calendar made', async () => {
    const app = await openList({ items: [item(1, 'Walk', false, ['08:00'])] });
    // This sets just the answer to a coming request. The permission itself is not granted yet, so
    // the consent dialog still has to come first.
    calendarTesting.answerRequestWith({ status: 'granted', canAskAgain: true });
    flipSwitch(1);
    await waitFor(() => expect(dialogText()).toContain(t('dlg.continueSetting')));
    press(t('dlg.continueSetting'));
    // Consent, request and save run one after the other, so the stored switch is the sign that the
    // whole chain is through. The checks below can then read their values directly.
    await waitFor(() => expect(stored(app)[0].on).toBe(true));
    expect(app.store.getState().setting.app?.notifyPermission).toEqual({ hasPermission: true });
    expect(calendarTesting.calendars()).toHaveLength(1);
    expect(banner()).toBeNull();
  });

  it('iOS: a refused request shows the notice; the next change shows it at once without asking again', async () => {
    // The platform is set before the app starts, so the page's permission check runs as iOS from
    // its first render.
    setPlatformOSForTests('ios');
    resetNotificationManagerForTests();
    localNotificationsTesting.setPermissions({ alert: false, badge: false, sound: false });
    const app = await openList({ items: [item(1, 'Walk', false, ['08:00'])] });
    flipSwitch(1);
    await waitFor(() => expect(dialogTitle()).toBe(t('dlg.tips')));
    expect(dialogText()).toContain(t('notify.openNotifyNotice'));
    press(t('dlg.known'));
    // A second request would now be granted; the gate does not ask again in this visit.
    localNotificationsTesting.setPermissions({ alert: true, badge: true, sound: true });
    // A request was already made on this page, so the gate skips startCheck and goes straight to
    // the notice.
    flipSwitch(1);
    await waitFor(() => expect(dialogTitle()).toBe(t('dlg.tips')));
    // If the gate did ask again, the request would now succeed and the switch would be saved as
    // on. The pause gives such a save time to land, so the check below cannot pass just because it
    // came early.
    await settle();
    expect(stored(app)[0].on).toBe(false);
    expect(banner()).toBeTruthy();
  });

  it('hides the banner when the app comes back with the permission granted in the system settings', async () => {
    const app = await openList();
    // The stored refusal is what brings up the banner here; no switch was touched and no dialog
    // was answered.
    await act(() => app.settings.saveSetting('app', 'notifyPermission', { hasPermission: false }));
    await waitFor(() => expect(banner()).toBeTruthy());
    // The getter reads this variable, so changing it changes the document's state without defining
    // the property again. The test goes through hidden and then visible, as a real trip to the
    // system settings would.
    let visibility = 'hidden';
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
    act(() => {
      document.dispatchEvent(new Event('visibilitychange'));
    });
    // The permission changes while the page is hidden, so the banner can go away only through the
    // check made on the return.
    calendarTesting.setPermission({ status: 'granted', canAskAgain: true });
    visibility = 'visible';
    act(() => {
      document.dispatchEvent(new Event('visibilitychange'));
    });
    await waitFor(() => expect(banner()).toBeNull());
    expect(app.store.getState().setting.app?.notifyPermission).toEqual({ hasPermission: true });
  });

  it('close-all asks first and then sets back the three default reminders', async () => {
    // With the permission granted the gate lets the button through silently, and the first dialog
    // is the close-all question.
    const app = await openList({ items: [item(1, 'Walk', true, ['08:00'])], granted: true });
    fireEvent.click(screen.getByText(t('notify.closeAllRemind')));
    await waitFor(() => expect(dialogText()).toContain(t('notify.closeAllRemindConfirm')));
    press(t('dlg.confirm'));
    await waitFor(() =>
      expect(stored(app).map((row) => [row.name, row.on])).toEqual([
        ['Breakfast', false],
        ['Lunch', false],
        ['Dinner', false],
      ]),
    );
  });
});

describe('a setting synced in a bad shape', () => {
  it('counts and shows only real times, lists a keyless reminder, and stores and schedules both as shown', async () => {
    // Of the four entries 'x', null and '25:99' are not clock times, so one reminder time,
    // '08:00', is left to count and show.
    const bad = {
      key: 1,
      name: 'Bad',
      on: true,
      timed: ['x', null, '25:99', '08:00'].map((timeStr) => ({ timeStr, on: true })),
    };
    // It has no key of its own. Key 1 is taken by the reminder before it, and the test reaches
    // this one through key 2.
    const keyless = { name: 'Keyless', on: false, timed: [{ timeStr: '09:00', on: true }] };
    // The cast is needed because neither record fits the declared type, which is the point of the
    // test.
    const app = await openList({ granted: true, items: [bad, keyless] as unknown as NotifyItemInfo[] });
    const rows = within(screen.getByTestId('notify-items'));
    expect(rows.getByText('Bad').closest('[data-testid^="notify-items-row-"]')?.textContent).toContain('1 Reminders');
    expect(rows.getByText('Keyless')).toBeTruthy();
    await openEditor('Bad');
    // The add row is part of the same menu, so its title is expected after the last time.
    const times = Array.from(
      editor().getByTestId('notify-item-times').querySelectorAll('[data-testid*="-row-"]'),
      (row) => row.textContent,
    );
    expect(times).toEqual(['08:00', t('notify.addMoreTime')]);
    act(() => navigationRef.goBack());
    await waitFor(() => expect(screen.queryByTestId('notify-item')).toBeNull());

    // This is the page's first write. It saves the whole list, so 'Bad' loses its unusable times
    // and 'Keyless' gets its key in the store as well.
    flipSwitch(2);
    await waitFor(() => expect(calendarTesting.events()).toHaveLength(1));
    expect(stored(app).map(({ key, name, on, timed }) => [key, name, on, timed.map((time) => time.timeStr)])).toEqual([
      [1, 'Bad', true, ['08:00']],
      [2, 'Keyless', true, ['09:00']],
    ]);
    // The event starts at 9 local time, from the '09:00' of the reminder that was just switched
    // on.
    expect(new Date(calendarTesting.events()[0].startDate).getHours()).toBe(9);
  });
});

describe('reminder editor', () => {
  // The icons show a twelve-hour dial: 19 gives 7 and 23 gives 11, while 0 and 12 both give 12, as
  // a dial has no zero.
  it.each([
    [0, 'time-12'],
    [12, 'time-12'],
    [7, 'time-7'],
    [19, 'time-7'],
    [23, 'time-11'],
  ])('hour %i shows the clock %s', (hour, key) => {
    expect(getTimeIcon(`${String(hour).padStart(2, '0')}:00`)).toBe(AppIcons.getIcon(key, 'lineal-black'));
  });

  // The editor checks the name before the time, so the first confirm complains about the name
  // although both are missing.
  it('a new reminder needs a name that is not blank and a time; the first time switches it on', async () => {
    const app = await openList({ granted: true, items: [] });
    expect(screen.getByText(t('notify.hasNoNotifyItem'))).toBeTruthy();
    fireEvent.click(screen.getByText(t('notify.addNotifyItem')));
    await screen.findByTestId('notify-item');
    fireEvent.click(editor().getByTestId('bottom-btn-confirm'));
    await waitFor(() => expect(dialogText()).toContain(t('notify.itemNameEmptyError')));
    press(t('dlg.known'));

    fireEvent.click(editor().getByText(t('notify.itemName')));
    // The prompt itself turns down three spaces and stays open with its error, so the next change
    // goes into the same input.
    fireEvent.change(screen.getByTestId('prompt-input'), { target: { value: '   ' } });
    press(t('dlg.confirm'));
    expect(screen.getByTestId('prompt-error').textContent).toBe(t('dlg.cannotEmpty'));
    fireEvent.change(screen.getByTestId('prompt-input'), { target: { value: 'Walk' } });
    press(t('dlg.confirm'));
    fireEvent.click(editor().getByTestId('bottom-btn-confirm'));
    await waitFor(() => expect(dialogText()).toContain(t('notify.hasNoNotifyTime')));
    press(t('dlg.known'));

    // Confirming the time dialog without choosing takes the time it opens with, 07:30, which is
    // the clock the app was started at.
    fireEvent.click(editor().getByText(t('notify.addMoreTime')));
    press(t('dlg.confirm'));
    fireEvent.click(editor().getByTestId('bottom-btn-confirm'));
    await waitFor(() => expect(screen.queryByTestId('notify-item')).toBeNull());
    // The key is left out of the comparison because the app makes it. The reminder is on although
    // the test never touched its switch.
    expect(stored(app).map(({ name, on, timed }) => ({ name, on, timed }))).toEqual([
      { name: 'Walk', on: true, timed: [{ timeStr: '07:30', on: true }] },
    ]);
  });

  // The reminder already has a time, so adding another does not count as the first one and the
  // switch stays off.
  it('a later time keeps the switch off and sorts by text; deleting the last time cannot be saved', async () => {
    const app = await openList({ granted: true, items: [item(1, 'Walk', false, ['12:00'])] });
    await openEditor('Walk');
    fireEvent.click(editor().getByText(t('notify.addMoreTime')));
    press(t('dlg.confirm'));
    // A function, so that the rows are read from the screen again after an edit.
    const times = () =>
      Array.from(
        editor().getByTestId('notify-item-times').querySelectorAll('[data-testid*="-row-"]'),
        (row) => row.textContent,
      );
    // The new 07:30 goes in front of 12:00. Text order matches clock order because the hours are
    // padded to two digits.
    expect(times()).toEqual(['07:30', '12:00', t('notify.addMoreTime')]);
    fireEvent.click(editor().getByTestId('bottom-btn-confirm'));
    await waitFor(() => expect(screen.queryByTestId('notify-item')).toBeNull());
    expect(stored(app)[0]).toMatchObject({ on: false, timed: [{ timeStr: '07:30' }, { timeStr: '12:00' }] });

    await openEditor('Walk');
    // In this mode a tap on a time asks whether to delete it.
    fireEvent.click(editor().getByTestId('notify-delete-mode'));
    for (const time of ['07:30', '12:00']) {
      fireEvent.click(editor().getByText(time));
      press(t('dlg.confirm'));
    }
    fireEvent.click(editor().getByTestId('bottom-btn-confirm'));
    await waitFor(() => expect(dialogText()).toContain(t('notify.hasNoNotifyTime')));
    press(t('dlg.known'));
    // The deletions were made just in the editor's own copy. The refused save wrote nothing, so
    // both times are still stored.
    expect(stored(app)[0].timed).toHaveLength(2);
  });

  it('leaving unchanged asks nothing; after a failed save the edit is kept and leaving asks', async () => {
    const app = await openList({ granted: true, items: [item(1, 'Walk', true, ['12:00'])] });
    await openEditor('Walk');
    // Nothing was edited, so the editor closes without a question. This also shows that the
    // question further down comes from the edit.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(screen.queryByTestId('notify-item')).toBeNull());

    await openEditor('Walk');
    fireEvent.click(editor().getByText(t('notify.itemName')));
    fireEvent.change(screen.getByTestId('prompt-input'), { target: { value: 'Run' } });
    press(t('dlg.confirm'));
    // The trigger is created after the app has stored its settings, so the start succeeds and just
    // the coming save fails. SQLite reports raise(abort) as a constraint error, which is why the
    // dialog shows SQLITE_CONSTRAINT.
    await fixture.harness.query(
      "create trigger fail_settings before update on settings begin select raise(abort, 'disk full'); end",
    );
    // Capturing starts before the failing save, so the last check can prove that the reminder's
    // name, which is the user's own text, stays out of the log.
    const logs = captureLogs();
    fireEvent.click(editor().getByTestId('bottom-btn-confirm'));
    await waitFor(() => expect(dialogText()).toContain('SQLITE_CONSTRAINT'));
    expect(dialogTitle()).toBe(t('dlg.kindReminder'));
    press(t('dlg.known'));
    // Gives a mistaken close after the error dialog time to happen before the editor is looked
    // for.
    await settle();
    expect(screen.getByTestId('notify-item')).toBeTruthy();
    // The failed write must not leave the new name in the store either, or the list would show
    // something the database does not hold.
    expect(stored(app)[0].name).toBe('Walk');
    act(() => navigationRef.goBack());
    await waitFor(() => expect(dialogText()).toContain(t('notify.saveConfirm')));
    expect(logs.text()).not.toContain('Run');
  });

  // The list changes under an open editor twice, once before a save and once before a delete. Both
  // times the reminder's position moves, so an edit by position would hit the wrong row.
  it('saves and deletes by key on the list as it stands, keeping a reminder merged meanwhile', async () => {
    const walk = item(1, 'Walk', true, ['12:00']);
    const swim = item(2, 'Swim', false, ['18:00']);
    const merged = item(3, 'Yoga', true, ['06:00']);
    const app = await openList({ granted: true, items: [walk, swim] });
    // 'Swim' is second in the list when the editor opens and third after the merge. Saving to the
    // second place would overwrite 'Walk' and leave the old 'Swim' behind.
    await openEditor('Swim');
    // Another device's list arrives: a reminder is put in front.
    await act(() =>
      app.settings.saveSetting('app', 'notifySetting', { items: [merged, walk, swim], version: 1, updateTime: 1 }),
    );
    fireEvent.click(editor().getByText(t('notify.itemName')));
    fireEvent.change(screen.getByTestId('prompt-input'), { target: { value: 'Swim 2' } });
    press(t('dlg.confirm'));
    fireEvent.click(editor().getByTestId('bottom-btn-confirm'));
    await waitFor(() => expect(screen.queryByTestId('notify-item')).toBeNull());
    expect(stored(app).map((row) => row.name)).toEqual(['Yoga', 'Walk', 'Swim 2']);

    await openEditor('Walk');
    // 'Walk' moves from second to first place and 'Yoga' takes its old one, so a delete by
    // position would remove 'Yoga'. 'Swim 2' is absent from this list and must not come back from
    // an older copy.
    await act(() =>
      app.settings.saveSetting('app', 'notifySetting', { items: [walk, merged], version: 1, updateTime: 2 }),
    );
    fireEvent.click(screen.getByTestId('notify-item-delete'));
    press(t('dlg.confirm'));
    await waitFor(() => expect(screen.queryByTestId('notify-item')).toBeNull());
    expect(stored(app).map((row) => row.name)).toEqual(['Yoga']);
  });
});
