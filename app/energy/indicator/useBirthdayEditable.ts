// Whether the birthday of the current member may be changed here: only for a writable local member.
// A network member's record belongs to its owner, even when the user may write its records.
import { useMemberService } from '../../core/hooks/ServiceHooks';
import { useIsWritable } from '../../records/useIsWritable';

export function useBirthdayEditable(): boolean {
  const members = useMemberService();
  const writable = useIsWritable();
  return writable && members.isLocalMember(members.getCurMember());
}
