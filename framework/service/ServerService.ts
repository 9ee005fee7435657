// The main module's server service: the base endpoints plus member invites, the review query and
// the forced unlock.
import { ServerServiceName } from '../constants/FrameworkConstants';
import { BaseServerService, GetResponseError } from './BaseServerService';
import type { MainServerServiceApi } from './ServiceMap';
import type { ReviewStatusAnswer } from './ServerTypes';

const MemberStreamType = 'member';
const ReviewStatuses: readonly unknown[] = ['none', 'reviewing', 'passed', 'rejected'];
const StreamKeyMaxLength = 128;

/** A stream key is a non-empty text; none means "no member"; any other form is a broken answer. */
function readStreamKey(value: unknown): string | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  if (typeof value !== 'string' || value.length > StreamKeyMaxLength) throw new Error(GetResponseError);
  return value;
}

function isReviewAnswer(value: unknown): value is ReviewStatusAnswer {
  if (!value || typeof value !== 'object') return false;
  const { contentId, content, status } = value as Record<string, unknown>;
  return (
    typeof contentId === 'number' &&
    Number.isSafeInteger(contentId) &&
    contentId >= 0 &&
    typeof content === 'string' &&
    ReviewStatuses.includes(status)
  );
}

export class ServerService extends BaseServerService implements MainServerServiceApi {
  constructor(name: string = ServerServiceName) {
    super(name);
  }

  async shouldForceUnlock(): Promise<boolean> {
    const data = await this._signedData('shouldForceUnlock');
    return (data.unlock as boolean | undefined) ?? false;
  }

  /** The member's invite-code information {inviteCode, validTime}. */
  async fetchInviteCode(streamKey: string): Promise<unknown> {
    const data = await this._signedData('fetchStreamInviteCode', { streamKey, streamType: MemberStreamType });
    return data.inviteCode;
  }

  /** The record key of the member the code invites to, if any. */
  async searchMemberInvite(inviteCode: string): Promise<string | undefined> {
    const data = await this._signedData('searchStreamInvite', { inviteCode });
    return readStreamKey(data.streamKey);
  }

  /** Joins the code's member; completes with its record key, if any. */
  async joinMemberInvite(inviteCode: string): Promise<string | undefined> {
    const data = await this._signedData('joinStreamInvite', { inviteCode, streamType: MemberStreamType });
    return readStreamKey(data.streamKey);
  }

  async quitMemberInvite(streamKey: string): Promise<unknown> {
    const data = await this._signedData('quitStreamInvite', { streamKey, streamType: MemberStreamType });
    return data.res;
  }

  async removeMemberInvite(streamKey: string, memberId: number): Promise<unknown> {
    const data = await this._signedData('removeStreamInvite', { streamType: MemberStreamType, streamKey, memberId });
    return data.res;
  }

  async queryReviewStatus(contentType: string, content: string, contentId: number): Promise<ReviewStatusAnswer> {
    const data = await this._signedData('queryReviewStatus', { contentType, content, contentId });
    if (!isReviewAnswer(data.reviewStatus)) throw new Error(GetResponseError);
    return data.reviewStatus;
  }
}

const serverService = new ServerService();

export default serverService;
