// Stand-in for the login gate until the accounts subsystem supplies its own: it reads whether the
// user is logged in from the login service (the setting `loginStatus`), and otherwise asks with a
// login confirmation whose confirm button opens the login page "UserInfoIndex". The page gets the
// next step as a route callback token (`nextStep`); after a login it calls it with true.
import { useCallback, useRef, type ReactElement } from 'react';
import { navigationRef } from '../../../framework/ui/navigation/navigationRef';
import { t } from '../../i18n/AppCatalog';
import { useConfirmDlg } from '../../ui/dialogs/DialogHooks';
import { useRouteCallback } from '../../ui/navigation/routeCallbacks';
import loginService from './services/PlaceholderLoginService';

/** Called with true when a login was made on the way, false when the user was logged in already. */
export type NextStep = (loggedInNow: boolean) => void;
export type NeedLogin = (title: string, message: string, nextStep: NextStep, directLogin?: boolean) => void;

export function useCheckLoginDlg(): [ReactElement, boolean, string, NeedLogin] {
  const [dialog, show] = useConfirmDlg({ cancelText: t('dlg.nextTime'), confirmText: t('login.goLogin') });
  const isLogin = loginService.isLogin();
  // The step of the latest ask; the login page calls it through the token once.
  const pending = useRef<NextStep | null>(null);
  const token = useRouteCallback(() => {
    const step = pending.current;
    pending.current = null;
    step?.(true);
  });
  const needLogin = useCallback<NeedLogin>(
    (title, message, nextStep, directLogin = false) => {
      if (loginService.isLogin()) {
        nextStep(false);
        return;
      }
      const goLogin = () => {
        pending.current = nextStep;
        navigationRef.push('UserInfoIndex', { nextStep: token });
      };
      if (directLogin) goLogin();
      else show(title, message, goLogin);
    },
    [show, token],
  );
  return [dialog, isLogin, String(isLogin), needLogin];
}

export default useCheckLoginDlg;
