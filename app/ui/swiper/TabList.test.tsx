/*
 * Checks the strip's scroll arithmetic on its own, then through a rendered TabList. No real layout
 * happens in the test DOM, so the helper fires layout events by hand, and fake timers let a test
 * decide when the delayed first check runs. Scroll offsets are likewise reported by hand, and
 * selection changes by drawing the list again with another key.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireLayout, fireScroll } from '../../../framework/ui/testing/rnWebEvents';
import { KitTestRoot } from '../testing/KitTestRoot';
import { keepInViewTarget, TabList, type TabListItem } from './TabList';

const items: TabListItem[] = ['a', 'b', 'c', 'd', 'e', 'f'].map((key, i) => ({
  key,
  title: `T${key}`,
  hasSpliter: i === 1,
}));

function renderList(selectKey: string, hasIcon = false, onSelect = vi.fn()) {
  const draw = (key: string) => (
    <KitTestRoot>
      <TabList items={items} selectKey={key} onSelect={onSelect} hasIcon={hasIcon} />
    </KitTestRoot>
  );
  const view = render(draw(selectKey));
  const scroller = view.getByTestId('tab-list');
  // Each tab 100 wide, 110 apart, after the 30 px padding.
  items.forEach((item, i) => fireLayout(view.getByTestId(`tab-list-${item.key}`), { x: 30 + i * 110, width: 100 }));
  return { view, scroller, onSelect, select: (key: string) => view.rerender(draw(key)) };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('TabList', () => {
  it.each([
    ['in view', { x: 100, width: 100 }, 0, null],
    ['too near the left', { x: 100, width: 100 }, 80, 70],
    ['past the right: its end comes 90 px before the edge', { x: 300, width: 100 }, 0, 100],
    ['just inside the right room', { x: 260, width: 100 }, 0, null],
  ])('keep-in-view target for a tab %s', (_name, tab, offset, expected) => {
    // With a 390 px screen the right limit is 360. A tab at 300 ends at 400, so the target is 300
    // + 100 + 30 - 330 = 100; one at 260 ends exactly at 360 and stays. At offset 80 a tab at 100
    // is only 20 px in, so the target is 70.
    expect(keepInViewTarget(tab, offset, 390)).toBe(expected);
  });

  it('scrolls a far selected tab in once laid out, and one near the left edge back 30 px inside', () => {
    const { scroller, select } = renderList('e');
    act(() => {
      vi.advanceTimersByTime(100);
    });
    // Tab e: x 470, width 100: 470 + 100 + 30 - 330.
    expect(scroller.scrollLeft).toBe(270);
    // TabList learns its offset only from scroll events. Without this one it would still assume 0,
    // count tab b at 140 as in view and not scroll.
    fireScroll(scroller, 270);
    select('b');
    // Tab b at 140 is 130 left of the offset: to 140 - 30.
    expect(scroller.scrollLeft).toBe(110);
  });

  it('reports a tapped key without selecting it itself, and draws no tab selected for an unknown key', () => {
    const { view, scroller, onSelect } = renderList('zz', true);
    act(() => {
      vi.advanceTimersByTime(100);
    });
    expect(scroller.scrollLeft).toBe(0);
    expect(view.container.querySelectorAll('[aria-selected="true"]')).toHaveLength(0);
    fireEvent.click(view.getByTestId('tab-list-c'));
    expect(onSelect).toHaveBeenCalledWith('c');
    // The tap was reported, but selectKey is still "zz", so no tab becomes selected.
    expect(view.container.querySelectorAll('[aria-selected="true"]')).toHaveLength(0);
    // One separator, after the tab that asks for it.
    expect(view.queryByTestId('tab-list-b-spliter')).not.toBeNull();
    expect(view.container.querySelectorAll('[data-testid$="-spliter"]')).toHaveLength(1);
  });
});
