// The FlatList both sides of the list view draw: fixed row layouts, the viewability settings that
// FlatList refuses to see changed while it lives, and handlers that read the latest props.
import { useLayoutEffect, useRef, useState, type ReactElement, type RefObject } from 'react';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent, type ViewToken } from 'react-native';
import type { VirtualListProps } from './virtualListTypes';

/**
 * What the caller adds to the shared list props: the FlatList ref it owns, and a scroll handler
 * whose presence also switches on the 16 ms event throttle.
 */
export interface BaseListProps<T> extends VirtualListProps<T> {
  listRef: RefObject<FlatList<T> | null>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

export function BaseVirtualList<T>({ listRef, onScroll, ...props }: BaseListProps<T>): ReactElement {
  // Holds the props of the last committed render, so a handler created once can still reach the
  // newest callbacks.
  const latest = useRef(props);
  // There is no dependency list, so this runs after every commit. Writing during render instead
  // could expose props of a render that React later drops.
  useLayoutEffect(() => {
    latest.current = props;
  });
  // The initialiser runs on the first render only. Later changes to `viewPercent` or
  // `waitForInteraction` therefore have no effect until the list is mounted again.
  const [viewability] = useState(() => ({
    itemVisiblePercentThreshold: props.viewPercent,
    waitForInteraction: props.waitForInteraction ?? false,
  }));
  // The outer arrow is the state initialiser and the inner one is the handler kept. Passed alone,
  // the handler would itself be called as the initialiser.
  const [onViewable] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken<T>[] }) =>
        latest.current.onViewableChange?.(viewableItems.map((token) => token.item)),
  );
  return (
    <FlatList
      ref={listRef}
      data={props.data}
      renderItem={({ item, index }) => props.renderItem(item, index)}
      keyExtractor={props.keyOf}
      getItemLayout={(_data, index) => ({ ...props.layoutOf(index), index })}
      viewabilityConfig={viewability}
      onViewableItemsChanged={onViewable}
      onMomentumScrollEnd={() => latest.current.onMomentumEnd?.()}
      scrollEventThrottle={onScroll ? 16 : undefined}
      onScroll={onScroll}
      removeClippedSubviews={props.removeClippedSubviews}
      contentContainerStyle={{ paddingBottom: props.bottomSpace ?? 0 }}
      onLayout={(event) => props.onHeight?.(event.nativeEvent.layout.height)}
      style={props.style}
      testID={props.testID}
    />
  );
}
