// QQ sign-in is not offered: the type exists only so that its record reads and stores like the others.
import { LoginType } from '../../../framework/constants/FrameworkConstants';
import { CommonLogin, type Registration } from './CommonLogin';
import { newLoginStatus, type LoginTypeInfo, type UserInfo } from './LoginRecords';

export class QQLogin extends CommonLogin {
  constructor() {
    super(LoginType.QQ);
  }

  checkSupport(): boolean {
    return false;
  }

  mergeUserInfo(_old: UserInfo | undefined, next: UserInfo): UserInfo {
    return next;
  }

  /** Does nothing: the record comes back as it was. */
  _doLogin(record: LoginTypeInfo): Promise<Registration> {
    return Promise.resolve({ loginInfo: record, loginStatus: newLoginStatus() });
  }
}
