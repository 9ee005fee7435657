// Phone side of the list view: react-native's FlatList, which reports drags and momentum itself.
import {
  forwardRef,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ForwardedRef,
  type ReactElement,
} from 'react';
import { FlatList, type ViewToken } from 'react-native';
import type { VirtualListHandle, VirtualListProps } from './virtualListTypes';

export type { VirtualListHandle, VirtualListProps } from './virtualListTypes';

function VirtualListInner<T>(props: VirtualListProps<T>, ref: ForwardedRef<VirtualListHandle>) {
  const list = useRef<FlatList<T>>(null);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  useImperativeHandle(ref, () => ({
    scrollToIndex: (index) => list.current?.scrollToIndex({ index, animated: true, viewPosition: 0 }),
  }));
  // FlatList refuses a change of its viewability settings or handler while it lives.
  const [viewability] = useState(() => ({
    itemVisiblePercentThreshold: props.viewPercent,
    waitForInteraction: props.waitForInteraction ?? false,
  }));
  const [onViewable] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken<T>[] }) =>
        latest.current.onViewableChange?.(viewableItems.map((token) => token.item)),
  );
  return (
    <FlatList
      ref={list}
      data={props.data}
      renderItem={({ item, index }) => props.renderItem(item, index)}
      keyExtractor={props.keyOf}
      getItemLayout={(_data, index) => ({ ...props.layoutOf(index), index })}
      viewabilityConfig={viewability}
      onViewableItemsChanged={onViewable}
      onMomentumScrollEnd={() => latest.current.onMomentumEnd?.()}
      removeClippedSubviews={props.removeClippedSubviews}
      contentContainerStyle={{ paddingBottom: props.bottomSpace ?? 0 }}
      onLayout={(event) => props.onHeight?.(event.nativeEvent.layout.height)}
      style={props.style}
      testID={props.testID}
    />
  );
}

export const VirtualList = forwardRef(VirtualListInner) as <T>(
  props: VirtualListProps<T> & { ref?: ForwardedRef<VirtualListHandle> },
) => ReactElement;
