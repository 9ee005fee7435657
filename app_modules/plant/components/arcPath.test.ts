// The arc ring's path at the marks that show a fault: nothing at 0, quarter and three-quarter
// turns ending at the middles, and a whole ring from 100 on.
import { arcPath } from './arcPath';

describe('arcPath', () => {
  // width 40, stroke 2: b = 1, r = 19, centre (20, 20).
  it.each([
    [0, 'M20 1 A19 19 0 0 1 20 1'],
    [undefined, 'M20 1 A19 19 0 0 1 20 1'],
    [25, 'M20 1 A19 19 0 0 1 39 20'],
    [50, 'M20 1 A19 19 0 0 1 20 39'],
    [75, 'M20 1 A19 19 0 1 1 1 20'],
    [100, 'M20 1 A19 19 0 1 1 20 39 A19 19 0 1 1 20 1'],
    [130, 'M20 1 A19 19 0 1 1 20 39 A19 19 0 1 1 20 1'],
  ])('at %s is %s', (progress, path) => {
    expect(arcPath(progress, 40, 2)).toBe(path);
  });
});
