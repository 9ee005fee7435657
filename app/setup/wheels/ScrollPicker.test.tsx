// The snapping wheel in the browser build: its geometry, the scale and fade of the labels, the
// new-props rule, the scroll events dropped after a change of length, the redraws, and its timers.
import { act, fireEvent, render } from '@testing-library/react';
import { createRef } from 'react';
import { ScrollPicker, wheelGeometry, type ScrollPickerProps, type WheelItem } from './ScrollPicker';

const items = (n: number, from = 0): WheelItem[] =>
  Array.from({ length: n }, (_, i) => ({ value: from + i, label: String(from + i) }));
const ten = items(10);

let renders = 0;
class CountedPicker extends ScrollPicker {
  render() {
    renders += 1;
    return super.render();
  }
}

function draw(props: ScrollPickerProps) {
  const ref = createRef<ScrollPicker>();
  const view = render(<CountedPicker ref={ref} testID="w" {...props} />);
  const scroller = view.getByTestId('w-scroll');
  const scrollTo = (top: number) => fireEvent.scroll(scroller, { target: { scrollTop: top } });
  const redraw = (next: ScrollPickerProps) => view.rerender(<CountedPicker ref={ref} testID="w" {...next} />);
  return { view, ref, scroller, scrollTo, redraw };
}

const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

beforeEach(() => {
  vi.useFakeTimers();
  renders = 0;
});
afterEach(() => vi.useRealTimers());

describe('ScrollPicker', () => {
  it('lays items out 51 high with 23.5 above and 27.5 below, snapping at 0, 51, 102', () => {
    const geometry = wheelGeometry(102);
    expect([geometry.itemHeight, geometry.padTop, geometry.padBottom]).toEqual([51, 23.5, 27.5]);
    expect([0, 1, 2].map(geometry.offsetOf)).toEqual([0, 51, 102]);
    const { scroller } = draw({ items: ten, value: 0 });
    const content = scroller.firstElementChild as HTMLElement;
    expect([content.style.paddingTop, content.style.paddingBottom]).toEqual(['23.5px', '27.5px']);
  });

  it('scales the labels by their distance from the middle, scale factor 1.3', () => {
    const onValueChange = vi.fn();
    const { ref, scrollTo } = draw({ items: ten, value: 2, scaleFactor: 1.3, onValueChange });
    advance(300);
    // Half-way between items 2 and 3: both at s 1.5, item 4 at 1; item 0 is too far to touch.
    scrollTo(2.5 * 51);
    const drawn = (i: number) => {
      const s = ref.current!.scaleOf(i)!;
      return [+((s * 1.3) / 2).toFixed(4), s / 2];
    };
    expect([2, 3, 4].map(drawn)).toEqual([
      [0.975, 0.75],
      [0.975, 0.75],
      [0.65, 0.5],
    ]);
    advance(100);
    scrollTo(3 * 51);
    expect(drawn(3)).toEqual([1.3, 1]);
    expect(drawn(2)).toEqual([0.65, 0.5]);
    // The value followed the list while it moved.
    expect(onValueChange.mock.calls).toEqual([[3]]);
  });

  it('moves to a new prop value without a report, and equal props leave it where the user put it', () => {
    const onValueChange = vi.fn();
    const { ref, redraw, scroller, scrollTo } = draw({ items: ten, value: 1, onValueChange });
    advance(300);
    expect(scroller.scrollTop).toBe(51);
    scrollTo(4 * 51);
    advance(100);
    expect(onValueChange.mock.calls).toEqual([[4]]);
    // Equal items (a new list) with the previous prop value: nothing moves.
    redraw({ items: items(10), value: 1, onValueChange });
    advance(300);
    expect(scroller.scrollTop).toBe(4 * 51);
    expect(ref.current!.state.value).toBe(4);
    // Another value: the wheel goes there and reports nothing.
    redraw({ items: items(10), value: 7, onValueChange });
    advance(300);
    expect(scroller.scrollTop).toBe(7 * 51);
    expect(ref.current!.state.value).toBe(7);
    // A value no item has leaves the list where it is.
    redraw({ items: items(10), value: 99, onValueChange });
    advance(300);
    expect(scroller.scrollTop).toBe(7 * 51);
    expect(onValueChange).toHaveBeenCalledTimes(1);
  });

  it('drops scroll events after a change of length until it has re-centred', () => {
    const onValueChange = vi.fn();
    const { redraw, scroller, scrollTo } = draw({ items: items(31, 1), value: 31, onValueChange });
    advance(300);
    redraw({ items: items(28, 1), value: 28, onValueChange });
    // The shorter list reports a clamped offset before the re-centring: no value is taken.
    scrollTo(5 * 51);
    advance(5);
    scrollTo(3 * 51);
    expect(onValueChange).not.toHaveBeenCalled();
    advance(300);
    expect(scroller.scrollTop).toBe(27 * 51);
    advance(100);
    scrollTo(20 * 51);
    expect(onValueChange.mock.calls).toEqual([[21]]);
  });

  it('draws nothing while it scrolls within an item, and only its own changes redraw it', () => {
    const onValueChange = vi.fn();
    const { redraw, scrollTo } = draw({ items: ten, value: 0, onValueChange, style: { margin: 2 } });
    advance(300);
    const before = renders;
    for (const top of [10, 20, 24]) {
      scrollTo(top);
      advance(60);
    }
    expect(renders).toBe(before);
    // A new handler or an equal style alone redraws nothing; the newest handler is called.
    const newest = vi.fn();
    redraw({ items: items(10), value: 0, onValueChange: newest, style: { margin: 2 } });
    expect(renders).toBe(before);
    scrollTo(51);
    expect(renders).toBe(before + 1);
    expect(newest).toHaveBeenCalledWith(1);
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('clears its timers when it goes: unmounted within 100 ms, no scroll of the gone list', () => {
    const errors = vi.spyOn(console, 'error');
    const { view, ref } = draw({ items: ten, value: 5 });
    const picker = ref.current!;
    const goValue = vi.spyOn(picker, 'goValue');
    advance(50);
    view.unmount();
    advance(1000);
    expect(goValue).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
  });

  it('takes a move the user makes while it settles once the settling is over', () => {
    const onValueChange = vi.fn();
    const { ref, scrollTo } = draw({ items: ten, value: 5, onValueChange });
    advance(150);
    // 50 ms after the first positioning began: still settling.
    scrollTo(6 * 51);
    expect(onValueChange).not.toHaveBeenCalled();
    advance(200);
    expect(onValueChange.mock.calls).toEqual([[6]]);
    expect(ref.current!.state.value).toBe(6);
  });
});
