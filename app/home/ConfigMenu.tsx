// The configuration drawer's content: the current member with the member choice, and four groups
// of quick settings. Every dialog of the rows is drawn inside the drawer.
import { useLayoutEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { MainModuleName } from '../../framework/constants/FrameworkConstants';
import { useSettingState } from '../../framework/store/StoreHooks';
import { MyImage } from '../../framework/ui/image/MyImage';
import { navigationRef } from '../../framework/ui/navigation/navigationRef';
import { SettingField } from '../core/constants/AppFieldKeys';
import { useMemberService } from '../core/hooks/ServiceHooks';
import { EnergyUnits, WeightUnits } from '../core/units/UnitOptions';
import { t } from '../i18n/AppCatalog';
import { useAddBtnPos, useSystemLang, useWeekStart } from '../core/settings/settingHooks';
import { getColor } from '../ui/colors/ColorPalettes';
import { useListSelectDlg } from '../ui/dialogs/DialogHooks';
import AppIcons from '../ui/icons/AppIcons';
import { GroupMenu } from '../ui/menus/GroupMenu';
import type { MenuRowItem } from '../ui/menus/menuRowTypes';
import { ZorvaText } from '../ui/ZorvaText';
import { MemberAvatar } from './MemberAvatar';
import { useShareInviteDlg } from '../records/invite/useShareInviteDlg';
import { useSearchInviteDlg } from '../records/members/useSearchInviteDlg';

const lineal = (key: string) => AppIcons.getIcon(key, 'lineal-black');

/**
 * Navigates through the shared ref instead of a navigation hook, so plain row actions can call it.
 * Without a `push` on the ref the call does nothing.
 */
function push(name: string, params?: object) {
  navigationRef.push?.(name, params);
}

/**
 * Looks for the row of the set unit, then for the fallback's row, and gives an empty text if
 * neither exists. The match is strict, so an unset or unknown setting lands on the fallback: no
 * weight unit shows the short name of "kg".
 */
function shortName(units: typeof WeightUnits, unit: unknown, fallback: string): string {
  return (units.find((row) => row.unit === unit) ?? units.find((row) => row.unit === fallback))?.getShortName() ?? '';
}

/** Below the member wheel: closes the list and opens the member list. */
function MemberListLink({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        // The list is closed before the navigation, so the dialog isn't left open behind the new
        // screen.
        onPress();
        push('SettingIndex', { tabKey: 'record' });
      }}
      testID="config-member-index"
    >
      <ZorvaText style={styles.link}>{t('home.memberIndexDesc')}</ZorvaText>
    </Pressable>
  );
}

/**
 * Draws the drawer from the current member and the unit settings. Each dialog hook gives an
 * element and an open function: the rows call the function, and the element must be placed in the
 * tree below for the dialog to appear.
 */
export function ConfigMenu() {
  const members = useMemberService();
  const member = members.getCurMember();
  // The footer is an argument of the very call that returns `hideMembers`, so it can't be handed
  // that function directly. It reads the ref when pressed instead.
  const hideRef = useRef<() => void>(undefined);
  const [memberDialog, showMembers, hideMembers] = useListSelectDlg({
    testID: 'member-dialog',
    footerComponent: <MemberListLink onPress={() => hideRef.current?.()} />,
  });
  // A layout effect fills the ref after the commit and before the paint, so the link has the
  // function by the time it can be pressed. It runs again when the hook returns another function,
  // which keeps the ref from holding an old one.
  useLayoutEffect(() => {
    hideRef.current = hideMembers;
  }, [hideMembers]);
  const [langDialog, , langText, openLang] = useSystemLang();
  const [posDialog, , posText, openPos] = useAddBtnPos();
  const [weekDialog, , weekText, openWeek] = useWeekStart();
  const [shareDialog, openShare] = useShareInviteDlg();
  const [inviteDialog, openInvite] = useSearchInviteDlg();
  const weightUnit = useSettingState(MainModuleName, SettingField.WeightUnit);
  const energyUnit = useSettingState(MainModuleName, SettingField.EnergyUnit);

  const chooseMember = () => {
    // The options are built on each press rather than on render, so the list reflects the members
    // readable at that moment. Labels use the same name call as the header.
    const options = members
      .getReadableMembers()
      .map((row) => ({ value: row.recordKey, label: members.getMemberName(row, true) }));
    showMembers(t('home.selectMember'), options, member?.recordKey, undefined, (value) => {
      // Anything but a non-empty string is ignored, so the current member key is never overwritten
      // with an empty choice.
      if (typeof value !== 'string' || !value) return;
      // Nothing waits for the save. The catch keeps a rejected one from becoming an unhandled
      // rejection.
      void members.saveSetting(SettingField.CurMemberKey, value).catch(() => undefined);
    });
  };

  // Only the owner hands out a member's invite code; a member shared by a friend has no such row.
  const shareRows: MenuRowItem[] = [];
  if (members.isLocalMember(member)) {
    shareRows.push({
      key: 'inviteCode',
      icon: lineal('share'),
      title: t('home.shareDataWithFriend'),
      action: () => openShare(member),
    });
  }
  // This row is added without a condition, so the group has one row or two and is never empty.
  shareRows.push({
    key: 'joinInvite',
    icon: lineal('edit'),
    title: t('setting.joinInvite'),
    // The wrapper calls `openInvite` without arguments, whatever the menu passes to an action.
    action: () => openInvite(),
  });

  // The order here is the order on screen, and the position also gives the React key and the test
  // ID: `shareRows` is second and becomes "config-group-2". Moving a group changes those IDs.
  const groups: MenuRowItem[][] = [
    [
      { key: 'lang', icon: lineal('text-letter'), title: t('setting.language'), info: langText, action: openLang },
      {
        key: 'addBtnPos',
        icon: lineal('circle-add'),
        title: t('setting.addButtonPos'),
        info: posText,
        action: openPos,
      },
    ],
    shareRows,
    [
      {
        key: 'units',
        icon: lineal('text-type'),
        title: t('setting.unitSettings'),
        info: `${shortName(WeightUnits, weightUnit, 'kg')} / ${shortName(EnergyUnits, energyUnit, 'kcal')}`,
        // Units are changed on a screen of their own, so this row has no dialog, only the two
        // short names such as those for "kg" and "kcal".
        action: () => push('UnitSetting'),
      },
      { key: 'weekStart', icon: lineal('calendar'), title: t('setting.startOfWeek'), info: weekText, action: openWeek },
    ],
    [
      {
        key: 'moreSettings',
        icon: lineal('more-horizontal'),
        title: t('setting.moreSettings'),
        // The same screen as the link below the member list, opened on another tab; `tabKey` alone
        // tells them apart.
        action: () => push('SettingIndex', { tabKey: 'general' }),
      },
    ],
  ];

  // The dialogs follow the ScrollView instead of sitting in it, so they neither scroll with the
  // rows nor take its padding.
  return (
    <View style={styles.drawer} testID="config-menu">
      <ScrollView contentContainerStyle={styles.content}>
        <Pressable accessibilityRole="button" style={styles.header} onPress={chooseMember} testID="config-member">
          <MemberAvatar member={member} size={50} />
          <ZorvaText style={styles.name} numberOfLines={1}>
            {members.getMemberName(member, true)}
          </ZorvaText>
          <MyImage source={lineal('option-open')} style={styles.open} />
        </Pressable>
        {groups.map((items, i) => (
          <GroupMenu key={i} items={items} style={styles.group} testID={`config-group-${i + 1}`} />
        ))}
      </ScrollView>
      {memberDialog}
      {langDialog}
      {posDialog}
      {shareDialog}
      {inviteDialog}
      {weekDialog}
    </View>
  );
}

/**
 * Created once when the module loads, so `getColor` isn't called again on a render. `flexShrink`
 * on the name lets a long one give way, leaving room for the icon after it.
 */
const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: getColor('Gray-05') },
  content: { paddingTop: 60, paddingHorizontal: 15, paddingBottom: 30 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  name: { fontSize: 17, fontWeight: '600', marginLeft: 12, flexShrink: 1, color: getColor('Dark-C40') },
  open: { width: 12, height: 12, marginLeft: 6 },
  group: { marginBottom: 15 },
  link: { fontSize: 13, color: getColor('Blue-C40'), textAlign: 'center', marginTop: 10 },
});

export default ConfigMenu;
