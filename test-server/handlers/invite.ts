import { randomInt } from 'node:crypto';
import { ApiError, ErrorCode, badRequest, noPermission } from '../ApiError';
import { requireUser, textParam, type RequestContext, type Route } from '../RequestContext';
import { streamAccess } from './streamAccess';

// Codes are typed by hand: upper case, no 0/O or 1/I.
const CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
const CODE_LENGTH = 8;

function newCode(): string {
  let code = '';
  for (let i = 0; i < CODE_LENGTH; i += 1) code += CODE_ALPHABET[randomInt(CODE_ALPHABET.length)];
  return code;
}

function memberStream(ctx: RequestContext) {
  const userId = requireUser(ctx);
  const streamType = ctx.params.get('streamType');
  if (streamType !== undefined && streamType !== 'member') throw badRequest('invalid streamType');
  const streamKey = textParam(ctx, 'streamKey');
  const access = streamAccess(ctx.store, streamKey, userId);
  if (!access || access.kind !== 'member') throw badRequest('invalid streamKey');
  return { userId, streamKey, access };
}

const normalizeCode = (code: string) => code.trim().toUpperCase();

// Misses by device and by address, so codes can't be guessed in bulk (kept for the server's life).
const misses = new WeakMap<object, Map<string, number>>();

function missKeys(ctx: RequestContext): string[] {
  const uuid = ctx.params.get('userUUID');
  return [uuid ? `uuid:${uuid}` : '', ctx.address ? `addr:${ctx.address}` : ''].filter(Boolean);
}

/** The code's invite; refused once the device or the address has missed too often. */
function findGuarded(ctx: RequestContext) {
  let counts = misses.get(ctx.store);
  if (!counts) misses.set(ctx.store, (counts = new Map<string, number>()));
  const keys = missKeys(ctx);
  if (keys.some((key) => (counts.get(key) ?? 0) >= ctx.knobs.inviteMissLimit)) {
    throw new ApiError(ErrorCode.TooMany, 'too many wrong invite codes', 429);
  }
  const invite = ctx.store.findInvite(normalizeCode(textParam(ctx, 'inviteCode')), ctx.now);
  if (!invite) keys.forEach((key) => counts.set(key, (counts.get(key) ?? 0) + 1));
  return invite;
}

/** The member's code still valid, or a new one. Only the member's owner shares it. */
function fetchStreamInviteCode(ctx: RequestContext) {
  const { userId, streamKey, access } = memberStream(ctx);
  if (!access.isOwner) throw noPermission('only the owner shares a member');
  const valid = ctx.store.validInviteOf(streamKey, ctx.now);
  if (valid) return { inviteCode: valid };
  const validTime = ctx.now + ctx.knobs.inviteValidMs;
  for (let attempt = 0; attempt < 20; attempt += 1) {
    const inviteCode = newCode();
    if (ctx.store.tryCreateInvite(inviteCode, streamKey, userId, validTime, ctx.now))
      return { inviteCode: { inviteCode, validTime } };
  }
  throw new ApiError(ErrorCode.ServerError, 'no free invite code', 500);
}

// The first-run wizard checks a code before anyone has signed in.
function searchStreamInvite(ctx: RequestContext) {
  const invite = findGuarded(ctx);
  return { streamKey: invite ? invite.streamKey : null };
}

/** Joins the code's member stream for reading; the owner grants write through the member record. */
function joinStreamInvite(ctx: RequestContext) {
  const userId = requireUser(ctx);
  const invite = findGuarded(ctx);
  if (!invite) return { streamKey: null };
  if (invite.ownerId !== userId) ctx.store.joinStream(invite.streamKey, userId, ctx.now);
  return { streamKey: invite.streamKey };
}

function quitStreamInvite(ctx: RequestContext) {
  const { userId, streamKey } = memberStream(ctx);
  return { res: ctx.store.leaveStream(streamKey, userId) };
}

function removeStreamInvite(ctx: RequestContext) {
  const { streamKey, access } = memberStream(ctx);
  if (!access.isOwner) throw noPermission('only the owner removes a friend');
  const memberId = Number(textParam(ctx, 'memberId'));
  if (!Number.isInteger(memberId)) throw badRequest('invalid memberId');
  return { res: ctx.store.leaveStream(streamKey, memberId) };
}

export const inviteRoutes: Record<string, Route> = {
  fetchStreamInviteCode: { signed: true, needAccount: true, handle: fetchStreamInviteCode },
  searchStreamInvite: { signed: true, needAccount: false, handle: searchStreamInvite },
  joinStreamInvite: { signed: true, needAccount: true, handle: joinStreamInvite },
  quitStreamInvite: { signed: true, needAccount: true, handle: quitStreamInvite },
  removeStreamInvite: { signed: true, needAccount: true, handle: removeStreamInvite },
};
