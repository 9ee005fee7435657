// The login sample page of the browser walks: the current user, its login status and bound types as
// stored; a failed sign-in's alert is drawn by the app root's alert dialog. The walks sign in and
// out through the page's handle.
import { StyleSheet, View } from 'react-native';
import { getFont } from '../../../app/ui/fonts/FontStyles';
import { ZorvaText } from '../../../app/ui/ZorvaText';
import { useSettingState } from '../../../framework/store/StoreHooks';
import type { LoginInfo, LoginStatus } from '../../../app/account/login/LoginRecords';

export function LoginSamples() {
  const userId = useSettingState<number | undefined>('app', 'userId');
  const status = useSettingState<LoginStatus | undefined>('app', 'loginStatus');
  const info = useSettingState<Partial<LoginInfo> | undefined>('app', 'loginTypeInfo');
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
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, backgroundColor: '#F5F7FC' },
  line: { marginTop: 8, textAlign: 'left' },
});
