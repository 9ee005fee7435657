// The member editor's name check: a local member's name must differ from every other stored local
// member's, compared exactly (case and spaces count); friends' and deleted members do not count.
import type { MemberRecord } from '../../core/shapes/MemberRecord';

export function nameTaken(localMembers: readonly MemberRecord[], record: MemberRecord, name: string): boolean {
  return localMembers.some((member) => member.recordKey !== record.recordKey && member.name === name);
}
