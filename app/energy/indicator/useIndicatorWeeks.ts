// The weeks of an indicator page's strip: built around the route's day for the page's own event
// types, and built again only when the stored events change.
import { useMemo } from 'react';
import { MainModuleName } from '../../../framework/constants/FrameworkConstants';
import { useRecordChangeCounter, useSettingState } from '../../../framework/store/StoreHooks';
import { useEventService } from '../../core/hooks/ServiceHooks';
import type { EventWeek } from '../../core/shapes/EventRecord';

export function useIndicatorWeeks(routeTime: number, types: readonly string[]): EventWeek[] {
  const events = useEventService();
  const counter = useRecordChangeCounter(MainModuleName, 'events');
  const memberKey = useSettingState(MainModuleName, 'curMemberKey');
  const typeKey = types.join(',');
  return useMemo(
    () => events.getEventWeeks(routeTime, typeKey ? typeKey.split(',') : []),
    // The counter and the member stand for the records the weeks are made of.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- rebuilt on the events counter, not per render
    [events, routeTime, typeKey, counter, memberKey],
  );
}
