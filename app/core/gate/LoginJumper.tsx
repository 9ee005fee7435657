// The login gate of a screen: `needLogin` goes straight on when the user is logged in; otherwise it
// asks in a confirm dialog and, on confirm, opens the account page "UserInfoIndex", handing it the
// next step as a route callback token. The page calls that token with true after a login.
import { useImperativeHandle, useRef, type Ref } from 'react';
import { navigationRef } from '../../../framework/ui/navigation/navigationRef';
import { t } from '../../i18n/AppCatalog';
import { useRouteCallback } from '../../ui/navigation/routeCallbacks';
import { LoginConfirmDialog } from './LoginConfirmDialog';

/** Called with true when a login was made on the way, false when the user was logged in already. */
export type NextStep = (loggedInNow: boolean) => void;
export type NeedLogin = (title?: string, message?: string, nextStep?: NextStep, directLogin?: boolean) => void;

export interface LoginJumperHandle {
  needLogin: NeedLogin;
}

interface Navigator {
  push?(name: string, params?: object): void;
  navigate?(name: string, params?: object): void;
}

export interface LoginJumperProps {
  navigation?: Navigator | null;
  isLogin?: boolean;
  /** The stored login state, when the caller has it rather than `isLogin`. */
  loginStatus?: { isLogin?: boolean } | null;
  ref?: Ref<LoginJumperHandle>;
}

export const LoginPageRoute = 'UserInfoIndex';

export function LoginJumper({ navigation, isLogin, loginStatus, ref }: LoginJumperProps) {
  const dialog = useRef<LoginConfirmDialog>(null);
  const loggedIn = isLogin === true || loginStatus?.isLogin === true;
  // The step of the latest ask; the account page calls it through the token once.
  const pending = useRef<NextStep | null>(null);
  const token = useRouteCallback(() => {
    const step = pending.current;
    pending.current = null;
    step?.(true);
  });

  useImperativeHandle(
    ref,
    () => ({
      needLogin(title, message, nextStep, directLogin = false) {
        if (loggedIn) {
          nextStep?.(false);
          return;
        }
        const goLogin = () => {
          pending.current = nextStep ?? null;
          const params = { nextStep: token };
          if (navigation?.push) navigation.push(LoginPageRoute, params);
          else if (navigation?.navigate) navigation.navigate(LoginPageRoute, params);
          else navigationRef.push(LoginPageRoute, params);
        };
        if (directLogin) goLogin();
        else
          dialog.current?.show(title || t('dlg.kindReminder'), message || t('comps.avoidDataLossNeedLogin'), goLogin);
      },
    }),
    [loggedIn, navigation, token],
  );

  return <LoginConfirmDialog ref={dialog} />;
}

export default LoginJumper;
