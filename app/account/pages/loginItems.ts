// The sign-in button table of the account page, and the texts its rows show for a bound type.
import { LoginType } from '../../../framework/constants/FrameworkConstants';
import { t } from '../../i18n/AppCatalog';
import type { PictureSource } from '../../../framework/ui/image/Picture';
import AppIcons from '../../ui/icons/AppIcons';

export interface LoginItem {
  key: string;
  name: string;
  icon: PictureSource | undefined;
  iconWhite: PictureSource | undefined;
  bgColor: string;
}

const icon = (key: string) => AppIcons.getBaseIcon('third-part', key);

/** Built on every call, so the WeChat name follows the running language. */
export function getItems(): LoginItem[] {
  return [
    { key: LoginType.AppleID, name: 'Apple', icon: icon('apple'), iconWhite: icon('apple-white'), bgColor: '#303744' },
    {
      key: LoginType.WeChat,
      name: t('login.wechat'),
      icon: icon('wechat-green-circular'),
      iconWhite: icon('wechat-white'),
      bgColor: '#4EAC5B',
    },
    { key: LoginType.QQ, name: 'QQ', icon: icon('qq'), iconWhite: icon('qq-white'), bgColor: '#34589F' },
    { key: LoginType.Google, name: 'Google', icon: icon('google'), iconWhite: icon('google'), bgColor: '#303744' },
  ];
}

/** "a****z@x.com": first and last character of the part before "@"; shown as it is when "@" comes first. */
export function maskEmail(email: string): string {
  const at = email.indexOf('@');
  if (at <= 0) return email;
  return `${email[0]}****${email[at - 1]}${email.slice(at)}`;
}

interface ProfileNames {
  name?: string;
  nameStatus?: string;
}

/** The account name of a bound type; "login.bound" when the type gives none. */
export function getLoginName(loginType: string, userInfo: unknown, profile: ProfileNames): string {
  const info = (userInfo ?? {}) as Record<string, unknown>;
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  let name = '';
  if (loginType === LoginType.AppleID) {
    name = text(info.email) ? maskEmail(text(info.email)) : '';
  } else if (loginType === LoginType.WeChat) {
    const nickname = text(info.nickname);
    if (nickname && nickname === profile.name) {
      if (profile.nameStatus === 'reviewing') name = t('login.nicknameReviewing');
      else if (profile.nameStatus === 'passed') name = nickname;
    }
  } else if (loginType === LoginType.Google) {
    name = text(info.displayName);
  }
  return name || t('login.bound');
}

/** The name an unbind confirmation gives the type. */
export function loginTypeName(loginType: string): string {
  if (loginType === LoginType.AppleID) return 'Apple ID';
  return getItems().find((item) => item.key === loginType)?.name ?? t('login.loginMethod');
}
