// The member list: one card per readable member in a sortable list, and a bottom panel with Add
// (the add menu), Delete and Sort, the last two switching the page's mode. Cards select the
// current member, open the editor, the delete flow or the invite share dialog.
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { MainModuleName } from '../../../framework/constants/FrameworkConstants';
import { useRecordChangeCounter } from '../../../framework/store/StoreHooks';
import { MyImage } from '../../../framework/ui/image/MyImage';
import { useTimers } from '../../../framework/ui/hooks/useTimers';
import { navigationRef } from '../../../framework/ui/navigation/navigationRef';
import { logger } from '../../../framework/utils/Logger';
import { useMemberService } from '../../core/hooks/ServiceHooks';
import { useTrans } from '../../i18n/AppCatalog';
import { useConfirmDlg, useInfoDlg } from '../../ui/dialogs/DialogHooks';
import { getFont } from '../../ui/fonts/FontStyles';
import { AppIcons } from '../../ui/icons/AppIcons';
import { useLayout } from '../../ui/layout/useLayout';
import { DraggableSortList, type DraggableSortListHandle } from '../../ui/sortList/DraggableSortList';
import { EmptyRow } from '../../ui/tooltips/EmptyRow';
import { ZorvaText } from '../../ui/ZorvaText';
import { useShareInviteDlg } from '../invite/useShareInviteDlg';
import type { MemberRecord } from '../../core/shapes/MemberRecord';
import { dropSortChanges } from './memberSort';
import { MemberListMode, MemberRow, type MemberListModeValue } from './MemberRow';
import { useAddMember } from './useAddMember';

/**
 * `onScrollEnableChange` is handed straight to the sortable list, which is its only user here; the
 * page keeps no scroll state of its own.
 */
export interface RecordSettingProps {
  onScrollEnableChange?: (enabled: boolean) => void;
}

const ActiveRed = '#FB7B76';
/**
 * Milliseconds between the draw that shows a longer list and the scroll to its end, which leaves
 * the new card time to be laid out first.
 */
const ScrollEndDelay = 200;

/** The mode after pressing Delete or Sort: the same mode again returns to Normal. */
export function nextMode(mode: MemberListModeValue, pressed: MemberListModeValue): MemberListModeValue {
  // Going from one mode to the other needs no stop in between: with Delete active, pressing Sort
  // gives Sort, and pressing Sort again gives Normal.
  return mode === pressed ? MemberListMode.Normal : pressed;
}

/**
 * Builds the handler for a rejected write: `failed('delete')` returns a function that logs the
 * step and the error's name, or its type when something other than an Error was thrown. The
 * message itself is not logged, and the user is shown nothing.
 */
const failed = (what: string) => (error: unknown) =>
  logger.warn(`RecordSetting ${what} failed`, error instanceof Error ? error.name : typeof error);

export function RecordSetting({ onScrollEnableChange }: RecordSettingProps) {
  const { t } = useTrans();
  const service = useMemberService();
  const counter = useRecordChangeCounter(MainModuleName, 'members');
  const { insets } = useLayout();
  const timers = useTimers();
  const listRef = useRef<DraggableSortListHandle>(null);
  // One mode for the whole page: it goes to each row, and the two panel buttons derive their
  // active look from it.
  const [mode, setMode] = useState<MemberListModeValue>(MemberListMode.Normal);
  const [shown, setShown] = useState<MemberRecord[]>(() => service.getReadableMembers());
  // Read again on each change of the members counter, during the draw that sees it.
  const [seenCounter, setSeenCounter] = useState(counter);
  // Setting state while drawing makes React draw again at once, before the rows are drawn from the
  // old list. `seenCounter` has to be set in the same branch; otherwise the condition would stay
  // true and the component would redraw endlessly.
  if (seenCounter !== counter) {
    setSeenCounter(counter);
    // This replaces the whole list, including an order that `onSorted` put there before its write
    // finished, so after a counter change the service's order wins.
    setShown(service.getReadableMembers());
  }
  // A longer list (a member added or joined) scrolls to its end.
  const shownLength = useRef(shown.length);
  // The ref starts at the first list's length, so opening the page does not scroll. Growing from 3
  // to 4 scrolls; shrinking from 4 to 3 only records the 3, so that a later return to 4 counts as
  // growth again. Sorting keeps the length and does not run the effect.
  useEffect(() => {
    if (shown.length > shownLength.current) timers.after(ScrollEndDelay, () => listRef.current?.scrollToEnd());
    shownLength.current = shown.length;
  }, [shown.length, timers]);

  const [infoDlg, showInfo] = useInfoDlg();
  const [confirmDlg, showConfirm] = useConfirmDlg();
  const [shareDlg, openShare] = useShareInviteDlg();
  const [addElements, showAddMenu] = useAddMember();

  const onSelect = (member: MemberRecord) => {
    // Tapping the card that is already current writes nothing.
    if (member.recordKey === service.getSetting('curMemberKey')) return;
    service.saveSetting('curMemberKey', member.recordKey).catch(failed('select'));
  };

  const onDelete = (member: MemberRecord) => {
    // The count covers all readable members on the page, not just the user's own, and is taken
    // when the card's delete is pressed.
    if (shown.length <= 1) {
      showInfo(t('dlg.kindReminder'), t('setting.deleteMemberNeedAtLeastOne'));
      return;
    }
    const memberName = service.getMemberName(member, true);
    // The delete runs only from the confirm callback. The card is not taken out of `shown` here;
    // it goes when the members counter changes and the list is read again.
    showConfirm(t('dlg.deleteConfirm'), t('setting.confirmDeleteMember', { memberName }), () => {
      service.deleteMember(member).catch(failed('delete'));
    });
  };

  const onSorted = (items: MemberRecord[], _from: number, to: number) => {
    // The dropped order is shown before anything is saved, so the card does not jump back while
    // the write runs. If the write fails, this order stays until the next counter change.
    setShown(items);
    // Only the members whose `sort` has to change come back, each with its new value. The last
    // argument tells which members did not come from the network. An empty result means there is
    // nothing to save.
    const changes = dropSortChanges(items, to, (member) => !service.isFromNetwork(member));
    if (changes.length === 0) return;
    const write =
      changes.length === 1
        ? service.saveMember({ ...changes[0].member, sort: changes[0].sort })
        : service.saveMemberSorts(changes);
    write.catch(failed('sort'));
  };

  const modeButton = (pressed: MemberListModeValue, text: string, icon: string, testID: string) => {
    // The active button takes the icon named with the suffix `-red`, so `circle-del` becomes
    // `circle-del-red`; an icon passed in here needs both variants.
    const active = mode === pressed;
    return (
      <Pressable
        accessibilityRole="button"
        style={styles.button}
        onPress={() => setMode(nextMode(mode, pressed))}
        testID={testID}
      >
        <MyImage source={AppIcons.getIcon(active ? `${icon}-red` : icon, 'lineal-black')} style={styles.icon} />
        <ZorvaText style={[getFont('Font-14B-Black40'), active && { color: ActiveRed }]}>{text}</ZorvaText>
      </Pressable>
    );
  };

  // The panel grows by the bottom inset and pads by the same amount, so its buttons keep their 60
  // points: an inset of 34 gives a height of 94 with 34 of padding. The elements from the dialog
  // hooks must stay in this tree, or their show functions would have nowhere to draw.
  return (
    <View style={styles.page} testID="record-setting">
      <DraggableSortList
        ref={listRef}
        style={styles.list}
        items={shown}
        keyExtractor={(member) => member.recordKey}
        onItemsSorted={onSorted}
        onScrollEnableChange={onScrollEnableChange}
        renderEmpty={() => <EmptyRow />}
        renderItem={(member, index, isSpacer, isActive, startDrag, endDrag, heldLayout) => (
          <MemberRow
            member={member}
            index={index}
            isSpacer={isSpacer}
            isActive={isActive}
            startDrag={startDrag}
            endDrag={endDrag}
            heldLayout={heldLayout}
            mode={mode}
            onEdit={(record) => navigationRef.push('MemberInfo', { record })}
            onDelete={onDelete}
            onSelect={onSelect}
            onShare={openShare}
          />
        )}
        testID="member-list"
      />
      <View style={[styles.panel, { height: 60 + insets.bottom, paddingBottom: insets.bottom }]}>
        <Pressable accessibilityRole="button" style={styles.button} onPress={showAddMenu} testID="member-add">
          <MyImage source={AppIcons.getIcon('circle-add', 'lineal-black')} style={styles.icon} />
          <ZorvaText style={getFont('Font-14B-Black40')}>{t('common.add')}</ZorvaText>
        </Pressable>
        <View style={styles.divider} />
        {modeButton(MemberListMode.Delete, t('common.delete'), 'circle-del', 'member-delete-mode')}
        <View style={styles.divider} />
        {modeButton(MemberListMode.Sort, t('common.sort'), 'circle-sort', 'member-sort-mode')}
      </View>
      {infoDlg}
      {confirmDlg}
      {shareDlg}
      {addElements}
    </View>
  );
}

export default RecordSetting;

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
  panel: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff' },
  button: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 60 },
  icon: { width: 20, height: 20, marginRight: 6 },
  divider: { width: StyleSheet.hairlineWidth, height: 20, backgroundColor: '#DCE3EC' },
});
