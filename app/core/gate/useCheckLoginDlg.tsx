// The login gate for screens built from hooks: the gate element (which the screen renders), the
// login state as a boolean and as "true"/"false", and the gate function, which stays the same for
// the screen's life and does nothing while the element is not on the screen.
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useMemo, useRef, type ReactElement } from 'react';
import { LoginJumper, type LoginJumperHandle, type NeedLogin } from './LoginJumper';
import { useIsLogin } from './useIsLogin';

export type { NeedLogin, NextStep } from './LoginJumper';

export function useCheckLoginDlg(): [ReactElement, boolean, string, NeedLogin] {
  const isLogin = useIsLogin();
  const navigation = useContext(NavigationContext);
  const jumper = useRef<LoginJumperHandle>(null);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- rebuilt on a login change only
  const element = useMemo(() => <LoginJumper ref={jumper} navigation={navigation} isLogin={isLogin} />, [isLogin]);
  const needLogin = useCallback<NeedLogin>(
    (title, message, nextStep, directLogin) => jumper.current?.needLogin(title, message, nextStep, directLogin),
    [],
  );
  return [element, isLogin, String(isLogin), needLogin];
}

export default useCheckLoginDlg;
