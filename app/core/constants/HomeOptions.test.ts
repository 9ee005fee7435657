/*
 * Runs `getWeightChangeIcon` through a table of directions, changes and icon sets and compares the
 * full picture path. The cases cover both signs, zero, NaN and directions that are neither gain
 * nor loss, then set keys that match nothing.
 */
import { describe, expect, it } from 'vitest';
import { getWeightChangeIcon } from './HomeOptions';

/**
 * Mirrors the path prefix on purpose, so a changed folder in the code under test shows up here.
 */
const f = (name: string) => 'icon/common/feeling-' + name;

describe('getWeightChangeIcon', () => {
  it.each([
    // the arrow set ignores the direction
    ['weightGain', 1, 'arrow', f('up')],
    ['weightLoss', -1, 'arrow', f('down')],
    ['maintain', 0, 'arrow', f('steady')],
    // any direction other than a gain counts as a loss
    ['maintain', -0.2, 'weather', f('sunny')],
    [undefined, 0.2, 'weather', f('rainy')],
    ['weightGain', 0.5, 'weather', f('sunny')],
    ['weightGain', -0.5, 'weather', f('rainy')],
    ['weightGain', 0, 'weather', f('cloudy')],
    ['weightLoss', -2, 'roundFace', f('happy')],
    ['weightGain', -2, 'roundFace', f('sad')],
    ['weightGain', NaN, 'roundFace', f('normal')],
  ])('direction %s, change %s, set %s', (direction, change, set, expected) => {
    expect(getWeightChangeIcon(direction, change, set)).toBe(expected);
  });

  it.each(['', 'stars', undefined, null])('gives null for the set key %s', (set) => {
    expect(getWeightChangeIcon('weightLoss', 1, set)).toBeNull();
  });
});
