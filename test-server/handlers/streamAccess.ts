import type { ServerStore } from '../ServerStore';

export interface StreamAccess {
  kind: 'private' | 'member';
  ownerId: number;
  isOwner: boolean;
  read: boolean;
  write: boolean;
}

const PRIVATE_KEY = /^private@([1-9]\d*)$/;
// A member's record key: creation time in ms, "@" and the id of the account that made it.
const MEMBER_KEY = /^\d+@([1-9]\d*)$/;

/**
 * What an account may do with a stream: a private stream is its owner's alone; a member stream is
 * read by its owner and the accounts that joined it by invite, and written by the owner and by
 * joiners granted write. Null for a key of neither form.
 */
export function streamAccess(store: ServerStore, streamKey: string, userId: number): StreamAccess | null {
  const privateMatch = PRIVATE_KEY.exec(streamKey);
  if (privateMatch) {
    const ownerId = Number(privateMatch[1]);
    const isOwner = ownerId === userId;
    return { kind: 'private', ownerId, isOwner, read: isOwner, write: isOwner };
  }
  const memberMatch = MEMBER_KEY.exec(streamKey);
  if (!memberMatch) return null;
  const ownerId = Number(memberMatch[1]);
  if (ownerId === userId) return { kind: 'member', ownerId, isOwner: true, read: true, write: true };
  const membership = store.membership(streamKey, userId);
  return { kind: 'member', ownerId, isOwner: false, read: !!membership, write: !!membership?.writable };
}
