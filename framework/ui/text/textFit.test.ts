import { describe, expect, it } from 'vitest';
import { cutInMiddle, middleKeep, shrunkLinesScale, shrunkScale } from './textFit';

describe('fitting a one-line text', () => {
  it.each([
    // scale, content, box, least → scale
    [1, 100, 100, 0.5, 1],
    [1, 200, 100, 0.5, 0.5],
    [1, 125, 100, 0.5, 0.8],
    [1, 400, 100, 0.5, 0.5],
    // A last hundredth that still does not fit goes one step down.
    [0.8, 100.2, 100, 0.5, 0.79],
  ])('shrinks from %d when %d is drawn in %d (least %d) to %d', (scale, content, box, least, expected) => {
    expect(shrunkScale(scale, content, box, least)).toBe(expected);
  });

  it.each([
    // scale, content height, box height, least → scale
    [1, 40, 40, 0.5, 1],
    // Three lines in a box of two: the root of the ratio, as the lines also narrow.
    [1, 60, 40, 0.5, 0.81],
    [1, 400, 40, 0.5, 0.5],
    [0.81, 40.5, 40, 0.5, 0.8],
  ])(
    'shrinks a text of several lines from %d when %d high in %d (least %d) to %d',
    (scale, content, box, least, expected) => {
      expect(shrunkLinesScale(scale, content, box, least)).toBe(expected);
    },
  );

  it.each([
    [10, 'abcdefghij'],
    [5, 'abc…ij'],
    [1, 'a…'],
    [0, '…'],
  ])('keeps %d characters around the middle cut', (keep, expected) => {
    expect(cutInMiddle(Array.from('abcdefghij'), keep)).toBe(expected);
  });

  it('keeps as many characters of both ends as fit beside the ellipsis', () => {
    const widths = [10, 10, 10, 10, 10, 10, 10, 10];
    expect(middleKeep(widths, 8, 80)).toBe(8);
    expect(middleKeep(widths, 8, 79)).toBe(7);
    expect(middleKeep(widths, 8, 50)).toBe(4);
    expect(middleKeep(widths, 8, 5)).toBe(0);
    // Wide characters at the tail count with their own width.
    expect(cutInMiddle(Array.from('Running 跑步'), middleKeep([7, 7, 7, 7, 7, 7, 7, 3, 14, 14], 8, 50))).toBe(
      'Ru…跑步',
    );
  });
});
