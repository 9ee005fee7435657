// Sleep lengths, day offsets, the record-date move and the hours split, at plain local times.
import { describe, expect, it } from 'vitest';
import type { EventRecord } from '../../core/shapes/EventRecord';
import {
  buildSleepRecord,
  chooseMode,
  initialSleepEdits,
  isStartAfterEnd,
  moveRecordDay,
  setHoursFigure,
  setSpanEnd,
} from './sleepEditor';
import { dayWordKey, getDayOffset, getHours, moveToRecordDay } from './sleepTime';

/**
 * Months count from 1 here and are shifted for the Date constructor, so `at(3, 4, 22)` is 22:00 on
 * 4 March 2024. The parts are read as local time, the same clock the day offsets are judged by.
 */
const at = (month: number, day: number, h = 0, m = 0) => new Date(2024, month - 1, day, h, m).getTime();

/**
 * The single value holds just the fields a test passes, so leaving out the mode, the span or the
 * hours figure exercises the defaults. The record day is 5 March unless a test says otherwise, and
 * `extra` is there to be found again after a rebuild.
 */
function sleepRecord(value: Record<string, unknown>, eventDate = '2024-03-05'): EventRecord {
  return {
    id: 3,
    userId: 1,
    recordKey: '1@1',
    ownerId: 1,
    status: 1,
    memberKey: 'm',
    eventType: 'sleep',
    eventDate,
    detail: { values: [value] },
    extra: { kept: true },
    createTime: 1,
    updateTime: 1,
  };
}

describe('span length', () => {
  // The 7 h 20 min row shows the rounding: 26,400,000 ms over 36,000 is 733.33, rounded to 733 and
  // divided to 7.33. The last row would come to −0.02 and is held at 0.
  it.each([
    ['22:00 yesterday to 06:00', at(3, 4, 22), at(3, 5, 6), 8],
    ['23:30 to 07:15', at(3, 4, 23, 30), at(3, 5, 7, 15), 7.75],
    ['7 h 20 min', at(3, 4, 23), at(3, 5, 6, 20), 7.33],
    ['equal ends', at(3, 5, 6), at(3, 5, 6), 0],
    ['a start one minute after the end', at(3, 5, 6, 1), at(3, 5, 6), 0],
  ])('%s gives %s', (_name, start, end, hours) => {
    expect(getHours(start, end)).toBe(hours);
  });
});

describe('days', () => {
  // The offset is a direction and not a count of days: 1 March lies four days back and still gives
  // −1, so it gets the same word as 4 March. Midnight of 6 March already belongs to the next day.
  it.each([
    [at(3, 5, 23, 59), 0, 'status.theDay'],
    [at(3, 4, 22), -1, 'status.theYesterday'],
    [at(3, 1, 22), -1, 'status.theYesterday'],
    [at(3, 6, 0, 0), 1, 'status.theNextDay'],
  ])('a time %s lies at offset %s from 5 March', (time, offset, word) => {
    // The base is noon here and midnight in the next check, since its clock time must not matter.
    expect(getDayOffset(at(3, 5, 12), time)).toBe(offset);
    expect(dayWordKey(at(3, 5), time)).toBe(word);
  });

  it('moves both span ends to a new record day, each on its side of it', () => {
    // 22:00 is first put on 10 March and then moved back by the offset of −1, which gives 9 March.
    expect(moveToRecordDay(at(3, 4, 22), at(3, 5), at(3, 10))).toBe(at(3, 9, 22));
    expect(moveToRecordDay(at(3, 5, 6), at(3, 5), at(3, 10))).toBe(at(3, 10, 6));
    // Moving to an earlier day keeps the offset too: 01:00 on the day after 5 March becomes 01:00
    // on the day after 1 March.
    expect(moveToRecordDay(at(3, 6, 1), at(3, 5), at(3, 1))).toBe(at(3, 2, 1));
    const edits = moveRecordDay(
      initialSleepEdits(
        sleepRecord({ s: at(3, 4, 22), e: at(3, 5, 6), value: 8, hours: 6.5, timeType: 'span', time: at(3, 5, 9) }),
      ),
      at(3, 10),
    );
    expect(edits).toMatchObject({ recordDay: at(3, 10), start: at(3, 9, 22), end: at(3, 10, 6), time: at(3, 10, 9) });
    // Neither figure is worked out again.
    expect(edits).toMatchObject({ length: 8, hoursFigure: 6.5 });
  });
});

describe('editing', () => {
  it('opens a record without a mode in "hours" mode with a figure of 8 and the default span', () => {
    // With no `hours` in the value the figure falls back to 8, while the length still comes from
    // the stored 6, so the two may differ on opening.
    const edits = initialSleepEdits(sleepRecord({ value: 6, time: at(3, 5, 8) }));
    expect(edits).toMatchObject({ mode: 'hours', hoursFigure: 8, length: 6, note: '' });
    expect(edits.start).toBe(at(3, 4, 22));
    expect(edits.end).toBe(at(3, 5, 6));
  });

  it('keeps the length and mode in "span" mode when the hours figure changes, and stores the figure', () => {
    const record = sleepRecord({ s: at(3, 4, 22), e: at(3, 5, 6), value: 8, hours: 8, timeType: 'span', time: 5 });
    const edits = setHoursFigure(initialSleepEdits(record), 6.5);
    expect(edits).toMatchObject({ mode: 'span', length: 8, hoursFigure: 6.5 });
    const stored = buildSleepRecord(record, edits);
    // The whole value is compared, so a field dropped or added by the build fails here; the empty
    // note appears although the input had none.
    expect(stored.detail.values).toEqual([
      { s: at(3, 4, 22), e: at(3, 5, 6), timeType: 'span', value: 8, hours: 6.5, time: 5, note: '' },
    ]);
    expect(stored).toMatchObject({ id: 3, recordKey: '1@1', eventDate: '2024-03-05', extra: { kept: true } });
    // The route's record is left as it was.
    expect(record.detail.values[0].hours).toBe(8);
  });

  it('switches to "span" on a start chosen in "hours" mode, and the hours row sets the length only in "hours" mode', () => {
    const hours = initialSleepEdits(sleepRecord({ value: 6, hours: 6, time: 1 }));
    expect(setHoursFigure(hours, 7.5)).toMatchObject({ mode: 'hours', length: 7.5 });
    // The end is still the default 06:00, so a start at 23:30 gives 6.5 hours in place of the
    // stored 6.
    const span = setSpanEnd(hours, 'start', at(3, 4, 23, 30));
    expect(span).toMatchObject({ mode: 'span', length: 6.5 });
    // Going back to "hours" takes the figure of 6 again, and returning to "span" gives 6.5 because
    // the chosen ends were kept meanwhile.
    expect(chooseMode(span, 'hours')).toMatchObject({ mode: 'hours', length: 6 });
    expect(chooseMode(chooseMode(span, 'hours'), 'span')).toMatchObject({ mode: 'span', length: 6.5 });
  });

  it.each([
    ['equal ends', at(3, 5, 6), false],
    ['a start one minute after the end', at(3, 5, 6, 1), true],
  ])('refuses the save of %s: %s', (_name, start, refused) => {
    // Choosing a start also switches to "span" mode, without which the check would not look at the
    // ends. The end is the default 06:00 on 5 March.
    const edits = setSpanEnd(initialSleepEdits(sleepRecord({ value: 8, time: 1 })), 'start', start);
    expect(isStartAfterEnd(edits)).toBe(refused);
    // In "hours" mode the span is not checked.
    expect(isStartAfterEnd(chooseMode(edits, 'hours'))).toBe(false);
  });
});
