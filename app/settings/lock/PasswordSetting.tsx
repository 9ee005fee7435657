// The lock's settings page: the on/off switch (showing the stored value) and the history of lock
// actions, newest first.
import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { MainModuleName } from '../../../framework/constants/FrameworkConstants';
import { useSettingState } from '../../../framework/store/StoreHooks';
import { MyImage } from '../../../framework/ui/image/MyImage';
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import { useCheckLoginDlg } from '../../core/gate/useCheckLoginDlg';
import { SettingField } from '../../core/constants/AppFieldKeys';
import { useTrans } from '../../i18n/AppCatalog';
import { useToast } from '../../records/input/useToast';
import { getColor } from '../../ui/colors/ColorPalettes';
import { useConfirmDlg } from '../../ui/dialogs/DialogHooks';
import { AppIcons } from '../../ui/icons/AppIcons';
import { Switch } from '../../ui/menus/Switch';
import { useRouteCallback } from '../../ui/navigation/routeCallbacks';
import { ZorvaText } from '../../ui/ZorvaText';
import { historyRows, type HistoryRow } from './lockHistory';
import lockService from './LockService';
import type { LockActionInfo } from '../../core/shapes/lockTypes';

interface PasswordSettingProps {
  /**
   * Only `push` is needed, so a plain object with that one method can stand in for the navigator.
   */
  navigation: { push: (name: string, params?: object) => void };
}

/**
 * Draws one entry prepared by historyRows. A known action has a message key that is translated
 * here, an unknown one shows its raw text. The stored time is multiplied by 1000 before
 * formatting, so an entry with time 2 is formatted as 2000.
 */
function Row({ row }: { row: HistoryRow }) {
  const { t } = useTrans();
  // An unknown action carries a null icon. The icon box is drawn anyway and keeps its 24-point
  // width, so names stay aligned.
  const icon = row.icon ? AppIcons.getIcon(row.icon) : undefined;
  return (
    <View style={styles.row} testID="lock-history-row">
      <View style={styles.iconBox}>{icon ? <MyImage source={icon} style={styles.icon} /> : null}</View>
      <ZorvaText style={styles.name} numberOfLines={2}>
        {row.nameKey ? t(row.nameKey) : row.text}
      </ZorvaText>
      <View style={styles.when}>
        <ZorvaText style={styles.time}>{DateTimeUtil.getFormatDate(row.time * 1000)}</ZorvaText>
        <ZorvaText style={styles.time}>{DateTimeUtil.getFormatTime(row.time * 1000)}</ZorvaText>
      </View>
    </View>
  );
}

export function PasswordSetting({ navigation }: PasswordSettingProps) {
  const { t } = useTrans();
  // The returned value is dropped on purpose: the call subscribes the page to the field. `on`
  // below comes from a plain service call, which cannot cause a render by itself.
  useSettingState(MainModuleName, SettingField.PassLock);
  const lockActions = useSettingState<LockActionInfo[] | undefined>(MainModuleName, SettingField.LockActions);
  // Also called for the subscription alone, so that a changed login status makes the page read the
  // lock again.
  useSettingState(MainModuleName, 'loginStatus');
  const on = lockService.getLock().on;
  // Anything stored that is not an array counts as an empty history, which leads to the "no
  // records" text instead of a crash.
  const rows = useMemo(() => historyRows(Array.isArray(lockActions) ? lockActions : []), [lockActions]);
  const [loginElement, , , needLogin] = useCheckLoginDlg();
  const [confirmElement, showConfirm, hideConfirm] = useConfirmDlg({ keepShowing: true, testID: 'lock-close-dialog' });
  const toast = useToast();
  // Gives the pattern page a way back to this one: the result travels as the `onDone` route
  // parameter, which SetPassword declares as a string and resolves to a function again.
  const onDone = useRouteCallback((pattern: string) => lockService.setPassword(pattern));

  // Never moves the switch itself. The switch is drawn from `on`, so it changes only after the
  // lock has changed, and a cancelled dialog or an abandoned pattern page leaves it as it was.
  const change = (value: boolean) => {
    if (value === on) return;
    if (value) {
      needLogin(t('dlg.kindReminder'), t('lock.needLoginToSetPassword'), () => {
        navigation.push('SetPassword', { onDone });
      });
      return;
    }
    // Created anew for each opened dialog and shared by the presses on its confirm button. A
    // second press while the first request runs is ignored; a failure resets the flag so that the
    // user can retry.
    let busy = false;
    showConfirm(
      t('lock.confirmClose'),
      t('lock.confirmCloseContent'),
      () => {
        if (busy) return;
        busy = true;
        // The dialog closes only on success. On failure it stays open and a toast asks for another
        // try.
        lockService.turnOffPassword().then(hideConfirm, () => {
          busy = false;
          toast(t('dlg.errorRetry'));
        });
      },
      hideConfirm,
    );
  };

  return (
    <View style={styles.page} testID="password-setting">
      <View style={styles.switchRow}>
        <MyImage source={AppIcons.getIcon('password-lock', 'lineal-black')} style={styles.icon} />
        <ZorvaText style={styles.name}>{t('lock.enableGesturePassword')}</ZorvaText>
        <Switch value={on} onValueChange={change} testID="lock-switch" />
      </View>
      <ZorvaText style={styles.section}>{t('lock.passwordActions')}</ZorvaText>
      {rows.length ? (
        <FlatList data={rows} keyExtractor={(row) => row.id} renderItem={({ item }) => <Row row={item} />} />
      ) : (
        <ZorvaText style={styles.empty}>{t('lock.noRecords')}</ZorvaText>
      )}
      {loginElement}
      {confirmElement}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: getColor('Gray-05') },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 16,
    height: 56,
    marginTop: 12,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 16,
    minHeight: 56,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: getColor('Gray-15'),
  },
  iconBox: { width: 24, height: 24 },
  icon: { width: 24, height: 24 },
  name: { flex: 1, marginLeft: 12, fontSize: 15, color: getColor('Black-20') },
  when: { alignItems: 'flex-end' },
  time: { fontSize: 12, color: getColor('Gray-50') },
  section: { marginTop: 20, marginBottom: 8, marginHorizontal: 16, fontSize: 13, color: getColor('Gray-50') },
  empty: { marginTop: 40, textAlign: 'center', fontSize: 14, color: getColor('Gray-50') },
});

export default PasswordSetting;
