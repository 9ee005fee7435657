import { getDeploymentConfig } from '../platform/deploymentConfig';
import { encodeFormBody } from './formBody';
import { mergeUrl } from './mergeUrl';
import { getParamSignedParams } from './requestSign';
import type { ServerParams } from './ServerParams';
import { logger } from '../utils/Logger';

export { mergeUrl } from './mergeUrl';
export type { ServerParams, ServerParamValue } from './ServerParams';

/** The JSON answer of every endpoint. */
export interface ResponseEnvelope<T = unknown> {
  code: number;
  msg?: string | null;
  data?: T;
}

/** A failure the server reported in its envelope (`code` other than the number 0). */
export class ServerResponseError extends Error {
  readonly code: unknown;
  constructor(code: unknown, msg: unknown) {
    super(msg === null || msg === undefined ? '' : typeof msg === 'string' ? msg : JSON.stringify(msg));
    this.name = 'ServerResponseError';
    this.code = code;
  }
}

/** No answer within the request time-out; it fails the call like a network error. */
export class RequestTimeoutError extends Error {
  constructor(timeoutMs: number) {
    super(`request timeout after ${timeoutMs}ms`);
    this.name = 'RequestTimeoutError';
  }
}

export interface ServerApiOptions {
  /** Signing salt shared with the server; never sent or logged. Defaults to the deployment configuration. */
  signSalt?: string;
  /** Time-out of one request in ms (0 or less: none). Defaults to the deployment configuration, else 30 s. */
  timeoutMs?: number;
}

// Used until the server service hands over the configured base URL.
const PLACEHOLDER_BASE_URL = 'http://127.0.0.1:6680/api';
const DEFAULT_TIMEOUT_MS = 30_000;

const REQUEST_HEADERS = {
  'Content-Type': 'application/x-www-form-urlencoded',
  Accept: 'application/json',
};

/** One POST of a form body; completes with the envelope's `data`. */
export async function post<T = unknown>(
  base: string | null | undefined,
  endpoint: string,
  params: ServerParams,
  timeoutMs: number = DEFAULT_TIMEOUT_MS,
): Promise<T> {
  const url = mergeUrl(base, endpoint);
  const controller = typeof AbortController === 'function' ? new AbortController() : null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const timeout =
    timeoutMs > 0
      ? new Promise<never>((_, reject) => {
          timer = setTimeout(() => {
            controller?.abort();
            reject(new RequestTimeoutError(timeoutMs));
          }, timeoutMs);
        })
      : null;
  const exchange = (async () => {
    const response = await fetch(url, {
      method: 'POST',
      headers: REQUEST_HEADERS,
      body: encodeFormBody(params),
      signal: controller?.signal,
    });
    const text = await response.text();
    return { status: response.status, answer: JSON.parse(text) as ResponseEnvelope<T> | null };
  })();
  try {
    const { status, answer } = await (timeout ? Promise.race([exchange, timeout]) : exchange);
    if (!answer) throw new Error(`response error status:${status}`);
    if (answer.code !== 0) throw new ServerResponseError(answer.code, answer.msg);
    return answer.data as T;
  } finally {
    if (timer) clearTimeout(timer);
    // The losing side of the race must not surface as an unhandled rejection.
    exchange.catch(() => undefined);
  }
}

/** The app's client of its own server: form-encoded POSTs, optionally signed. */
export class ServerApi {
  baseUrl: string | null | undefined;
  private readonly signSalt: string;
  private readonly timeoutMs: number;

  constructor(baseUrl?: string | null, options: ServerApiOptions = {}) {
    this.baseUrl = baseUrl || PLACEHOLDER_BASE_URL;
    const config = options.signSalt === undefined || options.timeoutMs === undefined ? readConfig() : {};
    this.signSalt = options.signSalt ?? config.signSalt ?? '';
    this.timeoutMs = options.timeoutMs ?? config.requestTimeoutMs ?? DEFAULT_TIMEOUT_MS;
  }

  setBaseUrl(baseUrl: string | null | undefined): void {
    this.baseUrl = baseUrl;
  }

  async generalPost<T = unknown>(endpoint: string, params: ServerParams): Promise<T> {
    const url = mergeUrl(this.baseUrl, endpoint);
    try {
      return await post<T>(this.baseUrl, endpoint, this._getParamSignedParams({ ...params }), this.timeoutMs);
    } catch (error) {
      logger.info('ServerApi.generalPost error!', url, errorText(error));
      throw error;
    }
  }

  async postWithoutSign<T = unknown>(endpoint: string, params: ServerParams): Promise<T> {
    const url = mergeUrl(this.baseUrl, endpoint);
    try {
      return await post<T>(this.baseUrl, endpoint, params, this.timeoutMs);
    } catch (error) {
      logger.info('ServerApi.postWithoutSign error!', url, errorText(error));
      throw error;
    }
  }

  _getParamSignedParams(params: ServerParams): ServerParams {
    return getParamSignedParams(params, this.signSalt);
  }
}

function readConfig(): { signSalt?: string; requestTimeoutMs?: number } {
  try {
    const config = getDeploymentConfig() as { signSalt?: unknown; requestTimeoutMs?: unknown };
    return {
      signSalt: typeof config.signSalt === 'string' ? config.signSalt : undefined,
      requestTimeoutMs: typeof config.requestTimeoutMs === 'number' ? config.requestTimeoutMs : undefined,
    };
  } catch (error) {
    logger.warn('ServerApi read deployment config error', errorText(error));
    return {};
  }
}

// Only the error's own text: parameter values, the signature and answer data never reach a log line.
// A parse error's message quotes the start of the answer body, so only its kind is logged.
function errorText(error: unknown): string {
  if (error instanceof SyntaxError) return `${error.name}: answer is not JSON`;
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}
