// One draw's card figures, shared by the on-screen card and the share card: the list's items (the
// picture cards show the first of them), the calorie line and the layout of the mode.
import { DakaItemLimits, cardHeight, getCalorieInfo, getEvents, getStyles, type DakaCardDay } from './dakaCardModel';
import type { CalorieServiceApi, EventServiceApi } from '../../core/AppServiceMap';

export function dakaCardData(
  services: { events: EventServiceApi; calories: CalorieServiceApi },
  day: DakaCardDay,
  mode: string,
  windowWidth: number,
) {
  const sources = {
    getEventsByTypes: (types: readonly string[], time?: number) => services.events.getEventsByTypes(types, time),
    getEventTotalStats: (time?: number) => services.events.getEventTotalStats(time),
    getTotalCalorie: (time?: number) => services.calories.getTotalCalorie(time),
  };
  const items = getEvents(sources, day, DakaItemLimits[mode] ?? DakaItemLimits.list);
  const styles = getStyles(windowWidth);
  return { items, styles, calorie: getCalorieInfo(sources, day), height: cardHeight(mode, styles, items.length) };
}
