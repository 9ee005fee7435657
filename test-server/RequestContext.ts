import { ApiError, ErrorCode, badRequest } from './ApiError';
import { parseJsonField } from './jsonLimits';
import type { TestServerKnobs } from './knobs';
import type { ServerStore } from './ServerStore';

export interface RequestContext {
  endpoint: string;
  params: ReadonlyMap<string, string>;
  store: ServerStore;
  knobs: TestServerKnobs;
  now: number;
  /** The account of the request's access token; null without a known token. */
  userId: number | null;
  accessToken: string | null;
  /** The peer's network address. */
  address?: string;
  /** A push is answered needPull whatever the stream's head (a test fault). */
  forceNeedPull?: boolean;
}

export interface Route {
  /** The request must carry a valid `sign`. */
  signed: boolean;
  /** The request must carry the access token of an existing account. */
  needAccount: boolean;
  handle(ctx: RequestContext): unknown;
}

export function requireUser(ctx: RequestContext): number {
  if (ctx.userId === null) throw new ApiError(ErrorCode.NeedLogin, 'need login', 401);
  return ctx.userId;
}

export function textParam(ctx: RequestContext, name: string): string {
  const value = ctx.params.get(name);
  if (value === undefined || value === '') throw badRequest(`missing ${name}`);
  return value;
}

export function numberParam(ctx: RequestContext, name: string): number {
  const value = Number(textParam(ctx, name));
  if (!Number.isFinite(value)) throw badRequest(`invalid ${name}`);
  return value;
}

export function jsonParam(ctx: RequestContext, name: string): unknown {
  return parseJsonField(textParam(ctx, name), name);
}
