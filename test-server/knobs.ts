// Switches a test turns to shape the server's answers.
import type { AvatarAnswer } from './avatars';

/** How one endpoint misbehaves. `times` counts the requests it applies to; absent means every request. */
export type EndpointFault =
  | { kind: 'code'; code: number; msg?: string; times?: number }
  | { kind: 'drop'; times?: number }
  | { kind: 'delay'; ms: number; times?: number }
  | { kind: 'raw'; status: number; body: string; times?: number }
  /** The request is handled (a push is stored), then the connection is cut before the answer. */
  | { kind: 'dropAnswer'; times?: number }
  /** "pushSyncRecords" only: answered needPull and nothing stored. */
  | { kind: 'needPull'; times?: number };

/** A fault for the requests of one stream: of every endpoint, or of `endpoint` alone. */
export type StreamFault = EndpointFault & { endpoint?: string };

/** Bounds of the unsigned user-action reports. */
export interface UserActionLimits {
  /** Largest `args` of one action in bytes, debug uploads excepted (the body limit bounds those). */
  maxArgsBytes: number;
  /** Actions kept per device (user UUID); more are refused with 429. */
  maxPerDevice: number;
  /** Debug uploads kept per device. */
  maxDebugUploadsPerDevice: number;
}

export type ReviewVerdict = 'passed' | 'rejected' | 'reviewing';

/** What WeChat would tell the server of one user, keyed by openId. */
export interface WechatProfile {
  unionid?: string;
  nickname?: string;
  headimgurl?: string;
}

export interface TestServerKnobs {
  /** Rows per pull answer; more rows answer needPull. */
  pageSize: number;
  /** Server clock in ms; server times of rows are strictly increasing whatever it answers. */
  clock: () => number;
  /** Faults by endpoint name. */
  faults: Map<string, EndpointFault>;
  /** Faults by the request's `streamKey`; checked once the request was read. */
  streamFaults: Map<string, StreamFault>;
  /** Verdict given to content submitted for review. */
  reviewVerdict: ReviewVerdict;
  /** Answer of "shouldForceUnlock". */
  forceUnlock: boolean;
  /** How long an invite code stays valid, in ms. */
  inviteValidMs: number;
  /** Failed code look-ups and joins allowed per device (user UUID) and per address; more are refused. */
  inviteMissLimit: number;
  userActionLimits: UserActionLimits;
  /** WeChat's data of each openId, merged into the server's WeChat copy at sign-in and refresh. */
  wechatProfiles: Map<string, WechatProfile>;
  /** Answer of "getZorvaApps" by ad position (sent as is, so a test may send a malformed list). */
  zorvaApps: Record<string, unknown>;
  /** The `linkInfo` answered by "getMiStoreDeeplink" and "getAppStoreDeeplink". */
  linkInfo: unknown;
  /** The `appInfo` answered by "checkNewAppInfo" (sent as is); none names no replacement app. */
  newAppInfo: unknown;
  /** What GET /avatars/<name> answers. */
  avatarAnswer: AvatarAnswer;
}

export const DEFAULT_PAGE_SIZE = 500;

export function createKnobs(values: Partial<TestServerKnobs> = {}): TestServerKnobs {
  return {
    pageSize: DEFAULT_PAGE_SIZE,
    clock: () => Date.now(),
    faults: new Map(),
    streamFaults: new Map(),
    reviewVerdict: 'passed',
    forceUnlock: false,
    inviteValidMs: 7 * 24 * 3600 * 1000,
    inviteMissLimit: 20,
    userActionLimits: { maxArgsBytes: 8 * 1024, maxPerDevice: 10_000, maxDebugUploadsPerDevice: 5 },
    wechatProfiles: new Map(),
    zorvaApps: {},
    linkInfo: { linkType: 'AppDetail', link: '' },
    newAppInfo: null,
    avatarAnswer: 'png',
    ...values,
  };
}

function countDown<F extends EndpointFault>(faults: Map<string, F>, key: string, fault: F): F | null {
  if (fault.times !== undefined) {
    if (fault.times <= 0) {
      faults.delete(key);
      return null;
    }
    fault.times -= 1;
    if (fault.times === 0) faults.delete(key);
  }
  return fault;
}

/** The fault to apply to this request of the endpoint, counting it down. */
export function takeFault(knobs: TestServerKnobs, endpoint: string): EndpointFault | null {
  const fault = knobs.faults.get(endpoint);
  return fault ? countDown(knobs.faults, endpoint, fault) : null;
}

/** The fault of the request's stream that applies to this endpoint, counting it down. */
export function takeStreamFault(
  knobs: TestServerKnobs,
  endpoint: string,
  streamKey: string | undefined,
): EndpointFault | null {
  if (!streamKey) return null;
  const fault = knobs.streamFaults.get(streamKey);
  if (!fault || (fault.endpoint !== undefined && fault.endpoint !== endpoint)) return null;
  return countDown(knobs.streamFaults, streamKey, fault);
}
