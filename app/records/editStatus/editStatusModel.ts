// The choices of the status arrangement page: group and event switches over `closedStatusTypes`,
// and the orders written to `sortedStatusTypes` after a drop.
import { StatusType } from '../../core/constants/EventTypes';
import type { SortedStatusGroup, StatusTypeEntry } from '../../core/shapes/StatusGroups';

function copyList(closed: readonly StatusTypeEntry[]): StatusTypeEntry[] {
  return closed.map((entry) => ({ type: entry.type, eventTypes: [...entry.eventTypes] }));
}

/** Every event of the group is switched off. */
export function isGroupClosed(group: SortedStatusGroup, closed: readonly StatusTypeEntry[]): boolean {
  const entry = closed.find((candidate) => candidate.type === group.type);
  return !!entry && group.eventTypes.length > 0 && group.eventTypes.every((type) => entry.eventTypes.includes(type));
}

/** The group switch: a closed group opens wholly, any other closes wholly; "more" has none. */
export function toggleGroup(group: SortedStatusGroup, closed: readonly StatusTypeEntry[]): StatusTypeEntry[] | null {
  if (group.type === StatusType.More) return null;
  const list = copyList(closed);
  const at = list.findIndex((entry) => entry.type === group.type);
  if (isGroupClosed(group, closed)) {
    list.splice(at, 1);
  } else {
    const entry = { type: group.type, eventTypes: [...group.eventTypes] };
    if (at >= 0) list[at] = entry;
    else list.push(entry);
  }
  return list;
}

/** The event switch: off appends the type to its group's entry, on removes it. */
export function toggleEvent(
  groupType: string,
  eventType: string,
  switchOff: boolean,
  closed: readonly StatusTypeEntry[],
): StatusTypeEntry[] {
  const list = copyList(closed);
  const entry = list.find((candidate) => candidate.type === groupType);
  if (switchOff) {
    if (!entry) list.push({ type: groupType, eventTypes: [eventType] });
    else if (!entry.eventTypes.includes(eventType)) entry.eventTypes.push(eventType);
  } else if (entry) {
    entry.eventTypes = entry.eventTypes.filter((type) => type !== eventType);
  }
  return list;
}

/** Every group as {type, eventTypes} in the given order. */
export function sortedEntries(groups: readonly SortedStatusGroup[]): StatusTypeEntry[] {
  return groups.map((group) => ({ type: group.type, eventTypes: [...group.eventTypes] }));
}

/** All groups, one group's event types replaced by their new order. */
export function withEventOrder(
  groups: readonly SortedStatusGroup[],
  groupType: string,
  eventTypes: readonly string[],
): StatusTypeEntry[] {
  return groups.map((group) => ({
    type: group.type,
    eventTypes: group.type === groupType ? [...eventTypes] : [...group.eventTypes],
  }));
}
