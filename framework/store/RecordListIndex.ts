// Merging and removing records in a field's list. A change always makes a new list; other lists
// keep their identity.
//
// Checking whether incoming ids are already in a list would scan the whole list on every save
// (about 250k events for a heavy family). Instead each list carries a set of its ids, built once
// on first use and handed on to the list that replaces it, so a save of a new record costs one
// copy of the list and no scan.
//
// A list made by a save, a small batch or a removal also says what changed against the list it
// replaces, so that what is derived from a list (the event index) can follow the change instead of
// being built again. Reloads and large batches say nothing: their readers build afresh.
import type { StoredRecord } from '../module/ModuleTypes';

const idSets = new WeakMap<readonly StoredRecord[], Set<unknown>>();

/** The list a list was made from: `previous` without `removed` (the same objects), then `added` in order. */
export interface ListChange {
  previous: readonly StoredRecord[];
  removed: readonly StoredRecord[];
  added: readonly StoredRecord[];
  /** How many noted changes lead back from this one. */
  depth: number;
}

/** Changes larger than this are not noted: building afresh costs about as much as following them. */
export const MaxNotedRecords = 256;
/** Noted changes in a row before the chain is cut, so unread lists are not kept alive for long. */
const MaxDepth = 8;

const changes = new WeakMap<readonly StoredRecord[], ListChange>();

function noteChange(
  previous: readonly StoredRecord[],
  next: readonly StoredRecord[],
  removed: readonly StoredRecord[],
  added: readonly StoredRecord[],
): void {
  const depth = (changes.get(previous)?.depth ?? 0) + 1;
  if (removed.length + added.length > MaxNotedRecords || depth > MaxDepth) return;
  changes.set(next, { previous, removed, added, depth });
}

/** What changed to make this list, when the change was small and noted. */
export function listChangeOf(list: readonly StoredRecord[]): ListChange | undefined {
  return changes.get(list);
}

/** Drops the note of a list once its reader has followed it, which lets the older lists go. */
export function forgetListChange(list: readonly StoredRecord[]): void {
  changes.delete(list);
}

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
 * records in their order; an updated record therefore moves to the end. With `note`, the new list
 * says what changed.
 */
export function mergeRecordList(
  old: readonly StoredRecord[],
  incoming: readonly StoredRecord[],
  note = false,
): StoredRecord[] {
  if (old.length === 0) return incoming.slice();
  const ids = idSetOf(old);
  let next: StoredRecord[];
  const dropped: StoredRecord[] = [];
  if (incoming.some((record) => ids.has(record.id))) {
    const replaced = new Set(incoming.map((record) => record.id));
    next = [];
    for (const record of old) (replaced.has(record.id) ? dropped : next).push(record);
    for (const record of incoming) next.push(record);
  } else {
    next = old.concat(incoming);
  }
  for (const record of incoming) ids.add(record.id);
  handOn(old, next, ids);
  if (note) noteChange(old, next, dropped, incoming.slice());
  return next;
}

/** The list without the records whose ids are given; the new list says what changed. */
export function removeFromRecordList(old: readonly StoredRecord[], recordIds: readonly unknown[]): StoredRecord[] {
  const removed = new Set(recordIds);
  const next: StoredRecord[] = [];
  const dropped: StoredRecord[] = [];
  for (const record of old) (removed.has(record.id) ? dropped : next).push(record);
  const ids = idSets.get(old);
  if (ids) {
    for (const id of removed) ids.delete(id);
    handOn(old, next, ids);
  }
  noteChange(old, next, dropped, []);
  return next;
}
