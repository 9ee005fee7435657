// The steps of joining a friend's member by invite code, apart from the dialog that shows them:
// checking the code with the server, waiting for the member record to arrive by sync, and
// joining it. The wait's delay is injectable so tests need not sleep.
import { isRequestFailure, requestFailureText } from '../../../framework/net/requestFailure';
import { Utils } from '../../../framework/utils/Utils';
import { t } from '../../i18n/AppCatalog';
import type { MemberRecord } from '../../core/shapes/MemberRecord';

export const JoinPasses = 10;
export const JoinPassDelay = 2000;

export type Delay = (ms: number) => Promise<void>;
export const realDelay: Delay = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

export interface JoinDeps {
  joinMemberInvite(code: string): Promise<string | undefined>;
  getMember(memberKey: string): MemberRecord | undefined;
  isLocalMember(member: MemberRecord | undefined): boolean;
  forceQueryStreams(memberKey: string): Promise<unknown>;
  joinMember(memberKey: string): Promise<void>;
  getMemberName(member: MemberRecord, withOwner: boolean): string;
  saveUserAction?(action: string, args: unknown): Promise<unknown>;
  delay?: Delay;
}

/**
 * A failure's text for the user, at most 100 characters: the server's `msg` or the catalogue's
 * network or server failure text for a server call, else an error's own message.
 */
export function failureText(error: unknown): string {
  if (isRequestFailure(error)) return requestFailureText(error);
  if (error instanceof Error) return error.message.substring(0, 100);
  return Utils.getErrorMsg(error, 100);
}

/** The code as sent: trimmed and upper-cased. */
export const inviteCodeOf = (typed: string) => typed.trim().toUpperCase();

/** Checks a typed code; the member key to join, or the error to show in the code's error line. */
export async function checkInviteCode(
  typed: string,
  deps: JoinDeps,
): Promise<{ memberKey: string; error?: undefined } | { error: string; memberKey?: undefined }> {
  if (!typed.trim()) return { error: t('member.pleaseEnterInviteCode') };
  try {
    const memberKey = await deps.joinMemberInvite(inviteCodeOf(typed));
    if (!memberKey) return { error: t('member.invalidInviteCode') };
    const member = deps.getMember(memberKey);
    if (member && deps.isLocalMember(member)) return { error: t('member.cannotJoinSelf') };
    return { memberKey };
  } catch (error) {
    return { error: requestFailureText(error) };
  }
}

/** Waits at most `JoinPasses` passes for the member: the first always waits, later ones only while it is missing. */
export async function waitForMember(memberKey: string, deps: JoinDeps): Promise<MemberRecord | undefined> {
  const delay = deps.delay ?? realDelay;
  let member: MemberRecord | undefined;
  for (let pass = 0; pass < JoinPasses; pass++) {
    member = deps.getMember(memberKey);
    if (pass === 0 || !member) await delay(JoinPassDelay);
    else break;
  }
  return member ?? deps.getMember(memberKey);
}

/** Follows the member's stream, waits for it and joins it; the text of the success step. */
export async function linkMember(memberKey: string | undefined, deps: JoinDeps): Promise<string> {
  if (!memberKey) throw new Error(t('member.fetchFriendDataFailed'));
  await deps.forceQueryStreams(memberKey);
  const member = await waitForMember(memberKey, deps);
  if (!member) throw new Error(t('member.fetchFriendDataFailed'));
  await deps.joinMember(memberKey);
  const name = deps.getMemberName(deps.getMember(memberKey) ?? member, true);
  deps.saveUserAction?.('JoinMember', { memberKey }).catch(() => undefined);
  return t('member.joinFriendSuccess', { name });
}

/** The error step's text of a failed join. */
export const joinFailedText = (error: unknown) => t('member.searchFriendFailed', { err: failureText(error) });
