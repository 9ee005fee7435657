// Merging and removing records in a field's list. A change always makes a new list; other lists
// keep their identity.
//
// Checking whether incoming ids are already in a list would scan the whole list on every save
// (about 250k events for a heavy family). Instead each list carries a set of its ids, built once
// on first use and handed on to the list that replaces it, so a save of a new record costs one
// copy of the list and no scan.
import type { StoredRecord } from '../module/ModuleTypes';

const idSets = new WeakMap<readonly StoredRecord[], Set<unknown>>();

function idSetOf(list: readonly StoredRecord[]): Set<unknown> {
  let ids = idSets.get(list);
  if (!ids) {
    ids = new Set();
    for (const record of list) ids.add(record.id);
    idSets.set(list, ids);
  }
  return ids;
}

function handOn(from: readonly StoredRecord[], to: readonly StoredRecord[], ids: Set<unknown>) {
  idSets.delete(from);
  idSets.set(to, ids);
}

/**
 * The old list without the records whose id is among the incoming ids, followed by the incoming
 * records in their order; an updated record therefore moves to the end.
 */
export function mergeRecordList(old: readonly StoredRecord[], incoming: readonly StoredRecord[]): StoredRecord[] {
  if (old.length === 0) return incoming.slice();
  const ids = idSetOf(old);
  let next: StoredRecord[];
  if (incoming.some((record) => ids.has(record.id))) {
    const replaced = new Set(incoming.map((record) => record.id));
    next = old.filter((record) => !replaced.has(record.id));
    for (const record of incoming) next.push(record);
  } else {
    next = old.concat(incoming);
  }
  for (const record of incoming) ids.add(record.id);
  handOn(old, next, ids);
  return next;
}

/** The list without the records whose ids are given. */
export function removeFromRecordList(old: readonly StoredRecord[], recordIds: readonly unknown[]): StoredRecord[] {
  const removed = new Set(recordIds);
  const next = old.filter((record) => !removed.has(record.id));
  const ids = idSets.get(old);
  if (ids) {
    for (const id of removed) ids.delete(id);
    handOn(old, next, ids);
  }
  return next;
}
