// The account page: the sign-in tab and the user info tab in a pager, and the header button that
// deletes the account. `nextStep` (the login gate's callback token) is read once from the route.
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Utils } from '../../../framework/utils/Utils';
import { logger } from '../../../framework/utils/Logger';
import { t, useTrans } from '../../i18n/AppCatalog';
import { useDialog, useInfoDlg } from '../../ui/dialogs/DialogHooks';
import { getFont } from '../../ui/fonts/FontStyles';
import { SwiperPage, type SwiperItem, type SwiperPageHandle } from '../../ui/swiper/SwiperPage';
import { ZorvaText } from '../../ui/ZorvaText';
import loginService from '../login/LoginService';
import { useAccountState } from './accountState';
import { CancelAccountDialog } from './CancelAccountDialog';
import { Login } from './Login';
import { UserInfo } from './UserInfo';

interface Navigator {
  push?(name: string, params?: object): void;
  pop?(): void;
  goBack?(): void;
  setOptions?(options: object): void;
}

export interface AccountIndexProps {
  navigation?: Navigator;
  route?: { key?: string; params?: { nextStep?: unknown } };
}

export function AccountIndex({ navigation, route }: AccountIndexProps) {
  const { t: translate } = useTrans();
  const state = useAccountState();
  const isLogin = state.loginStatus?.isLogin === true;
  // The initializer runs only on the first render, so later changes of the route's params do not
  // replace the token.
  const [nextStep] = useState(() => route?.params?.nextStep);
  const pager = useRef<SwiperPageHandle>(null);
  // A ref changes at once and without a render, so a second tap sees it even before the page is
  // drawn again.
  const deleting = useRef(false);
  const [infoDlg, showInfo] = useInfoDlg();
  const [cancelDlg, showCancel] = useDialog(
    CancelAccountDialog,
    undefined,
    (d: CancelAccountDialog, onOK: () => void) => d.show(t('dlg.kindReminder'), '', '', onOK),
  );

  // The guard is set before the first await and cleared in the finally block, so a failed deletion
  // can be tried again. The loading cover is asked to lift before the result dialog is shown.
  const runDeletion = async () => {
    deleting.current = true;
    void loginService.updateGlobalLoading(true);
    try {
      await loginService.cancelAccount();
      void loginService.updateGlobalLoading(false);
      showInfo(t('login.cancelSuccess'), t('login.cancelSuccessMsg'));
    } catch (error) {
      logger.warn('cancelAccount failed', Utils.getErrorMsg(error));
      void loginService.updateGlobalLoading(false);
      showInfo(t('login.cancelFailed'), t('login.cancelFailedMsg', { err: Utils.getErrorMsg(error) }));
    } finally {
      deleting.current = false;
    }
  };

  const cancelAccount = () => {
    // The cover lifts by itself after a while; a deletion under way takes no second tap.
    if (deleting.current) return;
    // A guest has no account to delete and gets a notice instead of the confirmation.
    if (!loginService.isLogin()) {
      showInfo(t('dlg.kindReminder'), t('login.notLoginForCancel'));
      return;
    }
    // The deletion starts only from the dialog's OK callback, and the guard is still unset while
    // the question is open.
    showCancel(() => void runDeletion());
  };
  // The header button is registered once and kept by the navigator. Going through the ref, its tap
  // reaches the function of the latest render rather than the one it was created with.
  const cancelRef = useRef(cancelAccount);
  // With no dependency list this runs after each render, before the screen is painted.
  useLayoutEffect(() => {
    cancelRef.current = cancelAccount;
  });

  // An undefined headerRight takes the button away after a logout. The running language is a
  // dependency because the button's text is translated inside the callback, and a new callback
  // makes the header draw it again.
  useLayoutEffect(() => {
    navigation?.setOptions?.({
      headerRight: isLogin
        ? () => (
            <Pressable
              accessibilityRole="button"
              onPress={() => cancelRef.current()}
              hitSlop={8}
              testID="account-cancel"
            >
              <ZorvaText style={[getFont('Font-14B-Black20'), styles.headerButton]}>
                {t('login.cancelAccount')}
              </ZorvaText>
            </Pressable>
          )
        : undefined,
    });
  }, [navigation, isLogin, state.runningLang]);

  // One query when the page opens brings a pending review up to date without waiting for the
  // service's five-minute poll. The empty list keeps it to the mount.
  useEffect(() => {
    const profile = loginService.getUserInfo();
    if (loginService.isLogin() && (profile.nameStatus === 'reviewing' || profile.avatarStatus === 'reviewing')) {
      loginService
        .updateUserInfoReviewStatus()
        .catch((error: unknown) => logger.warn('updateUserInfoReviewStatus', Utils.getErrorMsg(error)));
    }
  }, []);

  const loginName = translate('login.login');
  const userInfoName = translate('login.userInfo');
  // The list keeps its identity until a translated name changes, so other renders do not hand the
  // pager new items.
  const items = useMemo<SwiperItem[]>(
    () => [
      { key: 'login', name: loginName, class: Login },
      { key: 'userInfo', name: userInfoName, class: UserInfo },
    ],
    [loginName, userInfoName],
  );
  const routeKey = route?.key;
  // switchLoginPage reads the pager ref when it is called, so it can be created before the pager
  // has mounted; until then a call does nothing.
  const pageProps = useMemo(
    () => ({ navigation, nextStep, routeKey, switchLoginPage: () => pager.current?.selectKey('login') }),
    [navigation, nextStep, routeKey],
  );

  return (
    <>
      <SwiperPage ref={pager} items={items} initKey="login" pageProps={pageProps} />
      {infoDlg}
      {cancelDlg}
    </>
  );
}

const styles = StyleSheet.create({ headerButton: { marginRight: 15 } });

export default AccountIndex;
