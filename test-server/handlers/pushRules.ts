import { ApiError, ErrorCode } from '../ApiError';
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

export function parsePushedRows(value: unknown): PushedRow[] {
  if (!Array.isArray(value)) throw invalid('records is not a list');
  return value.map((item) => {
    const row = (item ?? {}) as Record<string, unknown>;
    if (
      !isKeyText(row.module) ||
      !isKeyText(row.recordType) ||
      !isKeyText(row.recordKey) ||
      typeof row.data !== 'string'
    ) {
      throw invalid('invalid record');
    }
    let parsed: unknown;
    try {
      parsed = JSON.parse(row.data);
    } catch {
      throw invalid('invalid record data');
    }
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) throw invalid('invalid record data');
    return {
      module: row.module,
      recordType: row.recordType,
      recordKey: row.recordKey,
      appVer: typeof row.appVer === 'string' ? row.appVer : '',
      data: row.data,
      createTime: typeof row.createTime === 'number' ? row.createTime : 0,
      parsed: parsed as Record<string, unknown>,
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

function stableStringify(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(stableStringify).join(',')}]`;
  if (value && typeof value === 'object') {
    const record = value as Record<string, unknown>;
    return `{${Object.keys(record)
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
const friendsOf = (record: Record<string, unknown>): Friend[] =>
  Array.isArray(record.members) ? (record.members as Friend[]) : [];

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
