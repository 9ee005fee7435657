/*
 * Checks the turning of a wheel on two levels: the pure step arithmetic in a table of cases, then
 * a rendered wheel that gets real key events and must report and announce its new row.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Wheel } from '../../platform/wheel';
import { keyStep } from './wheelKeys';

describe('wheel keys', () => {
  // Page Down from 7 reaches 12 and is held at 9; an endless Page Up from 2 reaches -3 and wraps
  // to 7. Without rows even an arrow gives null.
  it.each<[string, number, number, boolean, number | null]>([
    ['ArrowDown', 3, 10, false, 4],
    ['ArrowUp', 3, 10, false, 2],
    ['ArrowUp', 0, 10, false, 0],
    ['ArrowUp', 0, 10, true, 9],
    ['ArrowDown', 9, 10, true, 0],
    ['PageDown', 3, 10, false, 8],
    ['PageDown', 7, 10, false, 9],
    ['PageUp', 2, 10, true, 7],
    ['Home', 6, 10, false, 0],
    ['End', 2, 10, false, 9],
    ['Enter', 2, 10, false, null],
    ['ArrowDown', 0, 0, false, null],
  ])('%s from %i of %i (endless %s) goes to %s', (key, index, n, cyclic, expected) => {
    expect(keyStep(key, index, n, cyclic)).toBe(expected);
  });

  it('a wheel is a named slider that keys turn, reporting each new row and saying it', () => {
    const onSelect = vi.fn();
    const view = render(
      <Wheel
        items={['7', '8', '9', '10']}
        selectedIndex={1}
        onSelect={onSelect}
        accessibilityLabel="Hour"
        testID="w"
      />,
    );
    const slider = view.getByRole('slider');
    expect(slider.getAttribute('aria-label')).toBe('Hour');
    expect(slider.getAttribute('tabindex')).toBe('0');
    expect(slider.getAttribute('aria-valuetext')).toBe('8');
    fireEvent.keyDown(slider, { key: 'ArrowDown' });
    expect(onSelect).toHaveBeenLastCalledWith(2);
    expect(slider.getAttribute('aria-valuetext')).toBe('9');
    fireEvent.keyDown(slider, { key: 'End' });
    fireEvent.keyDown(slider, { key: 'ArrowDown' });
    // End already stands on row 3, the last of four, so the Arrow Down after it moves nothing and
    // must not report row 3 a second time.
    expect(onSelect.mock.calls).toEqual([[2], [3]]);
    // The rows take no focus of their own.
    expect(view.container.querySelectorAll('[tabindex="0"]')).toHaveLength(1);
  });
});
