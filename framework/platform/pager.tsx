// Phone side of the pager: the native view pager. Every page stays attached; in lazy mode the pages
// beyond the range are drawn empty until the user comes near them.
import { useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';
import { clampPage, isPageDrawn, type PagerProps } from './pagerTypes';

export type { PagerHandle, PagerProps } from './pagerTypes';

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
  const pager = useRef<PagerView>(null);
  // Read once and kept within the pages: with three pages, an `initialPage` of 5 opens on 2, and
  // later changes of the prop don't move the pager.
  const [startPage] = useState(() => clampPage(initialPage, pages.length));
  const [shown, setShown] = useState(startPage);
  // Where the pager is going, which can be ahead of `shown` until the native side reports the
  // page. Two quick `scrollBy(1)` calls from page 0 thus aim at 1 and then 2, not at 1 twice.
  const headedFor = useRef(startPage);
  useImperativeHandle(
    ref,
    () => ({
      scrollBy(delta: number) {
        const target = clampPage(headedFor.current + delta, pages.length);
        // At either end the clamped target equals the current one, so nothing is sent to the
        // native pager.
        if (target === headedFor.current) return;
        headedFor.current = target;
        pager.current?.setPage(target);
      },
    }),
    [pages.length],
  );
  return (
    <PagerView
      ref={pager}
      style={[styles.pager, style]}
      initialPage={startPage}
      scrollEnabled={scrollEnabled}
      offscreenPageLimit={lazy ? Math.max(1, lazyRange) : Math.max(1, pages.length - 1)}
      keyboardDismissMode="none"
      overdrag={false}
      testID={testID}
      onPageSelected={(event) => {
        const index = event.nativeEvent.position;
        // A swipe also ends here, so the next `scrollBy` counts from the page the user chose.
        headedFor.current = index;
        setShown(index);
        onPageChange?.(index);
      }}
    >
      {pages.map((page, index) => (
        <View key={index} style={styles.page} collapsable={false}>
          {isPageDrawn(index, shown, lazy, lazyRange) ? page : null}
        </View>
      ))}
    </PagerView>
  );
}

const styles = StyleSheet.create({ pager: { flex: 1 }, page: { flex: 1 } });

export default Pager;
