import { ApiError, ErrorCode } from '../ApiError';
import { parseJsonField } from '../jsonLimits';
import type { ServerStore } from '../ServerStore';
import type { StreamAccess } from './streamAccess';

/** A queued row as the client pushes it. */
export interface PushedRow {
  module: string;
  recordType: string;
  recordKey: string;
  appVer: string;
  data: string;
  createTime: number;
  parsed: Record<string, unknown>;
}

const MEMBER_STREAM_TYPES = new Set(['member', 'target', 'event', 'food', 'sport']);
const MEMBER_ONLY_TYPES = new Set(['member', 'target', 'event']);
const CATALOG_TYPES = new Set(['food', 'sport']);

const invalid = (msg: string) => new ApiError(ErrorCode.InvalidRecords, msg, 400);
const forbidden = (msg: string) => new ApiError(ErrorCode.NoPermission, msg, 403);

const isKeyText = (value: unknown): value is string =>
  typeof value === 'string' && value.length > 0 && value.length <= 64;

// The app pushes 100 queued rows at a time.
export const MAX_PUSHED_ROWS = 500;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** The rows of a push, each checked for its shape; a refusal names the first bad field. */
export function parsePushedRows(value: unknown): PushedRow[] {
  if (!Array.isArray(value)) throw invalid('records is not a list');
  if (value.length > MAX_PUSHED_ROWS) throw invalid(`records: more than ${MAX_PUSHED_ROWS} rows`);
  return value.map((item: unknown, index) => {
    const at = `records[${index}]`;
    if (!isRecord(item)) throw invalid(`invalid ${at}`);
    for (const name of ['module', 'recordType', 'recordKey']) {
      if (!isKeyText(item[name])) throw invalid(`invalid ${at}.${name}`);
    }
    if (typeof item.data !== 'string') throw invalid(`invalid ${at}.data`);
    const parsed = parseJsonField(item.data, `${at}.data`, invalid);
    if (!isRecord(parsed)) throw invalid(`invalid ${at}.data`);
    if (item.recordType === 'member' && parsed.members !== undefined) {
      if (!Array.isArray(parsed.members)) throw invalid(`invalid ${at}.data.members`);
      parsed.members.forEach((friend: unknown, i) => {
        if (!isRecord(friend)) throw invalid(`invalid ${at}.data.members[${i}]`);
      });
    }
    return {
      module: item.module as string,
      recordType: item.recordType as string,
      recordKey: item.recordKey as string,
      appVer: typeof item.appVer === 'string' ? item.appVer : '',
      data: item.data,
      createTime: typeof item.createTime === 'number' ? item.createTime : 0,
      parsed,
    };
  });
}

/** Rows whose kind does not belong to the stream are refused. */
export function checkRowKind(streamKey: string, access: StreamAccess, row: PushedRow): void {
  if (access.kind === 'private') {
    if (MEMBER_ONLY_TYPES.has(row.recordType)) throw invalid(`${row.recordType} does not belong to a private stream`);
    return;
  }
  if (!MEMBER_STREAM_TYPES.has(row.recordType)) throw invalid(`${row.recordType} does not belong to a member stream`);
  if (row.recordType === 'member' && row.recordKey !== streamKey) throw invalid('member of another stream');
  if ((row.recordType === 'event' || row.recordType === 'target') && row.parsed.memberKey !== streamKey) {
    throw invalid(`${row.recordType} of another member`);
  }
}

// Fields that differ between devices holding the same record.
const LOCAL_FIELDS = ['id', 'userId'];

function withoutFields(record: Record<string, unknown>, fields: string[]): Record<string, unknown> {
  const copy = { ...record };
  for (const field of fields) delete copy[field];
  return copy;
}

function sameJson(a: unknown, b: unknown): boolean {
  return stableStringify(a) === stableStringify(b);
}

// A field holding null says what an absent one says: a device that read the record back from its
// table holds its empty columns as null, while the device that pushed it left them out.
function stableStringify(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(stableStringify).join(',')}]`;
  if (value && typeof value === 'object') {
    const record = value as Record<string, unknown>;
    return `{${Object.keys(record)
      .filter((key) => record[key] !== null && record[key] !== undefined)
      .sort()
      .map((key) => `${JSON.stringify(key)}:${stableStringify(record[key])}`)
      .join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

function storedData(store: ServerStore, streamKey: string, row: PushedRow): Record<string, unknown> | null {
  const stored = store.getRecord(streamKey, row.module, row.recordType, row.recordKey);
  return stored ? (JSON.parse(stored.data) as Record<string, unknown>) : null;
}

type Friend = { userId?: unknown; writable?: unknown };
// Pushed member records are checked to hold a list of structures; a stored one came the same way.
const friendsOf = (record: Record<string, unknown>): Friend[] =>
  Array.isArray(record.members) ? (record.members as unknown[]).filter(isRecord) : [];

/**
 * A joiner saves the member record when it joins or leaves, changing only its own friend entry.
 * Anything else, or raising its own right to write, is refused.
 */
function isOwnEntryChange(
  stored: Record<string, unknown>,
  pushed: Record<string, unknown>,
  userId: number,
  grantWrite: boolean,
): boolean {
  const rest = [...LOCAL_FIELDS, 'updateTime', 'members'];
  if (!sameJson(withoutFields(stored, rest), withoutFields(pushed, rest))) return false;
  const others = (list: Friend[]) => list.filter((friend) => friend.userId !== userId);
  if (!sameJson(others(friendsOf(stored)), others(friendsOf(pushed)))) return false;
  const own = friendsOf(pushed).filter((friend) => friend.userId === userId);
  return own.length <= 1 && own.every((friend) => friend.writable !== true || grantWrite);
}

export type RowVerdict = 'store' | 'skip';

/**
 * What to do with one row of an account that may read the stream. The owner and joiners granted
 * write store rows of the stream's kinds. Any reader may resend a row unchanged (a full send repeats
 * what it pulled; such rows are skipped), push its own custom foods and sports, and change its own
 * entry of the member record.
 */
export function rowVerdict(
  store: ServerStore,
  streamKey: string,
  access: StreamAccess,
  userId: number,
  row: PushedRow,
): RowVerdict {
  checkRowKind(streamKey, access, row);
  if (access.isOwner) return 'store';
  const stored = storedData(store, streamKey, row);
  if (stored && sameJson(withoutFields(stored, LOCAL_FIELDS), withoutFields(row.parsed, LOCAL_FIELDS))) return 'skip';
  if (CATALOG_TYPES.has(row.recordType) && row.parsed.ownerId === userId && row.recordKey.endsWith(`@${userId}`)) {
    return 'store';
  }
  if (row.recordType === 'member') {
    if (stored && isOwnEntryChange(stored, row.parsed, userId, access.write)) return 'store';
    throw forbidden('member record is not writable');
  }
  if (access.write) return 'store';
  throw forbidden('stream is not writable');
}

/** After the owner pushes the member record, its friend entries decide who may write. */
export function applyWriteGrants(store: ServerStore, streamKey: string, memberRecord: Record<string, unknown>): void {
  const friends = friendsOf(memberRecord);
  for (const userId of store.memberIds(streamKey)) {
    const entry = friends.find((friend) => friend.userId === userId);
    store.setWritable(streamKey, userId, entry?.writable === true);
  }
}
