// The screen side of the trend rows on the real store: a redraw with the same records (even in a
// fresh list) returns the same rows and day blocks; a changed unit setting builds them again.
import { act, render } from '@testing-library/react';
import eventService from '../../records/EventService';
import { HomeTestRoot } from '../../home/testing/HomeTestRoot';
import { screenFixture } from '../../testing/screenFixture';
import { day, rec } from '../../testing/trendFixture';
import type { DayEventGroup, RecordEventRow } from './trendTypes';
import { useDayEvents, useRecordEvents } from './useTrendRows';

const fixture = screenFixture({ language: 'en' });

it('rows and day blocks stay the same objects until an input changes', async () => {
  const started = await fixture.start({ userId: 3 });
  const records = [rec('weight', '2024-03-05', '07:00', 60), rec('weight', '2024-03-04', '07:00', 61)];
  const seen: [RecordEventRow[], DayEventGroup[]][] = [];
  function Probe({ list }: { list: typeof records }) {
    const rows = useRecordEvents(list, 'weight', day('2024-03-01'));
    seen.push([rows, useDayEvents(rows, 'weight')]);
    return null;
  }
  const draw = (list: typeof records) => (
    <HomeTestRoot store={started.store}>
      <Probe list={list} />
    </HomeTestRoot>
  );
  const view = render(draw(records));
  act(() => view.rerender(draw([...records])));
  const [first, last] = [seen[0], seen[seen.length - 1]];
  expect(last[0]).toBe(first[0]);
  expect(last[1]).toBe(first[1]);
  expect(first[0].map((row) => row.formattedValue)).toEqual(['60.00', '61.00']);

  await act(() => eventService.saveSetting('weightUnit', 'jin'));
  const changed = seen[seen.length - 1];
  expect(changed[0]).not.toBe(first[0]);
  expect(changed[0].map((row) => row.formattedValue)).toEqual(['120.00', '122.00']);
});
