// Whether the user is logged in, from the main module's `loginStatus`; the caller renders again on a change.
import { MainModuleName, SettingField } from '../../../framework/constants/FrameworkConstants';
import { useSettingState } from '../../../framework/store/StoreHooks';

export function useIsLogin(): boolean {
  const status = useSettingState<{ isLogin?: unknown } | null | undefined>(MainModuleName, SettingField.LoginStatus);
  return status?.isLogin === true;
}

export default useIsLogin;
