// Where a member dropped in the sortable list lands: a new `sort` for the moved row alone, or,
// when its neighbours leave no room between them, fresh ascending sorts for the moved row and the
// local rows after it, so the row stays where it was dropped once the list is read back.
import type { MemberRecord } from '../../core/shapes/MemberRecord';

export interface SortChange {
  member: MemberRecord;
  sort: number;
}

const SortStep = 10;

/**
 * The sorts to store after `order[to]` was dropped at `to`. `isLocal` tells which rows may be
 * rewritten (a friend's member is the owner's record); `random` is uniform in [0, 1).
 */
export function dropSortChanges(
  order: readonly MemberRecord[],
  to: number,
  isLocal: (member: MemberRecord) => boolean,
  random: () => number = Math.random,
): SortChange[] {
  const moved = order[to];
  if (!moved) return [];
  const prev = order[to - 1];
  const next = order[to + 1];
  const gap = () => SortStep + SortStep * random();
  if (prev && next) {
    const mean = (prev.sort + next.sort) / 2;
    if (mean > prev.sort && mean < next.sort) return [{ member: moved, sort: mean }];
    // No room between the neighbours: renumber from the moved row on, above prev.
    const changes: SortChange[] = [];
    let sort = prev.sort;
    for (const member of order.slice(to)) {
      if (isLocal(member)) {
        sort += SortStep;
        changes.push({ member, sort });
      } else {
        sort = Math.max(sort, member.sort);
      }
    }
    return changes;
  }
  if (prev) return [{ member: moved, sort: prev.sort + gap() }];
  if (next) return [{ member: moved, sort: next.sort - gap() }];
  return [];
}
