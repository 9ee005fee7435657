// The account settings the account pages draw from, read from the store.
import { MainModuleName } from '../../../framework/constants/FrameworkConstants';
import { useSettingStates } from '../../../framework/store/StoreHooks';
import type { LoginStatus, LoginTypeInfo } from '../login/LoginRecords';

export type LoginTypeRecords = Partial<Record<string, LoginTypeInfo>>;

export interface AccountState {
  loginStatus?: Partial<LoginStatus>;
  loginTypeInfo?: LoginTypeRecords;
  syncState?: { on?: boolean };
  hasShownWechatTips?: boolean;
  runningLang?: string;
  userInfo?: unknown;
  userUUID?: string;
}

const Keys = [
  'loginStatus',
  'loginTypeInfo',
  'syncState',
  'hasShownWechatTips',
  'runningLang',
  'userInfo',
  'userUUID',
] as const;

export function useAccountState(): AccountState {
  return useSettingStates(MainModuleName, Keys);
}

/** The entries of the login records that are signed in. */
export function boundTypes(records: LoginTypeRecords | undefined): string[] {
  return Object.values(records ?? {})
    .filter((record) => record?.isLogin)
    .map((record) => record!.loginType);
}

/** The logged-in view: the status, or any type record, says signed in. */
export function showsLoggedIn(state: AccountState): boolean {
  return state.loginStatus?.isLogin === true || boundTypes(state.loginTypeInfo).length > 0;
}
