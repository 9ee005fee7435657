// Stand-in for the app's login prompt until the login gate lands: it draws nothing, and `needLogin`
// goes straight on to the next step. No plant screen draws it.
export interface LoginJumperProps {
  navigation?: unknown;
  isLogin?: boolean;
  loginStatus?: unknown;
}

export function LoginJumper(_props: LoginJumperProps) {
  return null;
}

LoginJumper.needLogin = (_title: string, _message: string, next?: () => void) => next?.();

export default LoginJumper;
