// The status groups as the user ordered them and switched them off, from the settings
// `sortedStatusTypes` and `closedStatusTypes`.
import { Utils } from '../../framework/utils/Utils';
import { StatusType, StatusTypes } from '../core/constants/EventTypes';
import type { SortedStatusGroup, StatusTypeEntry } from '../core/shapes/StatusGroups';

function entries(value: unknown): StatusTypeEntry[] {
  if (!Array.isArray(value)) return [];
  return (value as unknown[]).filter(
    (entry): entry is StatusTypeEntry =>
      !!entry && typeof entry === 'object' && Array.isArray((entry as StatusTypeEntry).eventTypes),
  );
}

/** Every event type that the entries list, in order, in one list. */
export function entryEventTypes(value: unknown): string[] {
  return entries(value).flatMap((entry) => entry.eventTypes);
}

/**
 * Fresh copies of the groups in the saved order, each group's types in its saved order (a key the
 * order lacks keeps its place); only the group `type` when given; with `closed`, the closed types
 * removed and groups left empty dropped, except "more".
 */
export function sortStatusGroups(
  sorted: unknown,
  closed: unknown,
  type?: string,
  hideClosed = true,
): SortedStatusGroup[] {
  const saved = entries(sorted);
  const groups: SortedStatusGroup[] = StatusTypes.map((group) => ({
    type: group.type,
    getLocalName: group.getLocalName,
    eventTypes: [...group.eventTypes],
  }));
  Utils.sortByKeys(
    groups,
    saved.map((entry) => entry.type),
    (group) => group.type,
  );
  for (const group of groups) {
    const entry = saved.find((candidate) => candidate.type === group.type);
    if (entry) Utils.sortByKeys(group.eventTypes, entry.eventTypes, (eventType) => eventType);
  }
  let result = type ? groups.filter((group) => group.type === type) : groups;
  if (hideClosed) {
    const closedEntries = entries(closed);
    for (const group of result) {
      const off = new Set(closedEntries.filter((entry) => entry.type === group.type).flatMap((e) => e.eventTypes));
      if (off.size > 0) group.eventTypes = group.eventTypes.filter((eventType) => !off.has(eventType));
    }
    result = result.filter((group) => group.eventTypes.length > 0 || group.type === StatusType.More);
  }
  return result;
}
