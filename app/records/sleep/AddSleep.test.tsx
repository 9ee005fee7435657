// The sleep editor on the real store and SQLite: a new record saved at once, the stored figures,
// the start-after-end refusal on the button and through the leave guard, a failing events table,
// the note prompt and the delete.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { navigationRef } from '../../../framework/ui/navigation/navigationRef';
import { captureLogs } from '../../../framework/utils/captureLogs';
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import type { StartedApp } from '../../testing/AppModuleTestHarness';
import { t } from '../../i18n/AppCatalog';
import { currentRoute, failWrites, press, storedOfType, TestMember, turnWheel } from '../../testing/editorTesting';
import { editorFixture } from '../../testing/editorFixture';
import type { EventRecord } from '../../core/shapes/EventRecord';
import { eventServiceOf } from '../../testing/EventTestRecords';

// Works the sleep editor through its rendered rows, buttons and wheels, then checks the text on
// the page and the records read back from the store. A test starts the app first, because the
// service that seeds a record comes from it, and seeds before opening, because the stored record
// is handed to the page. After that it makes an edit and saves, leaves or deletes. The console is
// silenced in a hoisted call so that this happens before the imported modules are evaluated.
vi.hoisted(() => vi.spyOn(console, 'log').mockImplementation(() => {}));

const editor = editorFixture('AddSleep', 'add-sleep');

const Member = TestMember;
const today = DateTimeUtil.getTodayTime();
/**
 * Local clock time on a day counted from today, in milliseconds, since setHours returns the new
 * timestamp. at(-1, 22) is 22:00 yesterday and at(0, 6, 1) is 06:01 today.
 */
const at = (dayOffset: number, h: number, m = 0) =>
  new Date(DateTimeUtil.addDays(today, dayOffset)).setHours(h, m, 0, 0);

const { started, open } = editor;
const info = (key: string) =>
  within(screen.getByTestId(`sleep-${key}`))
    .getAllByText(/./)
    .map((n) => n.textContent);
/**
 * Joins the row's texts with "|" so that one toContain can search them all. An expected string
 * must lie within a single text, because the separator breaks up anything longer.
 */
const rowInfo = (group: string, row: string) =>
  within(screen.getByTestId(`sleep-${group}-row-${row}`))
    .getAllByText(/./)
    .map((n) => n.textContent)
    .join('|');
const sleeps = (app: StartedApp) => storedOfType(app, 'sleep');
const onSleepPage = () => currentRoute() === 'AddSleep';

/**
 * Seeds one stored sleep for today and returns what the save resolved with, ready to be opened as
 * an existing record. The given fields are spread last, so they can replace the default time and
 * empty note.
 */
function storedSleep(app: StartedApp, value: Record<string, unknown>): Promise<EventRecord> {
  const service = eventServiceOf(app);
  const record = service.newEventRecord('sleep', today, Member);
  record.detail = { values: [{ time: at(0, 9), note: '', ...value }] };
  return service.saveEventRecord(record);
}

// The wheels rest 400 ms after each turn; under a full run's load the walks take a few seconds.
describe('AddSleep', { timeout: 20000 }, () => {
  it('opens a new record in span mode, 22:00 the day before to 06:00, and saves a length of 8, going back', async () => {
    const app = await started();
    await open(app);
    expect(rowInfo('span', 'start')).toContain(`${t('status.theYesterday')} 22:00`);
    // The end row has two spaces between the day word and the clock where the start row has one,
    // and toContain compares them exactly.
    expect(rowInfo('span', 'end')).toContain(`${t('status.theDay')}  06:00`);
    expect(rowInfo('hours', 'hours')).toContain(`8 ${t('date.hour')} 0 ${t('date.minute')}`);
    expect(rowInfo('record', 'note')).toContain(t('status.recordNoteExample'));
    expect(screen.queryByText('删除记录')).toBeNull();
    // Nothing has been edited here: the button saves whether or not the changed flag is set.
    fireEvent.click(screen.getByTestId('bottom-btn-confirm'));
    await waitFor(() => expect(onSleepPage()).toBe(false));
    expect(sleeps(app)).toHaveLength(1);
    expect(sleeps(app)[0].detail.values[0]).toMatchObject({
      value: 8,
      hours: 8,
      timeType: 'span',
      s: at(-1, 22),
      e: at(0, 6),
    });
    // The night starts on the day before, but the record is dated by its own day, the one the
    // sleep ends on.
    expect(sleeps(app)[0].eventDate).toBe(DateTimeUtil.getFormatDate(today));
  });

  it('takes a start on the record day from the day wheel, switching to span mode, and refuses it after the end', async () => {
    const app = await started();
    // Seeded in hours mode with a span already filled in, so the later checks can tell a switch of
    // mode on the page from a change in the store.
    const record = await storedSleep(app, { value: 6, hours: 6, timeType: 'hours', s: at(-1, 22), e: at(0, 6) });
    await open(app, { record, isNew: false });
    fireEvent.click(screen.getByTestId('sleep-span-row-start'));
    await screen.findByTestId('sleep-day-wheel-scroll');
    // The day wheel goes from the day before to the record day. With 23:30 on the other wheels the
    // start lands 17 and a half hours after the 06:00 end.
    await turnWheel('sleep-day-wheel', t('status.theDay'), 160 / 5);
    await turnWheel('sleep-time-hours', '23', 130 / 5);
    await turnWheel('sleep-time-minute', '30', 130 / 5);
    press(t('dlg.confirm'));
    // The row accepts the late start, since the order of the ends is checked only when saving.
    await waitFor(() => expect(rowInfo('span', 'start')).toContain(`${t('status.theDay')} 23:30`));
    expect(screen.getByTestId('sleep-mode-span').getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByTestId('bottom-btn-confirm'));
    await screen.findByText(t('status.startTimeNeedBeforeEndTime'));
    // A refused save returns before it reaches the service, so the seeded mode and start are still
    // stored.
    expect(sleeps(app)[0].detail.values[0]).toMatchObject({ timeType: 'hours', s: at(-1, 22) });
  });

  it('shows an hours figure rounded to the minute first: 7.999 h reads 8 hours 0 minutes', async () => {
    const app = await started();
    // 7.999 hours is 479.94 minutes, which rounds to 480. Cutting off the fraction instead would
    // read 7 hours 59 minutes.
    const record = await storedSleep(app, { value: 7.999, hours: 7.999, timeType: 'hours' });
    await open(app, { record, isNew: false });
    expect(rowInfo('hours', 'hours')).toContain(`8 ${t('date.hour')} 0 ${t('date.minute')}`);
    expect(info('mode-hours').join('')).toContain(t('status.useSleepHours'));
  });

  it('refuses a start one minute after the end on the button and through the leave guard, and stays', async () => {
    const app = await started();
    // The start is 06:01 and the end 06:00. In hours mode the order is not checked, so the refusal
    // depends on the switch to span mode below.
    const record = await storedSleep(app, { value: 6, hours: 6, timeType: 'hours', s: at(0, 6, 1), e: at(0, 6) });
    await open(app, { record, isNew: false });
    // Choosing span mode is an edit; its length is 0.
    fireEvent.click(screen.getByTestId('sleep-mode-span'));
    fireEvent.click(screen.getByTestId('bottom-btn-confirm'));
    await screen.findByText(t('status.startTimeNeedBeforeEndTime'));
    press(t('dlg.known'));
    act(() => navigationRef.goBack());
    await screen.findByText(t('dlg.unsavedChangesTip'));
    press(t('common.save'));
    await screen.findByText(t('status.startTimeNeedBeforeEndTime'));
    // Waits longer than the 100 ms of SleepBackDelay, so a leave scheduled in spite of the refusal
    // would have happened before the page is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(onSleepPage()).toBe(true);
    expect(sleeps(app)[0].detail.values[0]).toMatchObject({ timeType: 'hours', value: 6 });
  });

  it('keeps the edits and the question after a failed write, and shows the failure', async () => {
    const app = await started();
    await open(app);
    // Makes an edit so that the changed flag is set; without it the later goBack would have no
    // unsaved changes to ask about.
    fireEvent.click(screen.getByTestId('sleep-mode-hours'));
    // Writes start to fail only once the page is open, so the save is the step that meets the
    // failure.
    await failWrites(editor.harness);
    const logs = captureLogs();
    fireEvent.click(screen.getByTestId('bottom-btn-confirm'));
    await screen.findByText(t('dlg.errorRetry'));
    expect(logs.find('warn', 'AddSleep save failed')).toBeDefined();
    // The record's values stay out of the log.
    expect(logs.text()).not.toMatch(/timeType|"value"|hours/);
    press(t('dlg.known'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(onSleepPage()).toBe(true);
    act(() => navigationRef.goBack());
    await screen.findByText(t('dlg.unsavedChangesTip'));
    // Cancel leaves without storing.
    press(t('dlg.cancel'));
    await waitFor(() => expect(onSleepPage()).toBe(false));
    expect(sleeps(app)).toHaveLength(0);
  });

  it('keeps the old note when the prompt is cancelled, and stores a confirmed one', async () => {
    const app = await started();
    await open(app);
    fireEvent.click(screen.getByTestId('sleep-record-row-note'));
    const field = await screen.findByPlaceholderText(t('status.recordNotePlaceholder'));
    fireEvent.change(field, { target: { value: 'dropped' } });
    press(t('dlg.cancel'));
    // The cancelled text never reached the edits. The note is still empty, and the row falls back
    // to its example text.
    await waitFor(() => expect(rowInfo('record', 'note')).toContain(t('status.recordNoteExample')));
    fireEvent.click(screen.getByTestId('sleep-record-row-note'));
    fireEvent.change(await screen.findByPlaceholderText(t('status.recordNotePlaceholder')), {
      target: { value: 'slept well' },
    });
    press(t('dlg.confirm'));
    await waitFor(() => expect(rowInfo('record', 'note')).toContain('slept well'));
    fireEvent.click(screen.getByTestId('bottom-btn-confirm'));
    // The list is empty until the save lands, hence the optional chaining while waitFor retries.
    await waitFor(() => expect(sleeps(app)[0]?.detail.values[0].note).toBe('slept well'));
  });

  it('deletes a stored record after an edit without the unsaved-changes question', async () => {
    const app = await started();
    const record = await storedSleep(app, { value: 8, hours: 8, timeType: 'span', s: at(-1, 22), e: at(0, 6) });
    await open(app, { record, isNew: false });
    // Sets the changed flag, which the delete has to clear before leaving or the guard would ask
    // its question.
    fireEvent.click(screen.getByTestId('sleep-mode-hours'));
    fireEvent.click(await screen.findByText('删除记录'));
    await screen.findByText(t('event.confirmDeleteEventRecord'));
    press(t('dlg.confirm'));
    await waitFor(() => expect(onSleepPage()).toBe(false));
    expect(screen.queryByText(t('dlg.unsavedChangesTip'))).toBeNull();
    expect(sleeps(app)).toHaveLength(0);
    // Deleting keeps the row and sets its status to 0. The typed read above leaves it out, so the
    // table is queried directly.
    const rows = await editor.harness.query('select status from events');
    expect(rows).toEqual([{ status: 0 }]);
  });
});
