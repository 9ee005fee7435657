// The member list's add menu: a small popup card above the bottom panel with "add a member"
// (the member editor) and "join an invitation" (the join dialog).
import { Fragment, useCallback, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { MyImage } from '../../../framework/ui/image/MyImage';
import { navigationRef } from '../../../framework/ui/navigation/navigationRef';
import { Device } from '../../../framework/utils/Device';
import { t } from '../../i18n/AppCatalog';
import { getColor } from '../../ui/colors/BaseColors';
import { getFont } from '../../ui/fonts/FontStyles';
import { AppIcons } from '../../ui/icons/AppIcons';
import { useToolTips } from '../../ui/tooltips/useToolTips';
import { ZorvaText } from '../../ui/ZorvaText';
import { useSearchInviteDlg } from './useSearchInviteDlg';

/**
 * Distance of the menu card from the bottom of the screen, 10 more on the iPhone X kind of device:
 * 80 instead of 70.
 */
export function addMenuBottom(isIphoneX: boolean): number {
  return isIphoneX ? 80 : 70;
}

/**
 * Returns the elements and the function that opens the menu. The caller must render the elements,
 * since both the popup and the join dialog live in them.
 */
export function useAddMember(): [ReactElement, () => void] {
  const [tips, showTips, hideTips] = useToolTips();
  const [joinElement, openJoin] = useSearchInviteDlg();
  const showMenu = useCallback(() => {
    // Built at each opening and not at render, so the labels come from the catalog as it is at
    // that moment.
    const entries = [
      {
        key: 'add',
        text: t('setting.addMember'),
        icon: 'avatar-pink',
        // isNew makes the editor start a new member instead of showing a stored one.
        action: () => navigationRef.push('MemberInfo', { isNew: true }),
      },
      { key: 'joinInvite', text: t('setting.joinInvite'), icon: 'member-blue', action: () => openJoin() },
    ];
    const card = (
      <View style={styles.card} testID="add-member-menu">
        {entries.map((entry, index) => (
          <Fragment key={entry.key}>
            {index > 0 ? <View style={styles.line} /> : null}
            <Pressable
              accessibilityRole="button"
              style={styles.entry}
              testID={`add-member-${entry.key}`}
              onPress={() => {
                // The card closes before the action runs, so it does not stay above the editor or
                // the join dialog.
                hideTips();
                entry.action();
              }}
            >
              <MyImage source={AppIcons.getIcon(entry.icon)} style={styles.icon} />
              <ZorvaText style={getFont('Font-14B-Black40')}>{entry.text}</ZorvaText>
            </Pressable>
          </Fragment>
        ))}
      </View>
    );
    showTips({ left: 15, bottom: addMenuBottom(Device.isIphoneX) }, card);
  }, [showTips, hideTips, openJoin]);
  // The join dialog sits beside the popup, not inside the card. It therefore stays mounted when
  // hideTips removes the card, which happens just before openJoin is called.
  return [
    <Fragment key="add-member">
      {tips}
      {joinElement}
    </Fragment>,
    showMenu,
  ];
}

export default useAddMember;

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 12, paddingHorizontal: 15, minWidth: 170 },
  entry: { flexDirection: 'row', alignItems: 'center', height: 48 },
  icon: { width: 22, height: 22, marginRight: 10 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: getColor('Gray-20') },
});
