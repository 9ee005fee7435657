// The statistics tab on the real store: the view that "statTopType" names, the switch that saves it,
// and the heatmap: a fresh state at each opening, the week view filled from the hourly cells, and
// the one scroll of the run.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { I18nProvider } from '../../framework/i18n/I18nCore';
import { DateTimeUtil } from '../../framework/utils/DateTimeUtil';
import { startWithMember, TestMember } from '../testing/editorTesting';
import { ev } from '../testing/EventTestRecords';
import { getColor } from '../ui/colors/ColorPalettes';
import { screenFixture } from '../testing/screenFixture';
import { MonthView, resetHeatmapScrollForTests } from './heatmap/HeatmapGrid';
import { monthDayRows } from './heatmap/heatmapGridRows';
import { chooseRow, drawStatTab, storedSetting } from '../testing/statTesting';

/**
 * The language is fixed because a test below compares the period button's text with the English
 * word "Daily".
 */
const fixture = screenFixture({ language: 'en' });

/**
 * Turns "#rrggbb" into the form in which an element's style reports a colour: "#0A14FF" is cut at
 * 1, 3 and 5 and gives "rgb(10, 20, 255)".
 */
const rgb = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};

describe('StatIndex', () => {
  // The first two rows reach the calendar by different paths: an empty value is replaced by the
  // default, an unknown name falls through to the last branch.
  it.each([
    ['', 'calendar'],
    ['somewhere', 'calendar'],
    ['heatmap', 'heatmap'],
    ['trend', 'trend'],
  ])('shows for "%s" the view %s', async (topType, view) => {
    const app = await startWithMember(fixture.harness);
    await drawStatTab(app, { statTopType: topType });
    expect(screen.getByTestId(view)).toBeTruthy();
  });

  it('saves another view on its button and ignores the shown one', async () => {
    const app = await startWithMember(fixture.harness);
    await drawStatTab(app, { statTopType: 'trend' });
    // The spy still calls the real saveSetting, so the second click below does change the store
    // and the view.
    const save = vi.spyOn(app.settings, 'saveSetting');
    onTestFinished(() => save.mockRestore());
    fireEvent.click(screen.getByTestId('stat-view-trend'));
    expect(save).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('stat-view-heatmap'));
    await screen.findByTestId('heatmap');
    expect(storedSetting(app, 'statTopType')).toBe('heatmap');
  });

  it('opens the heatmap afresh each time, and fills the week view from hourly cells by week start', async () => {
    // A Sunday of this year at 08:15.
    const now = new Date();
    // Starts at 1 January and moves at most six days on, so the date stays inside the current
    // year.
    const sunday = new Date(now.getFullYear(), 0, 1, 8, 15);
    while (sunday.getDay() !== 0) sunday.setDate(sunday.getDate() + 1);
    const time = sunday.getTime();
    const app = await startWithMember(fixture.harness, [
      ev(TestMember, 'drinkWater', DateTimeUtil.getFormatDate(time), 300, { time }),
    ]);
    await drawStatTab(app, { statTopType: 'heatmap' });
    fireEvent.click(screen.getByTestId('tab-list-drinkWater'));
    await chooseRow('heatmap-menu-view', 'week');
    // The service's key for this record ends in "00 08:00", as Sunday is weekday 00, yet the grid
    // shows it in the last weekday column, c7, of row 8.
    const cell = await screen.findByTestId('heatmap-row-8-c7');
    expect(cell.style.backgroundColor).toBe(rgb(getColor('Blue-C30')));
    expect(screen.queryByTestId('heatmap-menu-period')).toBeNull();

    // Going to the trend unmounts the heatmap, which drops the chosen tab and week view; coming
    // back must show the month view, the calorie tab and the daily period.
    fireEvent.click(screen.getByTestId('stat-view-trend'));
    await screen.findByTestId('trend');
    fireEvent.click(screen.getByTestId('stat-view-heatmap'));
    await screen.findByTestId('heatmap-month-view');
    expect(screen.getByTestId('tab-list-calorie').getAttribute('aria-selected')).toBe('true');
    expect(screen.getByTestId('heatmap-menu-period-button').textContent).toBe('Daily');
  });
});

describe('heatmap scroll', () => {
  const year = new Date().getFullYear();
  const drawMonth = (shown: number) =>
    render(
      <I18nProvider>
        <MonthView year={shown} rows={monthDayRows(shown, {})} width={330} periodType="daily" />
      </I18nProvider>,
    );

  it('scrolls the current year once in the run, a past year never', async () => {
    // The scroll happens once per run, not once per mount, and the tests above may already have
    // used it up by opening the heatmap.
    resetHeatmapScrollForTests();
    const scrolls: unknown[] = [];
    // jsdom's elements have no scroll(); the scroll view calls it when there is one.
    Object.defineProperty(HTMLElement.prototype, 'scroll', {
      configurable: true,
      value: (options: unknown) => void scrolls.push(options),
    });
    // The delete works because the property was defined as configurable; without it the fake
    // scroll would stay on the prototype for later tests.
    onTestFinished(() => void delete (HTMLElement.prototype as { scroll?: unknown }).scroll);
    // Real time passes here, so a delayed scroll has its chance to run before a check that none
    // came.
    const wait = () => act(() => new Promise((resolve) => setTimeout(resolve, 250)));

    // The past year is drawn first to show that it also does not use up the one scroll, which the
    // current year still makes afterwards.
    const past = drawMonth(year - 3);
    await wait();
    expect(scrolls).toEqual([]);
    past.unmount();

    const current = drawMonth(year);
    await wait();
    // The width less 40 is shared by 12 months, about 24.17 a cell; on the 15th the expected
    // offset is 14 rows, about 338.3.
    const row = (330 - 40) / 12;
    expect(scrolls).toEqual([{ top: (new Date().getDate() - 1) * row, left: 0, behavior: 'smooth' }]);
    current.unmount();

    drawMonth(year);
    await wait();
    expect(scrolls).toHaveLength(1);
  });
});
