// The target editor on the real store and SQLite: save checks, a failed write, a double tap, a
// read-only target, the same-period replacement and a new current target ending the previous one,
// the linked gap and weight rows, and the budget page's changes handed back through its callback.
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { SafeAreaFrameContext, SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { I18nProvider } from '../../../framework/i18n/I18nCore';
import { ModalHostLayer } from '../../../framework/platform/modalHost';
import { captureLogs } from '../../../framework/utils/captureLogs';
import type { StartedApp } from '../../testing/AppModuleTestHarness';
import type { CalorieServiceApi } from '../../core/AppServiceMap';
import { seedMembers } from '../../testing/EventTestRecords';
import type { MemberService } from '../../records/MemberService';
import type { TargetRecord } from '../../core/shapes/TargetRecord';
import type { TargetService } from '../../records/TargetService';
import { TestFrame } from '../../ui/testing/KitTestRoot';
import { useRouteCallback } from '../../ui/navigation/routeCallbacks';
import { CalorieBudgetPage, type CalorieBudgetParams } from './CalorieBudgetPage';
import { TargetInfo } from './TargetInfo';
import { View } from 'react-native';
import type { PageInfo } from '../../../framework/module/ModuleTypes';
import { navigationRef } from '../../../framework/ui/navigation/navigationRef';
import { AppNavigator } from '../../ui/navigation/AppNavigator';
import { screenFixture } from '../../testing/screenFixture';

/**
 * `startAt` is called through this one fixture in `start()`, and the raw SQL helpers below query
 * through its harness, so a test sees the rows the services wrote.
 */
const fixture = screenFixture();
// Runs after each test, also when the failed-write test stops before its own drop, so the refusing
// trigger cannot linger; `if exists` lets the other tests pass through here.
afterEach(() => fixture.harness.query('drop trigger if exists refuse_targets'));

const User = 7;
const M = 'm';
/** 10:00 on Tuesday 2024-03-05. */
const Now = new Date(2024, 2, 5, 10).getTime();
/**
 * Fixed zero insets, given straight to the context so that layout does not depend on a measured
 * device.
 */
const NoInsets = { top: 0, bottom: 0, left: 0, right: 0 };

/**
 * Starts the app at `Now` with one member and hands back the services the tests call directly. The
 * member row is seeded before `load()`, and the settings follow it because `curMemberKey` has to
 * name a member that exists. The units set here are what the expected texts such as "70.0 kg" rest
 * on; a test that needs another unit saves it again after this call.
 */
async function start() {
  const started = await fixture.startAt(Now, { userId: User });
  await seedMembers(started, [{ recordKey: M, gender: 'female', birthday: '1990-01-01' }]);
  await started.load();
  const members = started.manager.getModuleService('app', 'MemberService') as MemberService;
  const targets = started.manager.getModuleService('app', 'TargetService') as TargetService;
  const calories = started.manager.getModuleService('app', 'CalorieService') as CalorieServiceApi;
  // A constant in place of the random source keeps whatever the service derives from it the same
  // on each run.
  targets.random = () => 0.5;
  await members.saveSetting('curMemberKey', M);
  for (const [key, value] of Object.entries({ weightUnit: 'kg', weightPrecision: 1, energyUnit: 'kcal' }))
    await members.saveSetting(key, value);
  return { started, targets, members, calories };
}

/**
 * The dialog host sits beside the page but inside the same providers, so what it draws shares the
 * page's store and translations.
 */
function Root({ started, children, host = true }: { started: StartedApp; children: React.ReactNode; host?: boolean }) {
  return (
    <Provider store={started.store}>
      <SafeAreaFrameContext.Provider value={TestFrame}>
        <SafeAreaInsetsContext.Provider value={NoInsets}>
          <I18nProvider>
            {children}
            {host ? <ModalHostLayer /> : null}
          </I18nProvider>
        </SafeAreaInsetsContext.Provider>
      </SafeAreaFrameContext.Provider>
    </Provider>
  );
}

function Home() {
  return <View testID="home" />;
}

/**
 * `Home` lies under the editor so that `goBack()` has a page to return to; `CalorieBudget` is
 * registered because the editor's budget row pushes it by name.
 */
const pages: PageInfo[] = [
  { name: 'Home', component: Home },
  { name: 'TargetInfo', component: TargetInfo },
  { name: 'CalorieBudget', component: CalorieBudgetPage },
];

/** The editor on a page stack above a home page; `left()` tells whether it has gone back. */
async function drawEditor(started: StartedApp, target: TargetRecord, isNew: boolean) {
  render(
    <Root started={started}>
      <AppNavigator index="Home" pages={pages} />
    </Root>,
  );
  // A push before the navigator is mounted would have nothing to act on, so the ref must report
  // ready first.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.push('TargetInfo', { target, isNew }));
  await screen.findByTestId('target-info');
  // Looks the page up anew on each call, so it can be polled inside `waitFor`.
  return { left: () => screen.queryByTestId('target-info') === null };
}

/**
 * Ordered by id, so index 0 is the row inserted first; the tests that compare an older target with
 * a newer one rely on that.
 */
const rows = () =>
  fixture.harness.query('select record_key, status, start_date, end_date, start_value from targets order by id');
const ok = () => fireEvent.click(screen.getByTestId('bottom-btn-confirm'));
const alertText = () => screen.getByTestId('cute-alert').textContent;

/**
 * Types into the number dialog, which must already be open. The eight backspaces clear the value
 * the dialog starts with, otherwise the new digits would be added to it. Keys are pressed one by
 * one, "0.1" as 0, dot, 1. Confirming inside an async `act` lets the promises that follow settle
 * before the caller checks the page.
 */
async function typeNumber(keys: string) {
  const dialog = within(screen.getByTestId('number-dialog'));
  for (let i = 0; i < 8; i += 1) fireEvent.click(dialog.getByTestId('number-dialog-key-backspace'));
  for (const key of keys) fireEvent.click(dialog.getByTestId(`number-dialog-key-${key === '.' ? 'dot' : key}`));
  await act(() => Promise.resolve(fireEvent.click(screen.getByTestId('number-dialog-button-1'))));
}

describe('saving a weight target', () => {
  // A new target carries a target weight of 62 but no start weight, so the first OK ends at the
  // save check and nothing is written. Once 70 is typed, the same page saves.
  it('refuses without a start weight, stores once on a double tap and goes back', async () => {
    const { started, targets } = await start();
    const navigation = await drawEditor(started, targets.newTarget('weight', 62, M), true);
    ok();
    await waitFor(() => expect(alertText()).toContain('需要设置初始体重～'));
    fireEvent.click(screen.getByTestId('cute-alert-button-0'));
    fireEvent.click(screen.getByTestId('start-group-row-startWeight'));
    await typeNumber('70');
    expect(screen.getByTestId('start-group-row-startWeight').textContent).toContain('70.0 kg');
    // Two presses with no wait between them. The first sets the `saving` ref before it awaits the
    // write, so a second call to `save()` returns false; exactly one row is expected afterwards.
    ok();
    ok();
    await waitFor(() => expect(navigation.left()).toBe(true));
    expect(await rows()).toEqual([
      expect.objectContaining({ status: 1, start_date: '2024-03-05', end_date: null, start_value: 70 }),
    ]);
  });

  it('keeps the edits and says so when the write fails', async () => {
    const { started, targets } = await start();
    // The trigger aborts each insert, so the real `saveTarget` rejects and the editor's `catch`
    // branch runs without a mocked service.
    await fixture.harness.query(
      "create trigger refuse_targets before insert on targets begin select raise(abort, 'refused'); end",
    );
    // `startValue` is filled in so that the save check passes and the attempt reaches the
    // database.
    const navigation = await drawEditor(started, { ...targets.newTarget('weight', 62, M), startValue: 70 }, true);
    const logs = captureLogs();
    ok();
    await waitFor(() => expect(alertText()).toContain('保存失败'));
    expect(logs.find('error', 'saveTarget failed')).toBeDefined();
    expect(navigation.left()).toBe(false);
    expect(await rows()).toEqual([]);
    // The edits are still there: once the table takes writes again, "OK" stores them.
    await fixture.harness.query('drop trigger refuse_targets');
    // The failure alert is closed before OK is pressed again. This second save can only run
    // because the first one released the `saving` ref in its `finally`.
    fireEvent.click(screen.getByTestId('cute-alert-button-0'));
    ok();
    await waitFor(() => expect(navigation.left()).toBe(true));
    expect(await rows()).toHaveLength(1);
  });

  // The old target runs from 2024-02-01 with no end. A new one starting 2024-03-05 cuts it to
  // 2024-03-04, so the two never share a day. A third target with that same start takes the second
  // one's place, and the count stays at two.
  it('a new current target ends the previous one the day before; the same period replaces it', async () => {
    const { started, targets } = await start();
    const old = (
      await targets.saveRecordByKey('targets', {
        ...targets.newTarget('weight', 60, M),
        startValue: 80,
        startDate: '2024-02-01',
      })
    ).record;
    await drawEditor(started, { ...targets.newTarget('weight', 65, M), startValue: 75 }, true);
    ok();
    await waitFor(async () => expect(await rows()).toHaveLength(2));
    expect((await rows())[0]).toMatchObject({ record_key: old.recordKey, end_date: '2024-03-04' });
    // Unmounts the first editor; with both in the document, lookups by test id would find two
    // matches.
    cleanup();
    await drawEditor(started, { ...targets.newTarget('weight', 64, M), startValue: 74 }, true);
    ok();
    await waitFor(async () => expect((await rows())[1]).toMatchObject({ start_value: 74 }));
    expect(await rows()).toHaveLength(2);
  });
});

describe('weights in the user unit', () => {
  // Targets are stored in kg whatever unit is typed: 500 lb × 0.45359 is 226.796 kg, and 500 jin
  // at half a kilogram each is 250 kg. The last case covers the upper bound, where typing 5001
  // must not store more than 500 kg.
  it.each([
    ['lb', '500', 226.796],
    ['jin', '500', 250],
    ['kg', '5001', 500],
  ])('%s: typing %s stores %f kg', async (unit, keys, kg) => {
    const { started, targets, members } = await start();
    // Saved after `start()`, which has already set kg, and before the editor is drawn.
    await members.saveSetting('weightUnit', unit);
    await drawEditor(started, { ...targets.newTarget('weight', 60, M), startValue: 70 }, true);
    fireEvent.click(screen.getByTestId('target-group-row-targetWeight'));
    await typeNumber(keys);
    ok();
    // The save runs on after the press, so the row has to appear before its value is read.
    await waitFor(async () => expect(await fixture.harness.query('select target_value from targets')).toHaveLength(1));
    const [{ target_value }] = await fixture.harness.query('select target_value from targets');
    expect(target_value).toBeCloseTo(kg, 2);
  });
});

describe('leaving with unsaved edits', () => {
  // The start weight is missing, so the guard's save fails the check: `save()` returns false, the
  // editor's callback throws, and the page stays. The second attempt to leave picks cancel, which
  // goes back with nothing stored.
  it("stays with the check's reminder when the guard's save is refused, and leaves unsaved on cancel", async () => {
    const { started, targets } = await start();
    const navigation = await drawEditor(started, targets.newTarget('weight', 0, M), true);
    fireEvent.click(screen.getByTestId('target-group-row-targetWeight'));
    // The typed 60 goes through `change()`, which sets the changed flag; without an edit the guard
    // would not ask.
    await typeNumber('60');
    act(() => navigationRef.goBack());
    await waitFor(() => expect(alertText()).toContain('当前设置还没有保存'));
    await act(() => Promise.resolve(fireEvent.click(screen.getByTestId('cute-alert-button-1'))));
    await waitFor(() => expect(alertText()).toContain('需要设置初始体重～'));
    expect(navigation.left()).toBe(false);
    // This press closes the reminder about the start weight; the same button on the guard's dialog
    // a few steps later means leaving without saving.
    await act(() => Promise.resolve(fireEvent.click(screen.getByTestId('cute-alert-button-0'))));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(alertText()).toContain('当前设置还没有保存'));
    await act(() => Promise.resolve(fireEvent.click(screen.getByTestId('cute-alert-button-0'))));
    await waitFor(() => expect(navigation.left()).toBe(true));
    expect(await rows()).toEqual([]);
  });
});

describe('a target that ended yesterday', () => {
  // With today at 2024-03-05, an end date of 2024-03-04 makes the target read-only. Its rows then
  // open no dialog, but OK and the header's delete still work.
  it('shows its rows without actions, stores it again unchanged on OK and can be deleted', async () => {
    const { started, targets } = await start();
    const ended = (
      await targets.saveRecordByKey('targets', {
        ...targets.newTarget('weight', 60, M),
        startValue: 70,
        startDate: '2024-02-01',
        endDate: '2024-03-04',
      })
    ).record;
    // `isNew` is false here because the editor adds its delete button only for targets that are
    // not new.
    const navigation = await drawEditor(started, ended, false);
    fireEvent.click(screen.getByTestId('start-group-row-startWeight'));
    expect(screen.queryByTestId('number-dialog')).toBeNull();
    expect(screen.getByTestId('target-group-row-endDate').textContent).toContain('结束日期');
    ok();
    await waitFor(() => expect(navigation.left()).toBe(true));
    expect(await rows()).toEqual([expect.objectContaining({ status: 1, end_date: '2024-03-04', start_value: 70 })]);
    // The header's delete asks first, then stores the route's target as deleted.
    cleanup();
    const again = await drawEditor(started, ended, false);
    fireEvent.click(screen.getByTestId('target-delete'));
    await act(() => Promise.resolve(fireEvent.click(screen.getByTestId('cute-alert-button-1'))));
    // Deleting keeps the row and sets its status to 0, so the test looks for the changed status
    // and not for an empty table.
    await waitFor(async () => expect((await rows())[0]).toMatchObject({ status: 0 }));
    await waitFor(() => expect(again.left()).toBe(true));
  });
});

describe('a calorie target', () => {
  // Gap and weight change are two views of one figure at 7700 kcal per kg: 0.1 kg gives 770 kcal,
  // and 500 kcal gives about 0.065 kg, shown as 0.1. Numbers are typed without a sign; the target
  // type decides it, so switching from loss to gain turns base − 500 into base + 500.
  it('links the gap and the weight change, and switching to gain recomputes the budget', async () => {
    const { started, targets, calories } = await start();
    // The budget for a gap of 0 is taken from the service, so the expected texts follow its
    // formula instead of repeating a number.
    const base = calories.getCalorieBudget(new Date(2024, 2, 5).getTime(), 0, M);
    await drawEditor(started, targets.newTarget('calorie', 0, M), true);
    fireEvent.click(screen.getByTestId('daily-group-row-weightGap'));
    await typeNumber('0.1');
    expect(screen.getByTestId('daily-group-row-gap').textContent).toContain('-770 千卡');
    fireEvent.click(screen.getByTestId('daily-group-row-gap'));
    await typeNumber('500');
    expect(screen.getByTestId('daily-group-row-weightGap').textContent).toContain('0.1 千克');
    expect(screen.getByTestId('daily-group-row-budget').textContent).toContain(`${base - 500} 千卡`);
    fireEvent.click(screen.getByTestId('daily-group-row-type'));
    await act(() => Promise.resolve(fireEvent.click(screen.getByTestId('list-select-row-weightGain'))));
    await act(() => Promise.resolve(fireEvent.click(screen.getByTestId('cute-alert-button-1'))));
    expect(screen.getByTestId('daily-group-row-gap').textContent).toContain('500 千卡');
    expect(screen.getByTestId('daily-group-row-budget').textContent).toContain(`${base + 500} 千卡`);
  });

  // The stored value stays in kcal when the user's unit is kJ: 2093 / 4.18585 is about 500.02.
  it('takes a gap typed in kJ in kcal', async () => {
    const { started, targets, members } = await start();
    await members.saveSetting('energyUnit', 'kJ');
    await drawEditor(started, targets.newTarget('calorie', 0, M), true);
    fireEvent.click(screen.getByTestId('daily-group-row-gap'));
    await typeNumber('2093');
    ok();
    await waitFor(async () => expect(await fixture.harness.query('select target_value from targets')).toHaveLength(1));
    const [{ target_value }] = await fixture.harness.query('select target_value from targets');
    expect(target_value).toBeCloseTo(2093 / 4.18585, 6);
  });
});

describe('the budget page', () => {
  function drawBudget(started: StartedApp, target: TargetRecord) {
    const sent: [number, number, string][] = [];
    let edited = target;
    function Opener() {
      // The page receives this token in its params and reaches the function through it, as in the
      // editor.
      const token = useRouteCallback((gap: number, budget: number, type: string) => {
        sent.push([gap, budget, type]);
        edited = { ...edited, extra: { ...edited.extra, calorieBudget: budget, calorieBudgetType: type } };
        return edited;
      });
      const params: CalorieBudgetParams = { target, dateTime: new Date(2024, 2, 5).getTime(), onChange: token };
      return <CalorieBudgetPage navigation={{ push: vi.fn() }} route={{ params }} />;
    }
    render(
      <Root started={started}>
        <Opener />
      </Root>,
    );
    return sent;
  }

  it.each([
    ['below', -300, 'weightLoss'],
    ['equal to', 0, 'weightGain'],
    ['above', 200, 'weightGain'],
  ])('a custom budget %s BMR + NEAT gives gap %i', async (_name, gap) => {
    // BMR plus NEAT for that day is the zero point: typing base − 300 must send a gap of −300, and
    // typing base itself a gap of 0. Comparing the whole `sent` array also proves that one entry
    // makes one call.
    const { started, targets, calories } = await start();
    const day = new Date(2024, 2, 5).getTime();
    const base = calories.getBMRCalorie(day, true, M, true) + calories.getNEATCalorie(day, true, M, true);
    const made = targets.newTarget('calorie', 0, M);
    const sent = drawBudget(started, { ...made, extra: { ...made.extra, calorieBudget: 0 } });
    fireEvent.click(screen.getByTestId('custom-group-row-custom'));
    await typeNumber(String(base + gap));
    expect(sent).toEqual([[gap, base + gap, 'fixed']]);
    expect(screen.getByTestId('custom-group-row-custom').textContent).toContain(`${base + gap} 千卡`);
  });

  // A stored budget of 0 counts as none, so pressing the header opens the number dialog and sends
  // nothing until 1200 is confirmed. A fresh target already has a budget, so the same press sends
  // it at once, with gap 0 and no dialog.
  it('with no stored budget the custom header asks for one; with one it selects it', async () => {
    const { started, targets } = await start();
    const target = {
      ...targets.newTarget('calorie', 0, M),
      extra: { calorieTargetType: 'weightLoss', calorieBudget: 0 },
    };
    const sent = drawBudget(started, target);
    fireEvent.click(screen.getByTestId('custom-header'));
    expect(sent).toEqual([]);
    await typeNumber('1200');
    // Only the budget and its type are fixed here; the gap depends on the member's own base.
    expect(sent.at(-1)).toMatchObject([expect.any(Number), 1200, 'fixed']);
    cleanup();
    const made = targets.newTarget('calorie', 0, M);
    const again = drawBudget(started, made);
    await act(() => Promise.resolve(fireEvent.click(screen.getByTestId('custom-header'))));
    expect(screen.queryByTestId('number-dialog')).toBeNull();
    expect(again).toEqual([[0, made.extra.calorieBudget, 'fixed']]);
  });
});
