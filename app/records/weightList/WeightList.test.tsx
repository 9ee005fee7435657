// The weight list on the real services, store and SQLite: the week first shown, the filter setting
// (value type and a range past midnight), the empty row, the change column, icon sets, the edit
// dialog and a read-only member.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { I18nProvider } from '../../../framework/i18n/I18nCore';
import { ModalHostLayer } from '../../../framework/platform/modalHost';
import { resetRecordClockForTests } from '../../../framework/utils/RecordClock';
import { AppNavigator } from '../../ui/navigation/AppNavigator';
import type { MemberRecord } from '../../core/shapes/MemberRecord';
import type { MemberService } from '../MemberService';
import type { WeightService } from '../WeightService';
import { WeightList } from './WeightList';
import { screenFixture } from '../../testing/screenFixture';

/**
 * One fixture serves the whole suite. A test first seeds settings and weighings through the real
 * services with start(), then mounts the list with draw(). Whatever it saves after that runs
 * inside act, because the mounted list redraws from the store.
 */
const fixture = screenFixture();

/**
 * The signed-in user. The read-only test also puts this id among the shared member's users.
 */
const User = 7;
// Wednesday 10 June 2026; its Monday-first week is 8–14 June.
const Wed = new Date(2026, 5, 10, 12).getTime();
/**
 * Local time in June 2026; Date counts months from zero, so 5 is June and at(9, 7) is 9 June,
 * 07:00.
 */
const at = (day: number, hour: number, minute = 0) => new Date(2026, 5, day, hour, minute).getTime();

/**
 * Starts the app with one member of the user's own as the current one. It hands back the services
 * and a weigh helper whose records belong to that member unless another key is given.
 */
async function start(settings: Record<string, unknown> = {}) {
  resetRecordClockForTests();
  const started = await fixture.start({ userId: User });
  const weights = started.manager.getModuleService('app', 'WeightService') as WeightService;
  const members = started.manager.getModuleService('app', 'MemberService') as MemberService;
  const me = await members.saveMember(members.newMember('local', 'Me', 1000));
  // The list asks only for the days of the current member, so without this key the weighings made
  // below would not show.
  await members.saveSetting('curMemberKey', me.recordKey);
  // Settings are stored before anything is drawn. This matters for weekStart: the list computes
  // its opening span once, in a state initialiser, and a later change would not move it.
  for (const [key, value] of Object.entries(settings)) await weights.saveSetting(key, value);
  const weigh = (time: number, kg: number, memberKey = me.recordKey) =>
    weights.saveWeightRecord(weights.newWeightRecord(time, kg, memberKey));
  return { ...started, weights, members, me, weigh };
}

type Started = Awaited<ReturnType<typeof start>>;

/**
 * Mounts the list inside the real navigator. setOptions goes through to it, so the header button
 * is really drawn, while push only notes the route name. The returned array is the live one and
 * fills as the test clicks. The fixed weekTime keeps the span independent of today's date.
 */
function draw(started: Started) {
  const pushed: string[] = [];
  function Page({ navigation }: { navigation: { setOptions: (o: object) => void } }) {
    return (
      <WeightList
        route={{ params: { weekTime: Wed } }}
        navigation={{ setOptions: navigation.setOptions, push: (name) => pushed.push(name) }}
      />
    );
  }
  render(
    <Provider store={started.store}>
      <I18nProvider>
        <AppNavigator index="Page" pages={[{ name: 'Page', component: Page, options: { title: 'List' } }]} />
        <ModalHostLayer />
      </I18nProvider>
    </Provider>,
  );
  return pushed;
}

/**
 * Both helpers read in document order, so comparing their arrays also checks the sorting.
 */
const dayBlocks = () => screen.queryAllByTestId(/^weight-day-/).map((el) => el.getAttribute('data-testid'));
const values = () => screen.queryAllByTestId('weight-item-value').map((el) => el.textContent);

describe('WeightList', () => {
  it('opens on the Monday-first week of weekTime with the week start unset, newest day first, changes and icons', async () => {
    const started = await start({ weightUnit: 'kg', weightPrecision: 2 });
    await started.weigh(at(1, 8), 61); // before the week: the first change is against it
    await started.weigh(at(8, 8), 60);
    await started.weigh(at(9, 7), 60.5);
    await started.weigh(at(9, 20), 60.5);
    await started.weigh(at(15, 8), 59); // after the week
    const pushed = draw(started);
    // With weekStart unset listWeekStart gives 1, so the week holding Wednesday the 10th runs from
    // Monday the 8th to Sunday the 14th.
    expect(screen.getByTestId('weight-filter-span-text').textContent).toBe('06.08/26 - 06.14/26');
    // The weighings of 1 and 15 June lie outside the span and get no block, and days without a
    // weighing get none either.
    expect(dayBlocks()).toEqual(['weight-day-2026-06-09', 'weight-day-2026-06-08']);
    expect(values()).toEqual(['60.50 千克', '60.50 千克', '60.00 千克']);
    // Newest first: 60.5 − 60.5 = 0, 60.5 − 60 = 0.5 and 60 − 61 = −1. The last one is taken
    // against the weighing of 1 June, so the previous record is found even when it lies before the
    // span.
    expect(screen.getAllByTestId('weight-item-change').map((el) => el.textContent)).toEqual([
      '0.00 千克',
      '0.50 千克',
      '-1.00 千克',
    ]);
    // Arrow set: no change, up, down.
    expect(screen.getAllByTestId(/^change-icon-/).map((el) => el.getAttribute('data-testid'))).toEqual([
      'change-icon-icon/common/feeling-steady',
      'change-icon-icon/common/feeling-up',
      'change-icon-icon/common/feeling-down',
    ]);
    // The user may write to this member, so each of the three cards has its arrow.
    expect(screen.getAllByTestId('weight-item-arrow')).toHaveLength(3);
    fireEvent.click(screen.getByTestId('weight-list-icons'));
    expect(pushed).toEqual(['WeightIcons']);
  });

  it('with the week start set to Sunday opens on the Sunday-first week', async () => {
    // A stored 0 is a real choice and not a missing value: the week now starts on Sunday 7 June
    // and ends on Saturday the 13th.
    const started = await start({ weekStart: 0 });
    draw(started);
    expect(screen.getByTestId('weight-filter-span-text').textContent).toBe('06.07/26 - 06.13/26');
  });

  it('follows the filter setting: heaviest of a day (the newer on a tie), and an hour range past midnight', async () => {
    const started = await start({ weightUnit: 'kg' });
    await started.weigh(at(9, 7), 60);
    await started.weigh(at(9, 12), 61);
    const later = await started.weigh(at(9, 23), 61);
    await started.weigh(at(10, 5), 59);
    draw(started);
    // Saved while the list is on screen, so this also checks that the list follows the setting
    // without being opened again.
    await act(() => started.weights.saveSetting('weightListFilter', { valueType: 'heaviest', hourRange: [0, 23] }));
    // 10 June has only its 59; 9 June keeps one of 60, 61 and 61.
    expect(values()).toEqual(['59.00 千克', '61.00 千克']);
    // Both weighings of 61 print the same text, so only the record key tells that the one of 23:00
    // was kept.
    expect(screen.getByTestId(`weight-item-${later.recordKey}`)).toBeTruthy();
    // A start later than the end wraps over midnight: 23:00 and 05:00 fall within 22–06, while
    // 07:00 and 12:00 drop out.
    await act(() => started.weights.saveSetting('weightListFilter', { valueType: 'all', hourRange: [22, 6] }));
    // The values below equal those under the former filter, so the button's text is what shows
    // that the new range has arrived.
    expect(screen.getByTestId('weight-filter-hours-button').textContent).toContain('22-06');
    expect(values()).toEqual(['59.00 千克', '61.00 千克']);
  });

  it('shows the empty row without weights in the span, and in the hour range', async () => {
    const started = await start();
    draw(started);
    expect(screen.getByTestId('empty-row')).toBeTruthy();
    // A weighing saved after drawing reaches the list through its record change counter, which
    // makes it ask the service again.
    await act(() => started.weigh(at(9, 12), 60));
    expect(screen.queryByTestId('empty-row')).toBeNull();
    // The weighing of 12:00 is still in the span but outside hours 0 to 6, so the empty row
    // returns.
    await act(() => started.weights.saveSetting('weightListFilter', { valueType: 'all', hourRange: [0, 6] }));
    expect(screen.getByTestId('empty-row')).toBeTruthy();
  });

  it('a card opens the weight dialog on its record; the list follows a saved edit', async () => {
    const started = await start({ weightUnit: 'kg', weightPrecision: 2 });
    const record = await started.weigh(at(9, 12), 60);
    draw(started);
    fireEvent.click(screen.getByTestId(`weight-item-${record.recordKey}`));
    expect(screen.getByTestId('panel-value').textContent).toBe('60.00');
    // The first key replaces the 60.00 shown instead of adding to it, so 6 and 2 give 62.
    fireEvent.click(screen.getByTestId('board-key-6'));
    fireEvent.click(screen.getByTestId('board-key-2'));
    // Saving goes on after the click returns. The async act with an awaited promise lets that work
    // and the redraw it causes settle before the values are read.
    await act(async () => {
      fireEvent.click(screen.getByTestId('bottom-btn-confirm'));
      await Promise.resolve();
    });
    expect(values()).toEqual(['62.00 千克']);
  });

  it('for a member the user may only read, the cards show no arrow and open nothing', async () => {
    const started = await start({ weightUnit: 'kg' });
    const friend = 9;
    // Owned by user 9 and shared with the signed-in user with writable false. The spread comes
    // first so that the key and owner below replace those newMember filled in.
    const shared: MemberRecord = {
      ...started.members.newMember('local', 'Lin', 2000),
      recordKey: `2000@${friend}`,
      ownerId: friend,
      members: [{ userId: User, writable: false, networkInfo: {} }],
    };
    await started.members.batchSaveRecords('members', [shared], 'replace', false);
    // Makes the shared member current; the list then shows its weights and takes the right to edit
    // from it.
    await started.members.saveSetting('curMemberKey', shared.recordKey);
    const record = await started.weigh(at(9, 12), 70, shared.recordKey);
    draw(started);
    // Reading stays possible: the value is drawn, and only the means to edit it are gone.
    expect(values()).toEqual(['70.00 千克']);
    expect(screen.queryByTestId('weight-item-arrow')).toBeNull();
    fireEvent.click(screen.getByTestId(`weight-item-${record.recordKey}`));
    expect(screen.queryByTestId('value-input')).toBeNull();
  });

  it('draws the chosen icon set: weather under a weight-gain target', async () => {
    const started = await start({ weightUnit: 'kg', weightChangeIcon: 'weather' });
    // Typed with just the two methods this test calls.
    const targets = started.manager.getModuleService('app', 'TargetService') as {
      newTarget: (type: string, value: number, memberKey: string) => Record<string, unknown>;
      saveTarget: (target: unknown) => Promise<unknown>;
    };
    // Going from 60 to 70 makes the direction a gain, and the start date lies before both
    // weighings.
    await targets.saveTarget({
      ...targets.newTarget('weight', 70, started.me.recordKey),
      startValue: 60,
      startDate: '2026-01-01',
    });
    await started.weigh(at(8, 8), 60);
    await started.weigh(at(9, 8), 61);
    draw(started);
    // 9 June rose by 1 kg, which a gain target pictures as sunny. 8 June has no earlier weighing,
    // so its change is 0 and its picture cloudy.
    expect(screen.getAllByTestId(/^change-icon-/).map((el) => el.getAttribute('data-testid'))).toEqual([
      'change-icon-icon/common/feeling-sunny',
      'change-icon-icon/common/feeling-cloudy',
    ]);
  });
});
