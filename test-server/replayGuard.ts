import { ApiError, ErrorCode } from './ApiError';

export interface ReplayGuardOptions {
  /** How far a request's `timestamp` may lie from the server's clock, either side, in ms. */
  windowMs: number;
  /** Server wall clock in ms. */
  clock: () => number;
  /** Most `random` values remembered at once; past it the oldest are forgotten first. */
  maxEntries?: number;
}

const DEFAULT_MAX_ENTRIES = 200_000;

/**
 * Refuses a signed request that is stale or seen before. `timestamp` (seconds) must lie within
 * the window of the server's clock, and its `random` must not have come from the same account
 * within the window. A remembered random is kept until no request carrying it could still be fresh.
 */
export class ReplayGuard {
  // Insertion order is expiry order: every entry lives the same span from when it was seen.
  private readonly seen = new Map<string, number>();
  private readonly maxEntries: number;

  constructor(private readonly options: ReplayGuardOptions) {
    this.maxEntries = options.maxEntries ?? DEFAULT_MAX_ENTRIES;
  }

  /** Checks a request whose sign is valid; account names who sent it (null for a guest). */
  check(params: ReadonlyMap<string, string>, account: number | null): void {
    const now = this.options.clock();
    const timestamp = Number(params.get('timestamp'));
    const random = params.get('random');
    if (!Number.isFinite(timestamp) || !random) throw new ApiError(ErrorCode.InvalidSign, 'invalid sign', 401);
    if (Math.abs(timestamp * 1000 - now) > this.options.windowMs) {
      throw new ApiError(ErrorCode.InvalidSign, 'request time out of window', 401, { serverTime: now });
    }
    this.forgetExpired(now);
    const key = `${account ?? 'guest'}:${random}`;
    if (this.seen.has(key)) throw new ApiError(ErrorCode.InvalidSign, 'replayed request', 401);
    if (this.seen.size >= this.maxEntries) this.seen.delete(this.seen.keys().next().value as string);
    // A timestamp up to one window ahead stays fresh until one window past it.
    this.seen.set(key, now + 2 * this.options.windowMs);
  }

  get size(): number {
    return this.seen.size;
  }

  private forgetExpired(now: number): void {
    for (const [key, expiry] of this.seen) {
      if (expiry > now) break;
      this.seen.delete(key);
    }
  }
}
