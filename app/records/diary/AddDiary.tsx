// The diary: one free text a day for the current member. A week strip under the title switches
// days (a dot marks the days that have a diary); the title opens a date dialog that also moves the
// strip. Switching with unsaved text switches at once and then asks whether to store it on the
// day it was typed for. The changed flag is cleared only once a write has landed.
import { useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useKeyboardHeight } from '../../../framework/platform/keyboard';
import { MyImage } from '../../../framework/ui/image/MyImage';
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import { logger } from '../../../framework/utils/Logger';
import { EventType } from '../../core/constants/EventTypes';
import { useEventService } from '../../core/hooks/ServiceHooks';
import { useTrans } from '../../i18n/AppCatalog';
import { getColor } from '../../ui/colors/BaseColors';
import { useConfirmDlg, useInfoDlg, useSelectDateDlg } from '../../ui/dialogs/DialogHooks';
import { getFont } from '../../ui/fonts/FontStyles';
import { AppIcons } from '../../ui/icons/AppIcons';
import { BaseStyles } from '../../ui/layout/BaseStyles';
import { useLayout } from '../../ui/layout/useLayout';
import { BottomBtn } from '../../ui/panels/BottomBtn';
import { WeekStrip } from '../../ui/weekStrip/WeekStrip';
import { ZorvaText } from '../../ui/ZorvaText';
import type { EventRecord } from '../../core/shapes/EventRecord';
import { useEditorLeave } from '../useEditorLeave';
import { buildDiaryRecord, diaryForDay, diaryText, diaryTitle, useDiaryWeeks } from './diaryDays';

export interface AddDiaryParams {
  record?: EventRecord;
  /** Not read: a record without an id is new. */
  isNew?: boolean;
}

interface AddDiaryProps {
  navigation: { goBack: () => void };
  route: { params?: AddDiaryParams };
}

/** Delay between a save or delete and going back. */
export const DiaryBackDelay = 10;

/** The text box's bottom margin: 20, or clear of the keyboard while it is shown. */
export function textBoxMargin(keyboardHeight: number, bottomInset: number): number {
  return keyboardHeight > 0 ? keyboardHeight + 10 - bottomInset - 70 : 20;
}

interface DiaryEdit {
  record: EventRecord;
  day: number;
  text: string;
  changed: boolean;
}

export function AddDiary({ navigation, route }: AddDiaryProps) {
  const { t } = useTrans();
  const service = useEventService();
  const { insets } = useLayout();
  const keyboardHeight = useKeyboardHeight();
  const [edit, setEdit] = useState<DiaryEdit>(() => {
    const record = route.params?.record ?? service.newEventRecord(EventType.Diary);
    return { record, day: DateTimeUtil.parseDateStr(record.eventDate), text: diaryText(record), changed: false };
  });
  const [anchor, setAnchor] = useState(edit.day);
  // The edit as the handlers last set it; the draw's copy catches up after each render.
  const latest = useRef(edit);
  useLayoutEffect(() => {
    latest.current = edit;
  });
  const weeks = useDiaryWeeks(service, anchor);

  const [infoDlg, showInfo] = useInfoDlg();
  const [confirmDlg, showConfirm] = useConfirmDlg();
  const [saveAskDlg, askSave] = useConfirmDlg({ confirmText: t('common.save') });
  const [dateDlg, showDate] = useSelectDateDlg();

  const update = (next: DiaryEdit) => {
    latest.current = next;
    setEdit(next);
  };

  const showFailure = (what: string, error: unknown) => {
    logger.warn(`AddDiary ${what} failed`, error instanceof Error ? error.name : typeof error);
    showInfo(t('dlg.kindReminder'), t('dlg.errorRetry'));
  };

  /** Stores a day's text; the stored record, or undefined after a failure (already shown). */
  const store = async (record: EventRecord, day: number, text: string): Promise<EventRecord | undefined> => {
    try {
      return await service.saveEventRecord(buildDiaryRecord(record, day, text));
    } catch (error) {
      showFailure('save', error);
      return undefined;
    }
  };

  /** Saves the shown day; false when the write failed, with the text and the flag kept. */
  const doSave = async (): Promise<boolean> => {
    const { record, day, text } = latest.current;
    const stored = await store(record, day, text);
    if (!stored) return false;
    const now = latest.current;
    if (now.day === day) update({ ...now, record: stored, changed: now.text !== text });
    return true;
  };

  const [guard, leaveAfter] = useEditorLeave(edit.changed, doSave, navigation, t('weight.noteUnsaved'));

  const onSave = () => {
    void doSave().then((saved) => {
      if (saved) leaveAfter(DiaryBackDelay);
    });
  };

  /** Makes the day the shown one, with its stored diary or a new one. */
  const switchTo = (day: number) => {
    const record = diaryForDay(service, day);
    update({ record, day, text: diaryText(record), changed: false });
  };

  const onSelectDate = (picked: number, fromDialog = false) => {
    const day = DateTimeUtil.getTodayTime(picked);
    const before = latest.current;
    if (day === before.day) return;
    if (fromDialog) setAnchor(day);
    switchTo(day);
    if (!before.changed) return;
    askSave(t('dlg.kindReminder'), t('weight.noteUnsaved'), () => {
      void store(before.record, before.day, before.text).then((stored) => {
        if (stored) {
          if (latest.current.day === day) switchTo(day);
        } else if (latest.current.day === day) {
          // The text stays where it was typed, still unsaved.
          update({ ...before, changed: true });
        }
      });
    });
  };

  const onDelete = () => {
    showConfirm(t('dlg.kindReminder'), t('status.deleteDiaryConfirm'), () => {
      service.removeEventRecord(latest.current.record).then(
        () => {
          update({ ...latest.current, changed: false });
          leaveAfter(DiaryBackDelay);
        },
        (error: unknown) => showFailure('delete', error),
      );
    });
  };

  const pickDate = () =>
    showDate(t('dlg.selectDate'), new Date(edit.day), (date) => onSelectDate(date.getTime(), true));

  const stored = !!edit.record.id;
  return (
    <View style={BaseStyles.basePage} testID="add-diary">
      <View style={[styles.topBar, { paddingTop: insets.top }]}>
        <Pressable
          accessibilityRole="button"
          style={styles.side}
          onPress={() => navigation.goBack()}
          hitSlop={8}
          testID="diary-back"
        >
          <MyImage source={AppIcons.getIcon('back', 'lineal-black')} style={styles.backIcon} />
        </Pressable>
        <Pressable accessibilityRole="button" style={styles.title} onPress={pickDate} testID="diary-title">
          <ZorvaText style={getFont('Font-18B-Black40')}>{diaryTitle(edit.day, t)}</ZorvaText>
          <MyImage source={AppIcons.getIcon('option-open', 'lineal-black')} style={styles.arrow} />
        </Pressable>
        {stored ? (
          <Pressable
            accessibilityRole="button"
            style={[styles.side, styles.right]}
            onPress={onDelete}
            hitSlop={8}
            testID="diary-delete"
          >
            <ZorvaText style={getFont('Font-16N-Black20')}>{t('common.delete')}</ZorvaText>
          </Pressable>
        ) : (
          <View style={styles.side} />
        )}
      </View>
      <WeekStrip key={anchor} weeks={weeks} dateTime={edit.day} onSelectDate={onSelectDate} />
      <View style={[styles.box, { marginBottom: textBoxMargin(keyboardHeight, insets.bottom) }]}>
        <TextInput
          style={[getFont('Font-16N-Black40'), styles.input]}
          multiline
          value={edit.text}
          placeholder={t('status.notePlaceholder')}
          placeholderTextColor={getColor('Gray-55')}
          onChangeText={(text) => update({ ...latest.current, text, changed: true })}
          testID="diary-input"
        />
      </View>
      <BottomBtn title={t('common.save')} onPress={onSave} />
      {infoDlg}
      {confirmDlg}
      {saveAskDlg}
      {dateDlg}
      {guard}
    </View>
  );
}

export default AddDiary;

const styles = StyleSheet.create({
  topBar: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', paddingHorizontal: 15 },
  side: { width: 60, height: 44, justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  backIcon: { width: 20, height: 20 },
  title: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center', height: 44 },
  arrow: { width: 12, height: 12, marginLeft: 6 },
  box: { flex: 1, marginTop: 15, marginHorizontal: 15, borderRadius: 15, padding: 15, backgroundColor: '#fff' },
  input: { flex: 1, textAlign: 'left', textAlignVertical: 'top', outlineWidth: 0, outlineColor: 'transparent' },
});
