// The diary editor on the real store and SQLite: a new diary of today, switching days with and
// without unsaved text, the strip kept on a tap and rebuilt on a far date, delete, and a failing
// events table.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { navigationRef } from '../../../framework/ui/navigation/navigationRef';
import { captureLogs } from '../../../framework/utils/captureLogs';
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import type { StartedApp } from '../../testing/AppModuleTestHarness';
import { t } from '../../i18n/AppCatalog';
import { currentRoute, failWrites, press, storedOfType, TestMember, turnWheel } from '../../testing/editorTesting';
import { editorFixture } from '../../testing/editorFixture';
import { ev } from '../../testing/EventTestRecords';
import { diaryText } from './diaryDays';

// vi.hoisted runs ahead of the imports, so console.log is already silent while the imported
// modules load.
vi.hoisted(() => vi.spyOn(console, 'log').mockImplementation(() => {}));

const editor = editorFixture('AddDiary', 'add-diary');

const Member = TestMember;
/**
 * Read once when the module loads, so the offsets in the tests count from the same day.
 */
const today = DateTimeUtil.getTodayTime();
const dateOf = (offset: number) => DateTimeUtil.getFormatDate(DateTimeUtil.addDays(today, offset));

const { started, open } = editor;
const input = () => screen.getByTestId<HTMLTextAreaElement>('diary-input');
const title = () => screen.getByTestId('diary-title').textContent;
const dayCell = (date: string) => screen.getByTestId(`week-day-${date}`);
const hasDot = (date: string) => dayCell(date).querySelector('[data-testid="week-day-dot"]') !== null;
const diaries = (app: StartedApp) => storedOfType(app, 'diary');
const onDiaryPage = () => currentRoute() === 'AddDiary';
const type = (text: string) => fireEvent.change(input(), { target: { value: text } });

/** Picks a date on the open date dialog's wheels and confirms it. */
async function pickFromDialog(time: number) {
  const date = new Date(time);
  await turnWheel('date-picker-year', String(date.getFullYear()), 130 / 5);
  // getMonth counts from 0, so a date in March gives 2 and needs the 1 added to match the wheel's
  // "3".
  await turnWheel('date-picker-month', String(date.getMonth() + 1), 130 / 5);
  await turnWheel('date-picker-day', String(date.getDate()), 130 / 5);
  press(t('dlg.confirm'));
}

// The wheels rest 400 ms after each turn; under a full run's load the walks take a few seconds.
describe('AddDiary', { timeout: 20000 }, () => {
  // Without a record in the route params the page takes a new one from the service. It has no id,
  // and the delete button is drawn only for a record with an id.
  it("opens without a record on today's new diary without delete; tapping the chosen day does nothing", async () => {
    const app = await started();
    await open(app);
    expect(title()).toBe(t('date.today'));
    expect(screen.queryByTestId('diary-delete')).toBeNull();
    expect(input().value).toBe('');
    expect(input().placeholder).toBe(t('status.notePlaceholder'));
    type('typed');
    // onSelectDate returns early when the picked day is the shown one. Without that return the
    // switch would load a fresh record and the typed text would be gone.
    fireEvent.click(dayCell(dateOf(0)));
    expect(input().value).toBe('typed');
    expect(screen.queryByText(t('weight.noteUnsaved'))).toBeNull();
  });

  it('loads a day with a dot, shows an empty box for a blank one, and saves into the day it was typed for', async () => {
    const app = await started([ev(Member, 'diary', dateOf(-2), 'two days ago'), ev(Member, 'diary', dateOf(-1), ' ')]);
    await open(app);
    expect(hasDot(dateOf(-2))).toBe(true);
    expect(hasDot(dateOf(-1))).toBe(false);
    fireEvent.click(dayCell(dateOf(-2)));
    expect(input().value).toBe('two days ago');
    expect(title()).toBe(dateOf(-2));
    expect(screen.getByTestId('diary-delete')).toBeTruthy();
    // The stored diary of this day is blank, so diaryForDay passes it over and opens a new record
    // without an id. That is why the save further down adds a second record beside the ' ' one and
    // does not update it.
    fireEvent.click(dayCell(dateOf(-1)));
    expect(input().value).toBe('');
    // Unsaved text: the switch happens at once, then the question.
    type('yesterday text');
    // The box is already empty before the question appears: the handler switches the day first and
    // asks afterwards, holding the old record, day and text in the callback of the dialog.
    fireEvent.click(dayCell(dateOf(0)));
    expect(input().value).toBe('');
    await screen.findByText(t('weight.noteUnsaved'));
    press(t('common.save'));
    // The dot needs the write to land, the events counter to change and the weeks to be worked out
    // again, so it can't be checked right after the press.
    await waitFor(() => expect(hasDot(dateOf(-1))).toBe(true));
    // The save went to yesterday, yet the page stays on today: after the write only the shown day
    // is loaded again.
    expect(title()).toBe(t('date.today'));
    fireEvent.click(dayCell(dateOf(-1)));
    expect(input().value).toBe('yesterday text');
    // One diary on that day with text (the blank one stays blank).
    expect(
      diaries(app)
        .filter((r) => r.eventDate === dateOf(-1))
        .map(diaryText)
        .sort(),
    ).toEqual([' ', 'yesterday text']);
  });

  it('drops the typed text when the question is cancelled', async () => {
    const app = await started();
    await open(app);
    type('lost');
    fireEvent.click(dayCell(dateOf(-1)));
    await screen.findByText(t('weight.noteUnsaved'));
    // Cancelling runs no store call, and by now the typed text lives only in the callback of that
    // question. Coming back to today therefore opens a new empty diary, and no record is left
    // behind.
    press(t('dlg.cancel'));
    fireEvent.click(dayCell(dateOf(0)));
    expect(input().value).toBe('');
    expect(diaries(app)).toEqual([]);
  });

  it('saves and goes back 10 ms later; an empty text is stored too', async () => {
    const app = await started();
    await open(app);
    // Nothing was typed, so the changed flag is false, but the save button calls doSave without
    // looking at the flag. The result is a record for today whose value is ''.
    fireEvent.click(screen.getByTestId('bottom-btn-confirm'));
    await waitFor(() => expect(onDiaryPage()).toBe(false));
    expect(diaries(app).map((r) => [r.eventDate, diaryText(r)])).toEqual([[dateOf(0), '']]);
  });

  it('keeps the strip on a tap and rebuilds it around a date eight months away from the dialog', async () => {
    const app = await started();
    await open(app);
    // Eight months are about 35 weeks. The check before the dialog opens proves that this day is
    // outside the strip, so showing it later requires a new anchor.
    const far = DateTimeUtil.addMonths(today, -8);
    // A tap inside the strip keeps its weeks: the same strip, and eight months back is not in them.
    const strip = screen.getByTestId('week-strip');
    fireEvent.click(dayCell(dateOf(-3)));
    expect(title()).toBe(dateOf(-3));
    // toBe compares the DOM node itself. WeekStrip is keyed by the anchor, which a tap leaves
    // alone, so the node survives; a date from the dialog sets the anchor, and the new key mounts
    // another strip.
    expect(screen.getByTestId('week-strip')).toBe(strip);
    expect(screen.queryByTestId(`week-day-${DateTimeUtil.getFormatDate(far)}`)).toBeNull();
    fireEvent.click(screen.getByTestId('diary-title'));
    await screen.findByTestId('date-picker-year-scroll');
    await pickFromDialog(far);
    await waitFor(() => expect(title()).toBe(DateTimeUtil.getFormatDate(far)));
    expect(screen.getByTestId('week-strip')).not.toBe(strip);
    expect(dayCell(DateTimeUtil.getFormatDate(far))).toBeTruthy();
  });

  it('deletes a stored diary after an edit and leaves without the question', async () => {
    const app = await started([ev(Member, 'diary', dateOf(0), 'to delete')]);
    const [record] = diaries(app);
    await open(app, { record, isNew: false });
    // The edit sets the changed flag, which would make the leave guard ask. The delete handler
    // clears the flag after the removal and before going back, and this test fails if that order
    // is lost.
    type('edited');
    fireEvent.click(screen.getByTestId('diary-delete'));
    await screen.findByText(t('status.deleteDiaryConfirm'));
    press(t('dlg.confirm'));
    await waitFor(() => expect(onDiaryPage()).toBe(false));
    expect(screen.queryByText(t('weight.noteUnsaved'))).toBeNull();
    expect(diaries(app)).toEqual([]);
  });

  it('keeps the text and the question after a failed write, and shows the failure', async () => {
    const app = await started();
    await open(app);
    type('precious');
    // Writes are broken only after the page is open, so that the start and the opening work as
    // usual and the save is what fails.
    await failWrites(editor.harness);
    const logs = captureLogs();
    fireEvent.click(screen.getByTestId('bottom-btn-confirm'));
    await screen.findByText(t('dlg.errorRetry'));
    expect(logs.find('warn', 'AddDiary save failed')).toBeDefined();
    // The page logs only the name of the error. Diary text is private and must not reach the log,
    // not even through an error message.
    expect(logs.text()).not.toContain('precious');
    press(t('dlg.known'));
    // 50 ms is well beyond the 10 ms of DiaryBackDelay, so a page that wrongly left after the
    // failed save would be gone by the next check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(onDiaryPage()).toBe(true);
    expect(input().value).toBe('precious');
    // The failed save kept the changed flag, so going back is held up by the question.
    act(() => navigationRef.goBack());
    await screen.findByText(t('weight.noteUnsaved'));
  });
});
