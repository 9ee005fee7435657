/*
 * Runs an HTTP server that answers the app's API calls from a local store and can fail on demand.
 * Each request passes the host and origin checks first, then routing, injected faults, the
 * signature and freshness checks and the account lookup, before its route handler runs
 * synchronously. Results leave as a JSON envelope of code, message and data, where code 0 means
 * success; a thrown `ApiError` becomes an envelope with its own code and status. The returned
 * handle shares the live knobs and store with the running server, so a caller can change behaviour
 * or inspect data between requests, and must call `close` at the end.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { ApiError, ErrorCode } from './ApiError';
import { AvatarPath, sendAvatar } from './avatars';
import { allowedHostNames, isAllowedHost, isAllowedOrigin } from './hostCheck';
import { accountRoutes } from './handlers/account';
import { inviteRoutes } from './handlers/invite';
import { syncRoutes } from './handlers/sync';
import { userActionRoutes } from './handlers/userActions';
import { zorvaAppRoutes } from './handlers/zorvaApps';
import { loadSignSalt } from './config';
import { createKnobs, takeFault, takeStreamFault, type EndpointFault, type TestServerKnobs } from './knobs';
import type { RequestContext, Route } from './RequestContext';
import { ReplayGuard } from './replayGuard';
import { readBody } from './requestBody';
import { isSignatureValid } from './signature';
import { ServerStore, type UserActionRow } from './ServerStore';

/**
 * Endpoint names share one flat namespace: if two groups defined the same name, the group spread
 * later would win.
 */
const ROUTES: Record<string, Route> = {
  ...accountRoutes,
  ...syncRoutes,
  ...inviteRoutes,
  ...userActionRoutes,
  ...zorvaAppRoutes,
};

// The largest request the app sends is a push of 100 queued rows: about 95 KB form-encoded at the
// heaviest family of the benchmarks. 1 MB leaves room for long notes in any script.
export const MAX_BODY_BYTES = 1024 * 1024;

// How far a signed request's timestamp may lie from the server's clock, either side.
export const DEFAULT_SIGN_WINDOW_MS = 5 * 60 * 1000;

export interface TestServerOptions {
  host?: string;
  /** 0 picks a free port. */
  port?: number;
  /** ':memory:' for a fresh database. */
  dbPath?: string;
  /** Path prefix of the endpoints. */
  basePath?: string;
  /** Defaults to the deployment configuration's salt. */
  signSalt?: string;
  pageSize?: number;
  /**
   * Record clock in ms, passed to handlers as `now`. It can be frozen or moved without affecting
   * the freshness check.
   */
  clock?: () => number;
  /** Log one line per request (endpoint and outcome only). */
  log?: boolean;
  /** Host names answered besides localhost, 127.0.0.1 and [::1]. */
  allowedHosts?: string[];
  /** Largest request body in bytes. */
  maxBodyBytes?: number;
  /** Freshness window of signed requests, in ms either side of the server's clock. */
  signWindowMs?: number;
  /** Wall clock the freshness window is measured on (ms); the record clock is `clock`. */
  wallClock?: () => number;
}

export interface TestServerHandle {
  /** Base URL of the API, e.g. http://127.0.0.1:6680/api */
  url: string;
  /**
   * The port actually bound, which matters when 0 was requested.
   */
  port: number;
  knobs: TestServerKnobs;
  /**
   * The same instance the handlers write to; `close` closes it, so read from it before then.
   */
  store: ServerStore;
  /** The user actions reported so far, oldest first. */
  userActions(): UserActionRow[];
  close(): Promise<void>;
}

function send(res: ServerResponse, status: number, body: string, headers: Record<string, string> = {}): void {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', ...headers });
  res.end(body);
}

/**
 * Key order aside, the three fields are always passed together; callers use null for absent data,
 * since `JSON.stringify` would drop an undefined field.
 */
const envelope = (code: number, msg: string, data: unknown) => JSON.stringify({ code, msg, data });

/**
 * A repeated name keeps its last value: `a=1&a=2` yields `a` = `2`. The signature check and the
 * handlers read this same map, so they see the same value.
 */
function parseForm(body: string): Map<string, string> {
  const params = new Map<string, string>();
  for (const [name, value] of new URLSearchParams(body)) params.set(name, value);
  return params;
}

export async function startTestServer(options: TestServerOptions): Promise<TestServerHandle> {
  const host = options.host ?? '127.0.0.1';
  // Trailing slashes are cut because the path check adds its own: `/api/` becomes `/api`, and `/`
  // becomes an empty prefix.
  const basePath = (options.basePath ?? '/api').replace(/\/+$/, '');
  const signSalt = options.signSalt ?? loadSignSalt();
  const store = new ServerStore(options.dbPath ?? ':memory:');
  // Options that were not given are left out instead of being passed as undefined.
  const knobs = createKnobs({
    ...(options.pageSize !== undefined ? { pageSize: options.pageSize } : {}),
    ...(options.clock ? { clock: options.clock } : {}),
  });
  const allowedHosts = allowedHostNames(options.allowedHosts);
  const maxBodyBytes = options.maxBodyBytes ?? MAX_BODY_BYTES;
  const replayGuard = new ReplayGuard({
    windowMs: options.signWindowMs ?? DEFAULT_SIGN_WINDOW_MS,
    clock: options.wallClock ?? (() => Date.now()),
  });
  // Pending delays are tracked so that `close` can cancel them; otherwise a long delay would keep
  // the process alive and resume its request after the store is closed.
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const wait = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  async function answer(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const path = (req.url ?? '').split('?')[0];
    // Needs a name after the prefix. It comes before the POST and base path checks, as avatars are
    // plain GETs outside the API.
    if (req.method === 'GET' && path.startsWith(AvatarPath) && path.length > AvatarPath.length) {
      return sendAvatar(res, knobs.avatarAnswer);
    }
    if (req.method !== 'POST') return send(res, 405, envelope(ErrorCode.BadRequest, 'POST only', null));
    if (!path.startsWith(`${basePath}/`))
      return send(res, 404, envelope(ErrorCode.UnknownEndpoint, 'unknown endpoint', null));
    const endpoint = path.slice(basePath.length + 1);
    // Looks at own properties only, so a path such as `constructor` is an unknown endpoint and not
    // a function inherited from `Object`.
    const route = Object.prototype.hasOwnProperty.call(ROUTES, endpoint) ? ROUTES[endpoint] : undefined;
    if (!route) return send(res, 404, envelope(ErrorCode.UnknownEndpoint, 'unknown endpoint', null));

    // Taken before the body is read, so an endpoint `drop` cuts the connection at once. A stream
    // fault has to wait for the parsed `streamKey`, and is not looked up, or used up, when an
    // endpoint fault already applies.
    const endpointFault = takeFault(knobs, endpoint);
    if (endpointFault?.kind === 'drop') {
      req.socket.destroy();
      return;
    }
    const params = parseForm(await readBody(req, maxBodyBytes));
    const fault: EndpointFault | null =
      endpointFault ?? takeStreamFault(knobs, endpoint, params.get('streamKey') ?? undefined);
    if (fault?.kind === 'drop') {
      req.socket.destroy();
      return;
    }
    if (fault?.kind === 'delay') await wait(fault.ms);
    if (fault?.kind === 'raw') return send(res, fault.status, fault.body);
    // Sent with HTTP 200, so the client must notice the failure from the envelope's code.
    if (fault?.kind === 'code') return send(res, 200, envelope(fault.code, fault.msg ?? 'injected failure', null));

    // Comes after the faults, so an injected answer does not depend on a valid signature.
    if (route.signed && !isSignatureValid(params, signSalt)) {
      throw new ApiError(ErrorCode.InvalidSign, 'invalid sign', 401);
    }
    // An empty token counts as none.
    const accessToken = params.get('accessToken') || null;
    const userId = accessToken ? store.userIdForToken(accessToken) : null;
    // Runs only once the signature holds, because the timestamp means nothing before that.
    // `userId` may be null here; the account requirement is checked next.
    if (route.signed) replayGuard.check(params, userId);
    if (userId === null && route.needAccount) throw new ApiError(ErrorCode.NeedLogin, 'need login', 401);
    const ctx: RequestContext = {
      endpoint,
      params,
      store,
      knobs,
      now: knobs.clock(),
      userId,
      accessToken,
      address: req.socket.remoteAddress ?? '',
      forceNeedPull: fault?.kind === 'needPull',
    };
    // Not awaited: a handler must return its data directly, as a promise would be serialized as
    // `{}`. What it throws reaches the `catch` of the request callback.
    const data = route.handle(ctx);
    // The handler has finished, so its writes stay and only the answer is lost.
    if (fault?.kind === 'dropAnswer') {
      req.socket.destroy();
      return;
    }
    send(res, 200, envelope(0, '', data ?? null));
  }

  const server = createServer((req, res) => {
    if (!isAllowedHost(req.headers.host, allowedHosts)) {
      send(res, 421, envelope(ErrorCode.BadRequest, 'unknown host', null), { Connection: 'close' });
      return;
    }
    // The browser build runs on another loopback port; only its pages may call and read the answers.
    const origin = req.headers.origin;
    if (origin && !isAllowedOrigin(origin, allowedHosts)) {
      send(res, 403, envelope(ErrorCode.NoPermission, 'foreign origin', null), { Connection: 'close' });
      return;
    }
    if (origin) {
      // Set before routing, so error answers carry it too; otherwise a page could not read why its
      // call failed. `Vary` keeps a cache from reusing the answer for another origin.
      res.setHeader('Access-Control-Allow-Origin', origin);
      res.setHeader('Vary', 'Origin');
      if (req.method === 'OPTIONS') {
        res.writeHead(204, {
          'Access-Control-Allow-Methods': 'POST',
          'Access-Control-Allow-Headers': 'Content-Type, Accept',
        });
        res.end();
        return;
      }
    }
    answer(req, res)
      .then(() => {
        if (options.log) console.log(`test-server ${req.url} ${res.statusCode}`);
      })
      .catch((error: unknown) => {
        const apiError = error instanceof ApiError ? error : new ApiError(ErrorCode.ServerError, 'server error', 500);
        if (!(error instanceof ApiError)) console.error('test-server handler error', req.url, error);
        if (options.log) console.log(`test-server ${req.url} refused: ${apiError.message}`);
        // A dropped connection or an answer already begun cannot take a second one.
        if (res.headersSent || res.destroyed) return;
        // A body refused unread leaves the connection unusable: answer, then close it.
        const headers: Record<string, string> = apiError.httpStatus === 413 ? { Connection: 'close' } : {};
        send(res, apiError.httpStatus, envelope(apiError.code, apiError.message, apiError.data), headers);
      });
  });

  await new Promise<void>((resolve, reject) => {
    // Turns a failed start, such as a port in use, into a rejected promise; the listener is
    // removed once listening succeeds.
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;

  return {
    url: `http://${host}:${port}${basePath}`,
    port,
    knobs,
    store,
    userActions: () => store.userActions(),
    close: async () => {
      // A request waiting on a cleared timer never resumes, so it cannot reach the store closed
      // below.
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      // Idle keep-alive connections would otherwise delay the callback of `server.close`. The
      // store closes last, after the server has stopped.
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
      store.close();
    },
  };
}
