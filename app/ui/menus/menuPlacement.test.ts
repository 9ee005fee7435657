/*
 * Checks the menu's placement arithmetic on a display of fixed size, with no rendering. The table
 * runs `correctMenuPosition` through the fitting case, overflow to the right and at the bottom,
 * the limits of both moves, and centring. The last test covers the steps around it: the first
 * position, and whether a newly measured size counts as a change.
 */
import { correctMenuPosition, openingPosition, sizeChanged, type BoxSize, type MenuPosition } from './menuPlacement';

/**
 * With 30 kept free on the right, a menu overflows once its right edge passes 345.
 */
const phone: BoxSize = { width: 375, height: 812 };

describe('correctMenuPosition', () => {
  // Each row is name, opening position, menu size, button size, `pageCenter` and expected place.
  it.each<[string, MenuPosition, BoxSize, BoxSize, boolean, MenuPosition]>([
    [
      'fits: stays',
      { left: 20, top: 100 },
      { width: 200, height: 300 },
      { width: 60, height: 30 },
      false,
      { left: 20, top: 100 },
    ],
    [
      'right overflow: right edge under the button',
      { left: 300, top: 100 },
      { width: 200, height: 300 },
      { width: 60, height: 30 },
      false,
      { left: 160, top: 100 },
    ],
    [
      'right overflow of a wide menu: 30 from the left',
      { left: 200, top: 100 },
      { width: 360, height: 100 },
      { width: 60, height: 30 },
      false,
      { left: 30, top: 100 },
    ],
    [
      'within 30 of the right edge counts as overflow',
      { left: 150, top: 100 },
      { width: 200, height: 100 },
      { width: 100, height: 30 },
      false,
      { left: 50, top: 100 },
    ],
    [
      'bottom overflow: ends where the button begins',
      { left: 20, top: 700 },
      { width: 200, height: 300 },
      { width: 60, height: 30 },
      false,
      { left: 20, top: 360 },
    ],
    [
      'bottom overflow of a tall menu: never above the top',
      { left: 20, top: 200 },
      { width: 200, height: 700 },
      { width: 60, height: 30 },
      false,
      { left: 20, top: 0 },
    ],
    [
      'negative places are left alone',
      { left: -10, top: -5 },
      { width: 400, height: 900 },
      { width: 60, height: 30 },
      false,
      { left: -10, top: -5 },
    ],
    [
      'pageCenter wins across',
      { left: 300, top: 100 },
      { width: 200, height: 300 },
      { width: 60, height: 30 },
      true,
      { left: 87.5, top: 100 },
    ],
  ])('%s', (_name, position, menu, button, pageCenter, expected) => {
    // Traced: 300 + 200 passes 345, so left is 300 − 200 + 60 = 160. The wide menu would get −100
    // and is held at 30. At the bottom, 700 − 300 − 30 − 10 = 360. Centring runs last and replaces
    // the 160 by (375 − 200) / 2 = 87.5.
    expect(correctMenuPosition(position, menu, button, phone, pageCenter)).toEqual(expected);
  });

  it('opens 10 below the button and remembers sizes that change by more than 5', () => {
    expect(openingPosition(300, 80, 30)).toEqual({ left: 300, top: 120 });
    expect(sizeChanged(null, { width: 1, height: 1 })).toBe(true);
    // A difference of exactly 5 is not a change; the 6 in height below is, though the width is
    // equal.
    expect(sizeChanged({ width: 100, height: 100 }, { width: 105, height: 95 })).toBe(false);
    expect(sizeChanged({ width: 100, height: 100 }, { width: 100, height: 106 })).toBe(true);
  });
});
