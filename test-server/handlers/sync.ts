/*
 * Serves the sync endpoints of a signed-in user: listing streams, reading a stream's head, pulling
 * rows in pages, pushing rows, and comparing digests. The handlers that take a stream key go
 * through accessFor first, so the user and the stream are settled before records are read or
 * written. The stream's head time ties them together: a pull hands out a time to continue from,
 * and a push is stored only if the client's time has reached the head. A client behind the head
 * therefore has to pull until needPull is false before its push is taken.
 */
import { ApiError, ErrorCode, badRequest, noPermission } from '../ApiError';
import { jsonParam, numberParam, requireUser, textParam, type RequestContext, type Route } from '../RequestContext';
import { applyWriteGrants, parsePushedRows, rowVerdict } from './pushRules';
import { streamAccess, type StreamAccess } from './streamAccess';

/**
 * Checks in order: signed-in user, stream key, known stream, read access. `need` changes only the
 * message of the refusal, so row-level write rules must still be applied by the caller.
 */
function accessFor(
  ctx: RequestContext,
  need: 'read' | 'write',
): { streamKey: string; userId: number; access: StreamAccess } {
  const userId = requireUser(ctx);
  const streamKey = textParam(ctx, 'streamKey');
  const access = streamAccess(ctx.store, streamKey, userId);
  if (!access) throw badRequest('invalid streamKey');
  // Write here means "may push at all": every reader may push the rows pushRules allows it.
  if (!access.read) throw noPermission(need === 'read' ? 'stream is not readable' : 'stream is not writable');
  return { streamKey, userId, access };
}

/**
 * A stream the store does not know has head 0, which the callers treat as nothing to pull.
 */
const headOf = (ctx: RequestContext, streamKey: string) => ctx.store.getStream(streamKey)?.headTime ?? 0;

function querySyncStreams(ctx: RequestContext) {
  const userId = requireUser(ctx);
  const streams = ctx.store.streamsOf(userId);
  return { streamSyncTimes: streams.map((stream) => ({ streamKey: stream.streamKey, lastSyncTime: stream.headTime })) };
}

function checkLastSyncTime(ctx: RequestContext) {
  const { streamKey } = accessFor(ctx, 'read');
  const head = headOf(ctx, streamKey);
  return { lastSyncTime: head, needPull: head > 0 };
}

/** Rows newer than the client's time, oldest first, one page at a time. */
function pullSyncRecords(ctx: RequestContext) {
  const { streamKey } = accessFor(ctx, 'read');
  const since = numberParam(ctx, 'lastSyncTime');
  // A knob of 0 becomes 1 and 2.5 becomes 2; an empty page would leave no last row to take the
  // time from.
  const pageSize = Math.max(1, Math.floor(ctx.knobs.pageSize));
  // The extra row only tells whether more follow: with pages of 500, 501 rows mean needPull,
  // exactly 500 do not.
  const rows = ctx.store.recordsAfter(streamKey, since, pageSize + 1);
  const needPull = rows.length > pageSize;
  const page = needPull ? rows.slice(0, pageSize) : rows;
  // A cut page answers its last row's time so the next pull resumes there; the final page answers
  // the head, which a push is compared with.
  const lastSyncTime = needPull ? page[page.length - 1].serverTime : headOf(ctx, streamKey);
  return {
    lastSyncTime,
    needPull,
    records: page.map((row) => ({
      streamKey,
      module: row.module,
      recordType: row.recordType,
      recordKey: row.recordKey,
      appVer: row.appVer,
      data: row.data,
      createTime: row.createTime,
    })),
  };
}

/**
 * Stores a push unless the client has not pulled the stream's head yet; then it answers needPull
 * and stores nothing. A refused row refuses the whole push.
 */
function pushSyncRecords(ctx: RequestContext) {
  const { streamKey, userId, access } = accessFor(ctx, 'write');
  const clientTime = numberParam(ctx, 'lastSyncTime');
  const rows = parsePushedRows(jsonParam(ctx, 'records'));
  const { store } = ctx;
  return store.transaction(() => {
    const head = headOf(ctx, streamKey);
    // With head 1000, a client at 900 must pull and one at 1000 may push. At head 0 any client
    // time passes, such as -1.
    if (ctx.forceNeedPull || (head > 0 && clientTime < head)) return { lastSyncTime: head, needPull: true };
    // Rows with a verdict other than 'store' are dropped silently; if none remain, the head does
    // not move.
    const accepted = rows.filter((row) => rowVerdict(store, streamKey, access, userId, row) === 'store');
    if (accepted.length === 0) return { lastSyncTime: head, needPull: false };
    const newHead = store.putRecords(
      streamKey,
      access.ownerId,
      accepted.map((row) => ({
        streamKey,
        module: row.module,
        recordType: row.recordType,
        recordKey: row.recordKey,
        appVer: row.appVer,
        data: row.data,
        createTime: row.createTime || ctx.now,
        updateTime: typeof row.parsed.updateTime === 'number' ? row.parsed.updateTime : 0,
        pusherId: userId,
      })),
      ctx.now,
    );
    if (access.kind === 'member' && access.isOwner) {
      // The last member row of the push wins. The copy matters because reverse() works in place.
      const member = [...accepted].reverse().find((row) => row.recordType === 'member');
      if (member) applyWriteGrants(store, streamKey, member.parsed);
    }
    return { lastSyncTime: newHead, needPull: false };
  });
}

// The app audits 200 digests to a request.
export const MAX_DIGESTS = 1000;

interface WireDigest {
  mod: string;
  type: string;
  key: string;
  time: number;
}

/** The digests of records the server lacks or holds in an older version. */
function auditSyncRecords(ctx: RequestContext) {
  const { streamKey } = accessFor(ctx, 'read');
  const digests = jsonParam(ctx, 'digests');
  if (!Array.isArray(digests)) throw new ApiError(ErrorCode.BadRequest, 'invalid digests', 400);
  if (digests.length > MAX_DIGESTS) throw badRequest(`digests: more than ${MAX_DIGESTS}`);
  const needRecords: WireDigest[] = [];
  for (const item of digests as Partial<WireDigest>[]) {
    // A malformed entry, null included, is skipped without failing the rest.
    if (typeof item?.mod !== 'string' || typeof item.type !== 'string' || typeof item.key !== 'string') continue;
    const time = typeof item.time === 'number' ? item.time : 0;
    const stored = ctx.store.getRecord(streamKey, item.mod, item.type, item.key);
    // Equal times count as up to date: stored 50 against 50 is left out, stored 40 is asked for.
    if (!stored || stored.updateTime < time) needRecords.push({ mod: item.mod, type: item.type, key: item.key, time });
  }
  return { needRecords };
}

export const syncRoutes: Record<string, Route> = {
  querySyncStreams: { signed: true, needAccount: true, handle: querySyncStreams },
  checkLastSyncTime: { signed: true, needAccount: true, handle: checkLastSyncTime },
  pullSyncRecords: { signed: true, needAccount: true, handle: pullSyncRecords },
  pushSyncRecords: { signed: true, needAccount: true, handle: pushSyncRecords },
  auditSyncRecords: { signed: true, needAccount: true, handle: auditSyncRecords },
};
