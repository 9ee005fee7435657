// Stand-in for the login gate until the accounts subsystem supplies its own: it reads whether the
// user is logged in from the login service, and otherwise asks with a login confirmation whose
// confirm button opens the login page "UserInfoIndex" with the next step.
import { useCallback, type ReactElement } from 'react';
import { t } from '../../i18n/AppCatalog';
import { useConfirmDlg } from '../../ui/dialogs/DialogHooks';
import { navigationRef } from '../../../framework/ui/navigation/navigationRef';
import loginService from './services/PlaceholderLoginService';

/** Called with true when a login was made on the way, false when the user was logged in already. */
export type NextStep = (loggedInNow: boolean) => void;
export type NeedLogin = (title: string, message: string, nextStep: NextStep, directLogin?: boolean) => void;

export function useCheckLoginDlg(): [ReactElement, boolean, string, NeedLogin] {
  const [dialog, show] = useConfirmDlg({ cancelText: t('dlg.nextTime'), confirmText: t('login.goLogin') });
  const isLogin = loginService.isLogin();
  const needLogin = useCallback<NeedLogin>(
    (title, message, nextStep, directLogin = false) => {
      if (loginService.isLogin()) {
        nextStep(false);
        return;
      }
      const goLogin = () => navigationRef.push('UserInfoIndex', { nextStep: () => nextStep(true) });
      if (directLogin) goLogin();
      else show(title, message, goLogin);
    },
    [show],
  );
  return [dialog, isLogin, String(isLogin), needLogin];
}

export default useCheckLoginDlg;
