// The week paging of the home tabs' week lists: pages a `width` wide in a sideways virtualised list
// that opens at `openIndex`, and the week held in view, read from the first page shown. A new first
// day of the week holds `openAt` again (and, with `restartIndex`, scrolls there); the owner keys its
// list by the first day so it is built again.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList, ViewToken } from 'react-native';

const viewability = { itemVisiblePercentThreshold: 50 };

export interface WeekPagingOptions<T, H> {
  weekStart: number;
  width: number;
  openIndex: number;
  /** What is held before the first page is shown and after a new first day of the week. */
  openAt: H;
  /** The held value of the first page shown, or nothing to keep the last; one function for the list's life. */
  heldOf: (first: ViewToken<T>) => H | null | undefined;
  /** Where the list scrolls when the first day of the week changes; no scroll without it. */
  restartIndex?: number;
}

export function useWeekPaging<T extends { weekTime: number }, H>({
  weekStart,
  width,
  openIndex,
  openAt,
  heldOf,
  restartIndex,
}: WeekPagingOptions<T, H>) {
  const [held, setHeld] = useState(openAt);
  const list = useRef<FlatList<T>>(null);
  const lastStart = useRef(weekStart);
  useEffect(() => {
    if (lastStart.current === weekStart) return;
    lastStart.current = weekStart;
    setHeld(openAt);
    if (restartIndex !== undefined) list.current?.scrollToIndex({ index: restartIndex, animated: false });
  }, [weekStart, openAt, restartIndex]);
  // The list wants one callback for its life.
  const [pickHeld] = useState(() => heldOf);
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<T>[] }) => {
      const first = viewableItems[0];
      const next = first ? pickHeld(first) : undefined;
      if (next !== undefined && next !== null) setHeld(next);
    },
    [pickHeld],
  );
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: width, offset: width * index, index }),
    [width],
  );
  const listProps = {
    ref: list,
    horizontal: true,
    pagingEnabled: true,
    showsHorizontalScrollIndicator: false,
    keyExtractor: weekKey,
    getItemLayout,
    initialScrollIndex: openIndex,
    initialNumToRender: 1,
    windowSize: 3,
    maxToRenderPerBatch: 2,
    onViewableItemsChanged,
    viewabilityConfig: viewability,
  };
  return { held, listProps };
}

const weekKey = (week: { weekTime: number }) => String(week.weekTime);
