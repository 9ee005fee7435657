/*
 * Checks the numbers and styles that screens lay themselves out with. The inset and size functions
 * are called directly with the platform and window size as arguments, so both platforms' rules run
 * in one environment. Only the hook is rendered, inside hand-made safe-area providers. The style
 * sheet is compared as plain objects, including the colours and fonts it takes from other modules.
 */
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { SafeAreaFrameContext, SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { describe, expect, it } from 'vitest';
import { BaseStyles, mergeStyles } from './BaseStyles';
import { adjustInsets } from './Insets';
import { makeLayoutConstants, modalWidthFor } from './LayoutConstants';
import { makeLayoutInfo, useLayout } from './useLayout';

/**
 * Left and right differ from each other and from 0, so a swapped or altered side shows up in the
 * comparison.
 */
const insets = (top: number, bottom: number) => ({ top, bottom, left: 3, right: 4 });

describe('insets', () => {
  // The rows sit on both sides of each limit. On iOS a bottom of 34 loses 15 and becomes 19, 21
  // would become 6 but is held at 10, and 20 is not above the limit and stays. A top of 44 grows
  // to 59 while 45 stays; the top rule also holds on Android, where a bottom of 48 is kept.
  it.each([
    ['ios', 47, 34, 47, 19],
    ['ios', 20, 0, 35, 0],
    ['android', 24, 48, 39, 48],
    ['ios', 50, 21, 50, 10],
    ['ios', 50, 20, 50, 20],
    ['ios', 45, 0, 45, 0],
    ['ios', 44, 0, 59, 0],
  ] as const)('%s top %i bottom %i become %i / %i', (os, top, bottom, adjustedTop, adjustedBottom) => {
    const given = insets(top, bottom);
    expect(adjustInsets(given, os)).toEqual({ top: adjustedTop, bottom: adjustedBottom, left: 3, right: 4 });
    expect(given).toEqual(insets(top, bottom));
  });
});

describe('layout numbers', () => {
  // Up to 360 points the margin is 100, above that 150, and 270 is the floor. So 360 gives 260 and
  // is raised to 270, 420 gives exactly 270, and 428 is the first row above the floor with 278.
  it.each([
    [320, 270],
    [360, 270],
    [390, 270],
    [420, 270],
    [428, 278],
    [768, 618],
  ])('a %i-point window gives a %i-point dialog', (width, modal) => {
    expect(modalWidthFor(width, width <= 360)).toBe(modal);
    expect(makeLayoutConstants(width, 844).modalWidth).toBe(modal);
  });

  it('sizes the home bars by the screen class at start', () => {
    // The height alone picks these values: 844 is at least 800 and counts as long, 667 does not.
    expect(makeLayoutConstants(390, 844)).toMatchObject({
      navBarOfHomePageHeight: 50,
      navBarMarginTop: 40,
      navBarOfHomePageMarginTop: 36,
      navBarHeight: 54,
      tabBarHeight: 75,
    });
    expect(makeLayoutConstants(375, 667)).toMatchObject({
      navBarOfHomePageHeight: 30,
      navBarMarginTop: 25,
      navBarOfHomePageMarginTop: 24,
    });
  });

  it('derives the live record from adjusted insets and the frame', () => {
    // The tab bar is 75 plus the adjusted bottom of 19, not the raw 34, which makes 94. The
    // navigation bar is 40 high here but 54 in the start constants.
    const info = makeLayoutInfo(insets(47, 34), { x: 0, y: 0, width: 428, height: 926 }, 'ios', true);
    expect(info).toMatchObject({
      insets: { top: 47, bottom: 19 },
      tabBarHeight: 94,
      tabBarPaddingBottom: 19,
      navBarMarginTop: 47,
      navBarHeight: 40,
      screenWidth: 428,
      isNarrowScreen: false,
      modalWidth: 278,
    });
    // Missing insets still pass through the adjustment, so the top becomes 15 instead of 0. The
    // fallback frame takes its size from Device, so only its origin is checked.
    const none = makeLayoutInfo(null, null, 'android', false);
    expect(none.insets).toEqual({ top: 15, bottom: 0, left: 0, right: 0 });
    expect(none.frame).toMatchObject({ x: 0, y: 0 });
    expect(none.navBarOfHomePageHeight).toBe(30);
  });

  it('reads the live safe-area values and follows new ones', () => {
    const metrics = (width: number, bottom: number) => ({
      frame: { x: 0, y: 0, width, height: 844 },
      insets: { top: 47, bottom, left: 0, right: 0 },
    });
    let current = metrics(390, 34);
    // The wrapper reads the variable on each render, so assigning new metrics and rerendering
    // hands the hook new context values.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <SafeAreaFrameContext.Provider value={current.frame}>
        <SafeAreaInsetsContext.Provider value={current.insets}>{children}</SafeAreaInsetsContext.Provider>
      </SafeAreaFrameContext.Provider>
    );
    const { result, rerender } = renderHook(() => useLayout(), { wrapper });
    // The browser stands in for Android, so the bottom inset stays.
    expect(result.current).toMatchObject({ screenWidth: 390, tabBarHeight: 109, isNarrowScreen: false });
    current = metrics(360, 0);
    rerender();
    expect(result.current).toMatchObject({ screenWidth: 360, tabBarHeight: 75, isNarrowScreen: true, modalWidth: 270 });
  });
});

describe('base styles', () => {
  it('merges entries over the base, later values winning, without changing the base', () => {
    const base = { title: { fontSize: 14, color: 'grey' } };
    const merged = mergeStyles(base, { title: { color: 'red' }, badge: { width: 6 } });
    expect(merged).toEqual({ title: { fontSize: 14, color: 'red' }, badge: { width: 6 } });
    expect(base).toEqual({ title: { fontSize: 14, color: 'grey' } });
    expect(mergeStyles(undefined, { a: { width: 1 } })).toEqual({ a: { width: 1 } });
    expect(mergeStyles(base)).toEqual(base);
    // Even with nothing to merge the result is a new outer object, though entries the extra set
    // does not name are still the base's own objects.
    expect(mergeStyles(base)).not.toBe(base);
  });

  it('holds the layouts, boxes and weight styles', () => {
    expect(BaseStyles.flexRowAdjust).toEqual({
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
    });
    expect(BaseStyles.basePage).toEqual({ flex: 1, position: 'relative', backgroundColor: '#F5F7FC' });
    // The grey box is the white box with only the background replaced, so border colour and radius
    // must come through unchanged.
    expect(BaseStyles.baseBoxGray).toMatchObject({
      borderColor: '#EAEFF5',
      borderRadius: 19,
      backgroundColor: '#F8F9FB',
    });
    expect(BaseStyles.fontMedium).toMatchObject({ fontFamily: 'AppSans-Medium' });
    expect((BaseStyles as Record<string, unknown>).noSuchEntry).toBeUndefined();
  });
});
