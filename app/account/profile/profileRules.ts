// The display and merge rules of the user's profile: which name and avatar may be shown while the
// server reviews them, the public info handed to the members, and the profile a login record gives.
import {
  AvatarType,
  ReviewStatus,
  getDefaultUserName,
  getSystemAvatarByKey,
  type UserProfile,
} from '../../core/constants/PeopleOptions';
import type { ImageRef } from '../../core/constants/ImageRef';
import type { UserInfo } from '../login/LoginRecords';

/** Local avatar files are named so; values of other forms are stale. */
export const AvatarFilePrefix = '/avatar_url2_';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The longest nickname kept, in characters: what the name rows and the members' cards can show. */
export const UserNameMaxLength = 32;

/** A name as the app keeps it: a text, cut to the longest nickname (never inside a character). */
export function cutUserName(value: unknown): string {
  const name = text(value);
  if (name.length <= UserNameMaxLength) return name;
  return Array.from(name).slice(0, UserNameMaxLength).join('');
}

export function systemAvatar(): ImageRef {
  return getSystemAvatarByKey('systemIcon') ?? '';
}

/** The name to show: a name in review or refused shows the default user name. */
export function displayName(profile: UserProfile): string {
  if (profile.nameStatus === ReviewStatus.Reviewing || profile.nameStatus === ReviewStatus.Rejected) {
    return getDefaultUserName();
  }
  return cutUserName(profile.name) || getDefaultUserName();
}

/** Where the avatar comes from: `file` is the document directory's path joined with the local file name. */
export interface AvatarPlace {
  localUri: unknown;
  documentDirectory: string;
  os: 'ios' | 'android';
}

/** The avatar to show: a passed avatar only from its local file; one in review or refused never. */
export function displayAvatar(profile: UserProfile, place: AvatarPlace): ImageRef {
  const status = profile.avatarStatus;
  if (status === ReviewStatus.Reviewing || status === ReviewStatus.Rejected) return systemAvatar();
  if (status === ReviewStatus.Passed) {
    const local = text(place.localUri);
    if (!local) return systemAvatar();
    const path = place.documentDirectory.replace(/^file:\/\//, '').replace(/\/+$/, '') + local;
    return place.os === 'android' ? `file://${path}` : path;
  }
  return profile.avatarUrl || systemAvatar();
}

/** The avatar URL the members may share: only one that passed or is not reviewed. */
export function sharedAvatarUri(profile: UserProfile): string | null {
  const shareable = profile.avatarStatus === ReviewStatus.Passed || profile.avatarStatus === ReviewStatus.None;
  return shareable && typeof profile.avatarUrl === 'string' && profile.avatarUrl ? profile.avatarUrl : null;
}

/** WeChat's nickname and picture, both put into review. */
export function profileFromWechat(profile: UserProfile, userInfo: UserInfo): UserProfile {
  const nickname = cutUserName(userInfo.nickname);
  const headimgurl = text(userInfo.headimgurl);
  return {
    ...profile,
    name: nickname || getDefaultUserName(),
    nameStatus: nickname ? ReviewStatus.Reviewing : ReviewStatus.None,
    nameReviewId: 0,
    avatarType: headimgurl ? AvatarType.WeChat : AvatarType.System,
    avatarUrl: headimgurl || null,
    avatarStatus: headimgurl ? ReviewStatus.Reviewing : ReviewStatus.None,
    avatarReviewId: 0,
  };
}

/** Google's name and picture; Google profiles are not reviewed. */
export function profileFromGoogle(profile: UserProfile, userInfo: UserInfo): UserProfile {
  const profileUri = text(userInfo.profileUri);
  return {
    ...profile,
    name: cutUserName(userInfo.displayName) || getDefaultUserName(),
    nameStatus: ReviewStatus.None,
    nameReviewId: 0,
    avatarType: profileUri ? AvatarType.Google : AvatarType.System,
    avatarUrl: profileUri || null,
    avatarStatus: ReviewStatus.None,
    avatarReviewId: 0,
  };
}

/**
 * The load-time fill from a WeChat record: a default name and a missing picture take WeChat's,
 * shown directly (not sent for review).
 */
export function fillFromWechat(profile: UserProfile, userInfo: UserInfo): UserProfile {
  const filled = { ...profile };
  if (!filled.name || filled.name === getDefaultUserName()) {
    filled.name = cutUserName(userInfo.nickname) || getDefaultUserName();
    filled.nameStatus = ReviewStatus.None;
  }
  const headimgurl = text(userInfo.headimgurl);
  if (!filled.avatarUrl && headimgurl) {
    filled.avatarUrl = headimgurl;
    filled.avatarType = AvatarType.WeChat;
    filled.avatarStatus = ReviewStatus.None;
  }
  return filled;
}

export interface ReviewAnswer {
  contentId: number;
  content: string;
  status: string;
}

export interface ReviewedValue {
  id: number;
  content: string;
  status: ReviewStatus;
}

/** The reviewed value after the server's answer, or null when the answer changes nothing. */
export function applyReviewAnswer(value: ReviewedValue, answer: ReviewAnswer): ReviewedValue | null {
  const contentId = Number(answer.contentId) || 0;
  const content = text(answer.content);
  const status = text(answer.status);
  if (contentId === value.id && content === value.content && status === value.status) return null;
  return {
    id: contentId || value.id,
    content: content || value.content,
    status: (status || value.status) as ReviewStatus,
  };
}
