// Phone side of the list view: react-native's FlatList, which reports drags and momentum itself.
import { forwardRef, useImperativeHandle, useRef, type ForwardedRef, type ReactElement } from 'react';
import type { FlatList } from 'react-native';
import { BaseVirtualList } from './virtualListBase';
import type { VirtualListHandle, VirtualListProps } from './virtualListTypes';

export type { VirtualListHandle, VirtualListProps } from './virtualListTypes';

/**
 * The same ref goes to BaseVirtualList and backs the handle, so scrollToIndex does nothing until
 * the list is mounted. A viewPosition of 0 brings the row to the start of the visible area.
 */
function VirtualListInner<T>(props: VirtualListProps<T>, ref: ForwardedRef<VirtualListHandle>) {
  const list = useRef<FlatList<T>>(null);
  useImperativeHandle(ref, () => ({
    scrollToIndex: (index) => list.current?.scrollToIndex({ index, animated: true, viewPosition: 0 }),
  }));
  return <BaseVirtualList {...props} listRef={list} />;
}

/**
 * forwardRef loses the type parameter; the cast restores it, so T still follows from the props.
 */
export const VirtualList = forwardRef(VirtualListInner) as <T>(
  props: VirtualListProps<T> & { ref?: ForwardedRef<VirtualListHandle> },
) => ReactElement;
