// The logged-in view of the sign-in tab: one row per offered type (the account's only login has no
// button, so it cannot be unbound), the review note, the logout button and the "my data" group.
import { Pressable, StyleSheet, View } from 'react-native';
import { MyImage } from '../../../framework/ui/image/MyImage';
import { commonIcons } from '../../../framework/ui/image/CommonIcons';
import { t } from '../../i18n/AppCatalog';
import { getFont } from '../../ui/fonts/FontStyles';
import AppIcons from '../../ui/icons/AppIcons';
import { BaseStyles } from '../../ui/layout/BaseStyles';
import { ZorvaText } from '../../ui/ZorvaText';
import { boundTypes, type LoginTypeRecords } from './accountState';
import { getLoginName, type LoginItem } from './loginItems';

/**
 * Draws the account's sign-in types as rows and reports taps to its parent through callbacks,
 * holding no state of its own. For each item it looks up the login record, works out whether the
 * type is bound and whether it is the only one, and from these picks the button or the plain
 * account name. Below the rows come an optional note on the name review, the logout button and a
 * row that shows whether sync is on and leads to the data page.
 */
interface Props {
  items: LoginItem[];
  records: LoginTypeRecords | undefined;
  profile: { name?: string; nameStatus?: string };
  syncOn: boolean;
  /** The profile's name review state when the account uses WeChat. */
  reviewStatus: string | undefined;
  onToggle: (loginType: string, name: string, bound: boolean) => void;
  onLogout: () => void;
  onBackup: () => void;
}

/**
 * The values are catalog keys, translated at the draw. A status without an entry here yields
 * undefined, and no note appears.
 */
const ReviewNotes: Record<string, string> = {
  reviewing: 'login.reviewingTips',
  rejected: 'login.nicknameReviewRejectedTips',
};

/**
 * The parent must hand in current records, because binding and unbinding show up here only through
 * new props.
 */
export function LoginTypeRows({ items, records, profile, syncOn, reviewStatus, onToggle, onLogout, onBackup }: Props) {
  // Counted from the records and not from the items, so a bound type can count even when it has no
  // row here.
  const boundCount = boundTypes(records).length;
  // An undefined or empty status skips the lookup and leaves the note out.
  const note = reviewStatus ? ReviewNotes[reviewStatus] : undefined;
  return (
    <>
      <View style={[BaseStyles.baseBoxWhite, styles.box]} testID="login-rows">
        {items.map((item) => {
          // Missing records, or a type without a record, make the row unbound, so it offers to
          // bind.
          const record = records?.[item.key];
          const bound = record?.isLogin === true;
          // With two types bound the count is 2, so both rows have an unbind button and show the
          // name under the title. Once one is unbound the count is 1: the remaining row loses its
          // button and shows the name on the right, which keeps the account from losing its last
          // login through this view.
          const only = bound && boundCount === 1;
          // The profile is passed along with the record's own user info. Unbound rows get an empty
          // name, which is never drawn, as both places that show it require a bound type.
          const accountName = bound ? getLoginName(item.key, record?.userInfo, profile) : '';
          return (
            <View key={item.key} style={styles.row} testID={`login-row-${item.key}`}>
              <MyImage source={item.icon} style={styles.icon} />
              <View style={styles.texts}>
                <ZorvaText style={getFont('Font-13B-Black20')}>
                  {t('login.loginAccount', { name: item.name })}
                </ZorvaText>
                {bound && !only ? (
                  <ZorvaText style={[getFont('Font-12N-Gray50'), styles.left]} numberOfLines={1} ellipsizeMode="middle">
                    {accountName}
                  </ZorvaText>
                ) : null}
              </View>
              {only ? (
                <ZorvaText
                  style={[getFont('Font-13N-Gray50'), styles.onlyName]}
                  numberOfLines={1}
                  ellipsizeMode="middle"
                  testID={`login-name-${item.key}`}
                >
                  {accountName}
                </ZorvaText>
              ) : (
                <Pressable
                  accessibilityRole="button"
                  style={[styles.toggle, bound ? styles.unbind : styles.bind]}
                  onPress={() => onToggle(item.key, item.name, bound)}
                  testID={`login-toggle-${item.key}`}
                >
                  <ZorvaText style={getFont(bound ? 'Font-12N-Gray50' : 'Font-12B-White')}>
                    {t(bound ? 'login.unbind' : 'login.bind')}
                  </ZorvaText>
                </Pressable>
              )}
            </View>
          );
        })}
      </View>
      {note ? <ZorvaText style={[getFont('Font-12N-Gray50'), styles.note]}>{t(note)}</ZorvaText> : null}
      <Pressable accessibilityRole="button" style={styles.logout} onPress={onLogout} testID="login-logout">
        <ZorvaText style={getFont('Font-14B-Black20')}>{t('login.logout')}</ZorvaText>
      </Pressable>
      <ZorvaText style={[getFont('Font-12N-Gray50'), styles.groupTitle]}>{t('login.myData')}</ZorvaText>
      <Pressable
        accessibilityRole="button"
        style={[BaseStyles.baseBoxWhite, styles.box, styles.row]}
        onPress={onBackup}
        testID="login-backup"
      >
        <MyImage source={AppIcons.getBaseIcon('lineal-color', 'cloud')} style={styles.icon} />
        <ZorvaText style={[getFont('Font-13B-Black20'), styles.texts, styles.left]}>{t('login.dataSync')}</ZorvaText>
        <ZorvaText style={getFont('Font-13N-Gray50')}>
          {t(syncOn ? 'setting.syncOpened' : 'setting.syncClosed')}
        </ZorvaText>
        <MyImage source={commonIcons.getIcon('button-triangle-arrow-right')} style={styles.arrow} />
      </Pressable>
    </>
  );
}

/**
 * The texts column needs flex 1 with minWidth 0 so that a long account name can shrink and be
 * shortened in the middle instead of pushing the button out of the row. The lone name is capped at
 * half the width for the same reason, leaving room for the title. The sync row combines box and
 * row, so changes to either affect it too.
 */
const styles = StyleSheet.create({
  box: { marginHorizontal: 15, paddingHorizontal: 20 },
  row: { minHeight: 60, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 24, height: 24, marginRight: 10 },
  texts: { flex: 1, minWidth: 0 },
  left: { textAlign: 'left' },
  onlyName: { maxWidth: '50%' },
  toggle: { paddingHorizontal: 12, paddingVertical: 5, borderRadius: 14, marginLeft: 10 },
  bind: { backgroundColor: '#38B7BC' },
  unbind: { borderWidth: 1, borderColor: '#DCE3EC' },
  note: { marginHorizontal: 25, marginTop: 10, textAlign: 'left' },
  logout: {
    ...BaseStyles.baseBoxWhite,
    marginHorizontal: 15,
    marginTop: 20,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  groupTitle: { marginHorizontal: 25, marginTop: 25, marginBottom: 10, textAlign: 'left' },
  arrow: { width: 12, height: 12, marginLeft: 6 },
});
