/*
 * Answers the account calls of the test server: signing in and out, binding and unbinding login
 * types, replacing or deleting an account, and review status. Each handler takes the request
 * context, reads its parameters, changes the store and returns a plain object as the answer.
 * Sign-in, unbinding, refresh and renewal end in the same login answer, built from the store's
 * current rows, so a handler must save its changes before building it. The route table at the end
 * binds the handlers to their names and says which calls need a signature and an account.
 */
import { badRequest } from '../ApiError';
import { jsonDepth, MAX_JSON_DEPTH } from '../jsonLimits';
import { jsonParam, requireUser, textParam, type RequestContext, type Route } from '../RequestContext';
import type { LoginTypeRow } from '../ServerStore';

const LOGIN_TYPES = ['apple', 'wechat', 'qq', 'google'];

type Json = Record<string, unknown>;

/** A structure, or the JSON text of one; anything else reads as an empty structure. */
function asRecord(value: unknown, field: string): Json {
  // Text is parsed and passed through again, so a structure encoded twice is still unwrapped. The
  // depth check sits outside the try: inside it, the refusal would be caught and read as an empty
  // structure.
  if (typeof value === 'string' && value) {
    if (jsonDepth(value) > MAX_JSON_DEPTH) throw badRequest(`invalid ${field}: nested too deep`);
    try {
      return asRecord(JSON.parse(value), field);
    } catch {
      return {};
    }
  }
  // The truthiness test keeps out null, whose typeof is also 'object'.
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Json) : {};
}

const nonEmptyText = (value: unknown): string | null => (typeof value === 'string' && value ? value : null);

/**
 * Who a sign-in names. The test server trusts the client's account data instead of asking
 * Apple, WeChat or Google: it is a local development peer, never a production server.
 */
function identityOf(loginType: string, userInfo: Json, authInfo: Json): string | null {
  switch (loginType) {
    case 'apple':
      return nonEmptyText(userInfo.user);
    case 'wechat':
      // Empty strings count as absent and fall through to the next field. The first one found
      // becomes the key under which the sign-in is looked up and saved, so changing this order
      // would make a returning user miss the saved row.
      return nonEmptyText(userInfo.unionid) ?? nonEmptyText(userInfo.openId) ?? nonEmptyText(authInfo.code);
    default:
      // Reached by qq and google, since updateLoginInfo has already refused types outside
      // LOGIN_TYPES.
      return nonEmptyText(userInfo.id) ?? nonEmptyText(userInfo.email) ?? nonEmptyText(authInfo.idToken);
  }
}

/**
 * User 42 becomes "10000042".
 */
const zorvaIdOf = (userId: number) => String(10_000_000 + userId);

function loginStatusOf(userId: number, accessToken: string, now: number) {
  return { isLogin: true, accessToken, userId, zorvaId: zorvaIdOf(userId), loginTime: now };
}

/** The account's login types as the wire carries them: userInfo and authInfo as JSON texts, no credentials. */
function loginTypeInfoOf(rows: LoginTypeRow[]) {
  return rows.map((row) => ({
    loginType: row.loginType,
    isLogin: row.isLogin,
    loginTime: row.loginTime,
    logoutTime: row.logoutTime,
    userInfo: JSON.stringify(row.userInfo),
    authInfo: '{}',
  }));
}

function userLoginInfo(ctx: RequestContext, userId: number, accessToken: string) {
  return {
    userLoginInfo: {
      loginStatus: loginStatusOf(userId, accessToken, ctx.now),
      loginTypeInfo: loginTypeInfoOf(ctx.store.loginTypesOf(userId)),
    },
  };
}

const loggedOut = () => ({ userLoginInfo: { loginStatus: { isLogin: false, accessToken: null }, loginTypeInfo: [] } });

function updateLoginInfo(ctx: RequestContext) {
  const loginType = textParam(ctx, 'loginType');
  if (!LOGIN_TYPES.includes(loginType)) throw badRequest('invalid loginType');
  const info = asRecord(jsonParam(ctx, 'loginInfo'), 'loginInfo');
  const userInfo = asRecord(info.userInfo, 'loginInfo.userInfo');
  const authInfo = asRecord(info.authInfo, 'loginInfo.authInfo');
  const { store, now } = ctx;

  // Only the boolean true signs in; a missing flag or the text "true" takes the unbinding branch.
  if (info.isLogin !== true) {
    // Unbinding one type of the caller's account.
    if (ctx.userId === null || !ctx.accessToken) return loggedOut();
    const row = store.findLoginTypeOfUser(ctx.userId, loginType);
    // The row is written back with its identity and userInfo, only marked as logged out. With no
    // such row nothing changes, and the caller still gets the current state.
    if (row) store.saveLoginType({ ...row, isLogin: false, logoutTime: now });
    return userLoginInfo(ctx, ctx.userId, ctx.accessToken);
  }

  const identity = identityOf(loginType, userInfo, authInfo);
  if (!identity) throw badRequest('invalid login identity');
  return store.transaction(() => {
    const existing = store.findLoginType(loginType, identity);
    // An identity already bound wins over the caller's own account: if user 7 signs in with an
    // identity held by user 3, the answer is for user 3. An unbound identity joins the caller's
    // account, and a new account is made only when there is no caller.
    const userId = existing?.userId ?? ctx.userId ?? store.createAccount(now);
    // Later spreads win: the knob's profile over the client's data, and that over the stored data.
    // Stored fields the client leaves out survive.
    const serverUserInfo: Json = {
      ...(existing?.userInfo ?? {}),
      ...userInfo,
      ...wechatProfileOf(ctx, loginType, userInfo),
    };
    // When the identity came from openId or the code, it stands in as unionid, which
    // refreshLoginInfo compares with the client's unionId.
    if (loginType === 'wechat' && !serverUserInfo.unionid) serverUserInfo.unionid = identity;
    store.saveLoginType({
      loginType,
      identity,
      userId,
      isLogin: true,
      loginTime: now,
      logoutTime: existing?.logoutTime ?? 0,
      userInfo: serverUserInfo,
    });
    // The caller's token is kept only while the account stays the same; a switch of account or a
    // first sign-in needs a token of its own.
    const token = ctx.userId === userId && ctx.accessToken ? ctx.accessToken : store.issueToken(userId, now);
    return userLoginInfo(ctx, userId, token);
  });
}

/** The knob's WeChat data of the sign-in's openId, if any. */
function wechatProfileOf(ctx: RequestContext, loginType: string, userInfo: Json): Json {
  if (loginType !== 'wechat') return {};
  const openId = nonEmptyText(userInfo.openId);
  return openId ? { ...(ctx.knobs.wechatProfiles.get(openId) ?? {}) } : {};
}

function refreshLoginInfo(ctx: RequestContext) {
  // The route doesn't require an account, so a caller without one gets needLogin as a normal
  // answer instead of an error.
  if (ctx.userId === null || !ctx.accessToken) return { needLogin: true };
  const wechat = ctx.store.findLoginTypeOfUser(ctx.userId, 'wechat');
  const unionId = ctx.params.get('unionId');
  // A missing or empty unionId skips the comparison.
  if (!wechat || !wechat.isLogin || (unionId && wechat.userInfo.unionid !== unionId)) return { needLogin: true };
  const profile = wechatProfileOf(ctx, 'wechat', wechat.userInfo);
  if (Object.keys(profile).length > 0)
    ctx.store.saveLoginType({ ...wechat, userInfo: { ...wechat.userInfo, ...profile } });
  return userLoginInfo(ctx, ctx.userId, ctx.accessToken);
}

function cancelAccount(ctx: RequestContext) {
  ctx.store.deleteAccount(requireUser(ctx));
  return { res: 'success' };
}

/** Clears the account and continues with a fresh one bound to the same sign-ins. */
function renewAccount(ctx: RequestContext) {
  const oldUserId = requireUser(ctx);
  const { store, now } = ctx;
  return store.transaction(() => {
    // The new account must exist before the sign-ins can move to it, and they move before the old
    // account is deleted, so they no longer belong to it by then.
    const newUserId = store.createAccount(now);
    store.moveLoginTypes(oldUserId, newUserId);
    store.deleteAccount(oldUserId);
    return userLoginInfo(ctx, newUserId, store.issueToken(newUserId, now));
  });
}

function logout(ctx: RequestContext) {
  requireUser(ctx);
  // Revokes just the token of this request; the login types stay bound.
  if (ctx.accessToken) ctx.store.revokeToken(ctx.accessToken);
  return { loginStatus: { isLogin: false, accessToken: null } };
}

function queryReviewStatus(ctx: RequestContext) {
  const userId = requireUser(ctx);
  const contentType = textParam(ctx, 'contentType');
  if (contentType !== 'nickname' && contentType !== 'avatarUrl') throw badRequest('invalid contentType');
  const content = ctx.params.get('content') ?? '';
  const known = ctx.store.getReview(Number(ctx.params.get('contentId') ?? 0), userId);
  // A known review answers with its stored status, even if the knob has changed since. If the type
  // or the text differs, the content counts as new and gets a fresh review with the knob's present
  // verdict.
  if (known && known.contentType === contentType && known.content === content) {
    return { reviewStatus: { contentId: known.contentId, content: known.content, status: known.status } };
  }
  const status = ctx.knobs.reviewVerdict;
  const contentId = ctx.store.createReview(userId, contentType, content, status);
  return { reviewStatus: { contentId, content, status } };
}

export const accountRoutes: Record<string, Route> = {
  updateLoginInfo: { signed: true, needAccount: false, handle: updateLoginInfo },
  refreshLoginInfo: { signed: true, needAccount: false, handle: refreshLoginInfo },
  cancelAccount: { signed: true, needAccount: true, handle: cancelAccount },
  renewAccount: { signed: true, needAccount: true, handle: renewAccount },
  logout: { signed: true, needAccount: true, handle: logout },
  addUpgradeUser: { signed: true, needAccount: true, handle: () => ({ res: true }) },
  queryReviewStatus: { signed: true, needAccount: true, handle: queryReviewStatus },
  shouldForceUnlock: { signed: true, needAccount: true, handle: (ctx) => ({ unlock: ctx.knobs.forceUnlock }) },
  checkNewAppInfo: { signed: false, needAccount: false, handle: (ctx) => ({ appInfo: ctx.knobs.newAppInfo ?? null }) },
};
