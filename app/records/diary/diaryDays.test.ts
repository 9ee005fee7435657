// @vitest-environment node
// The diary's days on the real store and SQLite: which record a day opens, one diary a day, and
// the week map's dots.
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import { openAppHarness, type AppHarness } from '../../testing/AppModuleTestHarness';
import { ev, eventServiceOf, seedEvents, seedMembers } from '../../testing/EventTestRecords';
import { buildDiaryRecord, DiaryTypes, diaryForDay, diaryText, diaryTitle } from './diaryDays';

vi.hoisted(() => vi.spyOn(console, 'log').mockImplementation(() => {}));

let harness: AppHarness;
// One harness serves the whole describe block; the tests that need records start an app on it
// through seeded().
beforeAll(async () => {
  harness = await openAppHarness();
});
afterAll(() => harness.close());

const day = (date: string) => DateTimeUtil.parseDateStr(date);
const Member = 'm1';

async function seeded() {
  const started = await harness.start({ userId: 1 });
  // diaryForDay hands the service only a type and a day, so whose diary it finds depends on this
  // setting. It has to be stored before a test asks for a day.
  await started.settings.directSaveSetting(1, 'app', 'curMemberKey', Member);
  await seedMembers(started, [{ recordKey: Member, ownerId: 1 }]);
  // Four days in a row, each a different case: a real text, blanks only, another event type, and a
  // diary of another member.
  await seedEvents(started, [
    ev(Member, 'diary', '2024-03-04', 'monday text'),
    ev(Member, 'diary', '2024-03-05', '   '),
    ev(Member, 'weight', '2024-03-06', 60),
    ev('other', 'diary', '2024-03-07', 'not mine'),
  ]);
  return eventServiceOf(started);
}

describe('the diary of a day', () => {
  it.each([
    ['a day with a diary', '2024-03-04', 'monday text', true],
    ['a day with only a blank diary', '2024-03-05', '', false],
    ['a day after a diary', '2024-03-06', '', false],
    ["a day with another member's diary", '2024-03-07', '', false],
  ])('%s opens with %j', async (_name, date, text, stored) => {
    const service = await seeded();
    // For 2024-03-06 the last diary by date can be the one of 2024-03-04. diaryForDay compares the
    // dates, so the older text does not show up on the later day.
    const record = diaryForDay(service, day(date));
    expect(record.eventDate).toBe(date);
    expect(diaryText(record)).toBe(text);
    // An id marks a stored record, so a falsy one means that the day opened with a new diary.
    expect(!!record.id).toBe(stored);
  });

  it('keeps one diary a day: a saved new diary is the one the day opens next time, and a re-save updates it', async () => {
    const service = await seeded();
    const first = diaryForDay(service, day('2024-03-06'));
    const stored = await service.saveEventRecord(buildDiaryRecord(first, day('2024-03-06'), 'written'));
    const again = diaryForDay(service, day('2024-03-06'));
    expect(again.id).toBe(stored.id);
    await service.saveEventRecord(buildDiaryRecord(again, day('2024-03-06'), 'rewritten'));
    // The same day as start and end limits the range to that day. A single entry shows that the
    // second save updated the record, since it carried the id of the first.
    const diaries = service.getEventsByType2('diary', day('2024-03-06'), day('2024-03-06'), Member);
    expect(diaries.map(diaryText)).toEqual(['rewritten']);
  });

  it('stores an empty text as a record, and the day then counts as without a diary', async () => {
    const service = await seeded();
    const record = diaryForDay(service, day('2024-03-04'));
    const stored = await service.saveEventRecord(buildDiaryRecord(record, day('2024-03-04'), ''));
    expect(stored.id).toBe(record.id);
    // The emptied record keeps its row and id but now counts as blank, so the day opens with a new
    // record that has no id yet.
    expect(diaryForDay(service, day('2024-03-04')).id).toBeFalsy();
    const weeks = service.getEventWeeks(day('2024-03-04'), DiaryTypes);
    expect(weeks.flatMap((w) => w.days).filter((d) => d.hasData)).toEqual([]);
  });

  it('dates a stored value by the day and keeps its time, other fields unchanged', () => {
    // The time 1234 has nothing to do with either date, which shows that moving the record to
    // 2024-03-09 changes eventDate and leaves the time alone.
    const record = ev(Member, 'diary', '2024-03-04', 'x', { time: 1234 });
    const built = buildDiaryRecord(record, day('2024-03-09'), 'y');
    expect(built).toMatchObject({ eventDate: '2024-03-09', recordKey: record.recordKey, extra: {} });
    expect(built.detail.values).toEqual([{ value: 'y', time: 1234 }]);
    // With no value there is no time to keep: Number(undefined) is NaN, which is falsy, so
    // buildDiaryRecord falls back to the time of the day itself.
    const bare = { ...record, detail: { values: [] } };
    expect(buildDiaryRecord(bare, day('2024-03-09'), '').detail.values).toEqual([
      { value: '', time: day('2024-03-09') },
    ]);
  });

  // Of the four seeded days only 2024-03-04 gets a dot: the 5th is blank, the 6th holds a weight,
  // and the 7th belongs to another member.
  it('marks the days with a non-blank diary of the member in the 48 weeks', async () => {
    const service = await seeded();
    const weeks = service.getEventWeeks(day('2024-03-06'), DiaryTypes);
    expect(weeks).toHaveLength(48);
    const dots = weeks.flatMap((w) => w.days).filter((d) => d.hasData);
    expect(dots.map((d) => DateTimeUtil.getFormatDate(d.dateTime))).toEqual(['2024-03-04']);
  });

  it('titles today "date.today" and another day by its date', () => {
    // The brackets show which titles went through the translation: today's key comes back wrapped,
    // while a plain date does not.
    const t = (key: string) => `<${key}>`;
    expect(diaryTitle(DateTimeUtil.getTodayTime(), t)).toBe('<date.today>');
    expect(diaryTitle(day('2024-03-04'), t)).toBe('2024-03-04');
  });
});
