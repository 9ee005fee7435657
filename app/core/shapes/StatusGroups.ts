// The saved order of the status groups and a group as the user ordered it.
import type { StatusTypeGroup } from '../constants/EventTypes';

/** One saved entry: a group and event types of it, in the user's order (or switched off). */
export interface StatusTypeEntry {
  type: string;
  eventTypes: string[];
}

/** A status group whose event types may be reordered and filtered. */
export interface SortedStatusGroup extends Omit<StatusTypeGroup, 'eventTypes'> {
  eventTypes: string[];
}
