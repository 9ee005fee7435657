// What the member queries read, derived once per members list and current user: the stored members
// in list order, the look-up by key, the lists by right, and the stored default member. The store
// replaces the list on every change, so a view is kept per list and rebuilt only after a change.
import { RecordStatus } from '../../framework/constants/FrameworkConstants';
import type { MemberRecord } from '../core/shapes/MemberRecord';

export const MeInitKey = 'me';

/** Whether the user may read (or, with `writable`, write) a member: own members always. */
export function memberAuthed(member: MemberRecord, userId: number | null, writable = false): boolean {
  if (!isFromNetwork(member, userId)) return true;
  const entry = Array.isArray(member.members) ? member.members.find((friend) => friend?.userId === userId) : undefined;
  if (!entry) return false;
  return !writable || entry.writable === true;
}

/** A friend's member: owned by another user. Never before the data are loaded (`userId` null). */
export function isFromNetwork(member: MemberRecord | null | undefined, userId: number | null): boolean {
  if (userId === null || !member) return false;
  return member.ownerId !== userId;
}

const sortKey = (member: MemberRecord) => {
  const sort = Number(member.sort);
  return Number.isFinite(sort) ? sort : 1000;
};

/** The first of the members with the earliest `createTime` (so list order breaks ties). */
function earliest(members: readonly MemberRecord[]): MemberRecord | undefined {
  let best: MemberRecord | undefined;
  for (const member of members) {
    if (!best || (Number(member.createTime) || 0) < (Number(best.createTime) || 0)) best = member;
  }
  return best;
}

export class MemberView {
  /** Stored members (status Normal), by `sort` ascending, list order on a tie. */
  readonly members: readonly MemberRecord[];
  /** Every member, deleted ones included, by `sort`. */
  readonly allMembers: readonly MemberRecord[];
  readonly local: readonly MemberRecord[];
  readonly net: readonly MemberRecord[];
  readonly readable: readonly MemberRecord[];
  readonly writable: readonly MemberRecord[];
  /** The stored default member, if any. */
  readonly defaultMember: MemberRecord | undefined;
  /** Whether a stored member of the user carries the "me" mark. */
  readonly hasOwnMe: boolean;
  private readonly byKey = new Map<string, MemberRecord>();
  /** Results memoised by the caller for this view (current member per key, placeholder per language). */
  readonly memo = new Map<string, MemberRecord>();

  constructor(
    readonly list: readonly MemberRecord[],
    readonly userId: number | null,
  ) {
    for (const member of list) if (!this.byKey.has(member.recordKey)) this.byKey.set(member.recordKey, member);
    const all = list.slice().sort((a, b) => sortKey(a) - sortKey(b));
    this.allMembers = all;
    this.members = all.filter((member) => member.status === RecordStatus.Normal);
    this.local = this.members.filter((member) => !isFromNetwork(member, userId));
    this.net = this.members.filter((member) => isFromNetwork(member, userId) && memberAuthed(member, userId));
    this.readable = this.members.filter((member) => memberAuthed(member, userId));
    this.writable = this.members.filter((member) => memberAuthed(member, userId, true));
    const own = userId === null ? [] : this.members.filter((member) => member.ownerId === userId);
    const me = own.filter((member) => member.extra?.initKey === MeInitKey);
    this.hasOwnMe = me.length > 0;
    this.defaultMember = userId === null ? undefined : (earliest(me) ?? earliest(own) ?? earliest(this.readable));
  }

  member(memberKey: string | null | undefined): MemberRecord | undefined {
    return memberKey ? this.byKey.get(memberKey) : undefined;
  }
}

const views = new WeakMap<readonly MemberRecord[], MemberView>();

/** The view of a members list for a user (null before the data are loaded), built once per pair. */
export function getMemberView(list: readonly MemberRecord[], userId: number | null): MemberView {
  const cached = views.get(list);
  if (cached && cached.userId === userId) return cached;
  const view = new MemberView(list, userId);
  views.set(list, view);
  return view;
}
