// The login entries of the re-login page, and its wait text.
import { AppIcons } from '../../ui/icons/AppIcons';

export interface LoginItem {
  type: string;
  /** A fixed name, or the message key of the name. */
  name: string;
  nameKey?: string;
  icon: string;
  color: string;
}

// Stand-in for `getItems` of the account page until that page lands; the same four rows.
export function getItemsPlaceholder(): LoginItem[] {
  return [
    { type: 'apple', name: 'Apple', icon: 'apple-white', color: '#303744' },
    { type: 'wechat', name: '', nameKey: 'login.wechat', icon: 'wechat-white', color: '#4EAC5B' },
    { type: 'qq', name: 'QQ', icon: 'qq-white', color: '#34589F' },
    { type: 'google', name: 'Google', icon: 'google', color: '#303744' },
  ];
}

export const loginIcon = (item: LoginItem) => AppIcons.getIcon(item.icon, 'third-part');

export const ReloginWaitMs = 600000;

/** The time left of the wait: minutes and seconds, each followed by its unit, two spaces apart. */
export function waitText(leftMs: number, minute: string, second: string): string {
  const left = Math.max(0, leftMs);
  const minutes = Math.floor(left / 60000);
  const seconds = Math.floor((left - minutes * 60000) / 1000);
  return `${minutes}  ${minute}  ${seconds}  ${second}`;
}
