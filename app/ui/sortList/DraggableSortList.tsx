// A vertical list whose rows the user reorders by holding a row's drag handle and dragging: a
// floating copy follows the finger, a spacer marks where the row will land, and the list scrolls
// by itself near its edges. The caller draws the rows, the spacer and the copy, and wires the
// start- and end-drag functions to its handle's press-in and press-out.
import {
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  View,
  type LayoutRectangle,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTimers } from '../../../framework/ui/hooks/useTimers';
import { getColor } from '../colors/BaseColors';
import { BaseStyles } from '../layout/BaseStyles';
import { SortDrag } from './SortDrag';

/**
 * Called in three ways. A row gets its item, index and both drag functions; the spacer gets no
 * item, isSpacer true and the held row's layout to size itself by; the floating copy gets the held
 * item with index 0, isActive true and no drag functions.
 */
export type SortRenderItem<T> = (
  item: T | undefined,
  index: number,
  isSpacer: boolean,
  isActive: boolean,
  startDrag?: () => void,
  endDrag?: () => void,
  heldLayout?: LayoutRectangle,
) => ReactNode;

export interface DraggableSortListHandle {
  scrollTo: ScrollView['scrollTo'];
  scrollToEnd: (options?: { animated?: boolean }) => void;
}

export interface DraggableSortListProps<T> {
  /**
   * Compared by identity: passing a new array, even one with equal contents, replaces the order on
   * screen, including one the user has just made by dragging.
   */
  items?: readonly T[];
  renderItem: SortRenderItem<T>;
  /**
   * Row layouts are recorded under these keys, so they must be unique and should follow the item
   * when it moves.
   */
  keyExtractor?: (item: T, index: number) => string | null | undefined;
  /**
   * Not called for a cancelled drag or a drop at the row's own index. The to index counts in the
   * new order.
   */
  onItemsSorted?: (items: T[], from: number, to: number) => void;
  /**
   * Called with false when a row is picked up and with true 200 ms after the drag ends, however it
   * ends.
   */
  onScrollEnableChange?: (enabled: boolean) => void;
  renderHeader?: () => ReactNode;
  renderFooter?: () => ReactNode;
  renderEmpty?: () => ReactNode;
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  listStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  activeBoxStyle?: StyleProp<ViewStyle>;
  onContentSizeChange?: ScrollViewProps['onContentSizeChange'];
  testID?: string;
  ref?: Ref<DraggableSortListHandle>;
}

/**
 * One shared array for a missing items prop. A fresh empty array on each draw would look like a
 * new list, publish a new view, cause another draw and so never settle.
 */
const NoItems: readonly never[] = [];
const ScrollThrottle = 16;

export function DraggableSortList<T>({
  items = NoItems,
  renderItem,
  keyExtractor,
  onItemsSorted,
  onScrollEnableChange,
  renderHeader,
  renderFooter,
  renderEmpty,
  scrollEnabled = true,
  style,
  listStyle,
  contentContainerStyle,
  activeBoxStyle,
  onContentSizeChange,
  testID = 'sort-list',
  ref,
}: DraggableSortListProps<T>) {
  const timers = useTimers();
  const scroller = useRef<ScrollView>(null);
  // The initializer runs once per mount, so one drag object keeps its gesture, layouts and
  // subscribers across draws. Later items arrive through takeItems, not through this constructor
  // call.
  const [drag] = useState(() => new SortDrag<T>(items, timers));
  const view = useSyncExternalStore(drag.subscribe, drag.getView);
  // A null, undefined or empty key falls back to the row's place, such as item-2; such a key stays
  // with the place and not with the item.
  const keyOf = (item: T, index: number) => keyExtractor?.(item, index) || `item-${index}`;

  // Runs after every draw, having no dependency list, so the drag object calls the newest
  // callbacks. It stands before the other effects, and setInputs publishes nothing, so it cannot
  // set off another draw.
  useLayoutEffect(() =>
    drag.setInputs({
      keyOf,
      onItemsSorted,
      onScrollEnableChange,
      // Not animated, so the list is at the new offset at once and agrees with the offset the drag
      // object has already recorded for its next step.
      scrollTo: (y) => scroller.current?.scrollTo({ y, animated: false }),
    }),
  );
  // On the first run the items are the very array the drag object was built with, so nothing is
  // published.
  useLayoutEffect(() => drag.takeItems(items), [drag, items]);
  // The drop is reported once the list shows the new order.
  useEffect(() => {
    // Checked after every draw, but taking the report also clears it, so one drop is reported once
    // however many draws follow.
    const report = drag.takeReport();
    if (report) onItemsSorted?.(report.items, report.from, report.to);
  });
  useImperativeHandle(
    ref,
    () => ({
      scrollTo: (...args: Parameters<ScrollView['scrollTo']>) => scroller.current?.scrollTo(...args),
      scrollToEnd: (options) => scroller.current?.scrollToEnd({ animated: options?.animated ?? true }),
    }),
    [],
  );

  const { order, held, spacer } = view;
  // Recorded layouts do not cause a draw by themselves; this reads whatever is stored when the
  // list draws.
  const heldLayout = held ? drag.rowLayout(keyOf(held.item, held.index)) : undefined;
  // The fixed key lets React move the same spacer element between the rows instead of making a new
  // one for each place.
  const spacerBox = (
    <View key="sort-spacer" testID={`${testID}-spacer`}>
      {renderItem(undefined, spacer, true, false, undefined, undefined, heldLayout)}
    </View>
  );
  const rows: ReactNode[] = [];
  order.forEach((item, index) => {
    // While idle the spacer is -1 and matches no index.
    if (spacer === index) rows.push(spacerBox);
    const key = keyOf(item, index);
    const isHeld = held?.index === index;
    // The held row is hidden but stays mounted, as its handle still owns the press. It drops its
    // layout handler so that the empty layout of a hidden row cannot overwrite the recorded one,
    // which sizes the spacer and the copy.
    rows.push(
      <View
        key={key}
        style={isHeld ? styles.hidden : undefined}
        onLayout={isHeld ? undefined : (event) => drag.onRowLayout(key, event.nativeEvent.layout)}
        testID={`${testID}-row-${index}`}
      >
        {renderItem(item, index, false, false, () => drag.startDrag(item, index), drag.endDragFromRow)}
      </View>,
    );
  });
  // The loop reaches only indexes below the row count, so a spacer at the very end, such as 4 in a
  // list of four, is added here.
  if (held && spacer === order.length) rows.push(spacerBox);

  const content = drag.contentBox();
  return (
    <View style={[styles.outer, style]} {...drag.panHandlers} testID={testID}>
      <ScrollView
        ref={scroller}
        style={[styles.scroll, listStyle]}
        scrollEnabled={scrollEnabled && !held}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        automaticallyAdjustContentInsets={false}
        contentInsetAdjustmentBehavior="never"
        scrollEventThrottle={ScrollThrottle}
        onScroll={(event) => drag.onScroll(event.nativeEvent.contentOffset.y)}
        onMomentumScrollEnd={(event) => drag.onScroll(event.nativeEvent.contentOffset.y)}
        onLayout={(event) => drag.onScrollLayout(event.nativeEvent.layout)}
        onContentSizeChange={onContentSizeChange}
        testID={`${testID}-scroll`}
      >
        <View style={contentContainerStyle} onLayout={(event) => drag.onContentLayout(event.nativeEvent.layout)}>
          {renderHeader?.()}
          {order.length === 0 ? renderEmpty?.() : rows}
          {renderFooter?.()}
        </View>
      </ScrollView>
      {held ? (
        <Animated.View
          pointerEvents="none"
          style={[
            BaseStyles.shadowBox,
            BaseStyles.baseBoxWhite,
            styles.active,
            {
              // The copy lifts off the held row's own place: the row's x and width within the content
              // box, which may be inset from the list's sides.
              left: content.x + (heldLayout?.x ?? 0),
              top: view.startTop,
              width: heldLayout?.width || content.width,
              transform: [{ translateY: drag.travel }],
            },
            activeBoxStyle,
          ]}
          testID={`${testID}-active`}
        >
          {renderItem(held.item, 0, false, true)}
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * The active style places the copy against the outer view, not within the scrolled content, which
 * is why its top has the scroll offset already taken off.
 */
const styles = StyleSheet.create({
  outer: { position: 'relative' },
  scroll: { flex: 1 },
  hidden: { display: 'none' },
  active: { position: 'absolute', opacity: 0.9, shadowColor: getColor('Gray-50') },
});

export default DraggableSortList;
