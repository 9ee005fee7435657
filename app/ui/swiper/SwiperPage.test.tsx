import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SettleDelay } from '../../../framework/platform/pager.web';
import { fireLayout, fireScroll } from '../../../framework/ui/testing/rnWebEvents';
import { SwiperPage, type SwiperItem, type SwiperPageHandle, type SwiperPageInputs } from './SwiperPage';

/** Every page's latest inputs, by key. */
const seen = new Map<string, SwiperPageInputs & Record<string, unknown>>();

function TestPage(props: SwiperPageInputs & Record<string, unknown>) {
  // Overwritten on every draw, so a lookup gives the current inputs. Items sharing a key also
  // share this entry, and the one drawn last stays.
  seen.set(props.pageKey, props);
  return <Text testID={`page-${props.pageKey}`}>{`${props.pageKey}:${props.selected ? 'on' : 'off'}`}</Text>;
}

/**
 * Extra fields land on the item itself, where pagePropNames can pick them out for the page.
 */
const item = (key: string, extra: Record<string, unknown> = {}): SwiperItem => ({
  key,
  name: `Tab ${key}`,
  class: TestPage,
  ...extra,
});
const fourItems = ['a', 'b', 'c', 'd'].map((key) => item(key));
const selectedKeys = () => [...seen.values()].filter((inputs) => inputs.selected).map((inputs) => inputs.pageKey);

/**
 * The given props are spread last, so a test can replace the items or either callback; the
 * returned spies then see only what is still wired to them.
 */
function renderSwiper(props: Partial<Parameters<typeof SwiperPage>[0]> = {}) {
  const ref = createRef<SwiperPageHandle>();
  const onSelectKeyChange = vi.fn<(key: string) => void>();
  const onContentHeightChange = vi.fn<(height: number) => void>();
  const view = render(
    <SwiperPage
      ref={ref}
      items={fourItems}
      onSelectKeyChange={onSelectKeyChange}
      onContentHeightChange={onContentHeightChange}
      {...props}
    />,
  );
  const pager = view.getByTestId('swiper-pager');
  // The width sets the size of a page: page n rests at a scrollLeft of 390 times n.
  fireLayout(pager, { width: 390, height: 600 });
  return { ref, view, pager, onSelectKeyChange, onContentHeightChange };
}

function advance(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  vi.useFakeTimers();
  seen.clear();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('SwiperPage start and choice', () => {
  it.each([
    ['the first page without a match', 'zz', ['a', 'b'], 0],
    ['the last of two with the key', 'x', ['x', 'b', 'x'], 2],
    ['the match', 'b', ['a', 'b', 'c'], 1],
  ])('opens on %s', (_name, initKey, keys, expected) => {
    // Pages keyed by their place, so that two items with one key stay apart.
    const items = keys.map((key) => item(key));
    const { pager, view } = renderSwiper({ items, initKey });
    // The start page is searched from the end, so with keys x, b, x the page at 2 opens, at 780.
    expect(pager.scrollLeft).toBe(390 * expected);
    const tab = view.getByTestId(`swiper-tab-${expected}`);
    expect(tab.getAttribute('aria-selected')).toBe('true');
  });

  it('reports a chosen key at once and again when the pager arrives; an unknown key does nothing', () => {
    const { ref, pager, onSelectKeyChange } = renderSwiper();
    act(() => ref.current!.selectKey('nope'));
    expect(onSelectKeyChange).not.toHaveBeenCalled();
    expect(pager.scrollLeft).toBe(0);

    act(() => ref.current!.selectKey('c'));
    // The report comes from the choice itself, before any scroll event has been fired.
    expect(onSelectKeyChange.mock.calls).toEqual([['c']]);
    // The pager is scrolled by the difference: two pages.
    expect(pager.scrollLeft).toBe(780);
    // The pages redraw with the new selection at once, without waiting for the pager to arrive.
    expect(selectedKeys()).toEqual(['c']);
    fireScroll(pager, 780);
    advance(SettleDelay + 150);
    // The arrival runs the same tab change step as the choice did, so the same key is reported a
    // second time.
    expect(onSelectKeyChange.mock.calls).toEqual([['c'], ['c']]);

    // The selected tab again: reported, the pager stays.
    fireEvent.click(document.querySelector('[data-testid="swiper-tab-2"]')!);
    // Choosing the current tab still runs the step and its report; only the pager call is skipped,
    // as the difference is 0.
    expect(onSelectKeyChange.mock.calls).toHaveLength(3);
    expect(pager.scrollLeft).toBe(780);
    // A tap on the first tab scrolls back by two.
    fireEvent.click(document.querySelector('[data-testid="swiper-tab-0"]')!);
    expect(onSelectKeyChange).toHaveBeenLastCalledWith('a');
    expect(pager.scrollLeft).toBe(0);
  });

  // The opposite of the start page, where the last match wins.
  it('picks the first of two items with the same key for selectKey', () => {
    const { ref, pager } = renderSwiper({ items: ['a', 'x', 'b', 'x'].map((key) => item(key)) });
    act(() => ref.current!.selectKey('x'));
    expect(pager.scrollLeft).toBe(390);
  });
});

describe('SwiperPage page inputs', () => {
  it('hands each page the screen inputs, its fields and its own stable height callback', () => {
    // Both items carry monthTime, which is named in pagePropNames; the field "other" is not, and
    // must not reach the page.
    const items = [item('a', { monthTime: 1 }), item('b', { monthTime: 2, other: 'not named' })];
    const { view, onContentHeightChange } = renderSwiper({
      items,
      needSelector: false,
      pageProps: { theme: 'dark', pageKey: 'overridden' },
      pagePropNames: ['monthTime'],
      sharing: true,
    });
    expect(view.queryByTestId('swiper-strip')).toBeNull();
    const b = seen.get('b')!;
    // The page's own key wins over the pageKey given in pageProps.
    expect(b).toMatchObject({ theme: 'dark', monthTime: 2, pageKey: 'b', selected: false, sharing: true });
    expect(b.other).toBeUndefined();
    const callback = b.onContentHeightChange;
    // Without the strip the reported height still counts its 40 px; only the selected page reaches the screen.
    act(() => seen.get('a')!.onContentHeightChange(300));
    expect(onContentHeightChange).toHaveBeenLastCalledWith(340);
    act(() => callback(500));
    // Page b is not selected, so its height is stored but not passed on, and the count stays at
    // one.
    expect(onContentHeightChange).toHaveBeenCalledTimes(1);
    view.rerender(<SwiperPage items={items} needSelector={false} onContentHeightChange={onContentHeightChange} />);
    // The callback is made once per page index and kept, so a page may hold on to it across draws
    // even when the other props change.
    expect(seen.get('b')!.onContentHeightChange).toBe(callback);
  });

  it('reports the stored height of a newly selected page, or 0 before it reported one', () => {
    const { ref, onContentHeightChange } = renderSwiper();
    // Page b is not selected yet; its 100 is stored with the 40 px bar added, which gives the 140
    // reported on selection.
    act(() => seen.get('b')!.onContentHeightChange(100));
    act(() => ref.current!.onSelectTab(1));
    expect(onContentHeightChange).toHaveBeenLastCalledWith(140);
    // Page d has never reported a height, so 0 is passed on instead of the previous page's value.
    act(() => ref.current!.onSelectTab(3));
    expect(onContentHeightChange).toHaveBeenLastCalledWith(0);
  });

  it('steps back a page with onOutPage, and off the screen from the first page only with a navigation', () => {
    const pop = vi.fn();
    const { onSelectKeyChange } = renderSwiper({ initKey: 'b', pageProps: { navigation: { pop } } });
    // From index 1 the step back chooses index 0 and leaves the navigation alone.
    act(() => seen.get('b')!.onOutPage());
    expect(onSelectKeyChange).toHaveBeenLastCalledWith('a');
    expect(pop).not.toHaveBeenCalled();
    act(() => seen.get('a')!.onOutPage());
    expect(pop).toHaveBeenCalledTimes(1);

    // The first swiper is taken down and its inputs forgotten, so that the page looked up next
    // belongs to the new one, which has no navigation.
    cleanup();
    seen.clear();
    const bare = renderSwiper();
    act(() => seen.get('a')!.onOutPage());
    expect(bare.onSelectKeyChange).not.toHaveBeenCalled();
  });
});

describe('SwiperPage tab strip', () => {
  /** Lays the strip out 300 wide and each tab 80 wide, 100 apart. */
  function layOutStrip(view: ReturnType<typeof render>) {
    // Tab i covers 5 + 100i to 85 + 100i, so tabs 0 to 2 fit in the 300 wide strip and tab 3, from
    // 305 to 385, does not.
    const scroller = view.getByTestId('swiper-strip-scroller');
    fireLayout(scroller, { width: 300, height: 34 });
    for (let i = 0; i < 4; i++) fireLayout(view.getByTestId(`swiper-tab-${i}`), { x: 5 + i * 100, width: 80 });
    return scroller;
  }

  /** Lays the strip out and lets the start check pass (tab 0 is in view). */
  function stripAfterStart(view: ReturnType<typeof render>) {
    const scroller = layOutStrip(view);
    // Lets the start check run and finish here, so that it cannot mix with the checks the tests
    // cause later.
    advance(500);
    expect(scroller.scrollLeft).toBe(0);
    return scroller;
  }

  it('brings a tab hidden on the right 20 px inside, ignores strip events meanwhile, then one hidden on the left', () => {
    const { ref, view } = renderSwiper();
    const scroller = stripAfterStart(view);
    act(() => ref.current!.onSelectTab(3));
    // The strip is checked 300 ms after a tab change, not at the moment of the choice.
    advance(300);
    // Tab 3 ends at 385: 385 - 300 + 20.
    expect(scroller.scrollLeft).toBe(105);
    // A strip event during the strip's own scroll leaves the target offset.
    fireScroll(scroller, 40);
    advance(500);
    // The offset is now the target 105, so tab 1 (105 .. 185) is in view: nothing moves.
    act(() => ref.current!.onSelectTab(1));
    advance(300);
    // The element stays at 40, where the fired event put it, which shows that no new scroll was
    // asked for.
    expect(scroller.scrollLeft).toBe(40);
    act(() => ref.current!.onSelectTab(0));
    advance(300);
    // Tab 0 starts at 5, before the recorded offset of 105, so the target is its start less the 20
    // px inset.
    expect(scroller.scrollLeft).toBe(5 - 20);
  });

  it('takes a strip event as the offset outside its own scroll, and keeps a tab that moved by 5 px or less', () => {
    const { ref, view } = renderSwiper();
    const scroller = stripAfterStart(view);
    // No scroll of the strip's own is running, so 200 is taken as the offset and tab 1, starting
    // at 105, now lies hidden on the left.
    fireScroll(scroller, 200);
    advance(200);
    // Moved by 5: the old place (x 105) stays, which lies before the offset 200.
    fireLayout(view.getByTestId('swiper-tab-1'), { x: 110, width: 80 });
    act(() => ref.current!.onSelectTab(1));
    advance(300);
    // The kept place gives 105 - 20 = 85; the fired one would have given 90.
    expect(scroller.scrollLeft).toBe(85);
    // Moved by 6: recorded.
    advance(500);
    // The wait before this lets the strip's own scroll time of 500 ms run out; until then the
    // event would be ignored.
    fireScroll(scroller, 200);
    advance(200);
    fireLayout(view.getByTestId('swiper-tab-1'), { x: 111, width: 80 });
    // Tab 2 starts at 205, inside the view from 200. Both choices come before either check runs,
    // and a check looks at the tab selected at that time, so each sees tab 1.
    act(() => ref.current!.onSelectTab(2));
    act(() => ref.current!.onSelectTab(1));
    advance(300);
    // The recorded place is now 111, and 111 - 20 = 91.
    expect(scroller.scrollLeft).toBe(91);
  });

  it('runs the check 500 ms after the first draw, and clears every timer when it goes away', () => {
    const { view } = renderSwiper({ initKey: 'd' });
    const scroller = layOutStrip(view);
    advance(500);
    // Page d was open from the start without any tab change, so only the start check can have
    // scrolled the strip: 385 - 300 + 20.
    expect(scroller.scrollLeft).toBe(105);

    // Catches any scroll that a timer might still ask for after the swiper is gone.
    const scroll = vi.fn();
    scroller.scroll = scroll;
    fireEvent.click(view.getByTestId('swiper-tab-0'));
    // Makes sure the tap really left a check waiting; otherwise the zero after unmounting would
    // prove nothing.
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
    expect(() => vi.runAllTimers()).not.toThrow();
    expect(scroll).not.toHaveBeenCalled();
  });

  it('shows the share button only with needShare, onShare and not sharing', () => {
    const onShare = vi.fn();
    const { view } = renderSwiper({ needShare: true, onShare });
    fireEvent.click(view.getByTestId('swiper-share'));
    expect(onShare).toHaveBeenCalledTimes(1);
    view.rerender(<SwiperPage items={fourItems} needShare onShare={onShare} sharing />);
    // The other two conditions still hold here, so sharing alone takes the button away.
    expect(view.queryByTestId('swiper-share')).toBeNull();
  });
});
