import { describe, expect, it } from 'vitest';
import { hitPoint, joinPoint, patternText, pointCentre } from './patternPath';

const draw = (points: number[]) => patternText(points.reduce<number[]>((path, p) => joinPoint(path, p), []));

describe('pattern path', () => {
  it.each([
    [[0, 1, 2, 5], '0125'],
    [[0, 2], '012'], // across the unjoined middle of a row
    [[0, 8], '048'], // and of a diagonal
    [[1, 7, 0], '1470'],
    [[4, 0, 8], '408'], // the middle point is joined already
    [[0, 5], '05'], // not a straight line through a point
    [[3, 3, 4, 3], '34'], // each point joins once
  ])('%j gives "%s"', (points, text) => {
    expect(draw(points)).toBe(text);
  });

  it('maps positions to points row by row from the top left', () => {
    for (let index = 0; index < 9; index++) {
      const { x, y } = pointCentre(index, 300);
      expect(hitPoint(x + 5, y - 5, 300)).toBe(index);
    }
    expect(hitPoint(100, 100, 300)).toBe(-1);
  });
});
