// The first-run record set-up: when the setup wizard finishes (or is skipped) its answers become the
// first records. In the record mode the default member gets its gender and birthday, a weight
// target and a first weight; in the invited mode the user joins the member a friend shared by invite
// code, once sync has fetched it; in the recovery mode sync brings the records. The answers are then
// stored as the setting `initSetting` with `finished`, so this runs once per installation, and a
// member is made when none exists.
//
// A failure leaves `initSetting` unstored, so the wizard runs again at the next start. The member is
// therefore saved first, and a rerun skips the weight target and the first weight when the member
// already has them from the failed attempt, so a rerun never stores a second one.
import type { BaseService } from '../../framework/service/BaseService';
import type { MainServerServiceApi } from '../../framework/service/ServiceMap';
import { logger } from '../../framework/utils/Logger';
import { Utils } from '../../framework/utils/Utils';
import { SettingField } from '../core/constants/AppFieldKeys';
import { InitRecordMode, type InitSettingInfo, type KnownValue } from '../core/constants/DefaultRecords';
import { TargetType } from '../core/constants/EnergyTables';
import { t } from '../i18n/AppCatalog';
import type { MemberRecord } from '../core/shapes/MemberRecord';

/** Waits of the invited branch: after the forced sync pass, and after each look that misses. */
export const InviteLookWaitMs = 2000;
export const InviteLooks = 10;

/** What the set-up asks of the member service. */
export interface FirstRunMembers extends BaseService {
  checkAndCreateInitMember(): Promise<MemberRecord>;
  getMember(memberKey: string | null | undefined): MemberRecord | undefined;
  joinMember(memberKey: string): Promise<void>;
  saveMember(member: MemberRecord): Promise<MemberRecord>;
}

/** A known value in kg; 0 when flagged unknown or missing. */
function knownWeight(weight: KnownValue<number> | null | undefined): number {
  if (!weight || weight.unknown) return 0;
  return Number(weight.value) || 0;
}

function isInviteServer(server: unknown): server is MainServerServiceApi {
  return !!server && typeof (server as MainServerServiceApi).joinMemberInvite === 'function';
}

/** Runs the first-run set-up once; completes when done, fails with the failure of its branch. */
export async function runInitSetting(
  members: FirstRunMembers,
  init: InitSettingInfo | null | undefined,
): Promise<void> {
  if (!init) return;
  const stored = members.getSetting(SettingField.InitSetting) as Partial<InitSettingInfo> | null | undefined;
  if (stored?.finished === true) return;
  if (init.mode === InitRecordMode.Record) await recordBranch(members, init);
  else if (init.mode === InitRecordMode.Invited) await invitedBranch(members, init);
  await members.saveSetting(SettingField.InitSetting, { ...init, finished: true, initTime: Date.now() });
  await members.checkAndCreateInitMember();
}

async function recordBranch(members: FirstRunMembers, init: InitSettingInfo): Promise<void> {
  const found = await members.checkAndCreateInitMember();
  if (!found?.recordKey) return;
  const member: MemberRecord = { ...found };
  if (init.gender) member.gender = init.gender;
  if (init.birthday && !init.birthday.unknown && init.birthday.value) member.birthday = init.birthday.value;
  const saved = await members.saveMember(member);
  const memberKey = saved.recordKey;

  const startWeight = knownWeight(init.startWeight);
  const targetWeight = knownWeight(init.targetWeight);
  const targets = members.getService('TargetService');
  if (startWeight > 0 && targetWeight > 0 && targets) {
    const hasTarget = targets.getTargetsByType(TargetType.Weight).some((target) => target.memberKey === memberKey);
    if (!hasTarget) {
      const target = targets.newTarget(TargetType.Weight, targetWeight, memberKey);
      target.startValue = startWeight;
      await targets.saveTarget(target);
    }
  }
  const weights = members.getService('WeightService');
  if (startWeight > 0 && weights && weights.getWeightRecords(memberKey).length === 0) {
    await weights.saveWeightRecord(weights.newWeightRecord(Date.now(), startWeight, memberKey));
  }
}

async function invitedBranch(members: FirstRunMembers, init: InitSettingInfo): Promise<void> {
  const code = (init.inviteCode ?? '').trim().toUpperCase();
  const server = members.getServerService();
  if (!isInviteServer(server)) throw new Error('not found ServerService');
  const streamKey = await server.joinMemberInvite(code);
  if (!streamKey) throw new Error(t('setup.inviteCodeError'));
  // A failed pull is one look that found nothing: the regular passes may still bring the member
  // within the window, and the server's answer is shown only when the window ends without it.
  let pullError: Error | null = null;
  try {
    await members.getService('SyncService')?.forceQueryStreams(streamKey);
  } catch (error) {
    pullError = error instanceof Error ? error : new Error(Utils.getErrorMsg(error));
    logger.warn('invited set-up: the member stream pull failed', Utils.getErrorMsg(error));
  }
  await Utils.sleep(InviteLookWaitMs);
  let found = false;
  for (let look = 0; look < InviteLooks && !found; look += 1) {
    found = !!members.getMember(streamKey);
    if (!found) await Utils.sleep(InviteLookWaitMs);
  }
  if (!found) throw pullError ?? new Error(t('setup.fetchDataError'));
  await members.joinMember(streamKey);
}
