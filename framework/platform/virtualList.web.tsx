// Browser side of the list view: react-native-web's FlatList reports neither the start of a drag
// nor the end of momentum, so the first wheel, touch or pointer press counts as the interaction and
// the momentum ends 150 ms after the last scroll event.
import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ForwardedRef,
  type ReactElement,
} from 'react';
import type { FlatList } from 'react-native';
import { createSlotTimer } from '../ui/hooks/useSlotTimer';
import { BaseVirtualList } from './virtualListBase';
import type { VirtualListHandle, VirtualListProps } from './virtualListTypes';

export type { VirtualListHandle, VirtualListProps } from './virtualListTypes';

export const MomentumQuietMs = 150;
const InteractionEvents = ['wheel', 'touchstart', 'pointerdown'] as const;

function VirtualListInner<T>(props: VirtualListProps<T>, ref: ForwardedRef<VirtualListHandle>) {
  const list = useRef<FlatList<T>>(null);
  const onMomentumEnd = useRef(props.onMomentumEnd);
  useLayoutEffect(() => {
    onMomentumEnd.current = props.onMomentumEnd;
  });
  const [momentum] = useState(createSlotTimer);
  useEffect(() => () => momentum.cancel(), [momentum]);
  useImperativeHandle(ref, () => ({
    scrollToIndex: (index) => list.current?.scrollToIndex({ index, animated: true, viewPosition: 0 }),
  }));
  useEffect(() => {
    const node = list.current?.getScrollableNode() as unknown as EventTarget | undefined;
    if (!node?.addEventListener) return;
    const onFirst = () => {
      list.current?.recordInteraction();
      for (const name of InteractionEvents) node.removeEventListener(name, onFirst);
    };
    for (const name of InteractionEvents) node.addEventListener(name, onFirst, { passive: true });
    return () => {
      for (const name of InteractionEvents) node.removeEventListener(name, onFirst);
    };
  }, []);
  return (
    <BaseVirtualList
      {...props}
      onMomentumEnd={undefined}
      listRef={list}
      onScroll={() => momentum.start(MomentumQuietMs, () => onMomentumEnd.current?.())}
    />
  );
}

export const VirtualList = forwardRef(VirtualListInner) as <T>(
  props: VirtualListProps<T> & { ref?: ForwardedRef<VirtualListHandle> },
) => ReactElement;
