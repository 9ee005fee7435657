// The sign-in tab of the account page. Logged out: a sign-in button per offered type above the
// agreement row. Logged in: the types as rows to bind or unbind, the logout button and the way to
// the data sync page. The work itself is the login service's.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { LoginType } from '../../../framework/constants/FrameworkConstants';
import { MyImage } from '../../../framework/ui/image/MyImage';
import { getPlatformOS } from '../../../framework/platform/platformOS';
import { logger } from '../../../framework/utils/Logger';
import { t, useTrans } from '../../i18n/AppCatalog';
import { useConfirmDlg, useInfoDlg } from '../../ui/dialogs/DialogHooks';
import { runShake } from '../../ui/dialogs/DoubleConfirmDialog';
import { getFont } from '../../ui/fonts/FontStyles';
import { BaseStyles } from '../../ui/layout/BaseStyles';
import { resolveRouteCallback } from '../../ui/navigation/routeCallbacks';
import { ZorvaText } from '../../ui/ZorvaText';
import { ErrorAlert } from '../../core/gate/ErrorAlert';
import loginService from '../login/LoginService';
import { useAccountState, showsLoggedIn } from './accountState';
import { busyConfirm } from './busyConfirm';
import { LoginAgreement } from './LoginAgreement';
import { LoginTypeRows } from './LoginTypeRows';
import { getItems, loginTypeName, type LoginItem } from './loginItems';

/**
 * Draws the account page's sign-in tab and steers every tap on it through the same guards before
 * the login service is called. The account state decides between the sign-in buttons and the rows
 * of LoginTypeRows; both views lead to goLogin, which ends in runLogin. A sign-in that began
 * logged out also closes the page and then calls the route's callback, in that order. One busy
 * flag, held in a ref, blocks sign-in, unbinding and logout while a sign-in runs.
 */
interface Navigator {
  push?(name: string, params?: object): void;
  pop?(): void;
  goBack?(): void;
  getState?(): { index: number; routes: readonly { key: string }[] } | undefined;
}

/**
 * Closes the account page after a sign-in the login gate asked for: only while it is still the
 * page on top, so that a page the user went back to meanwhile is not popped in its place.
 */
function closeAccountPage(navigation: Navigator | undefined, routeKey: string | undefined): void {
  // Without a route key or a getState the state is undefined, the check below is skipped and the
  // page on top is closed.
  const state = routeKey ? navigation?.getState?.() : undefined;
  // With routes keyed a and b, index 1 and routeKey a, the top key is b, so nothing is popped.
  if (state && state.routes[state.index]?.key !== routeKey) return;
  if (navigation?.pop) navigation.pop();
  else navigation?.goBack?.();
}

export interface LoginProps {
  navigation?: Navigator;
  /** The route's callback token; called with true after a sign-in from logged out. */
  nextStep?: unknown;
  /** The key of the account page's route, which a sign-in for `nextStep` closes. */
  routeKey?: string;
  switchLoginPage?: () => void;
}

export const WechatTipDelayMs = 200;

/**
 * Keeps the order of getItems and drops the types the service does not support at the moment of
 * the call.
 */
function offeredItems(): LoginItem[] {
  return getItems().filter((item) => loginService.checkSupport(item.key, false));
}

export function Login({ navigation, nextStep, routeKey }: LoginProps) {
  useTrans();
  const state = useAccountState();
  // Strict comparison, so a login status that is not there yet counts as logged out.
  const isLogin = state.loginStatus?.isLogin === true;
  // Holds which types are offered, worked out at mount and again after a sign-in from logged out
  // or a logout. Only the keys of these items are used later; the drawn items come fresh from
  // getItems.
  const [offered, setItems] = useState<LoginItem[]>(offeredItems);
  // The names are taken at each draw, so that they follow the running language.
  const items = getItems().filter((item) => offered.some((row) => row.key === item.key));
  const [accepted, setAccepted] = useState(false);
  // A change of the login state takes the tick away.
  const [tickLogin, setTickLogin] = useState(isLogin);
  // Setting state while rendering makes React draw again at once, before the old tick reaches the
  // screen. The condition is false on that second pass, which ends the loop.
  if (tickLogin !== isLogin) {
    setTickLogin(isLogin);
    setAccepted(false);
  }
  const [loading, setLoading] = useState(false);
  // The ref changes immediately, so a second tap is stopped even before the next draw; the loading
  // state beside it only feeds the view.
  const loadingRef = useRef(false);
  // Confirm callbacks can run long after the draw that created them. They read the login state and
  // the tick here instead of the values caught in their closure.
  const latest = useRef({ isLogin, accepted });
  // No dependency list, so the ref is refreshed after each committed draw and before the user can
  // tap on it.
  useLayoutEffect(() => {
    latest.current = { isLogin, accepted };
  });
  // Created once by the initializer and shared: goLogin shakes it and LoginAgreement moves its row
  // by it.
  const [offset] = useState(() => new Animated.Value(0));
  const [infoDlg, showInfo] = useInfoDlg();
  const [confirmDlg, showConfirm, hideConfirm] = useConfirmDlg();

  const checkSupportItems = useCallback(() => setItems(offeredItems()), []);

  useEffect(() => {
    const tipDue =
      state.runningLang === 'zh' &&
      getPlatformOS() === 'ios' &&
      loginService.checkSupport(LoginType.WeChat) &&
      loginService.checkSupport(LoginType.AppleID) &&
      !isLogin &&
      !state.hasShownWechatTips;
    if (!tipDue) return;
    // The shown flag is saved only from the callback given to showInfo, so a tip that never got
    // that far may come again at a later mount.
    const timer = setTimeout(
      () =>
        showInfo(t('login.loginTip'), t('login.wechatLoginTip'), () => {
          loginService
            .saveSetting('hasShownWechatTips', true)
            .catch((error: unknown) => logger.warn('save hasShownWechatTips', ErrorText(error)));
        }),
      WechatTipDelayMs,
    );
    // Leaving the tab within the 200 ms cancels the tip.
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- checked once, at mount
  }, []);

  const showBusy = () => showInfo(t('dlg.kindReminder'), t('dlg.processingAndWait'));

  const runLogin = async (loginType: string) => {
    // Taken before the await, because a successful sign-in can change the login state by the time
    // the result is handled.
    const bind = latest.current.isLogin;
    loadingRef.current = true;
    setLoading(true);
    void loginService.updateGlobalLoading(true);
    try {
      await loginService.loginByType(loginType);
      // Binding a further type while logged in leaves the page open and does not run the callback.
      if (!bind) {
        checkSupportItems();
        const step = resolveRouteCallback<(loggedInNow: boolean) => void>(nextStep);
        if (step) {
          // An error from the callback is only logged here. Without this inner try it would reach
          // the outer catch and be shown as a failed sign-in, although the sign-in succeeded.
          try {
            // The page closes before the callback runs. The other way round, a page opened by the
            // callback would be on top, and the account page would stay beneath it.
            closeAccountPage(navigation, routeKey);
            step(true);
          } catch (error) {
            logger.error('AfterLogin error', ErrorText(error));
          }
        }
      }
    } catch (error) {
      ErrorAlert.alert(t('dlg.errorRetry'), error);
    } finally {
      // Runs after failures too; otherwise each later tap would get the busy message.
      loadingRef.current = false;
      setLoading(false);
      void loginService.updateGlobalLoading(false);
    }
  };

  // The order of the checks matters: busy first, then the tick, then the confirmation.
  const goLogin = (loginType: string, name: string) => {
    if (loadingRef.current) {
      showBusy();
      return;
    }
    // The tick is needed only to sign in from logged out, since the agreement row is not part of
    // the logged-in view.
    if (!latest.current.isLogin && !latest.current.accepted) {
      runShake(offset, () => showInfo(t('dlg.tips'), t('login.agreePolicyTip')));
      return;
    }
    // Apple sign-in starts directly; the other types ask for confirmation first.
    if (loginType === LoginType.AppleID) {
      void runLogin(loginType);
      return;
    }
    showConfirm(t('login.loginConfirm'), t('login.loginConfirmMsg', { appName: t('common.appName'), name }), () => {
      void runLogin(loginType);
    });
  };

  const logoutByType = (loginType: string) => {
    if (loadingRef.current) {
      showBusy();
      return;
    }
    // busyConfirm receives the unbinding, the way to hide the dialog and the error alert as
    // separate functions; the plain hideConfirm after it is passed to the dialog directly.
    showConfirm(
      t('login.unbindConfirm'),
      t('login.unbindConfirmMsg', { loginTypeName: loginTypeName(loginType) }),
      busyConfirm(
        () => loginService.logoutByType(loginType),
        hideConfirm,
        (error) => ErrorAlert.alert(t('dlg.errorRetry'), error),
      ),
      hideConfirm,
    );
  };

  const logout = () => {
    if (loadingRef.current) {
      showBusy();
      return;
    }
    // The tick goes at the tap, so it is cleared even if the logout is then cancelled.
    setAccepted(false);
    // After a successful logout the offered types are worked out again, since the sign-in buttons
    // are drawn from that list.
    showConfirm(
      t('login.logoutConfirm'),
      t('login.logoutConfirmMsg'),
      busyConfirm(
        () => loginService.logout().then(checkSupportItems),
        hideConfirm,
        (error) => {
          // The details go to the log only; the alert gets the title without the error.
          logger.warn('logout failed', ErrorText(error));
          ErrorAlert.alert(t('dlg.errorRetry'));
        },
      ),
      hideConfirm,
    );
  };

  const toggleLogin = (loginType: string, name: string, bound: boolean) =>
    bound ? logoutByType(loginType) : goLogin(loginType, name);

  const goBackup = () => navigation?.push?.('SyncIndex');
  const onPrivacyPolicy = (pageKey: string) => navigation?.push?.('PrivacyPolicy', { pageKey });

  // The view is chosen by showsLoggedIn, whereas the tap handlers test isLogin.
  const loggedIn = showsLoggedIn(state);
  return (
    <ScrollView contentContainerStyle={styles.page} testID="login-tab" data-loading={loading}>
      <ZorvaText style={[getFont('Font-12N-Gray50'), styles.groupTitle]}>
        {t(loggedIn ? 'login.loggedIn' : 'login.unlogin')}
      </ZorvaText>
      {loggedIn ? (
        <LoginTypeRows
          items={items}
          records={state.loginTypeInfo}
          profile={loginService.getUserInfo()}
          syncOn={state.syncState?.on === true}
          reviewStatus={loginService.isWechatLogin() ? loginService.getUserInfo().nameStatus : undefined}
          onToggle={toggleLogin}
          onLogout={logout}
          onBackup={goBackup}
        />
      ) : (
        <>
          <View style={styles.box} testID="login-buttons">
            {items.length === 0 ? (
              <ZorvaText style={getFont('Font-13N-Gray50')}>{t('login.noLoginMethod')}</ZorvaText>
            ) : (
              items.map((item) => (
                <Pressable
                  accessibilityRole="button"
                  key={item.key}
                  style={[styles.button, { backgroundColor: item.bgColor }]}
                  onPress={() => goLogin(item.key, item.name)}
                  testID={`login-by-${item.key}`}
                >
                  <MyImage source={item.iconWhite} style={styles.buttonIcon} />
                  <ZorvaText style={[getFont('Font-14B-White'), styles.buttonText]}>
                    {t(item.key === LoginType.WeChat ? 'login.loginBy' : 'login.loginBy2', { name: item.name })}
                  </ZorvaText>
                </Pressable>
              ))
            )}
            {items.length > 1 && state.runningLang === 'zh' ? (
              <View style={styles.tipBox}>
                <ZorvaText style={getFont('Font-12N-Gray50')}>{t('login.syncLoginMethodTip')}</ZorvaText>
              </View>
            ) : null}
          </View>
          <LoginAgreement
            accepted={accepted}
            offset={offset}
            onAccept={() => setAccepted((value) => !value)}
            onPolicy={onPrivacyPolicy}
          />
        </>
      )}
      {infoDlg}
      {confirmDlg}
    </ScrollView>
  );
}

/**
 * Anything thrown that is not an Error, such as a plain string, is logged as "failed".
 */
function ErrorText(error: unknown): string {
  return error instanceof Error ? error.message : 'failed';
}

const styles = StyleSheet.create({
  page: { paddingBottom: 30 },
  groupTitle: { marginHorizontal: 25, marginTop: 20, marginBottom: 10, textAlign: 'left' },
  box: { ...BaseStyles.baseBoxWhite, marginHorizontal: 15, padding: 20 },
  button: {
    height: 48,
    borderRadius: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 6,
  },
  buttonIcon: { width: 22, height: 22, marginRight: 8 },
  buttonText: { textAlign: 'center' },
  tipBox: { marginTop: 10, padding: 10, borderRadius: 8, backgroundColor: '#F4F6F9' },
});

export default Login;
