// Whether the user is logged in, from the main module's `loginStatus`; the caller renders again on a change.
import { MainModuleName } from '../../../framework/constants/FrameworkConstants';
import { useSettingState } from '../../../framework/store/StoreHooks';
import { LoginStatusKey } from '../login/BaseLoginService';
import type { LoginStatus } from '../login/LoginRecords';

export function useIsLogin(): boolean {
  const status = useSettingState<LoginStatus | null | undefined>(MainModuleName, LoginStatusKey);
  return status?.isLogin === true;
}

export default useIsLogin;
