// The Me tab's header: the avatar, the name and, logged out, the login tip; one touch area that
// opens the account page. The avatar follows the account page's rule (app pictures, local files,
// https addresses); anything else, and a picture that fails to load, shows the app logo until the
// profile changes.
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { MyImage } from '../../framework/ui/image/MyImage';
import { Utils } from '../../framework/utils/Utils';
import loginService from '../account/login/LoginService';
import { avatarSource } from '../account/pages/avatarSource';
import { getSystemAvatarByKey, ReviewStatus } from '../core/constants/PeopleOptions';
import { t } from '../i18n/AppCatalog';
import { getFont } from '../ui/fonts/FontStyles';
import AppIcons, { getPictureByRef } from '../ui/icons/AppIcons';
import { ZorvaText } from '../ui/ZorvaText';

export interface MeHeaderProps {
  /** The stored profile: a change tries a failed avatar again. */
  userInfo: unknown;
  /** Redraws on a login change. */
  loginStatus: unknown;
  onEdit: () => void;
}

const AvatarSize = 60;
const MarkedStatuses: readonly string[] = [ReviewStatus.Reviewing, ReviewStatus.Rejected];

function serverBaseUrl(): string | undefined {
  return (loginService.getAppConfig() as { baseUrl?: string } | null)?.baseUrl;
}

export function MeHeader({ userInfo, loginStatus, onEdit }: MeHeaderProps) {
  // The profile whose avatar failed to load; a new profile tries its avatar again.
  const [failedFor, setFailedFor] = useState<{ profile: unknown } | null>(null);
  const useSystemAvatar = failedFor !== null && Utils.deepEqual(failedFor.profile, userInfo);

  void loginStatus;
  const logged = loginService.isLogin();
  const profile = loginService.getUserInfo();
  const systemIcon = getPictureByRef(getSystemAvatarByKey('systemIcon'));
  const ref = useSystemAvatar ? getSystemAvatarByKey('systemIcon') : loginService.getUserAvatar();
  const source = avatarSource(ref, serverBaseUrl());
  const isPicture = !source || !!getPictureByRef(ref);
  const showMark = isPicture && loginService.isWechatLogin() && MarkedStatuses.includes(profile.avatarStatus);
  const name =
    logged && profile.nameStatus === ReviewStatus.Reviewing ? t('login.nicknameReviewing') : loginService.getUserName();

  return (
    <Pressable accessibilityRole="button" style={styles.header} onPress={onEdit} testID="me-header">
      <View style={styles.avatarBox}>
        {isPicture ? (
          <MyImage source={source ?? systemIcon} style={styles.square} testID="me-avatar-logo" />
        ) : (
          <MyImage
            source={source}
            style={styles.circle}
            resizeMode="cover"
            onError={() => setFailedFor({ profile: userInfo })}
            testID="me-avatar"
          />
        )}
        {showMark ? (
          <MyImage
            source={AppIcons.getBaseIcon('third-part', 'wechat-green-circular')}
            style={styles.mark}
            testID="me-avatar-wechat"
          />
        ) : null}
      </View>
      <ZorvaText style={[getFont('Font-16B-Black20'), styles.name]} numberOfLines={1} testID="me-name">
        {name}
      </ZorvaText>
      {logged ? null : (
        <ZorvaText style={[getFont('Font-12N-Black10'), styles.tip]} testID="me-login-tip">
          {t('login.clickToLogin')}
        </ZorvaText>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingTop: 30, paddingBottom: 10 },
  avatarBox: { width: AvatarSize, height: AvatarSize },
  square: { width: AvatarSize, height: AvatarSize },
  circle: { width: AvatarSize, height: AvatarSize, borderRadius: AvatarSize / 2 },
  mark: { position: 'absolute', right: -2, bottom: -2, width: 20, height: 20 },
  name: { marginTop: 12, maxWidth: 260 },
  tip: { marginTop: 6 },
});
