// Texts of the invite share dialog and card.
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import { t } from '../../i18n/AppCatalog';

/** The invite code of one member as the server gives it. */
export interface InviteCodeInfo {
  /** At most 8 characters, upper case. */
  inviteCode: string;
  /** ms since 1970: the moment until which the code is valid. */
  validTime: number;
}

/** "Valid before YYYY-MM-DD HH:MM" of the valid-until moment; now when it is missing. */
export function validBeforeText(validTime?: number | null): string {
  const time = validTime || Date.now();
  const date = `${DateTimeUtil.getFormatDate(time)} ${DateTimeUtil.getFormatTime(time, true, true, false)}`;
  return t('member.validBefore', { date });
}

/** The line that goes to the clipboard. */
export function inviteCopyText(inviteCode: string): string {
  return t('member.quenviraInviteCode', { appName: t('app.appName'), inviteCode });
}

/** The server's answer read as a code record; a missing or malformed one yields no code. */
export function readInviteCodeInfo(answer: unknown): Partial<InviteCodeInfo> {
  if (!answer || typeof answer !== 'object') return {};
  const { inviteCode, validTime } = answer as Record<string, unknown>;
  return {
    inviteCode: typeof inviteCode === 'string' ? inviteCode : undefined,
    validTime: typeof validTime === 'number' && Number.isFinite(validTime) ? validTime : undefined,
  };
}
