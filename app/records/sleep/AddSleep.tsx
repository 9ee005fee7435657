// The sleep editor: a night given as a span (start and end, each on the record day or a day next
// to it) or as plain hours, with the record date and a note. Both figures are stored whichever
// mode is chosen; the changed flag is cleared only once a save has landed.
import { useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { MyImage } from '../../../framework/ui/image/MyImage';
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import { logger } from '../../../framework/utils/Logger';
import { EventType, SleepTimeType, getEventInfo } from '../../core/constants/EventTypes';
import { useEventService } from '../../core/hooks/ServiceHooks';
import { useTrans } from '../../i18n/AppCatalog';
import {
  useConfirmDlg,
  useInfoDlg,
  usePromptDlg,
  useSelectDateDlg,
  useSelectTimeDlg,
} from '../../ui/dialogs/DialogHooks';
import { getFont } from '../../ui/fonts/FontStyles';
import { AppIcons, getPictureByRef } from '../../ui/icons/AppIcons';
import { BaseStyles } from '../../ui/layout/BaseStyles';
import { GroupMenu } from '../../ui/menus/GroupMenu';
import type { MenuRowItem } from '../../ui/menus/menuRowTypes';
import { BottomBtn } from '../../ui/panels/BottomBtn';
import { ZorvaText } from '../../ui/ZorvaText';
import type { EventRecord } from '../../core/shapes/EventRecord';
import { useEditorLeave } from '../useEditorLeave';
import {
  buildSleepRecord,
  chooseMode,
  initialSleepEdits,
  isStartAfterEnd,
  moveRecordDay,
  setHoursFigure,
  setSpanEnd,
  type SleepEdits,
} from './sleepEditor';
import { useSleepTimeDlg } from './SleepTimeDialog';
import { hoursMinutesText, toHoursMinutes } from '../format/hoursMinutes';
import { dayWordKey } from './sleepTime';

/**
 * Holds the open record's edits and draws them as mode rows and menu rows. A press or a confirmed
 * dialog computes the next edits from the latest ones with a step from sleepEditor and hands them
 * to edit, which updates the ref, the state and the changed flag together. The save button and the
 * leave guard share doSave, so a bad span or a failed write stops both in the same way. A save
 * builds on the base record and takes the stored result as the next base. The page goes back
 * through leaveAfter once a save or delete has succeeded.
 */
export interface AddSleepParams {
  record?: EventRecord;
  /**
   * Read only when a record is passed. If it is left out, a record without an id counts as new;
   * without a record the page is always new.
   */
  isNew?: boolean;
}

interface AddSleepProps {
  navigation: { goBack: () => void; setOptions: (options: object) => void };
  route: { params?: AddSleepParams };
}

/** Delay between a save and going back. */
export const SleepBackDelay = 100;
/** The delete button's text, the same in every language. */
const DeleteText = '删除记录';
const NoteMaxLength = 200;

export function AddSleep({ navigation, route }: AddSleepProps) {
  const { t } = useTrans();
  const service = useEventService();
  // The initialiser runs on the first render only, so a new record is made once and later changes
  // of the route params do not replace what is being edited.
  const [start] = useState(() => {
    const params = route.params ?? {};
    const record = params.record ?? service.newEventRecord(EventType.Sleep, DateTimeUtil.getTodayTime());
    return { record, isNew: params.record ? (params.isNew ?? !params.record.id) : true };
  });
  // The record a save builds on. It starts as the opened one and becomes the stored one after each
  // successful save.
  const [base, setBase] = useState(start.record);
  const [edits, setEdits] = useState<SleepEdits>(() => initialSleepEdits(start.record));
  // Set by any edit, even one that puts back the old value, since nothing is compared with the
  // base.
  const [changed, setChanged] = useState(false);
  // What the handlers read: set by each handler at once, and by each render.
  const latest = useRef({ base, edits });
  // Has no dependency list on purpose: it runs after every commit and keeps the ref level with the
  // state that was just rendered.
  useLayoutEffect(() => {
    latest.current = { base, edits };
  });

  const [infoDlg, showInfo] = useInfoDlg();
  const [confirmDlg, showConfirm] = useConfirmDlg();
  // Empty text is allowed so that a note can be cleared; the row then shows its example again.
  const [promptDlg, showPrompt] = usePromptDlg({ allowEmpty: true, maxLength: NoteMaxLength });
  const [dateDlg, showDate] = useSelectDateDlg();
  const [hoursDlg, showHours] = useSelectTimeDlg();
  const [sleepDlg, showSleepTime] = useSleepTimeDlg();

  // The ref is written before the state because a state update shows only in the next render. A
  // second handler or a save that runs before then still starts from this edit and does not drop
  // it.
  const edit = (next: SleepEdits) => {
    latest.current = { ...latest.current, edits: next };
    setEdits(next);
    setChanged(true);
  };

  /** Stores the edits; false when refused or failed, with the edits and the flag kept. */
  const doSave = async (): Promise<boolean> => {
    // Reads the ref rather than the closure, so a doSave created in an earlier render still stores
    // the newest edits.
    const { base: record, edits: current } = latest.current;
    // Checked before the service is called, so a refused save writes nothing. A span from 06:01 to
    // 06:00 is refused, while the same times in hours mode pass.
    if (isStartAfterEnd(current)) {
      showInfo(t('dlg.kindReminder'), t('status.startTimeNeedBeforeEndTime'));
      return false;
    }
    try {
      const stored = await service.saveEventRecord(buildSleepRecord(record, current));
      // Updated ahead of the render, so a save that follows at once builds on the stored record
      // and not on the one first opened.
      latest.current.base = stored;
      setBase(stored);
      setChanged(false);
      return true;
    } catch (error) {
      // Logs only the error's name, because its message could carry the record's values. Something
      // thrown that is not an Error is logged by its type, such as "string".
      logger.warn('AddSleep save failed', error instanceof Error ? error.name : typeof error);
      showInfo(t('dlg.kindReminder'), t('dlg.errorRetry'));
      return false;
    }
  };

  // No message of its own: the guard asks "dlg.unsavedChangesTip".
  const [guard, leaveAfter] = useEditorLeave(changed, doSave, navigation);

  const onSave = () => {
    // A failed write resolves to false instead of rejecting, so no catch is needed here. The page
    // leaves only on true, after doSave has cleared the changed flag.
    void doSave().then((saved) => {
      if (saved) leaveAfter(SleepBackDelay);
    });
  };

  const onDelete = () => {
    showConfirm(t('dlg.deleteConfirm'), t('event.confirmDeleteEventRecord'), () => {
      // Removes the record as it was opened, so unsaved edits play no part. The failure handler is
      // the second argument of then, so it answers a failed removal and not an error thrown by the
      // success handler.
      service.removeEventRecord(start.record).then(
        () => {
          // Cleared before leaving; otherwise the guard would ask whether to save edits to a
          // record that has just been deleted.
          setChanged(false);
          leaveAfter(0);
        },
        (error: unknown) => {
          logger.warn('AddSleep delete failed', error instanceof Error ? error.name : typeof error);
          showInfo(t('dlg.kindReminder'), t('dlg.errorRetry'));
        },
      );
    });
  };
  // The header button is created once and would keep the first render's onDelete. Going through
  // this ref, it calls the one from the latest render.
  const deleteRef = useRef(onDelete);
  useLayoutEffect(() => {
    deleteRef.current = onDelete;
  });

  // The delete button is set once, when the screen is shown.
  useLayoutEffect(() => {
    // A record opened as new gets no delete button.
    if (start.isNew) return;
    navigation.setOptions({
      headerRight: () => (
        <Pressable
          accessibilityRole="button"
          onPress={() => deleteRef.current()}
          hitSlop={8}
          style={styles.delete}
          testID="sleep-delete"
        >
          <ZorvaText style={getFont('Font-14B-Red40')}>{DeleteText}</ZorvaText>
        </Pressable>
      ),
    });
  }, [navigation, start.isNew]);

  // Opens the dialog on the chosen end. The confirmed date already includes the day picked on its
  // wheel, so it is stored unchanged, and setSpanEnd switches to span mode and works out the
  // length again. Moving a 22:00 start to 23:30 with a 06:00 end gives 6.5 hours.
  const pickSpanEnd = (which: 'start' | 'end') => {
    const title = t(which === 'start' ? 'status.selectStartTime' : 'status.selectEndTime');
    showSleepTime(title, edits[which], edits.recordDay, (date) =>
      edit(setSpanEnd(latest.current.edits, which, date.getTime())),
    );
  };

  // Borrows a clock dialog to enter a length: today's date only carries the hours and minutes. A
  // figure of 7.5 opens at 07:30, and confirming 07:45 gives 7 + 45/60 = 7.75. The clock limits an
  // entry to 23 hours 59 minutes.
  const pickHours = () => {
    const { hours, minutes } = toHoursMinutes(edits.hoursFigure);
    const wheels = new Date();
    wheels.setHours(hours, minutes, 0, 0);
    showHours(t('status.selectSleepHours'), wheels, (date) =>
      edit(setHoursFigure(latest.current.edits, date.getHours() + date.getMinutes() / 60)),
    );
  };

  // Moves the whole night with the record. With the date changed from the 10th to the 15th, a
  // start at 22:00 on the 9th becomes 22:00 on the 14th.
  const pickDate = () => {
    showDate(t('dlg.selectDate'), new Date(edits.recordDay), (date) =>
      edit(moveRecordDay(latest.current.edits, date.getTime())),
    );
  };

  const pickNote = () => {
    showPrompt(t('status.recordNoteTitle'), t('status.recordNotePlaceholder'), edits.note, (text) =>
      edit({ ...latest.current.edits, note: text }),
    );
  };

  // A clock time alone does not tell which day it falls on, so the span rows put the day word for
  // the record day in front of it.
  const clock = (time: number) => DateTimeUtil.getFormatTime(time, true, true, false);
  const spanRows: MenuRowItem[] = [
    {
      key: 'start',
      title: t('status.startTime'),
      icon: AppIcons.getIcon('time-start', 'lineal-black'),
      info: `${t(dayWordKey(edits.recordDay, edits.start))} ${clock(edits.start)}`,
      action: () => pickSpanEnd('start'),
    },
    {
      key: 'end',
      title: t('status.endTime'),
      icon: AppIcons.getIcon('time-stop', 'lineal-color'),
      info: `${t(dayWordKey(edits.recordDay, edits.end))}  ${clock(edits.end)}`,
      action: () => pickSpanEnd('end'),
    },
  ];
  const sleepIcon = getEventInfo(EventType.Sleep)?.iconDark;
  // Shows the entered figure and not the current length, so in span mode it may differ from the
  // span: it can read 8 hours beside a span of 6.5.
  const hoursRows: MenuRowItem[] = [
    {
      key: 'hours',
      title: t('status.sleepHours'),
      icon: sleepIcon ? getPictureByRef(sleepIcon) : undefined,
      info: hoursMinutesText(edits.hoursFigure),
      action: pickHours,
    },
  ];
  // The example text is only shown in place of an empty note; the edits keep the empty string, and
  // that is what a save stores.
  const recordRows: MenuRowItem[] = [
    {
      key: 'date',
      title: t('status.recordDate'),
      icon: AppIcons.getIcon('calendar', 'lineal-black'),
      info: DateTimeUtil.getFormatDate(edits.recordDay),
      action: pickDate,
    },
    {
      key: 'note',
      title: t('status.recordNote'),
      icon: AppIcons.getIcon('edit', 'lineal-black'),
      info: edits.note || t('status.recordNoteExample'),
      action: pickNote,
    },
  ];

  // The dialog elements must stay in the tree for their show functions to work: showSleepTime, for
  // one, does nothing while its dialog is not mounted. Pressing a mode row also resets the length,
  // to the span's hours or to the entered figure.
  return (
    <View style={BaseStyles.basePage} testID="add-sleep">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <ModeRow
          title={t('status.useTimeRange')}
          chosen={edits.mode === SleepTimeType.Span}
          onPress={() => edit(chooseMode(latest.current.edits, SleepTimeType.Span))}
          testID="sleep-mode-span"
        />
        <GroupMenu items={spanRows} style={styles.group} testID="sleep-span" />
        <ModeRow
          title={t('status.useSleepHours')}
          chosen={edits.mode === SleepTimeType.Hours}
          onPress={() => edit(chooseMode(latest.current.edits, SleepTimeType.Hours))}
          testID="sleep-mode-hours"
        />
        <GroupMenu items={hoursRows} style={styles.group} testID="sleep-hours" />
        <View style={styles.separator} />
        <GroupMenu items={recordRows} style={styles.group} testID="sleep-record" />
      </ScrollView>
      <BottomBtn title={t('common.save')} onPress={onSave} />
      {infoDlg}
      {confirmDlg}
      {promptDlg}
      {dateDlg}
      {hoursDlg}
      {sleepDlg}
      {guard}
    </View>
  );
}

interface ModeRowProps {
  title: string;
  chosen: boolean;
  onPress: () => void;
  testID: string;
}

/**
 * Keeps no state of its own. The parent's mode decides which of the two rows is chosen, and
 * aria-checked tells assistive tools, and the tests, the same.
 */
function ModeRow({ title, chosen, onPress, testID }: ModeRowProps) {
  return (
    <Pressable style={styles.modeRow} onPress={onPress} role="radio" aria-checked={chosen} testID={testID}>
      <MyImage
        source={AppIcons.getIcon(chosen ? 'circle-tick' : 'circle-tick-gray', 'lineal-black')}
        style={styles.tick}
      />
      <ZorvaText style={getFont(chosen ? 'Font-16B-Black20' : 'Font-16N-Gray55')}>{title}</ZorvaText>
    </Pressable>
  );
}

export default AddSleep;

/**
 * Declared below the components that read it, which works because they render only after the
 * module has finished loading.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  delete: { marginRight: 15 },
  content: { paddingHorizontal: 15, paddingBottom: 30 },
  group: { marginTop: 10 },
  modeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 20, paddingHorizontal: 10, height: 30 },
  tick: { width: 20, height: 20, marginRight: 10 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E9EF', marginTop: 25, marginHorizontal: 10 },
});
