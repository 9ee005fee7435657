// Several sub-pages side by side in a pager, with an optional strip of tab names above it that
// follows the shown page. The screen moves it with `selectKey` and `onSelectTab` on its handle.
import { createRef, useEffect, useImperativeHandle, useLayoutEffect, useState } from 'react';
import { StyleSheet, View, type ScrollView } from 'react-native';
import { Pager, type PagerHandle } from '../../../framework/platform/pager';
import { useTimers } from '../../../framework/ui/hooks/useTimers';
import { startIndex, SwiperController } from './SwiperController';
import { SwiperTabStrip } from './SwiperTabStrip';
import type { SwiperItem, SwiperPageInputs, SwiperPageProps } from './swiperTypes';

export type { SwiperItem, SwiperPageHandle, SwiperPageInputs, SwiperPageProps } from './swiperTypes';

/**
 * One shared object per default keeps its identity across renders; an inline [] or {} would be a
 * new one each time.
 */
const NoItems: readonly SwiperItem[] = [];
const NoNames: readonly string[] = [];
const NoProps = {};

export function SwiperPage(props: SwiperPageProps) {
  const {
    items = NoItems,
    initKey = '',
    pageProps = NoProps,
    pagePropNames = NoNames,
    onSelectKeyChange,
    onContentHeightChange,
    needSelector = true,
    scrollEnabled = true,
    loadMinimal = false,
    loadMinimalSize = 1,
    needShare = false,
    sharing,
    onShare,
    ref,
  } = props;
  const timers = useTimers();
  const [tabIdx, setTabIdx] = useState(() => startIndex(items, initKey));
  // useState acts as a run-once constructor: the controller and both refs live as long as the
  // component, and the controller gets the tabIdx of the first render. A later change of initKey
  // therefore does not move the page.
  const [{ pager, strip, controller }] = useState(() => {
    const pagerHandle = createRef<PagerHandle>();
    const stripScroller = createRef<ScrollView>();
    const created = new SwiperController(tabIdx, timers, {
      showTab: setTabIdx,
      // The pager takes a relative step, the strip an absolute offset. Either call is dropped
      // while its ref is empty, as the strip's is when needSelector is false.
      scrollPagerBy: (delta) => pagerHandle.current?.scrollBy(delta),
      scrollStripTo: (x) => stripScroller.current?.scrollTo({ x, animated: true }),
    });
    return { pager: pagerHandle, strip: stripScroller, controller: created };
  });
  // Without a dependency list this runs after every commit, so the controller, which is never
  // rebuilt, still works with the current props. As a layout effect it also comes before start()
  // on the first commit.
  useLayoutEffect(() => controller.setInputs({ items, pageProps, onSelectKeyChange, onContentHeightChange }));
  useEffect(() => controller.start(), [controller]);
  useImperativeHandle(ref, () => ({ selectKey: controller.selectKey, onSelectTab: controller.chooseTab }), [
    controller,
  ]);

  const pages = items.map((item, index) => {
    const Page = item.class;
    const fields: Record<string, unknown> = {};
    // A name the item lacks is still set, to undefined, and so hides a pageProps value of the same
    // name.
    for (const name of pagePropNames) fields[name] = item[name];
    const inputs: SwiperPageInputs = {
      pageKey: item.key,
      selected: index === tabIdx,
      sharing,
      onOutPage: controller.onOutPage,
      onContentHeightChange: controller.heightCallback(index),
    };
    // Later spreads win: the swiper's own inputs over the item's fields, and those over pageProps.
    // The index in the React key keeps items with equal keys apart, but an item that moves to
    // another index is remounted.
    return <Page key={`${index}-${item.key}`} {...pageProps} {...fields} {...inputs} />;
  });

  return (
    <View style={[styles.container, props.containerStyle]}>
      {needSelector ? (
        <SwiperTabStrip
          items={items}
          tabIdx={tabIdx}
          onTabPress={controller.chooseTab}
          onTabLayout={controller.onTabLayout}
          onStripScroll={controller.onStripScroll}
          onStripLayout={controller.onStripLayout}
          showShare={needShare && !sharing && !!onShare}
          onShare={onShare}
          tabStyle={props.tabStyle}
          tabItemStyle={props.tabItemStyle}
          scroller={strip}
        />
      ) : null}
      <Pager
        ref={pager}
        initialPage={controller.initIdx}
        scrollEnabled={scrollEnabled}
        lazy={loadMinimal}
        lazyRange={loadMinimalSize}
        onPageChange={controller.onTabIdxChange}
        pages={pages}
        testID="swiper-pager"
      />
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1, backgroundColor: '#fff' } });

export default SwiperPage;
