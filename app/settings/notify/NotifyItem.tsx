// The reminder editor: the name, the times of day (sorted by their text, with a delete mode), the
// header's delete for a stored reminder and the confirm button. Leaving with unsaved edits asks
// first; a failed save keeps the page and its edits.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import { Utils } from '../../../framework/utils/Utils';
import type { NotifyItemInfo, NotifyTimeInfo } from '../../core/constants/DefaultRecords';
import { t, useTrans } from '../../i18n/AppCatalog';
import { getColor } from '../../ui/colors/ColorPalettes';
import { useConfirmDlg, useInfoDlg, usePromptDlg, useSelectTimeDlg } from '../../ui/dialogs/DialogHooks';
import { useCheckSaveDlg } from '../../ui/dialogs/useCheckSaveDlg';
import { getFont } from '../../ui/fonts/FontStyles';
import { AppIcons } from '../../ui/icons/AppIcons';
import { GroupMenu } from '../../ui/menus/GroupMenu';
import type { MenuRowItem } from '../../ui/menus/menuRowTypes';
import { MyImage } from '../../../framework/ui/image/MyImage';
import { useRouteCallbackParam } from '../../ui/navigation/routeCallbacks';
import { BottomBtn } from '../../ui/panels/BottomBtn';
import { ZorvaText } from '../../ui/ZorvaText';
import { deleteNotifyItemByKey, storeNotifyItem } from './notifyListEdits';
import { timeEntriesOf } from './notifySettingShape';

/** The most characters of a reminder's name, as for the other names the app keeps. */
export const NotifyNameMaxLength = 50;

/** The page leaves this long after a save or a deletion. */
export const LeaveDelayMs = 10;

/**
 * Without any params the page edits a new, empty reminder.
 */
export interface NotifyItemParams {
  isNew?: boolean;
  item?: NotifyItemInfo;
  /** Tokens of the list's callbacks: store the edited item; delete the item of a key. */
  onSaveItem?: string;
  onDeleteItem?: string;
}

/**
 * Route and navigation are optional, and every use goes through `?.`, so the page also renders
 * without a navigator; it just can't leave then.
 */
interface NotifyItemProps {
  route?: { params?: NotifyItemParams };
  navigation?: { goBack?: () => void; setOptions?: (options: object) => void };
}

/** The clock face of a time's hour: "time-12" for 0 and 12, else "time-" and the hour modulo 12. */
export function getTimeIcon(timeStr: string) {
  // `parseInt` stops at the colon: "15:30" gives 15 and the icon 3, "12:05" gives 0 and the icon
  // 12. Text without a leading number gives NaN, which also falls to 12.
  const hour = Number.parseInt(timeStr, 10) % 12;
  return AppIcons.getIcon(`time-${hour > 0 ? hour : 12}`, 'lineal-black');
}

/**
 * Comparing text matches the order of the day only while hours have two digits: "09:00" sorts
 * before "10:00", but "9:00" would come after it.
 */
const byText = (a: NotifyTimeInfo, b: NotifyTimeInfo) => (a.timeStr < b.timeStr ? -1 : a.timeStr > b.timeStr ? 1 : 0);
/**
 * Copies first, because the arrays passed in may belong to React state.
 */
const sorted = (times: NotifyTimeInfo[]) => [...times].sort(byText);
const hhmm = (date: Date) => DateTimeUtil.getFormatTime(date.getTime(), true, true, false);

/**
 * Holds the reminder as a local draft. Edits go through `change`, storing through `save`, and
 * leaving through the `leaving` mark, so confirm and delete share one way out.
 */
export function NotifyItem({ route, navigation }: NotifyItemProps) {
  useTrans();
  const params = route?.params ?? {};
  // Only an explicit false means a stored reminder; a missing value counts as new and hides the
  // delete button.
  const isNew = params.isNew !== false;
  // Runs on the first render only, so later params don't overwrite the draft. The time entries are
  // copied, so edits don't reach the caller's item before it is saved. A new reminder takes the
  // current time in milliseconds as its key.
  const [item, setItem] = useState<NotifyItemInfo>(() => {
    const given = params.item ?? { name: null, on: false, timed: [], key: Date.now() };
    return { ...given, timed: timeEntriesOf(given).map((time) => ({ ...time })) };
  });
  const [deleteMode, setDeleteMode] = useState(false);
  const [dirty, setDirty] = useState(false);
  const [leaving, setLeaving] = useState(false);
  // A ref and not state, because a second press must see it at once, before the next render.
  const saving = useRef(false);
  const saveItem = useRouteCallbackParam(params.onSaveItem, storeNotifyItem);
  const deleteItem = useRouteCallbackParam(params.onDeleteItem, deleteNotifyItemByKey);
  const [infoDialog, showInfo] = useInfoDlg();
  const [confirmDialog, showConfirm] = useConfirmDlg();
  const [promptDialog, showPrompt] = usePromptDlg({ maxLength: NotifyNameMaxLength });
  const [timeDialog, showTime] = useSelectTimeDlg();

  // Every edit goes through here, so the draft can't change without being marked as unsaved.
  const change = (next: NotifyItemInfo) => {
    setItem(next);
    setDirty(true);
  };

  /** Stores the item as edited; the changed mark clears only once it is stored. */
  const save = async (): Promise<void> => {
    // Each path that doesn't store the item throws, so a caller may go on only when the promise
    // resolves.
    if (saving.current) throw new Error('saving');
    // A name of spaces alone is refused, but a valid name is stored as typed, without trimming.
    if (!item.name?.trim()) {
      showInfo(t('dlg.kindReminder'), t('notify.itemNameEmptyError'));
      throw new Error('no name');
    }
    if (item.timed.length === 0) {
      showInfo(t('dlg.kindReminder'), t('notify.hasNoNotifyTime'));
      throw new Error('no time');
    }
    // Set only after the checks, so a missing name or time doesn't block the next try; the
    // `finally` below releases it after success and failure alike.
    saving.current = true;
    try {
      await saveItem(item);
      setDirty(false);
    } catch (error) {
      showInfo(t('dlg.kindReminder'), Utils.getErrorMsg(error));
      // The user has seen the message, but the error is thrown on, so that the page doesn't leave
      // with the edits unsaved.
      throw error;
    } finally {
      saving.current = false;
    }
  };
  // Gets the same `save` as the confirm button, so a save on leaving passes the same checks.
  const [guardDialog] = useCheckSaveDlg(dirty, save, t('notify.saveConfirm'));

  // The page leaves once the cleared mark has reached the guard (its effect runs first).
  useEffect(() => {
    // Leaves only when the work is done and nothing is unsaved. An edit within the short delay
    // sets `dirty` again, and the cleanup cancels the timer; unmounting cancels it too.
    if (!leaving || dirty) return;
    const timer = setTimeout(() => navigation?.goBack?.(), LeaveDelayMs);
    return () => clearTimeout(timer);
  }, [leaving, dirty, navigation]);

  const onConfirm = () => {
    // A second press during a save is ignored here, before `save` would throw for it.
    if (saving.current) return;
    // The rejection is swallowed because `save` has already told the user what is wrong.
    save().then(
      () => setLeaving(true),
      () => undefined,
    );
  };

  // The header button is set up once but has to act on the current draft, so it calls through this
  // ref.
  const deleteRef = useRef(() => {});
  // Has no dependency list, so it runs after every render and the ref always holds the latest
  // name, key and callbacks.
  useLayoutEffect(() => {
    deleteRef.current = () =>
      showConfirm(t('dlg.kindReminder'), t('notify.deleteNotifyItemConfirm', { name: item.name ?? '' }), () => {
        // `Promise.resolve` lets the delete callback answer with a plain value or a promise.
        Promise.resolve(deleteItem(item.key)).then(
          () => {
            // Edits of a deleted reminder are no longer worth a question; the leaving effect would
            // also wait as long as `dirty` is set.
            setDirty(false);
            setLeaving(true);
          },
          (error: unknown) => showInfo(t('dlg.kindReminder'), Utils.getErrorMsg(error)),
        );
      });
  });
  // Depends only on the navigation and `isNew`, so typing or changing times doesn't set the header
  // again.
  useLayoutEffect(() => {
    if (isNew) return;
    navigation?.setOptions?.({
      headerRight: () => (
        <Pressable
          accessibilityRole="button"
          onPress={() => deleteRef.current()}
          hitSlop={8}
          testID="notify-item-delete"
        >
          <ZorvaText style={[getFont('Font-14B-Black20'), styles.headerButton]}>{t('common.delete')}</ZorvaText>
        </Pressable>
      ),
    });
  }, [navigation, isNew]);

  const editName = () =>
    showPrompt(t('notify.itemName'), t('notify.itemNamePlaceholder'), item.name ?? '', (name) =>
      change({ ...item, name }),
    );
  // The index is the row's place before the change; sorting afterwards may move it. Changing 08:00
  // to 20:00 in 08:00, 12:00 gives 12:00, 20:00.
  const pickTime = (index: number) =>
    showTime(t('notify.selectTime'), new Date(DateTimeUtil.parseNowTimeStr(item.timed[index].timeStr)), (date) => {
      // Only the text is replaced, so the entry's own switch keeps its value.
      const timed = item.timed.map((time, i) => (i === index ? { ...time, timeStr: hhmm(date) } : time));
      change({ ...item, timed: sorted(timed) });
    });
  // Removes by position and not by text, so of two equal times only the chosen one goes.
  const deleteTime = (index: number) =>
    showConfirm(t('dlg.deleteConfirm'), t('notify.deleteTimeConfirm', { time: item.timed[index].timeStr }), () =>
      change({ ...item, timed: item.timed.filter((_, i) => i !== index) }),
    );
  // Equal times aren't merged: adding 08:00 twice gives two rows, which is why the row keys below
  // include the index.
  const addTime = () =>
    showTime(t('notify.selectTime'), new Date(), (date) => {
      // The first time switches the reminder on; later ones leave its switch as it is.
      const on = item.timed.length === 0 ? true : item.on;
      change({ ...item, on, timed: sorted([...item.timed, { timeStr: hhmm(date), on: true }]) });
    });

  const timeRows: MenuRowItem[] = item.timed.map((time, index) => ({
    key: `${index}-${time.timeStr}`,
    icon: getTimeIcon(time.timeStr),
    title: time.timeStr,
    infoComponent: deleteMode ? (
      <MyImage source={AppIcons.getIcon('delete-red-circular-white-border', 'fill')} style={styles.deleteMark} />
    ) : undefined,
    // The same tap edits or deletes, depending on the mode, and deleting still asks first.
    action: () => (deleteMode ? deleteTime(index) : pickTime(index)),
  }));

  return (
    <View style={styles.page} testID="notify-item">
      <ScrollView contentContainerStyle={styles.content}>
        <GroupMenu
          testID="notify-item-name"
          items={[
            {
              key: 'name',
              icon: AppIcons.getIcon('text-letter', 'lineal-black'),
              title: t('notify.itemName'),
              info: item.name ?? '',
              action: editName,
            },
          ]}
        />
        <View style={styles.heading}>
          <ZorvaText style={[getFont('Font-14B-Black20'), styles.left]}>{t('notify.timedRemind')}</ZorvaText>
          <Pressable
            accessibilityRole="button"
            onPress={() => setDeleteMode(!deleteMode)}
            hitSlop={8}
            testID="notify-delete-mode"
          >
            <ZorvaText style={[getFont('Font-13N-Gray50'), deleteMode ? styles.red : null]}>
              {t('notify.deleteTime')}
            </ZorvaText>
          </Pressable>
        </View>
        <GroupMenu
          testID="notify-item-times"
          style={styles.times}
          hideRightArrow={deleteMode}
          items={[
            ...timeRows,
            {
              key: 'add',
              icon: AppIcons.getIcon('circle-add', 'lineal-black'),
              title: t('notify.addMoreTime'),
              action: addTime,
            },
          ]}
        />
      </ScrollView>
      <BottomBtn onPress={onConfirm} />
      {infoDialog}
      {confirmDialog}
      {promptDialog}
      {timeDialog}
      {guardDialog}
    </View>
  );
}

/**
 * Colors here are read once, when the module loads, while the fonts above are looked up at each
 * render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: getColor('Gray-05') },
  content: { paddingHorizontal: 15, paddingBottom: 30 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 25, marginHorizontal: 10 },
  left: { textAlign: 'left' },
  red: { color: getColor('Red-50') },
  times: { marginTop: 10 },
  deleteMark: { width: 18, height: 18 },
  headerButton: { marginRight: 15 },
});

export default NotifyItem;
