// The targets screen on the real store and SQLite: groups, the empty card and new targets, card
// figures (latest weight with a late day start, rates, a target starting tomorrow) and a read-only
// member.
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { SafeAreaFrameContext, SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { I18nProvider } from '../../../framework/i18n/I18nCore';
import type { StartedApp } from '../../testing/AppModuleTestHarness';
import { ev, seedEvents, seedMembers } from '../../testing/EventTestRecords';
import type { MemberService } from '../../records/MemberService';
import type { TargetRecord } from '../../core/shapes/TargetRecord';
import type { TargetService } from '../../records/TargetService';
import { TestFrame } from '../../ui/testing/KitTestRoot';
import { TargetIndex } from './TargetIndex';
import type { TargetNavigation } from './TargetLists';
import { screenFixture } from '../../testing/screenFixture';

/**
 * One fixture serves the whole file; each test starts its own app from it through start().
 */
const fixture = screenFixture();

/**
 * The signed-in user. The read-only test gives the member another owner, 9, and lists this user
 * without write access.
 */
const User = 7;
const M = 'm';
/** 10:00 on Tuesday 2024-03-05. */
const Now = new Date(2024, 2, 5, 10).getTime();
/**
 * Fixed insets and a fixed frame go straight into the contexts, so the screen needs no native
 * measurement.
 */
const NoInsets = { top: 0, bottom: 0, left: 0, right: 0 };

/**
 * What a test may vary; anything left out falls back to the defaults in start().
 */
interface Setup {
  settings?: Record<string, unknown>;
  /**
   * Date, kilograms and an optional clock time, which is 08:00 when left out.
   */
  weights?: [string, number, string?][];
  /**
   * Only the fields that matter to a test; newTarget supplies the others.
   */
  targets?: Partial<TargetRecord>[];
  member?: Record<string, unknown>;
}

/**
 * Fills the real store before anything is drawn: the member, the weights, the settings, then the
 * targets. Tests that need the services afterwards get them from `started`.
 */
async function start(setup: Setup = {}) {
  const started = await fixture.startAt(Now, { userId: User });
  await seedMembers(started, [{ recordKey: M, gender: 'female', ...setup.member }]);
  // The time is built as local time from date and clock, so '09:00' on 2024-03-05 lies one hour
  // before Now.
  await seedEvents(
    started,
    (setup.weights ?? []).map(([date, kg, clock]) =>
      ev(M, 'weight', date, kg, { time: new Date(`${date}T${clock ?? '08:00'}:00`).getTime() }),
    ),
  );
  const members = started.manager.getModuleService('app', 'MemberService') as MemberService;
  const targets = started.manager.getModuleService('app', 'TargetService') as TargetService;
  // draw() passes no member to the screen, so this setting is what makes it show the seeded one.
  await members.saveSetting('curMemberKey', M);
  // Pins the unit and one decimal place, on which expected texts such as '75.0' depend. A test's
  // own settings come later in the spread and win.
  const settings = { weightUnit: 'kg', weightPrecision: 1, ...setup.settings };
  for (const [key, value] of Object.entries(settings)) await members.saveSetting(key, value);
  for (const fields of setup.targets ?? []) {
    // For the entry 'w1' this calls newTarget('weight', 70, M), and the given dates and start
    // value are then laid over the result.
    const made = targets.newTarget(fields.targetType ?? 'weight', fields.targetValue ?? 60, M);
    // A given recordKey replaces the generated one, which lets a test find its card under a known
    // id such as weight-target-w1.
    await targets.saveRecordByKey('targets', { ...made, ...fields, recordKey: fields.recordKey ?? made.recordKey });
  }
  return { started, targets };
}

/**
 * Returns the fake navigation so that a test can read what was pushed. Without a tabKey the weight
 * tests find their page; the calorie tests ask for 'calorie'.
 */
function draw(started: StartedApp, tabKey?: string) {
  const navigation = {
    push: vi.fn<TargetNavigation['push']>(),
    goBack: vi.fn(),
  };
  // The screen gets the store of the started app, so a setting saved later in a test reaches the
  // mounted cards.
  render(
    <Provider store={started.store}>
      <SafeAreaFrameContext.Provider value={TestFrame}>
        <SafeAreaInsetsContext.Provider value={NoInsets}>
          <I18nProvider>
            <TargetIndex navigation={navigation} route={{ params: { tabKey } }} />
          </I18nProvider>
        </SafeAreaInsetsContext.Provider>
      </SafeAreaFrameContext.Provider>
    </Provider>,
  );
  return navigation;
}

describe('weight targets', () => {
  it('shows the empty card, and a new target takes the latest weight with no start weight', async () => {
    const { started } = await start({ weights: [['2024-03-01', 62.5]] });
    const navigation = draw(started);
    const page = within(screen.getByTestId('weight-targets'));
    expect(page.getByTestId('empty-target').textContent).toBe('点击新建按钮\n设置目标');
    // With no target at all, the title of the history group must be absent too.
    expect(page.queryByText('历史目标')).toBeNull();
    fireEvent.click(page.getByTestId('empty-target'));
    fireEvent.click(page.getByTestId('new-target'));
    // The empty card and the button must both open the editor, hence two calls. The parameters of
    // the first one, from the empty card, are checked below.
    expect(navigation.push).toHaveBeenCalledTimes(2);
    const [route, params] = navigation.push.mock.calls[0];
    expect(route).toBe('TargetInfo');
    // The latest weight becomes the target value only. The start weight stays 0 even though a
    // weight is known.
    expect(params).toMatchObject({
      isNew: true,
      target: { targetType: 'weight', targetValue: 62.5, startValue: 0, startDate: '2024-03-05', endDate: null },
    });
  });

  // From 80 to 70 there are 10 kg to lose. At 75 the rate is 5 / 10 = 50%; at 81 the weight moved
  // 1 kg the wrong way, so it is -10%. Without a weight the rate is 0% and no change mark is
  // drawn, which the null stands for.
  it.each([
    ['no weight', [], ' - ', null, '达成率 0%'],
    ['losing half way', [['2024-03-04', 75]], '75.0', '5.0↓', '达成率 50%'],
    ['moved away', [['2024-03-04', 81]], '81.0', '1.0↑', '达成率 -10%'],
  ] as [string, [string, number][], string, string | null, string][])(
    '%s',
    async (_name, weights, latest, mark, rate) => {
      const { started } = await start({
        weights,
        targets: [{ recordKey: 'w1', startDate: '2024-02-01', startValue: 80, targetValue: 70 }],
      });
      draw(started);
      const card = within(screen.getByTestId('weight-target-w1'));
      expect(card.getByTestId('target-latest').textContent).toBe(`最新 ${latest} 千克`);
      // A missing mark gives undefined, turned into null here to match the table.
      expect(card.queryByTestId('target-change')?.textContent.trim() ?? null).toBe(mark);
      expect(card.getByTestId('target-rate').textContent).toBe(rate);
      expect(card.getByTestId('target-period').textContent).toBe('2024-02-01 至 今');
      // Both ends count: 29 days of February 2024 and 5 of March make 34.
      expect(card.getByTestId('target-days').textContent).toBe('34 天');
    },
  );

  // 240 minutes put the day start at 04:00. A lookup that left out today's 09:00 record would show
  // 79.0 from March 3rd instead of 76.0.
  it("counts today's weight also when the day starts at 04:00", async () => {
    const { started } = await start({
      settings: { dayStartMinutes: 240 },
      weights: [
        ['2024-03-03', 79],
        ['2024-03-05', 76, '09:00'],
      ],
      targets: [{ recordKey: 'w1', startDate: '2024-02-01', startValue: 80, targetValue: 70 }],
    });
    draw(started);
    expect(within(screen.getByTestId('weight-target-w1')).getByTestId('target-latest').textContent).toBe(
      '最新 76.0 千克',
    );
  });

  it('lists future then past targets in the second group', async () => {
    // Saved as past, current, next, so the expected order cannot come from the order of saving.
    const { started } = await start({
      targets: [
        { recordKey: 'past', startDate: '2024-01-01', endDate: '2024-01-31', startValue: 82, targetValue: 80 },
        { recordKey: 'cur', startDate: '2024-03-01', endDate: '2024-03-05', startValue: 80, targetValue: 75 },
        { recordKey: 'next', startDate: '2024-04-01', startValue: 75, targetValue: 70 },
      ],
    });
    draw(started);
    // getAllByTestId returns nodes in document order, so the list of ids also proves the order on
    // screen, the first group before the second.
    const ids = screen.getAllByTestId(/^weight-target-/).map((node) => node.getAttribute('data-testid'));
    expect(ids).toEqual(['weight-target-cur', 'weight-target-next', 'weight-target-past']);
    // Ends today: current, with its period and day count.
    const header = (id: string) => {
      const card = within(screen.getByTestId(id));
      // queryByTestId is needed because a future target has no day count; its entry is then
      // undefined.
      return [card.getByTestId('target-period').textContent, card.queryByTestId('target-days')?.textContent];
    };
    expect(header('weight-target-cur')).toEqual(['2024-03-01 - 2024-03-05', '5 天']);
    expect(header('weight-target-next')).toEqual(['2024-04-01 - 未设置', undefined]);
    expect(header('weight-target-past')).toEqual(['2024-01-01 - 2024-01-31', '31 天']);
  });
});

describe('calorie targets', () => {
  // The target starts one day after Now, so it has no finished days and no day count, but its
  // daily figures are shown already.
  it('a loss target starting tomorrow has rate 0; the budget mode renames the figures', async () => {
    const { started } = await start({
      targets: [
        {
          recordKey: 'c1',
          targetType: 'calorie',
          targetValue: 500,
          startDate: '2024-03-06',
          extra: { calorieTargetType: 'weightLoss', calorieBudget: 1300, weightGap: 500 / 7700 },
        },
      ],
    });
    draw(started, 'calorie');
    const card = within(screen.getByTestId('calorie-target-c1'));
    expect(card.getByTestId('target-rate').textContent).toBe('占比 0%');
    expect(card.queryByTestId('target-days')).toBeNull();
    // Without a saved homeCalorieMode the gap texts are expected.
    expect(card.getByTestId('calorie-title').textContent).toBe('每日热量缺口（减重）');
    expect(card.getByTestId('calorie-left').textContent).toBe('≤ -500 千卡');
    expect(card.getByTestId('calorie-right').textContent).toBe('约减重 0.1 千克');
    // The mode is saved while the card is mounted. act lets React finish the resulting render
    // before the texts are read again, and the same card must change without a new draw.
    await act(async () => {
      await (started.manager.getModuleService('app', 'MemberService') as MemberService).saveSetting(
        'homeCalorieMode',
        'budget',
      );
    });
    expect(card.getByTestId('calorie-title').textContent).toBe('每日热量预算（减重）');
    // 1300 is the budget stored in the target's `extra`.
    expect(card.getByTestId('calorie-left').textContent).toBe('最多 1300 千卡');
  });

  // No weight is seeded, yet a budget must come out. Only its being above 0 is checked, so the
  // test does not depend on the model's exact figure.
  it('a new calorie target has gap 0 and the model budget', async () => {
    const { started } = await start();
    const navigation = draw(started, 'calorie');
    fireEvent.click(within(screen.getByTestId('calorie-targets')).getByTestId('new-target'));
    const target = navigation.push.mock.calls[0][1].target;
    expect(target).toMatchObject({ targetType: 'calorie', targetValue: 0, startDate: '2024-03-05' });
    expect(target.extra).toMatchObject({ calorieTargetType: 'weightLoss', calorieBudgetType: 'auto' });
    expect(target.extra.calorieBudget).toBeGreaterThan(0);
  });
});

describe('a read-only member', () => {
  // The target ended on February 20th, so its card appears as a past one beside the empty card of
  // the current group. Both are tapped, and neither may open the editor.
  it('shows no data, no new button and cards that do not respond', async () => {
    const { started } = await start({
      member: { ownerId: 9, members: [{ userId: User, writable: false, networkInfo: {} }] },
      targets: [{ recordKey: 'w1', startDate: '2024-02-01', endDate: '2024-02-20', startValue: 80, targetValue: 70 }],
    });
    const navigation = draw(started);
    const page = within(screen.getByTestId('weight-targets'));
    expect(page.getByTestId('empty-target').textContent).toBe('暂无数据');
    expect(page.queryByTestId('new-target')).toBeNull();
    fireEvent.click(page.getByTestId('empty-target'));
    fireEvent.click(page.getByTestId('weight-target-w1'));
    expect(navigation.push).not.toHaveBeenCalled();
  });
});
