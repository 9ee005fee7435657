// Whether the records of a member may be added, edited or deleted on the asking screen. Screens hide
// their add, edit and delete controls on false. This is a hint for the screen only: the server
// decides what it accepts from a friend's device.
import { useSelector } from 'react-redux';
import { StoreStateField } from '../../framework/constants/FrameworkConstants';
import type { StoreState } from '../../framework/store/StoreTypes';
import { useMemberService } from '../core/hooks/ServiceHooks';

function useDataLoaded(): boolean {
  return useSelector((state: StoreState) => !!state[StoreStateField.Record]?.loaded);
}

/**
 * The current member (or the member of `memberKey`, deleted ones included) may be written. False
 * until the data are loaded, when no member or right is known yet, and for a key that names no member.
 * Redrawn when members or the current member change, so a right granted by sync shows at once.
 */
export function useIsWritable(memberKey?: string): boolean {
  const service = useMemberService();
  const loaded = useDataLoaded();
  if (!loaded) return false;
  if (!memberKey) return service.isCurMemberWritable();
  const member = service.getMember(memberKey);
  return !!member && service.isMemberAuthed(member, true);
}
