/*
 * Drives the spinner through its `visible` property and its ref handle, and checks after each step
 * whether its box is in the document. A hidden spinner renders nothing, so presence alone tells
 * the state. The second test reads the position, size and colour from the rendered elements.
 */
import { act, render } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it } from 'vitest';
import { Device } from '../utils/Device';
import { LoadingSpinner, type LoadingSpinnerHandle } from './LoadingSpinner';

describe('LoadingSpinner', () => {
  it('follows show() and hide() until its visible property changes again', () => {
    const ref = createRef<LoadingSpinnerHandle>();
    const view = render(<LoadingSpinner ref={ref} visible />);
    const shown = () => view.queryByTestId('loading-spinner') !== null;
    expect(shown()).toBe(true);
    // act() applies the state change before the next query.
    act(() => ref.current!.hide());
    expect(shown()).toBe(false);
    // Drawing again with the same property leaves hide() in force.
    view.rerender(<LoadingSpinner ref={ref} visible />);
    expect(shown()).toBe(false);
    // The spinner is hidden already, but this records `false` as the last property seen, so the
    // same value after show() is no change and leaves it visible.
    view.rerender(<LoadingSpinner ref={ref} visible={false} />);
    expect(shown()).toBe(false);
    act(() => ref.current!.show());
    expect(shown()).toBe(true);
    view.rerender(<LoadingSpinner ref={ref} visible={false} />);
    expect(shown()).toBe(true);
    // Passing `false` again would do nothing; only the way through `true` makes it a change that
    // overrides show().
    view.rerender(<LoadingSpinner ref={ref} visible />);
    view.rerender(<LoadingSpinner ref={ref} visible={false} />);
    expect(shown()).toBe(false);
  });

  it('starts hidden and draws five bars of 40 × 40 in the middle of the start-time window', () => {
    const ref = createRef<LoadingSpinnerHandle>();
    const view = render(<LoadingSpinner ref={ref} color="rgb(1, 2, 3)" style={{ zIndex: 5 }} />);
    expect(view.queryByTestId('loading-spinner')).toBeNull();
    act(() => ref.current!.show());
    const box = view.getByTestId('loading-spinner');
    const computed = getComputedStyle(box);
    expect(computed.position).toBe('absolute');
    expect(computed.width).toBe('40px');
    expect(box.style.left).toBe(`${(Device.width - 40) / 2}px`);
    expect(box.style.top).toBe(`${(Device.displayHeight - 40) / 2}px`);
    expect(box.style.zIndex).toBe('5');
    // The box's only child is the row that holds the bars.
    const bars = box.firstElementChild!.children;
    expect(bars).toHaveLength(5);
    expect((bars[0] as HTMLElement).style.backgroundColor).toBe('rgb(1, 2, 3)');
    view.unmount();
  });
});
