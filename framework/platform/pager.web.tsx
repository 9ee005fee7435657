// Browser and test side of the pager: a horizontal scroll view that snaps to whole pages. A page
// counts as reached once the scroll has been still for a moment; scroll views in the browser report
// no end of their own.
import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { clampPage, isPageDrawn, type PagerProps } from './pagerTypes';
import { getWindowSize } from './windowDimensions';

export type { PagerHandle, PagerProps } from './pagerTypes';

/** Quiet time after the last scroll event before the page counts as reached. */
export const SettleDelay = 120;

export function Pager({
  initialPage,
  scrollEnabled = true,
  lazy = false,
  lazyRange = 1,
  onPageChange,
  style,
  pages,
  testID,
  ref,
}: PagerProps) {
  const scroller = useRef<ScrollView>(null);
  const [startPage] = useState(() => clampPage(initialPage, pages.length));
  const [width, setWidth] = useState(0);
  const [shown, setShown] = useState(startPage);
  const shownRef = useRef(startPage);
  const headedFor = useRef<number | null>(null);
  const widthRef = useRef(0);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const report = useRef(onPageChange);
  useLayoutEffect(() => {
    report.current = onPageChange;
  });
  useEffect(() => () => clearTimeout(settleTimer.current), []);

  // A new width keeps the page: the scroll offset follows without animation.
  useLayoutEffect(() => {
    if (width > 0) scroller.current?.scrollTo({ x: (headedFor.current ?? shownRef.current) * width, animated: false });
  }, [width]);

  useImperativeHandle(
    ref,
    () => ({
      scrollBy(delta: number) {
        const from = headedFor.current ?? shownRef.current;
        const target = clampPage(from + delta, pages.length);
        if (target === from) return;
        headedFor.current = target;
        scroller.current?.scrollTo({ x: target * widthRef.current, animated: true });
      },
    }),
    [pages.length],
  );

  const settle = (x: number) => {
    const pageWidth = widthRef.current;
    if (pageWidth <= 0) return;
    const page = clampPage(x / pageWidth, pages.length);
    if (headedFor.current === page) headedFor.current = null;
    if (page === shownRef.current) return;
    shownRef.current = page;
    setShown(page);
    report.current?.(page);
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    // A pager the user may not swipe moves only by scrollBy. Anything else that scrolls it (the browser
    // bringing a focused control of a side page into view, a keyboard scroll) is put back at once.
    if (!scrollEnabled && headedFor.current === null && Math.abs(x - shownRef.current * widthRef.current) > 1) {
      scroller.current?.scrollTo({ x: shownRef.current * widthRef.current, animated: false });
      return;
    }
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => settle(x), SettleDelay);
  };
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured === widthRef.current) return;
    widthRef.current = measured;
    setWidth(measured);
  };

  const pageWidth = width || getWindowSize().width;
  return (
    <ScrollView
      ref={scroller}
      horizontal
      pagingEnabled
      scrollEnabled={scrollEnabled}
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      nestedScrollEnabled
      removeClippedSubviews={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onLayout={onLayout}
      style={[styles.pager, style]}
      testID={testID}
    >
      {pages.map((page, index) => (
        <View key={index} style={[styles.page, { width: pageWidth }]}>
          {isPageDrawn(index, shown, lazy, lazyRange) ? page : null}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ pager: { flex: 1 }, page: { height: '100%' } });

export default Pager;
