// The status arrangement page on the real store and SQLite: switches and drops write the two
// settings, a press without a move writes nothing.
import { act, fireEvent, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { I18nProvider } from '../../../framework/i18n/I18nCore';
import { mouseDrag } from '../../../framework/ui/testing/mouseDrag';
import { fireLayout } from '../../../framework/ui/testing/rnWebEvents';
import type { StartedApp } from '../../testing/AppModuleTestHarness';
import { EditStatus } from './EditStatus';
import { screenFixture } from '../../testing/screenFixture';

const fixture = screenFixture();

/**
 * The order matters, because the tests compare whole eventTypes arrays and toEqual is strict about
 * the order of elements.
 */
const Girths = ['chestCircum', 'waistCircum', 'hipCircum', 'armCircum', 'thighCircum', 'calfCircum'];
/**
 * Reads the store at the moment of the call, so call it after settle() to see what a tap or drop
 * has written.
 */
const setting = (started: StartedApp, key: string) => started.store.getState().setting.app[key];
/** Lets the setting writes reach the table and the store. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

async function open() {
  const started = await fixture.start({ userId: 4 });
  const view = render(
    <Provider store={started.store}>
      <I18nProvider>
        <EditStatus />
      </I18nProvider>
    </Provider>,
  );
  return { started, view };
}

/**
 * Waits after the click so that the next tap or check meets the stored setting and not the one
 * before it.
 */
const tap = async (view: ReturnType<typeof render>, testID: string) => {
  fireEvent.click(view.getByTestId(testID));
  await settle();
};
const isOn = (view: ReturnType<typeof render>, testID: string) =>
  view.getByTestId(testID).getAttribute('aria-checked') === 'true';

describe('EditStatus switches', () => {
  it('turns the girth group grey after its six girths, and shows all six again from the group switch', async () => {
    const { started, view } = await open();
    // Closing the girths one by one ends in the same entry as closing the group: all six types
    // under 'bodyGirth', with the group switch off as a result.
    for (const type of Girths) await tap(view, `status-switch-${type}`);
    expect(setting(started, 'closedStatusTypes')).toEqual([{ type: 'bodyGirth', eventTypes: Girths }]);
    expect(isOn(view, 'status-group-switch-bodyGirth')).toBe(false);
    await tap(view, 'status-group-switch-bodyGirth');
    // Opening the group again removes its entry altogether; an entry with an empty eventTypes list
    // would fail here.
    expect(setting(started, 'closedStatusTypes')).toEqual([]);
    expect(Girths.every((type) => isOn(view, `status-switch-${type}`))).toBe(true);
  });

  it('hides all girths from the group switch when one is off, and has no group switch on "more"', async () => {
    const { started, view } = await open();
    await tap(view, 'status-switch-hipCircum');
    // One girth is already off, yet the group still counts as on, so this tap closes the other
    // five. The stored list follows the order of the group, not the order of closing, which would
    // put 'hipCircum' first.
    await tap(view, 'status-group-switch-bodyGirth');
    expect(setting(started, 'closedStatusTypes')).toEqual([{ type: 'bodyGirth', eventTypes: Girths }]);
    expect(view.queryByTestId('status-group-switch-more')).toBeNull();
    await tap(view, 'status-switch-diary');
    // The girths closed above are still in the setting, so the check looks for the 'more' entry
    // among others.
    expect(setting(started, 'closedStatusTypes')).toContainEqual({ type: 'more', eventTypes: ['diary'] });
  });
});

describe('EditStatus drags', () => {
  const RowHeight = 60;

  // The test DOM computes no layout, so the sizes that the drag works with are sent by hand. Each
  // row starts where the one before it ends: heights of 420, 360, 240 and 120 give tops at 0, 420,
  // 780 and 1020.
  function layGroups(view: ReturnType<typeof render>, heights: number[]) {
    const scroll = view.getByTestId('status-groups-scroll');
    fireLayout(scroll, { width: 390, height: 800 });
    fireLayout(scroll.firstElementChild!.firstElementChild!, { width: 390, height: 2000 });
    let y = 0;
    heights.forEach((height, i) => {
      fireLayout(view.getByTestId(`status-groups-row-${i}`), { y, width: 390, height });
      y += height;
    });
  }

  it('saves every group in the new order after a group is dropped at the top, and nothing for a press alone', async () => {
    const { started, view } = await open();
    // Each group is one row taller than its number of events: six girths, five indicators, three
    // health types and the diary.
    layGroups(view, [7 * RowHeight, 6 * RowHeight, 4 * RowHeight, 2 * RowHeight]);
    // An empty list of moves is a press and a release on the handle. The setting must still be
    // empty after the wait, so a late write would be caught too.
    mouseDrag(view.getByTestId('status-group-handle-health'), []);
    await settle();
    expect(setting(started, 'sortedStatusTypes')).toEqual([]);
    // The press at y 900 falls inside the health group, which was laid out from 780 to 1020, and
    // the moves then carry it up past the groups above.
    mouseDrag(
      view.getByTestId('status-group-handle-health'),
      [
        [0, -300],
        [0, -900],
      ],
      { x: 100, y: 900 },
    );
    await settle();
    expect(setting(started, 'sortedStatusTypes')).toEqual([
      { type: 'health', eventTypes: ['drinkWater', 'sleep', 'excrement'] },
      { type: 'bodyGirth', eventTypes: Girths },
      { type: 'indicator', eventTypes: ['height', 'temper', 'heartRate', 'bloodPressure', 'bloodSugar'] },
      { type: 'more', eventTypes: ['diary'] },
    ]);
  });

  it('stores the indicator order with blood pressure first after an event row drop', async () => {
    // The events of a group form a list of their own inside the page, with its own scroll area and
    // rows, so this test lays out that list and not the groups.
    const { started, view } = await open();
    const list = 'status-events-indicator';
    const scroll = view.getByTestId(`${list}-scroll`);
    fireLayout(scroll, { width: 390, height: 5 * RowHeight });
    fireLayout(scroll.firstElementChild!.firstElementChild!, { width: 390, height: 5 * RowHeight });
    for (let i = 0; i < 5; i += 1) {
      fireLayout(view.getByTestId(`${list}-row-${i}`), { y: i * RowHeight, width: 390, height: RowHeight });
    }
    // The press is at 3 * 60 + 30 = 210, the middle of the fourth row, where blood pressure
    // stands. Going 200 up from there gives 10, which is inside the first row.
    mouseDrag(
      view.getByTestId('status-handle-bloodPressure'),
      [
        [0, -100],
        [0, -200],
      ],
      { x: 100, y: 3 * RowHeight + 30 },
    );
    await settle();
    const sorted = setting(started, 'sortedStatusTypes') as { type: string; eventTypes: string[] }[];
    // Dropping an event row stores the whole arrangement, but only the order inside its own group
    // changes: the groups and the girths keep theirs.
    expect(sorted.map((entry) => entry.type)).toEqual(['bodyGirth', 'indicator', 'health', 'more']);
    expect(sorted[1].eventTypes).toEqual(['bloodPressure', 'height', 'temper', 'heartRate', 'bloodSugar']);
    expect(sorted[0].eventTypes).toEqual(Girths);
  });
});
