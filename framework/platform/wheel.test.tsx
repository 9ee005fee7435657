/*
 * Drives the wheel through scroll events and checks which row index it reports once scrolling
 * settles. jsdom does not scroll by itself, so `scrollTo` sets the offset and then moves fake
 * timers forward. Each test therefore needs the fake timers installed before it renders.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Wheel } from './wheel';

const items = ['a', 'b', 'c', 'd', 'e', 'f'];
/**
 * Five rows share a height of 130, so one row is 26 px and offsets below are multiples of it.
 */
const rowHeight = 130 / 5;

function scrollTo(node: HTMLElement, top: number) {
  fireEvent.scroll(node, { target: { scrollTop: top } });
  act(() => {
    vi.advanceTimersByTime(400);
  });
}

describe('Wheel', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('reports the row a scroll comes to rest on, once, and not a position the caller sets', () => {
    const onSelect = vi.fn();
    const view = render(<Wheel items={items} selectedIndex={1} onSelect={onSelect} testID="w" />);
    const scroller = view.getByTestId('w-scroll');
    // The offset is 107 px, or 4.1 rows, so a stop slightly off a row still counts as row 4.
    scrollTo(scroller, rowHeight * 4 + 3);
    expect(onSelect).toHaveBeenCalledWith(4);
    scrollTo(scroller, rowHeight * 4);
    expect(onSelect).toHaveBeenCalledTimes(1);
    // The caller now selects row 2 itself, so coming to rest there is no user choice and must not
    // be reported back.
    view.rerender(<Wheel items={items} selectedIndex={2} onSelect={onSelect} testID="w" />);
    scrollTo(scroller, rowHeight * 2);
    expect(onSelect).toHaveBeenCalledTimes(1);
    // Beyond the end counts as the last row.
    scrollTo(scroller, rowHeight * 40);
    expect(onSelect).toHaveBeenLastCalledWith(5);
  });

  it('runs endless over copies of the list and reports the position within the list', () => {
    const onSelect = vi.fn();
    const view = render(<Wheel items={items} selectedIndex={0} onSelect={onSelect} cyclic testID="w" />);
    // Five copies of six items make 30 rows, with the middle copy starting at row 12.
    expect(view.getAllByText('a')).toHaveLength(5);
    // Row 13 lies in the third copy: position 1.
    scrollTo(view.getByTestId('w-scroll'), rowHeight * 13);
    expect(onSelect).toHaveBeenCalledWith(1);
    // One row above the middle copy's start is the list's last entry.
    scrollTo(view.getByTestId('w-scroll'), rowHeight * 11);
    // Row 11 gives 11 mod 6 = 5.
    expect(onSelect).toHaveBeenLastCalledWith(5);
  });
});
