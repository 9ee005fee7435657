// The user info tab: the avatar (with the WeChat refresh), the nickname and the installation's id.
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { LoginType } from '../../../framework/constants/FrameworkConstants';
import { commonIcons } from '../../../framework/ui/image/CommonIcons';
import { MyImage } from '../../../framework/ui/image/MyImage';
import { logger } from '../../../framework/utils/Logger';
import { getSystemAvatarByKey } from '../../core/constants/PeopleOptions';
import { t, useTrans } from '../../i18n/AppCatalog';
import { useConfirmDlg, useDialog } from '../../ui/dialogs/DialogHooks';
import { getFont } from '../../ui/fonts/FontStyles';
import { getPictureByRef } from '../../ui/icons/AppIcons';
import { BaseStyles } from '../../ui/layout/BaseStyles';
import { useToast } from '../../records/input/useToast';
import { ZorvaText } from '../../ui/ZorvaText';
import loginService from '../login/LoginService';
import { useAccountState } from './accountState';
import { avatarSource } from './avatarSource';
import { UserNameMaxLength } from '../profile/profileRules';
import { NicknameDialog, type NicknameSave } from './NicknameDialog';
import { RefreshDialog } from './RefreshDialog';

/**
 * Without switchLoginPage, a guest who accepts the login prompt below simply closes it, as the
 * optional call then does nothing.
 */
export interface UserInfoProps {
  switchLoginPage?: () => void;
}

/**
 * Maps a review status to a catalogue key. A status without an entry, such as "passed", gives
 * undefined, and the page draws no note for it.
 */
const AvatarNotes: Record<string, string> = {
  reviewing: 'login.loginAvatarReviewing',
  rejected: 'login.loginAvatarReviewRejected',
};
const NameNotes: Record<string, string> = {
  reviewing: 'login.loginNicknameReviewing',
  rejected: 'login.loginNicknameReviewRejected',
};

/**
 * Gives undefined while there is no config; avatarSource passes the address on to the check that
 * decides whether a remote avatar may be fetched.
 */
function serverBaseUrl(): string | undefined {
  return (loginService.getAppConfig() as { baseUrl?: string } | null)?.baseUrl;
}

export function UserInfo({ switchLoginPage }: UserInfoProps) {
  useTrans();
  const state = useAccountState();
  // Set by the image's onError. Once true, loaded is null and the system icon is drawn, so a
  // failing address is not requested again on the next render.
  const [useSystemAvatar, setUseSystemAvatar] = useState(false);
  const [refreshDlg, showRefresh] = useDialog(RefreshDialog, undefined, (d: RefreshDialog) => d.show());
  const [confirmDlg, showConfirm] = useConfirmDlg();
  // The cast changes only the type. The function handed to the dialog still returns undefined or a
  // promise, as onNickname builds it.
  const [nameDlg, showName] = useDialog(
    NicknameDialog,
    { testID: 'nickname-dialog', maxLength: UserNameMaxLength },
    (d: NicknameDialog, title: string, placeholder: string, value: string, onSave: NicknameSave) =>
      d.show(title, placeholder, value, onSave as (text: string) => void),
  );
  const showToast = useToast();

  const profile = loginService.getUserInfo();
  // Both the overall status and the WeChat record must be exactly true, so a missing record counts
  // as not signed in with WeChat.
  const isWeChatLogin =
    state.loginStatus?.isLogin === true && state.loginTypeInfo?.[LoginType.WeChat]?.isLogin === true;
  // One pending review locks both edits: the refresh link is hidden and the nickname row is
  // disabled, even if only the other item is being reviewed.
  const inReview = profile.nameStatus === 'reviewing' || profile.avatarStatus === 'reviewing';
  // The avatar's note needs a WeChat login, while the nickname's note below depends on the status
  // alone.
  const avatarNote = isWeChatLogin ? AvatarNotes[profile.avatarStatus] : undefined;
  const nameNote = NameNotes[profile.nameStatus];
  const userName = loginService.getUserName();

  const systemIcon = getPictureByRef(getSystemAvatarByKey('systemIcon'));
  // Null after a load error or for a reference avatarSource refuses; the image then falls back to
  // systemIcon, and its testID changes with it.
  const loaded = useSystemAvatar ? null : avatarSource(loginService.getUserAvatar(), serverBaseUrl());
  // The picture shrinks to make room for the note under it. Half the size is used as the radius,
  // so 20 gives 10 and 30 gives 15, a circle both times.
  const size = avatarNote ? 20 : 30;

  const onNickname = () => {
    // Checked at the tap and not at render, so the answer is the service's current one.
    if (!loginService.isLogin()) {
      showConfirm(t('login.needLogin'), t('login.needLoginToModifyNickname'), () => switchLoginPage?.());
      return;
    }
    showName(t('login.setNickname'), t('login.inputNickname'), userName, (text) => {
      const name = text.trim();
      // Compares with the name at saving time, after trimming: " Nia " over "Nia" returns
      // undefined and sends no request.
      if (name === loginService.getUserName()) return undefined;
      return loginService.updateUserName(name).catch((error: unknown) => {
        logger.warn('updateUserName failed', error instanceof Error ? error.message : 'failed');
        showToast(t('dlg.errorRetry'));
        // Thrown again after the toast so that the promise given to the dialog rejects; swallowing
        // the error here would make a failed save look like a successful one.
        throw error;
      });
    });
  };

  return (
    <ScrollView contentContainerStyle={styles.page} testID="user-info-tab">
      <View style={[BaseStyles.baseBoxWhite, styles.box]}>
        <View style={styles.row} testID="user-avatar-row">
          <ZorvaText style={[getFont('Font-13B-Black20'), styles.label]}>{t('login.avatar')}</ZorvaText>
          {isWeChatLogin && !inReview ? (
            <Pressable
              accessibilityRole="button"
              onPress={() => showRefresh()}
              testID="user-refresh-avatar"
              hitSlop={6}
            >
              <ZorvaText style={[getFont('Font-12N-Gray50'), styles.refresh]}>{t('login.refreshAvatar')}</ZorvaText>
            </Pressable>
          ) : null}
          <View style={styles.avatarColumn}>
            <MyImage
              source={loaded ?? systemIcon}
              style={{ width: size, height: size, borderRadius: size / 2 }}
              resizeMode="cover"
              onError={() => setUseSystemAvatar(true)}
              testID={loaded ? 'user-avatar' : 'user-avatar-system'}
            />
            {avatarNote ? <ZorvaText style={getFont('Font-10N-Gray50')}>{t(avatarNote)}</ZorvaText> : null}
          </View>
        </View>
        <Pressable
          accessibilityRole="button"
          style={styles.row}
          onPress={onNickname}
          disabled={inReview}
          testID="user-nickname-row"
        >
          <ZorvaText style={[getFont('Font-13B-Black20'), styles.label]}>{t('login.nickname')}</ZorvaText>
          <View style={styles.nameColumn}>
            <ZorvaText style={getFont('Font-13N-Gray50')} numberOfLines={1} ellipsizeMode="tail" testID="user-nickname">
              {userName}
            </ZorvaText>
            {nameNote ? (
              <ZorvaText style={getFont('Font-10N-Gray50')} testID="user-nickname-note">
                {t(nameNote)}
              </ZorvaText>
            ) : null}
          </View>
          {inReview ? null : (
            <MyImage source={commonIcons.getIcon('button-triangle-arrow-right')} style={styles.arrow} />
          )}
        </Pressable>
        <View style={styles.row} testID="user-id-row">
          <ZorvaText style={[getFont('Font-13B-Black20'), styles.label]}>{t('login.zorvaID')}</ZorvaText>
          <ZorvaText style={[getFont('Font-9N-Gray50'), styles.uuid]} testID="user-uuid">
            {state.userUUID ?? ''}
          </ZorvaText>
        </View>
      </View>
      {refreshDlg}
      {confirmDlg}
      {nameDlg}
    </ScrollView>
  );
}

/**
 * In the avatar row both refresh and avatarColumn have an automatic left margin, so they share the
 * free space: with 100 left over, 50 goes before the link and 50 between it and the picture.
 * Without the link the picture takes all of it and sits at the right edge. In nameColumn, minWidth
 * 0 lets a long name shrink and end in an ellipsis instead of pushing the arrow out.
 */
const styles = StyleSheet.create({
  page: { paddingTop: 20, paddingBottom: 30 },
  box: { marginHorizontal: 15, paddingHorizontal: 20 },
  row: { minHeight: 60, flexDirection: 'row', alignItems: 'center' },
  label: { marginRight: 10 },
  refresh: { marginLeft: 'auto', marginRight: 10 },
  avatarColumn: { marginLeft: 'auto', alignItems: 'center' },
  nameColumn: { flex: 1, alignItems: 'flex-end', minWidth: 0 },
  arrow: { width: 12, height: 12, marginLeft: 6 },
  uuid: { flex: 1, textAlign: 'left' },
});

export default UserInfo;
