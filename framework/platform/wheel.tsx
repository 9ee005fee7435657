// The one wheel every picker draws with, on phones and in the browser: a vertical scroll view whose
// rows snap to the middle band. It starts at a given position, can run endless (the list repeated,
// re-centred when it comes to rest), styles the middle row apart from the others, draws two
// indicator lines around the band, and reports the position the user brought to rest there. A
// position the caller sets is shown without a report. For screen readers and keyboards the wheel is
// one slider that says its label and the shown row: arrow keys move it one row, Page Up and Page
// Down five, Home and End to the ends; the rows themselves take no focus.
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTextFit } from '../ui/text/useTextFit';
import { useWheelMouse } from './wheelMouse';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type AccessibilityActionEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { actionKey, eventKey, keyStep, WheelActions } from '../ui/wheel/wheelKeys';

export interface WheelProps {
  items: readonly string[];
  /** The position shown; a new one moves the wheel without a report. */
  selectedIndex: number;
  /** The position the user brought to rest (0 … items.length − 1). */
  onSelect?: (index: number) => void;
  /** Endless: the list repeats above and below. */
  cyclic?: boolean;
  /** Height of the wheel (130 when not given); five rows show. */
  height?: number;
  width?: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  selectedTextStyle?: StyleProp<TextStyle>;
  indicatorColor?: string;
  /** What the wheel sets ("Year", "Hour"), said with the shown row. */
  accessibilityLabel?: string;
  testID?: string;
}

const VisibleRows = 5;
const CyclicCopies = 5;
const SettleMs = 120;

/** A row's label: one line, shrunk to the row's width when it is longer, never selected as text. */
function WheelLabel({ label, style }: { label: string; style: StyleProp<TextStyle> }) {
  const { attach, style: fitted, onLayout } = useTextFit({ text: label, style, shrink: true, middle: false });
  return (
    <Text ref={attach} numberOfLines={1} selectable={false} style={fitted} onLayout={onLayout}>
      {label}
    </Text>
  );
}

const WheelRow = memo(function WheelRow({
  label,
  selected,
  height,
  textStyle,
  selectedTextStyle,
  onPress,
}: {
  label: string;
  selected: boolean;
  height: number;
  textStyle?: StyleProp<TextStyle>;
  selectedTextStyle?: StyleProp<TextStyle>;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity style={[styles.row, { height }]} onPress={onPress} activeOpacity={1} focusable={false}>
      <WheelLabel label={label} style={[styles.text, selected ? selectedTextStyle : textStyle]} />
    </TouchableOpacity>
  );
});

export function Wheel({
  items,
  selectedIndex,
  onSelect,
  cyclic = false,
  height = 130,
  width,
  style,
  textStyle,
  selectedTextStyle,
  indicatorColor = '#DDE4E9',
  accessibilityLabel,
  testID,
}: WheelProps) {
  const n = items.length;
  const rowHeight = height / VisibleRows;
  const copies = cyclic && n > 0 ? CyclicCopies : 1;
  const middle = Math.floor(copies / 2) * n;
  const start = n > 0 ? Math.min(Math.max(0, selectedIndex), n - 1) : 0;
  const scroller = useRef<ScrollView>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The row in the band (over all copies) and the position last shown or reported.
  const [centre, setCentre] = useState(middle + start);
  const placed = `${start}/${middle}/${n}`;
  const [lastPlaced, setLastPlaced] = useState(placed);
  if (lastPlaced !== placed) {
    setLastPlaced(placed);
    setCentre(middle + start);
  }
  const shownIndex = useRef(start);
  const latest = useRef({ onSelect, n, middle, rowHeight });
  useLayoutEffect(() => {
    latest.current = { onSelect, n, middle, rowHeight };
  });

  const scrollToRow = useCallback((row: number, animated: boolean) => {
    scroller.current?.scrollTo({ y: row * latest.current.rowHeight, animated });
  }, []);

  // A position from the caller (or a new list) moves the wheel silently.
  useEffect(() => {
    shownIndex.current = start;
    scrollToRow(middle + start, false);
  }, [start, middle, n, rowHeight, scrollToRow]);

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const settle = useCallback(
    (offset: number) => {
      const { n: count, middle: mid, rowHeight: size, onSelect: report } = latest.current;
      if (count === 0) return;
      const total = count * (mid > 0 ? CyclicCopies : 1);
      const row = Math.min(Math.max(0, Math.round(offset / size)), total - 1);
      const index = row % count;
      const home = mid + index;
      if (Math.abs(offset - row * size) > 0.5) scrollToRow(row, true);
      // Endless: come to rest in the middle copy again, so both ends stay far away.
      if (mid > 0 && row !== home) {
        scrollToRow(home, false);
        setCentre(home);
      }
      if (index !== shownIndex.current) {
        shownIndex.current = index;
        report?.(index);
      }
    },
    [scrollToRow],
  );

  const mouse = useWheelMouse(scroller, rowHeight, settle);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    setCentre(Math.round(offset / rowHeight));
    clearTimeout(settleTimer.current);
    // A mouse drag comes to rest when the button is let go, not when the mouse pauses.
    if (!mouse.dragging.current) settleTimer.current = setTimeout(() => settle(offset), SettleMs);
  };

  const onMomentumEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    clearTimeout(settleTimer.current);
    settle(event.nativeEvent.contentOffset.y);
  };

  // A key or a screen reader's swipe moves the wheel at once and reports the new position.
  const moveTo = (index: number) => {
    if (index === shownIndex.current) return;
    clearTimeout(settleTimer.current);
    shownIndex.current = index;
    setCentre(middle + index);
    scrollToRow(middle + index, false);
    onSelect?.(index);
  };
  const onKeyDown = (event: { key?: string; nativeEvent?: { key?: string }; preventDefault?: () => void }) => {
    const next = keyStep(eventKey(event), shownIndex.current, n, cyclic);
    if (next === null) return;
    event.preventDefault?.();
    moveTo(next);
  };
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    const next = keyStep(actionKey(event.nativeEvent.actionName), shownIndex.current, n, cyclic);
    if (next !== null) moveTo(next);
  };
  const shown = n > 0 ? ((centre % n) + n) % n : 0;

  const rows: string[] = [];
  for (let c = 0; c < copies; c++) rows.push(...items);
  const pad = (height - rowHeight) / 2;
  return (
    <View style={[styles.box, { height, width }, style]} testID={testID}>
      <ScrollView
        ref={scroller}
        style={styles.scroller}
        contentContainerStyle={{ paddingVertical: pad }}
        showsVerticalScrollIndicator={false}
        snapToInterval={rowHeight}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={onMomentumEnd}
        onLayout={() => scrollToRow(middle + shownIndex.current, false)}
        focusable
        accessibilityRole="adjustable"
        accessibilityLabel={accessibilityLabel}
        aria-valuemin={0}
        aria-valuemax={Math.max(0, n - 1)}
        aria-valuenow={shown}
        aria-valuetext={items[shown] ?? ''}
        accessibilityActions={WheelActions}
        onAccessibilityAction={onAccessibilityAction}
        // Key events reach the view in the browser only; phones move it by the actions above.
        {...{ onKeyDown }}
        testID={testID ? `${testID}-scroll` : undefined}
      >
        {rows.map((label, row) => (
          <WheelRow
            key={row}
            label={label}
            selected={row === centre}
            height={rowHeight}
            textStyle={textStyle}
            selectedTextStyle={selectedTextStyle}
            onPress={() => scrollToRow(row, true)}
          />
        ))}
      </ScrollView>
      <View pointerEvents="none" style={[styles.line, { top: pad, borderColor: indicatorColor }]} />
      <View pointerEvents="none" style={[styles.line, { top: pad + rowHeight, borderColor: indicatorColor }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  scroller: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  row: { justifyContent: 'center', alignItems: 'center' },
  text: { textAlign: 'center' },
  line: { position: 'absolute', left: 0, right: 0, height: 0, borderTopWidth: 1 },
});
