// What the two lists share around their list view: the tab items of the groups and the bottom space.
import { useMemo } from 'react';
import { getPictureByRef } from '../../ui/icons/AppIcons';
import type { TabListItem } from '../../ui/swiper/TabList';
import type { ListGroup } from './listGroups';

/** The room after the last row: the page's bottom margin with the inset, or half the list's height (400 unmeasured), the larger. */
export function listBottomSpace(bottomRoom: number, listHeight: number): number {
  return Math.max(bottomRoom, (listHeight || 800) / 2);
}

export function useTabItems(groups: readonly ListGroup<unknown>[]): TabListItem[] {
  return useMemo(
    () =>
      groups.map((group) => ({
        key: group.key,
        title: group.title,
        icon: group.icon ? getPictureByRef(group.icon) : null,
        hasSpliter: group.hasSpliter,
      })),
    [groups],
  );
}
