// Which sync streams the user's own custom food or sport goes to: the private stream and the
// stream of every member the user may write. A member the user can only read is never written to:
// a read-only follower must not put items into someone else's stream.
import { RecordStatus } from '../../framework/constants/FrameworkConstants';

/** What the rule reads of a member record. */
export interface StreamMember {
  recordKey?: string;
  ownerId?: number;
  status?: number;
  members?: readonly { userId?: number; writable?: boolean }[] | null;
}

/** What the rule reads of a custom item. */
export interface StreamItem {
  ownerId?: number;
  isSystem?: boolean | number;
}

export const privateStreamKey = (userId: number): string => `private@${userId}`;

/** A live member the user owns, or one shared with the user with the right to write. */
export function isMemberWritableBy(member: StreamMember, userId: number): boolean {
  if (!member || member.status !== RecordStatus.Normal) return false;
  if (member.ownerId === userId) return true;
  const members: NonNullable<StreamMember['members']> = Array.isArray(member.members) ? member.members : [];
  return members.some((friend) => friend?.userId === userId && friend.writable === true);
}

/**
 * Stream keys of a custom item: none for a system item or another user's item; else the private
 * stream, then each writable member's stream once, in the order of `members`.
 */
export function customItemStreamKeys(item: StreamItem, userId: number, members: readonly StreamMember[]): string[] {
  if (!item || item.isSystem || item.ownerId !== userId) return [];
  const keys = [privateStreamKey(userId)];
  for (const member of members ?? []) {
    const key = member?.recordKey;
    if (key && isMemberWritableBy(member, userId) && !keys.includes(key)) keys.push(key);
  }
  return keys;
}
