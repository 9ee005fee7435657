// The member editor: a new local member (stored by the confirm button or the leave question) or
// a stored one (each change stored at once). A stored local member also shares its invite code
// and lists the friends who joined it, with their write right and removal. A friend's member is
// shown read-only.
import { useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { MyImage } from '../../../framework/ui/image/MyImage';
import { navigationRef } from '../../../framework/ui/navigation/navigationRef';
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import { logger } from '../../../framework/utils/Logger';
import { EventType } from '../../core/constants/EventTypes';
import { Genders, MemberType } from '../../core/constants/PeopleOptions';
import { useEventService, useMemberService } from '../../core/hooks/ServiceHooks';
import { useHeightValue } from '../../core/hooks/valueFormatHooks';
import { useTrans } from '../../i18n/AppCatalog';
import {
  useConfirmDlg,
  useInfoDlg,
  useListSelectDlg,
  usePromptDlg,
  useSelectDateDlg,
} from '../../ui/dialogs/DialogHooks';
import { getFont } from '../../ui/fonts/FontStyles';
import { AppIcons } from '../../ui/icons/AppIcons';
import { BaseStyles } from '../../ui/layout/BaseStyles';
import { useLayout } from '../../ui/layout/useLayout';
import { GroupMenu } from '../../ui/menus/GroupMenu';
import type { MenuRowItem } from '../../ui/menus/menuRowTypes';
import { BottomBtn } from '../../ui/panels/BottomBtn';
import { ZorvaText } from '../../ui/ZorvaText';
import { useEventInputDlg } from '../entry/useEventInputDlg';
import { useShareInviteDlg } from '../invite/useShareInviteDlg';
import type { MemberFriend, MemberRecord } from '../../core/shapes/MemberRecord';
import { useEditorLeave } from '../useEditorLeave';
import { MemberHead } from './MemberHead';
import { nameTaken } from './memberName';

export interface MemberInfoParams {
  /**
   * Without a record the editor starts from a fresh local member.
   */
  record?: MemberRecord;
  isNew?: boolean;
}

interface MemberInfoProps {
  navigation: { goBack: () => void };
  route: { params?: MemberInfoParams };
}

/** Delay between the confirm of a new member and going back. */
export const MemberBackDelay = 10;

/**
 * Edits run through change, which updates the screen and then either marks the record dirty (new
 * member) or saves it (stored member). Dialog callbacks read latest.current instead of record,
 * because they run after the render that created them and would otherwise write back old fields.
 */
export function MemberInfo({ navigation, route }: MemberInfoProps) {
  const { t } = useTrans();
  const service = useMemberService();
  const events = useEventService();
  const { insets } = useLayout();
  // The initialiser runs on the first render only, so later renders neither create another member
  // nor reset the edits to the route's record.
  const [record, setRecord] = useState<MemberRecord>(
    () => route.params?.record ?? service.newMember(MemberType.Local, ''),
  );
  // Fixed for the life of the screen. Saving replaces the record with the stored one, but the
  // editor stays in its new-member mode until it leaves. A record without an id counts as new even
  // when the flag is not set.
  const [isNew] = useState(() => !!route.params?.isNew || !record.id);
  const [dirty, setDirty] = useState(false);
  const [openedAt] = useState(Date.now);
  const latest = useRef(record);
  // Has no dependency list, so the ref is brought in line with the state after every committed
  // render.
  useLayoutEffect(() => {
    latest.current = record;
  });
  const isNetwork = service.isFromNetwork(record);

  const [infoDlg, showInfo] = useInfoDlg();
  const [confirmDlg, showConfirm] = useConfirmDlg();
  const [promptDlg, showPrompt] = usePromptDlg();
  const [listDlg, showList] = useListSelectDlg();
  const [dateDlg, showDate] = useSelectDateDlg({ postYears: 100 });
  const [shareDlg, openShare] = useShareInviteDlg();
  const [heightDlg, showHeight] = useEventInputDlg({ skipSave: true });

  // Writes the ref at once as well as the state: setRecord shows only in the next render, and a
  // second edit made before it must build on this one rather than drop it.
  const put = (next: MemberRecord) => {
    latest.current = next;
    setRecord(next);
  };

  /** Stores the record; false after a failure, which is shown, with the edits kept. */
  const save = async (next: MemberRecord = latest.current): Promise<boolean> => {
    try {
      const stored = await service.saveMember(next);
      // What the service returns replaces the edited record, so later edits start from the stored
      // version.
      put(stored);
      setDirty(false);
      return true;
    } catch (error) {
      // Only the error's name or type is logged, not its message or the member's data.
      logger.warn('MemberInfo save failed', error instanceof Error ? error.name : typeof error);
      showInfo(t('dlg.kindReminder'), t('dlg.errorRetry'));
      // The failure is reported as a value rather than thrown, which lets callers drop the promise
      // with void and lets onDone decide whether to leave.
      return false;
    }
  };

  // The single way in for field edits. A new member is only marked dirty, and is stored by the
  // confirm button or the leave question; a stored member is saved straight away and never becomes
  // dirty here.
  const change = (next: MemberRecord) => {
    put(next);
    if (isNew) setDirty(true);
    else void save(next);
  };

  // The arrow calls save without an argument, so it takes the newest record from the ref at the
  // moment of leaving, not the one from this render.
  const [guard, leaveAfter] = useEditorLeave(dirty, () => save(), navigation, t('member.unsavedChangesTip'));

  // Leaves only after a successful save; after a failure the screen stays open with the edits, so
  // the user can try again.
  const onDone = () => {
    void save().then((saved) => {
      if (saved) leaveAfter(MemberBackDelay);
    });
  };

  // The check compares the typed name with the local members and gives the error text when it is
  // taken, or undefined when it is free. The edited member is passed along to the comparison.
  const onEditName = () =>
    showPrompt(
      t('member.nameOrNickname'),
      t('member.nameOrNicknamePlaceholder'),
      latest.current.name ?? '',
      (name) => change({ ...latest.current, name }),
      undefined,
      (name) => (nameTaken(service.getLocalMembers(), latest.current, name) ? t('member.nameExistsError') : undefined),
    );

  // An empty gender opens the list on "female", but this is only the starting choice: nothing is
  // written to the record until a gender comes back from the list.
  const onEditGender = () =>
    showList(
      t('member.selectGender'),
      Genders.map((gender) => ({ value: gender.type, label: gender.getLocalName() })),
      latest.current.gender || 'female',
      undefined,
      (gender) => {
        // An undefined result leaves the record untouched. String() is needed because the list's
        // value is not typed as a plain string.
        if (gender !== undefined) change({ ...latest.current, gender: String(gender) });
      },
    );

  const onEditBirthday = () => {
    const birthday = latest.current.birthday;
    // Months count from zero, so a member without a birthday starts the picker at 1 January 2000.
    const start = birthday ? new Date(DateTimeUtil.parseDateStr(birthday)) : new Date(2000, 0, 1);
    // The picked date is stored as formatted date text, the form parseDateStr reads back when the
    // picker is opened again.
    showDate(t('member.birthdayTitle'), start, (date) =>
      change({ ...latest.current, birthday: DateTimeUtil.getFormatDate(date.getTime()) }),
    );
  };

  // A stored member's height lives in event records, so the tap goes to their screen and nothing
  // passes through change. A new member's height is entered in a dialog and kept in extra.height.
  const onEditHeight = () => {
    const member = latest.current;
    if (!isNew) {
      navigationRef.push('EventRecords', {
        dateTime: Date.now(),
        memberKey: member.recordKey,
        eventType: EventType.Height,
      });
      return;
    }
    // A new member's height is kept in the member until it is stored (then it becomes a height record).
    const now = Date.now();
    // This record is a height event that shadows the member record of the outer scope; within this
    // function the member is reached through member or latest.current.
    const record = events.newEventRecord(EventType.Height, now, member.recordKey);
    // A missing or non-numeric height becomes 0, which counts as not set.
    const height = Number(member.extra?.height) || 0;
    if (height > 0) {
      // Puts the earlier entry into the dialog, so a height of 172 opens on 172. The detail and
      // its first value are copied with the new fields, not changed in place.
      record.detail = { ...record.detail, values: [{ ...record.detail.values[0], value: height, time: now }] };
    }
    showHeight(record, (entered) => {
      // Each step of the chain may be missing; the result is then 0, and the row shows the height
      // as not set.
      const value = Number(entered?.detail?.values?.[0]?.value) || 0;
      // Both levels are spread so that the member's other fields and the other entries of extra
      // survive the change.
      change({ ...latest.current, extra: { ...latest.current.extra, height: value } });
    });
  };

  const storedHeight =
    Number(events.getLastEventRecord(EventType.Height, openedAt, record.recordKey)?.detail?.values?.[0]?.value) || 0;
  // The two sources match the two branches of onEditHeight: the member's own extra while it is
  // new, the last height record once it is stored.
  const height = isNew ? Number(record.extra?.height) || 0 : storedHeight;
  const heightText = useHeightValue(height)[3];
  // Shows the same fallback that the gender list opens on, so the row and the list agree for a
  // member without a gender.
  const genderName = Genders.find((gender) => gender.type === (record.gender || 'female'))?.getLocalName() ?? '';
  const lineal = (key: string) => AppIcons.getIcon(key, 'lineal-black');
  const readOnly = isNetwork;
  // Read-only works by leaving the action out: a friend's member gets the same four rows with the
  // same values, but none has anything to run.
  const heightAction = readOnly ? undefined : onEditHeight;
  const basic: MenuRowItem[] = [
    {
      key: 'name',
      title: t('member.nameOrNickname'),
      icon: lineal('text-letter'),
      info: record.name ?? '',
      action: readOnly ? undefined : onEditName,
    },
    {
      key: 'gender',
      title: t('member.gender'),
      icon: lineal('personal-info-collection'),
      info: genderName,
      action: readOnly ? undefined : onEditGender,
    },
    {
      key: 'birthday',
      title: t('member.birthdayTitle'),
      subTitle: t('member.birthdaySubtitle'),
      icon: lineal('calendar'),
      info: record.birthday || t('member.notSet'),
      action: readOnly ? undefined : onEditBirthday,
    },
    {
      key: 'height',
      title: t('member.height'),
      icon: AppIcons.getIcon('status-ruler-dark'),
      info: height > 0 ? heightText : t('member.notSet'),
      action: heightAction,
    },
  ];
  // Inviting needs a member that is already stored and is the user's own. Since a record without
  // an id counts as new, the invite row appears only for one opened with the id that openShare
  // insists on.
  const storedLocal = !isNew && !isNetwork;
  const invite: MenuRowItem[] = [
    {
      key: 'inviteCode',
      title: t('member.inviteCode'),
      subTitle: t('member.inviteCodeDesc'),
      icon: lineal('share'),
      action: () => openShare(latest.current),
    },
  ];
  // Anything but an array, such as a record without friends, is treated as an empty list, and the
  // friends menu is then left out.
  const friends: MemberFriend[] = Array.isArray(record.members) ? record.members : [];

  // Sends the opposite of the right shown in the row. The returned record goes through put, not
  // change, because the service call has already made the update and change would save the member
  // a second time. An empty result or a failure leaves the row as it was; a failure is only
  // logged.
  const onToggleWritable = (friend: MemberFriend) => {
    service
      .updateMemberWritable(latest.current.recordKey, friend.userId, !friend.writable)
      .then((stored) => stored && put(stored))
      .catch(() => logger.warn('MemberInfo writable failed'));
  };

  // Works like the toggle, but runs only after the user confirms. The friend's row disappears when
  // the returned record, without that friend, replaces the current one.
  const onRemoveFriend = (friend: MemberFriend) => {
    const friendName = friend.networkInfo?.userName ?? '';
    showConfirm(t('dlg.deleteConfirm'), t('member.deleteFriendConfirm', { friendName }), () => {
      service
        .removeMember(latest.current.recordKey, friend.userId)
        .then((stored) => stored && put(stored))
        .catch(() => logger.warn('MemberInfo remove friend failed'));
    });
  };

  // The avatar expects a member, so a partial one is built from the friend's network data: with
  // useNetName it can show the friend's picture or the first letter of the user name. The key
  // falls back to the friend's own userId when there is no network info.
  const friendRows: MenuRowItem[] = friends.map((friend) => ({
    key: `invite-${friend.networkInfo?.userId ?? friend.userId}`,
    title: friend.networkInfo?.userName || t('member.invitedFriend'),
    iconComponent: (
      <MemberHead
        size={30}
        useNetName
        member={
          {
            name: friend.networkInfo?.userName,
            ownerId: friend.networkInfo?.userId,
            networkInfo: friend.networkInfo,
          } as MemberRecord
        }
      />
    ),
    infoComponent: (
      <View style={styles.friendButtons}>
        <Pressable
          accessibilityRole="button"
          style={styles.small}
          onPress={() => onToggleWritable(friend)}
          testID="friend-writable"
        >
          <MyImage
            source={AppIcons.getIcon(
              friend.writable ? 'tick-green-circular-white-border' : 'tick-gray-circular-white-border',
              'fill',
            )}
            style={styles.smallIcon}
          />
          <ZorvaText style={getFont('Font-12N-Black40')}>{t('member.writable')}</ZorvaText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={styles.small}
          onPress={() => onRemoveFriend(friend)}
          testID="friend-delete"
        >
          <MyImage source={AppIcons.getIcon('delete-red-circular-white-border', 'fill')} style={styles.smallIcon} />
          <ZorvaText style={getFont('Font-12N-Black40')}>{t('common.delete')}</ZorvaText>
        </Pressable>
      </View>
    ),
  }));

  // The dialog elements must stay mounted here, whatever the mode, for their show functions to
  // have something to open. The confirm button exists only for a new member, as a stored one has
  // nothing left to confirm.
  return (
    <View style={BaseStyles.basePage} testID="member-info">
      <View style={[styles.header, { paddingTop: insets.top }]}>
        <Pressable
          accessibilityRole="button"
          style={styles.back}
          onPress={() => navigation.goBack()}
          hitSlop={8}
          testID="member-back"
        >
          <MyImage source={lineal('back')} style={styles.backIcon} />
        </Pressable>
        <View style={styles.headCentre}>
          <MemberHead member={record} size={60} />
          <ZorvaText style={[getFont('Font-16B-Black40'), styles.headName]} testID="member-info-name">
            {record.name ?? ''}
          </ZorvaText>
        </View>
      </View>
      <ScrollView style={styles.scroll}>
        <ZorvaText style={[getFont('Font-14B-Black20'), styles.groupTitle]}>{t('member.basicInfo')}</ZorvaText>
        <GroupMenu items={basic} style={styles.group} testID="member-basic" />
        {storedLocal ? (
          <>
            <ZorvaText style={[getFont('Font-14B-Black20'), styles.groupTitle]}>{t('member.inviteFriends')}</ZorvaText>
            <GroupMenu items={invite} style={styles.group} testID="member-invite" />
            {friendRows.length > 0 ? (
              <GroupMenu
                items={friendRows}
                style={[styles.group, styles.close]}
                hideRightArrow
                testID="member-friends"
              />
            ) : null}
          </>
        ) : null}
      </ScrollView>
      {isNew ? <BottomBtn title={t('dlg.confirm')} onPress={onDone} /> : null}
      {infoDlg}
      {confirmDlg}
      {promptDlg}
      {listDlg}
      {dateDlg}
      {shareDlg}
      {heightDlg}
      {guard}
    </View>
  );
}

export default MemberInfo;

const styles = StyleSheet.create({
  header: { backgroundColor: '#fff', paddingBottom: 20 },
  back: { width: 60, height: 44, justifyContent: 'center', paddingLeft: 15 },
  backIcon: { width: 20, height: 20 },
  headCentre: { alignItems: 'center' },
  headName: { marginTop: 10, minHeight: 22 },
  scroll: { flex: 1 },
  groupTitle: { marginTop: 20, marginHorizontal: 25, textAlign: 'left' },
  group: { marginTop: 10 },
  close: { marginTop: 2 },
  friendButtons: { flexDirection: 'row' },
  small: { flexDirection: 'row', alignItems: 'center', marginLeft: 12 },
  smallIcon: { width: 16, height: 16, marginRight: 4 },
});
