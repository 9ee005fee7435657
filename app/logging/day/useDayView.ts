// The shown day of a day screen and the weeks of its strip. The shown time moves on a strip tap
// (local midnight of the day) or a date pick (the picked day at the shown time of day); only a
// pick moves the anchor, so only a pick rebuilds the strip around a new week.
import { useMemo, useState } from 'react';
import { MainModuleName, SettingField } from '../../../framework/constants/FrameworkConstants';
import { useRecordChangeCounter, useSettingState } from '../../../framework/store/StoreHooks';
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import { useEventService } from '../../core/hooks/ServiceHooks';
import type { EventWeek } from '../../core/shapes/EventRecord';

export const StripHalfWeeks = 24;

export interface DayView {
  shown: number;
  anchor: number;
  weeks: EventWeek[];
  /** A strip tap: the day's local midnight; the anchor stays. */
  selectDay: (dayTime: number) => void;
  /** A date pick: becomes shown time and anchor when it differs. */
  pickDate: (time: number) => void;
}

/** The start of a screen: `dateTime` as given, else today's midnight; the intake screen adds the clock. */
export function startTimes(dateTime: number | undefined, withClock: boolean, now = Date.now()) {
  const given = typeof dateTime === 'number' && Number.isFinite(dateTime) && dateTime > 0 ? dateTime : undefined;
  const anchor = given ?? DateTimeUtil.getTodayTime(now);
  return { anchor, shown: withClock ? DateTimeUtil.mergeTime(anchor, now) : anchor };
}

export function useDayView(dateTime: number | undefined, types: readonly string[], withClock: boolean): DayView {
  const [start] = useState(() => startTimes(dateTime, withClock));
  const [shown, setShown] = useState(start.shown);
  const [anchor, setAnchor] = useState(start.anchor);
  const events = useEventService();
  const counter = useRecordChangeCounter(MainModuleName, 'events');
  const memberKey = useSettingState(MainModuleName, 'curMemberKey');
  const weekStart = useSettingState(MainModuleName, SettingField.WeekStart);
  const typeKey = types.join(',');
  const weeks = useMemo(
    () => events.getEventWeeks(anchor, typeKey.split(','), StripHalfWeeks),
    // The counter, member and week start stand for what the weeks are made of.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- rebuilt on those, not per render
    [events, anchor, typeKey, counter, memberKey, weekStart],
  );
  const selectDay = (dayTime: number) => {
    const midnight = DateTimeUtil.getTodayTime(dayTime);
    if (midnight !== shown) setShown(midnight);
  };
  const pickDate = (time: number) => {
    if (time === shown) return;
    setShown(time);
    setAnchor(time);
  };
  return { shown, anchor, weeks, selectDay, pickDate };
}
