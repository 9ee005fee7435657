// The trend's tab strip: weight, calorie, intake and exercise, then one tab per visible status type
// in the user's order, a separator after each group.
import { EventType, getEventInfo } from '../../core/constants/EventTypes';
import { t } from '../../i18n/AppCatalog';
import { FoodEventTypes, SportEventTypes } from '../../records/MealSportEntries';
import type { SortedStatusGroup } from '../../core/shapes/StatusGroups';
import type { TabListItem } from '../../ui/swiper/TabList';

/**
 * Lists the tabs as four fixed ones followed by one per known status type, each carrying the event
 * types it covers. Groups are walked in the order given, and the separator flag is set on the last
 * tab a group added, then cleared at the end of the strip.
 */
export interface TrendTab extends TabListItem {
  eventTypes: readonly string[];
}

const CalorieTypes: readonly string[] = [EventType.NonExercise, ...SportEventTypes, ...FoodEventTypes];

export function buildTrendTabs(groups: readonly SortedStatusGroup[]): TrendTab[] {
  const tabs: TrendTab[] = [
    { key: 'weight', title: t('stat.weight'), eventTypes: [EventType.Weight], hasSpliter: true },
    { key: 'calorie', title: t('stat.calorie'), eventTypes: CalorieTypes },
    { key: 'intake', title: t('stat.intake'), eventTypes: FoodEventTypes },
    { key: 'excercise', title: t('stat.exercise'), eventTypes: SportEventTypes, hasSpliter: true },
  ];
  for (const group of groups) {
    let added = 0;
    for (const eventType of group.eventTypes) {
      const info = getEventInfo(eventType);
      // A type without event info gets no tab and does not count as added.
      if (!info) continue;
      tabs.push({ key: eventType, title: info.getLocalName(), eventTypes: [eventType] });
      added += 1;
    }
    // Without this check, a group that added nothing would mark the last tab of an earlier group.
    if (added) tabs[tabs.length - 1].hasSpliter = true;
  }
  // Nothing follows the last tab; with no groups this clears the flag set on the exercise tab.
  tabs[tabs.length - 1].hasSpliter = false;
  return tabs;
}
