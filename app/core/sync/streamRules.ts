// Which streams a record belongs to, and which pulled rows a stream may bring. A stream is the
// user's private stream or one member's stream, keyed by the member's record key.
import { RecordStatus } from '../../../framework/constants/FrameworkConstants';
import type { StoredRecord } from '../../../framework/module/ModuleTypes';
import type { MemberRecord } from '../shapes/MemberRecord';
import { RecordField } from '../constants/AppFieldKeys';

/** What the stream rules read of the members. */
export interface MemberLookup {
  getMember(memberKey: string | null | undefined): MemberRecord | undefined;
  isMemberAuthed(member: MemberRecord | null | undefined, writable?: boolean): boolean;
}

/** Record types that belong in a member's stream. */
const MemberStreamTypes: ReadonlySet<string> = new Set(['member', 'event', 'target', 'food', 'sport']);
/** Record types that belong in a member's stream alone. */
const MemberOnlyTypes: ReadonlySet<string> = new Set(['member', 'event', 'target']);

/** A custom item of the user's own, which also travels with every member the user can read. */
export function isOwnCustomItem(record: StoredRecord, userId: number): boolean {
  return !record.isSystem && record.ownerId === userId;
}

/**
 * The streams of a saved record by its field. Events and targets of a friend's member go only to a
 * member the user may write: the server refuses a reader's push of them whole.
 */
export function recordStreamKeys(
  fieldKey: string,
  record: StoredRecord,
  userId: number,
  privateKey: string | null,
  members: MemberLookup,
  readableKeys: () => readonly string[],
): string[] {
  switch (fieldKey) {
    case RecordField.Members:
      return record.recordKey ? [String(record.recordKey)] : [];
    case RecordField.Targets:
    case RecordField.Events: {
      const key = record.memberKey as string | undefined;
      if (!key) return [];
      const member = members.getMember(key);
      if (member && member.ownerId !== userId && !members.isMemberAuthed(member, true)) return [];
      return [key];
    }
    case RecordField.Foods:
    case RecordField.Sports: {
      if (!privateKey) return [];
      if (!isOwnCustomItem(record, userId)) return [privateKey];
      return [privateKey, ...new Set(readableKeys())];
    }
    default:
      return privateKey ? [privateKey] : [];
  }
}

/**
 * Whether a pulled record may be merged from the stream: a member stream brings its own member,
 * events and targets of that member, and foods and sports; the private stream brings no member,
 * event or target.
 */
export function belongsToStream(stream: string, isPrivate: boolean, recordType: string, record: StoredRecord): boolean {
  if (isPrivate) return !MemberOnlyTypes.has(recordType);
  if (!MemberStreamTypes.has(recordType)) return false;
  if (recordType === 'member') return record.recordKey === stream;
  if (recordType === 'event' || recordType === 'target') return record.memberKey === stream;
  return true;
}

const DeletedFollowMs = 86400000;

export interface FollowContext {
  userId: number;
  syncWanted: boolean;
  privateKey: string | null;
  invited: readonly string[];
  /** Streams with rows waiting in the queue. */
  queued: ReadonlySet<string>;
  now: number;
  members: MemberLookup;
}

/** Whether the device follows a stream (the user is logged in, its data loaded, its id above 0). */
export function followsStream(stream: string, fromServer: boolean, ctx: FollowContext): boolean {
  if (stream === ctx.privateKey) return ctx.syncWanted;
  const member = ctx.members.getMember(stream);
  if (!member) return fromServer && (ctx.syncWanted || ctx.invited.includes(stream));
  const own = member.ownerId === ctx.userId;
  // A deleted own member is followed one more day to push the deletion, and while rows wait for it.
  if (
    own &&
    member.status !== RecordStatus.Normal &&
    ctx.now - (Number(member.updateTime) || 0) > DeletedFollowMs &&
    !ctx.queued.has(stream)
  ) {
    return false;
  }
  if (member.ownerId === 0) return false;
  if (own) return ctx.syncWanted;
  if (!fromServer) return ctx.members.isMemberAuthed(member);
  if (member.status !== RecordStatus.Normal) return false;
  return ctx.members.isMemberAuthed(member);
}
