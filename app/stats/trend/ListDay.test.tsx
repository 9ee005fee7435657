// The day block and record rows of the trend list as drawn: marks and colours, the one-line diary
// text, sleep as hours and minutes, and rows that answer a tap only when the block has a handler.
import { fireEvent, render, screen, within } from '@testing-library/react';
import { t } from '../../i18n/AppCatalog';
import { KitTestRoot } from '../../ui/testing/KitTestRoot';
import { screenFixture } from '../../testing/screenFixture';
import { ListDay } from './ListDay';
import { buildDayEvents } from './trendDays';
import { at, day, Kcal, rec, rows } from '../../testing/trendFixture';

screenFixture({ language: 'en' });

/**
 * A fixed present for `buildDayEvents`, fifteen days after the 5 March records, so the groups do
 * not depend on the day the test runs.
 */
const Now = at('2024-03-20', '20:00');

/**
 * Sends the records through the real `buildDayEvents` and draws only the first group, so the
 * records of one call should share a day. The group is returned so that a test can compare the
 * screen with the data it was drawn from.
 */
function drawDay(
  records: ReturnType<typeof rec>[],
  recordType: string,
  onPress?: (record: unknown) => void,
  sources = {},
) {
  const [group] = buildDayEvents(rows(records, recordType, sources), recordType, Kcal, Now);
  render(
    <KitTestRoot>
      <ListDay {...group} index={0} onPress={onPress} />
    </KitTestRoot>,
  );
  return group;
}

/** The colour set on the text or its nearest styled ancestor. */
function colorOf(node: HTMLElement | null): string {
  // Reads inline styles only and stops at the innermost colour; a chain without one gives ''.
  for (; node; node = node.parentElement) if (node.style.color) return node.style.color;
  return '';
}

const values = () => screen.getAllByTestId('trend-row-value').map((node) => node.textContent);

describe('ListDay and ListItem', () => {
  it('a calorie day: the total with a green minus, signed rows, and a tap hands on the row’s record', () => {
    const onPress = vi.fn();
    const group = drawDay(
      [rec('lunch', '2024-03-05', '12:00', 500), rec('running', '2024-03-05', '18:00', 200, { sportKey: 'jogging' })],
      'calorie',
      onPress,
      { nonExercise: (time: number) => (time === day('2024-03-05') ? 900 : 0) },
    );
    expect(screen.getByText(`2024/03/05 / ${group.dayName}`)).toBeTruthy();
    // 500 eaten less 200 for the run and 900 outside exercise makes -600; the sign is drawn as a
    // separate mark before the 600.
    expect(screen.getByTestId('trend-day-value').textContent).toBe(`- 600 ${t('unit.kcal')}`);
    // The non-exercise row leads, then the records from late to early: 18:00 before 12:00.
    expect(values()).toEqual(['- 900', '- 200', '+ 500'].map((v) => `${v} ${t('unit.kcal')}`));
    expect(colorOf(within(screen.getAllByTestId('trend-row-value')[2]).getByText('+'))).toBe('rgb(248, 73, 73)');
    expect(colorOf(within(screen.getByTestId('trend-day-value')).getByText('-'))).toBe('rgb(46, 153, 108)');
    expect(screen.getAllByTestId('trend-row')[0].tabIndex).toBe(0);
    fireEvent.click(screen.getAllByTestId('trend-row')[0]);
    expect(onPress).toHaveBeenCalledWith(group.events[0].record);
  });

  it('weights carry arrows against the weight before; sleep shows hours and minutes without a unit', () => {
    drawDay(
      [rec('weight', '2024-03-05', '07:00', 60), rec('weight', '2024-03-05', '20:00', 60.4)],
      'weight',
      undefined,
      {
        previousWeight: 60.2,
      },
    );
    // Later record first: 60.4 is above the 60.0 of that morning, and 60.0 is below the 60.2 given
    // as the previous weight.
    expect(values()).toEqual([`↑ 60.4 ${t('unit.kg')}`, `↓ 60.0 ${t('unit.kg')}`]);
    // This render joins the first one in the same document, so the sleep row has to be looked up
    // inside its own day block.
    render(
      <KitTestRoot>
        <ListDay
          {...buildDayEvents(
            rows([rec('sleep', '2024-03-06', '07:00', 7.999, { timeType: 'hours' })], 'sleep'),
            'sleep',
            Kcal,
            Now,
          )[0]}
          index={1}
        />
      </KitTestRoot>,
    );
    const sleep = within(screen.getByTestId('trend-day-2024-03-06'));
    // 7.999 hours is 7 hours and 59.94 minutes; the rounded 60 minutes carry over into a full hour
    // instead of showing as "7 60".
    expect(sleep.getByTestId('trend-row-value').textContent).toBe(`8 ${t('date.hour')} 0 ${t('date.minute')}`);
  });

  it('a diary day: no day value, each entry cut to 50 characters on one line, rows inert without a handler', () => {
    const text = 'first line\n' + 'y'.repeat(80);
    drawDay([rec('diary', '2024-03-05', '21:00', text), rec('diary', '2024-03-05', '08:00', 'morning')], 'diary');
    expect(screen.queryByTestId('trend-day-value')).toBeNull();
    // The line break counts as one of the 50 characters: 11 for "first line" with its break, then
    // 39 of the 80 y's. The break is drawn as a blank.
    expect(values()).toEqual([text.slice(0, 50).replace('\n', ' '), 'morning']);
    const rowsDrawn = screen.getAllByTestId('trend-row');
    expect(rowsDrawn.map((row) => row.getAttribute('tabindex'))).toEqual([null, null]);
  });
});
