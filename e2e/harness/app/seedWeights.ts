// The harness's records: the user's own member with weights in the last days, a friend's member
// the user may only read, and with `heavy` a member with five years of the heavy family's weights.
import memberService from '../../../app/records/MemberService';
import weightService from '../../../app/records/WeightService';
import type { EventRecord } from '../../../app/core/shapes/EventRecord';
import type { MemberRecord } from '../../../app/core/shapes/MemberRecord';
import { generateHeavyFamily } from '../../../bench/lib/heavyFamily';

/**
 * Record keys of the seeded members; heavy stays undefined unless that member was asked for.
 */
export interface Seeded {
  me: string;
  friend: string;
  heavy?: string;
}

const Friend = 9;
const Day = 86_400_000;

/**
 * Builds a record without saving it, so the caller can gather many and write them in one batch. An
 * empty note leaves the value without a note set here.
 */
function weightAt(memberKey: string, time: number, kg: number, note = ''): EventRecord {
  const record = weightService.newWeightRecord(time, kg, memberKey, false);
  if (note) record.detail.values[0].note = note;
  return record;
}

/**
 * Members are stored first because every weight record needs the key of a saved member.
 */
export async function seedWeights(heavy: boolean): Promise<Seeded> {
  await weightService.saveSetting('weightUnit', 'kg');
  await weightService.saveSetting('weightPrecision', 2);
  const me = await memberService.saveMember({ ...memberService.newMember('local', 'Me'), extra: { initKey: 'me' } });
  // A member owned by the other user: the owner id appears in the key, ownerId and userId alike,
  // and the current user is listed with writable false.
  const shared: MemberRecord = {
    ...memberService.newMember('local', 'Lin', Date.now() - 1000),
    recordKey: `${Date.now() - 1000}@${Friend}`,
    ownerId: Friend,
    userId: Friend,
    members: [{ userId: weightService.getUserId(), writable: false, networkInfo: {} }],
  };
  const [friend] = await memberService.batchSaveRecords<MemberRecord>('members', [shared], 'replace', false);
  // Makes the user's own member the current one, whichever other members are added.
  await memberService.saveSetting('curMemberKey', me.recordKey);
  const today = new Date();
  today.setHours(0, 0, 0, 0);
  // Counts from today's local midnight: at(2, 23) is 48 hours back and 23 forward, so 25 hours
  // before midnight.
  const at = (daysBack: number, hour: number) => today.getTime() - daysBack * Day + hour * 3_600_000;
  // Two days back has two weights for the same member, 62.1 at 07:00 with a note and 62.6 at
  // 23:00, so that day holds more than one record.
  const records = [
    weightAt(me.recordKey, at(3, 7), 62.4),
    weightAt(me.recordKey, at(2, 7), 62.1, 'after a run'),
    weightAt(me.recordKey, at(2, 23), 62.6),
    weightAt(me.recordKey, at(1, 8), 61.9),
    weightAt(friend.recordKey, at(1, 8), 70.2),
    weightAt(friend.recordKey, at(0, 1), 70.4),
  ];
  let heavyKey: string | undefined;
  if (heavy) {
    const big = await memberService.saveMember(memberService.newMember('local', 'Heavy', Date.now() - 2000));
    heavyKey = big.recordKey;
    const family = generateHeavyFamily({ members: 1 });
    // The generated family supplies only times and values. Events of other types are skipped, and
    // each weight is rebuilt under the stored member's key, since the generated events are not
    // saved themselves.
    for (const event of family.events) {
      if (event.eventType !== 'weight') continue;
      const value = (event.detail as { values: { value: number; time: number }[] }).values[0];
      records.push(weightAt(big.recordKey, value.time, value.value));
    }
  }
  // One write covers all members' weights, including the heavy ones pushed onto the same array.
  await weightService.batchSaveRecords<EventRecord>('events', records, 'replace', false);
  return { me: me.recordKey, friend: friend.recordKey, heavy: heavyKey };
}
