// Gender choices, member kinds, the user's profile with its avatar and review states, and language values.
import { Gender, type GenderValue } from '../../../framework/constants/FrameworkConstants';
import { t } from '../../i18n/AppCatalog';
import type { ImageRef } from './ImageRef';

export interface GenderOption {
  type: GenderValue;
  getLocalName: () => string;
  icon: ImageRef;
}

/** The offered genders; "unknown" is never a choice. */
export const Genders: readonly GenderOption[] = Object.freeze([
  Object.freeze({ type: Gender.Female, getLocalName: () => t('app.female'), icon: 'icon/common/avatar-pink' }),
  Object.freeze({ type: Gender.Male, getLocalName: () => t('app.male'), icon: 'icon/common/avatar-blue' }),
]);

export const MemberType = { Local: 'local', Network: 'network' } as const;
export type MemberType = (typeof MemberType)[keyof typeof MemberType];

export const AvatarType = { System: 'system', WeChat: 'wechat', Google: 'google' } as const;
export type AvatarType = (typeof AvatarType)[keyof typeof AvatarType];

export interface SystemAvatar {
  key: string;
  image: ImageRef;
}

export const SystemAvatars: readonly SystemAvatar[] = Object.freeze([
  Object.freeze({ key: 'systemIcon', image: 'icon/common/logo' }),
]);

export const ReviewContentType = { Nickname: 'nickname', AvatarUrl: 'avatarUrl' } as const;
export type ReviewContentType = (typeof ReviewContentType)[keyof typeof ReviewContentType];

export const ReviewStatus = { None: 'none', Reviewing: 'reviewing', Passed: 'passed', Rejected: 'rejected' } as const;
export type ReviewStatus = (typeof ReviewStatus)[keyof typeof ReviewStatus];

/** The value of the synced setting "userInfo". */
export interface UserProfile {
  name: string;
  avatarType: AvatarType;
  avatarUrl: string | null;
  avatarKey: string;
  gender: GenderValue;
  nameStatus: ReviewStatus;
  avatarStatus: ReviewStatus;
  nameReviewId: number;
  avatarReviewId: number;
  /** The profile form; a stored profile without it gets it (and its avatar handed over) at a load. */
  version?: number;
}

export const LangType = { System: 'system', Zh: 'zh', ZhTW: 'zh-TW', En: 'en' } as const;
export type LangType = (typeof LangType)[keyof typeof LangType];

/** The languages the settings page offers; their names are the same in every language. */
export const LangTypes: readonly { key: LangType; getLocalName: () => string }[] = Object.freeze([
  Object.freeze({ key: LangType.Zh, getLocalName: () => '简体中文' }),
  Object.freeze({ key: LangType.ZhTW, getLocalName: () => '繁體中文' }),
  Object.freeze({ key: LangType.En, getLocalName: () => 'English' }),
]);

/** Running-language codes that screens compare with. */
export const KnownLang = { zh: 'zh', zh_TW: 'zh-TW', en: 'en' } as const;
export type KnownLang = (typeof KnownLang)[keyof typeof KnownLang];

/** The app's name in the running language, the nickname of a profile that has none. */
export function getDefaultUserName(): string {
  return t('app.appName');
}

/** A new default profile, named in the language that runs now; its `version` marks the current profile form. */
export function getDefaultUserInfo(): UserProfile {
  return {
    name: getDefaultUserName(),
    avatarType: AvatarType.System,
    avatarUrl: null,
    avatarKey: 'systemIcon',
    gender: Gender.Unknown,
    nameStatus: ReviewStatus.None,
    avatarStatus: ReviewStatus.None,
    nameReviewId: 0,
    avatarReviewId: 0,
    version: 1,
  };
}

export function getSystemAvatarByKey(key: string | null | undefined): ImageRef | null {
  const found = SystemAvatars.find((a) => a.key === key);
  return found ? found.image : null;
}
