/*
 * Checks the pure functions behind the detail screen and its viewer with plain numbers and keys,
 * without drawing anything. Sizes come from a window width, moves from the current key, the depth
 * and the tapped key, and paging from an index and a count. The fallback cases rest on the order
 * of the app table.
 */
import { ZorvaApps } from '../ZorvaApps';
import { appInfoSizes, DefaultAppKey, nextAppMove, pagedImage, resolveAppKey, resolveAppRow } from './appInfoLayout';

describe('detail screen sizes', () => {
  it('gives a 414 wide window its viewer, paging buttons and cells', () => {
    // The image is the window less 100, and the button top is half of what the viewer height
    // leaves beside a button of 80.
    const sizes = appInfoSizes(414);
    expect(sizes.viewerWidth).toBe(414);
    expect(sizes.imageWidth).toBe(314);
    expect(sizes.viewerHeight).toBeCloseTo(679.57, 2);
    expect(sizes.pagerButtonTop).toBeCloseTo(299.79, 2);
    expect(sizes.cellWidth).toBe(111);
    expect(appInfoSizes(390).cellWidth).toBe(103);
  });
});

describe('moving through the grid', () => {
  it('pushes up to depth 2, then replaces at the same depth', () => {
    // A → B → C → D from the Discovery page (depth 0).
    expect(nextAppMove('water', 0, 'sleep')).toEqual({ kind: 'push', params: { appKey: 'sleep', pageDepth: 1 } });
    expect(nextAppMove('sleep', 1, 'period')).toEqual({ kind: 'push', params: { appKey: 'period', pageDepth: 2 } });
    expect(nextAppMove('period', 2, 'steps')).toEqual({ kind: 'replace', params: { appKey: 'steps', pageDepth: 2 } });
    // A depth already past the limit is kept, not pulled back to 2.
    expect(nextAppMove('steps', 5, 'water')).toEqual({ kind: 'replace', params: { appKey: 'water', pageDepth: 5 } });
  });

  it('highlights the own cell; a screen on an unknown key has no own cell', () => {
    expect(nextAppMove('water', 2, 'water')).toEqual({ kind: 'highlight' });
    expect(nextAppMove('nosuchApp', 0, DefaultAppKey).kind).toBe('push');
  });

  it('falls back to the third row for a missing or unknown key', () => {
    expect(DefaultAppKey).toBe(ZorvaApps[2].appKey);
    expect(resolveAppKey(undefined)).toBe(DefaultAppKey);
    expect(resolveAppKey('')).toBe(DefaultAppKey);
    // An unknown key is kept as it is; only the row lookup falls back.
    expect(resolveAppKey('nosuchApp')).toBe('nosuchApp');
    expect(resolveAppRow('nosuchApp').appKey).toBe(DefaultAppKey);
  });
});

describe('viewer paging', () => {
  it.each([
    [0, -1, 0],
    [0, 1, 1],
    [6, 1, 6],
    [6, -1, 5],
  ] as const)('from %i by %i of 7 screenshots gives %i', (from, step, to) => {
    // Seven screenshots have indexes 0 to 6, so a step beyond either end stays put and does not
    // wrap round.
    expect(pagedImage(from, 7, step)).toBe(to);
  });
});
