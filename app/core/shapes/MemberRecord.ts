// The member record and its parts: the owner's public identity, the per-member settings and the
// friends a member is shared with.
import type { StoredRecord } from '../../../framework/module/ModuleTypes';
import type { NutritionRates } from './MealSportEntries';

/** The public identity of a signed-in user. */
export interface NetworkInfo {
  userId?: number;
  userName?: string;
  /** The approved avatar's URL; null when none may be shown. */
  avatarUri?: string | null;
}

/** A friend a member is shared with; `writable` is switched by the member's owner. */
export interface MemberFriend {
  userId: number;
  writable: boolean;
  networkInfo?: NetworkInfo;
}

export interface MemberSetting {
  nutritionRates?: NutritionRates;
  [field: string]: unknown;
}

export interface MemberExtra {
  /** "me" marks the default member made by the system. */
  initKey?: string;
  /** A height in cm entered before the member was stored; saved as its first height record. */
  height?: number;
  [field: string]: unknown;
}

export interface MemberRecord extends StoredRecord {
  recordKey: string;
  /** "local" or "network"; informative only: whose member it is follows from `ownerId`. */
  memberType: string;
  name: string;
  gender: string;
  /** "YYYY-MM-DD". */
  birthday?: string | null;
  sort: number;
  /** The owner's public identity. */
  networkInfo: NetworkInfo;
  setting: MemberSetting;
  members: MemberFriend[];
  extra: MemberExtra;
}
