import { fireEvent, render } from '@testing-library/react';
import { Animated } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mouseDrag } from '../../../framework/ui/testing/mouseDrag';
import { FloatBtn, FloatSide, getOverlapOffset, getTransOffset, type FloatGeometry } from './FloatBtn';

/** The defaults on the side "right" on an 844 px display, with the top limit of a long or a short screen. */
const right = (baseTop: number): FloatGeometry => ({
  floatSide: FloatSide.Right,
  originBottom: 85,
  originLeft: 10,
  baseLeft: 15,
  baseRight: 15,
  baseBottom: 85,
  baseTop,
  width: 50,
  height: 50,
  displayHeight: 844,
  screenWidth: 390,
  windowWidth: 390,
});
const bottom: FloatGeometry = { ...right(94), floatSide: FloatSide.Bottom, baseBottom: 100 };

describe('FloatBtn geometry', () => {
  it.each([
    ['down past the floor', right(94), { bottom: 0 }, 40, 0],
    ['up past the ceiling of a long screen', right(94), { bottom: -100 }, -900, -(844 - 94 - 85 - 50)],
    ['up past the ceiling of a short screen', right(79), {}, -900, -(844 - 79 - 85 - 50)],
    ['within the limits', right(94), { bottom: -100 }, -20, -120],
    ['crossed limits: the floor wins', { ...right(94), baseBottom: 900 }, {}, 0, -(900 - 85)],
    ['along the bottom, past the right', bottom, { left: 100 }, 500, 390 - 15 - 10 - 50],
    ['along the bottom, past the left', bottom, { left: 0 }, -50, 15 - 10],
    ['an unknown side', { ...right(94), floatSide: 'top' }, { bottom: -50 }, 20, 0],
  ])('clamps a drag %s', (_name, geometry, pos, shift, expected) => {
    expect(getTransOffset(geometry, pos, shift)).toBe(expected);
  });

  it('moves clear of other buttons on the edge, each compared once in list order', () => {
    const g = right(94);
    const at = (edge: number) => ({ pos: { bottom: 85 - edge }, originLeft: 10, originBottom: 85 });
    // None, a skipped entry (origin 0), no overlap.
    expect(getOverlapOffset(g, { bottom: -100 }, [])).toBe(0);
    expect(getOverlapOffset(g, { bottom: -100 }, [{ ...at(185), originBottom: 0 }])).toBe(0);
    expect(getOverlapOffset(g, { bottom: -100 }, [at(300)])).toBe(0);
    // Candidate 185 over another at 170: above it, 70 clear (240), so the field drops by 55.
    expect(getOverlapOffset(g, { bottom: -100 }, [at(170)])).toBe(185 - 240);
    // Candidate 185 under another at 200: below it (130).
    expect(getOverlapOffset(g, { bottom: -100 }, [at(200)])).toBe(185 - 130);
    // Stacked: pushed below the first (130), then the second at 120 pushes it above itself (190), back over the first.
    expect(getOverlapOffset(g, { bottom: -100 }, [at(200), at(120)])).toBe(185 - 190);
  });
});

/** Moves the mouse by (dx, dy) from a press on the node, in two steps, and lets go. */
function drag(node: Element, dx: number, dy: number) {
  mouseDrag(node, [
    [dx / 2, dy / 2],
    [dx, dy],
  ]);
}

describe('FloatBtn dragging', () => {
  afterEach(() => vi.restoreAllMocks());

  function renderBtn(extra: Partial<Parameters<typeof FloatBtn>[0]> = {}) {
    const onPress = vi.fn();
    const onPosChange = vi.fn();
    const view = render(
      <FloatBtn pos={{ bottom: -100, left: 7 }} onPress={onPress} onPosChange={onPosChange} {...extra} />,
    );
    return { view, onPress, onPosChange, button: view.getByTestId('float-btn-button') };
  }

  it.each([
    [5, 'press'],
    [-5, 'press'],
    [6, 'place'],
    [-6, 'place'],
  ])('ends a drag of %i px as a %s', (dy, outcome) => {
    const { button, onPress, onPosChange } = renderBtn();
    drag(button, 0, dy);
    if (outcome === 'press') {
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(onPosChange).not.toHaveBeenCalled();
    } else {
      expect(onPress).not.toHaveBeenCalled();
      expect(onPosChange).toHaveBeenCalledWith({ bottom: -100 + dy, left: 7 });
    }
  });

  it.each([
    [10, false],
    [11, true],
  ])('slides %i px clear of other buttons only above 10 px, in 100 ms, then reports', (d, slides) => {
    // Left with its edge at 205: the first other (210) sends it below to 140, the second pushes it
    // back up to 205 - d, just over the first. One gap is 70 (50 + 20).
    const at = (edge: number) => ({ pos: { bottom: 85 - edge }, originLeft: 10, originBottom: 85 });
    const { button, onPosChange } = renderBtn({ otherBtns: [at(210), at(135 - d)] });
    // Animations end at once in tests: the slide is seen through its start.
    const timing = vi.spyOn(Animated, 'timing');
    drag(button, 0, -20);
    if (!slides) {
      expect(timing).not.toHaveBeenCalled();
      expect(onPosChange).toHaveBeenCalledWith({ bottom: -120, left: 7 });
      return;
    }
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: -120 + d, duration: 100 }),
    );
    expect(onPosChange).toHaveBeenCalledWith({ bottom: -120 + d, left: 7 });
  });

  it('presses once for a plain click, and not again for the click a browser sends after a drag', () => {
    const { button, onPress, onPosChange } = renderBtn();
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    drag(button, 0, -30);
    fireEvent.click(button);
    expect(onPosChange).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('jumps to a new position from the screen and keeps its translation when only the side changes', () => {
    const { view, button } = renderBtn();
    const box = view.getByTestId('float-btn');
    expect(box.style.transform).toBe('translateY(-100px)');
    view.rerender(<FloatBtn pos={{ bottom: -50, left: 7 }} />);
    expect(box.style.transform).toBe('translateY(-50px)');
    view.rerender(<FloatBtn floatSide="bottom" pos={{ bottom: -50, left: 7 }} />);
    expect(box.style.transform).toBe('translateX(-50px)');
    expect(button).toBeTruthy();
  });
});
