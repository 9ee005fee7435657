// The login sample page of the browser walks: the current user, its login status and bound types as
// stored, and each alert a failed sign-in raised, drawn in an information dialog (the browser's
// alert fake draws nothing). The walks sign in and out through the page's handle.
import { StyleSheet, View } from 'react-native';
import { useInfoDlg } from '../../../app/ui/dialogs/DialogHooks';
import { getFont } from '../../../app/ui/fonts/FontStyles';
import { ZorvaText } from '../../../app/ui/ZorvaText';
import { useDrawnAlerts } from '../useDrawnAlerts';
import { useSettingState } from '../../../framework/store/StoreHooks';
import type { LoginInfo, LoginStatus } from '../../../app/account/login/LoginRecords';

export function LoginSamples() {
  const userId = useSettingState<number | undefined>('app', 'userId');
  const status = useSettingState<LoginStatus | undefined>('app', 'loginStatus');
  const info = useSettingState<Partial<LoginInfo> | undefined>('app', 'loginTypeInfo');
  const [alertInfo, showAlertInfo] = useInfoDlg({ testID: 'login-alert' });
  useDrawnAlerts(showAlertInfo);
  const bound = Object.values(info ?? {})
    .filter((record) => record?.isLogin)
    .map((record) => record.loginType);
  const lines = [
    `user ${userId ?? 0}`,
    status?.isLogin ? `account ${status.userId} · ${status.zorvaId ?? ''}` : 'logged out',
    `types: ${bound.join(', ') || '-'}`,
  ];
  return (
    <View style={styles.page} testID="login-samples">
      {lines.map((line) => (
        <ZorvaText key={line} style={[getFont('Font-14N-Black20'), styles.line]}>
          {line}
        </ZorvaText>
      ))}
      {alertInfo}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, backgroundColor: '#F5F7FC' },
  line: { marginTop: 8, textAlign: 'left' },
});
