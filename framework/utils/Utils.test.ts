/*
 * Pins the results of the shared helpers with small tables of inputs and expected values, grouped
 * by theme. Many cases call a pure function directly; others first control what the helper reads
 * from outside: random numbers through a spy, the clock through fake timers, the channel through
 * the page address and the log through captureLogs. Spies and address are put back by the hook
 * after each test, while the sleep test restores the real clock itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DistChannel, Utils } from './Utils';
import { captureLogs } from './captureLogs';

// Without the address reset, "?channel=google" would stay in place and later tests would still see
// the Google channel.
afterEach(() => {
  vi.restoreAllMocks();
  window.history.replaceState(null, '', '/');
});

describe('comparators', () => {
  // Parts compare as numbers, so 10 beats 9 although "1.10" sorts before "1.9" as text. Only
  // leading digits count: "2beta" reads as 2. A part without digits is skipped, not final, so
  // "1.x.3" is still decided by 3 against 2.
  it.each([
    ['1.2', '1.2.0', 0],
    ['1.10', '1.9', 1],
    ['2', '10', -1],
    ['1.1.0', '1.1.1', -1],
    ['1.2beta', '1.2', 0],
    ['1.x.3', '1.y.2', 1], // a part without digits compares as equal
    ['1.0.1', '1', 1],
    ['', '', 0],
  ])('compareVersion(%s, %s) is %s', (a, b, expected) => {
    expect(Utils.compareVersion(a, b)).toBe(expected);
  });

  it('sorts numbers and texts in both directions', () => {
    expect([3, 1, 2, 2].sort((a, b) => Utils.compareNumber(a, b))).toEqual([1, 2, 2, 3]);
    // Capitals have lower code units than small letters ("B" is 66, "a" is 97), and a prefix sorts
    // before the longer text.
    expect(['b', 'B', 'a', 'ab'].sort((a, b) => Utils.compareStr(a, b))).toEqual(['B', 'a', 'ab', 'b']);
    expect([Utils.compareNumber(1, 1), Utils.compareStr('a', 'a')]).toEqual([0, 0]);
  });

  it('compares numbers with a tolerance', () => {
    expect(Utils.isZero(1e-9)).toBe(true);
    // The sign is dropped before the comparison; otherwise every negative number would count as
    // zero.
    expect(Utils.isZero(-1e-7)).toBe(false);
    expect(Utils.isNumberEqual(0.1 + 0.2, 0.3)).toBe(true);
    expect(Utils.isNumberEqual(1, 1.01, 0.1)).toBe(true);
    expect(Utils.isNumberEqual(1, 1.2, 0.1)).toBe(false);
  });
});

describe('deepEqual and cloneObject', () => {
  // An undefined field still counts as a key, so two keys against one differ. The array and the
  // object hold the same keys and values but differ in prototype. Dates have no keys of their own
  // and are compared by time; NaN needs its own case because it never equals itself.
  it.each([
    [{ a: [1, { b: 'x' }], c: null }, { a: [1, { b: 'x' }], c: null }, true],
    [{ a: 1 }, { a: '1' }, false],
    [{ a: 1, b: undefined }, { a: 1 }, false],
    [[1, 2], { 0: 1, 1: 2 }, false],
    [new Date(5), new Date(5), true],
    [new Date(5), new Date(6), false],
    [NaN, NaN, true],
    [[1, [2, [3]]], [1, [2, [4]]], false],
  ])('deepEqual(%j, %j) is %s', (a, b, expected) => {
    expect(Utils.deepEqual(a, b)).toBe(expected);
  });

  it('coerces primitives only when not strict', () => {
    expect(Utils.deepEqual({ a: 1 }, { a: '1' }, { strict: false })).toBe(true);
    expect(Utils.deepEqual(0, '', { strict: false })).toBe(true);
    expect(Utils.deepEqual(0, '')).toBe(false);
  });

  it('copies deeply through JSON and returns empty values unchanged', () => {
    const source = { list: [{ v: 1 }], fn: () => 1, missing: undefined, when: new Date(0) };
    const copy = Utils.cloneObject(source);
    expect(copy).toEqual({ list: [{ v: 1 }], when: '1970-01-01T00:00:00.000Z' });
    expect(copy.list[0]).not.toBe(source.list[0]);
    // Falsy values must return before the JSON step: undefined has no JSON text, and parsing it
    // would throw.
    for (const empty of [undefined, null, 0, '', false]) expect(Utils.cloneObject(empty)).toBe(empty);
  });
});

describe('lists and texts', () => {
  it('checks membership by identity, and the last character', () => {
    const item = { id: 1 };
    expect(Utils.inList([item], item)).toBe(true);
    expect(Utils.inList([{ id: 1 }], item)).toBe(false);
    expect(Utils.inList([1, 2], '1' as unknown as number)).toBe(false);
    expect(Utils.inList(undefined, 1)).toBe(false);
    // An empty text ends with nothing here, not even with the empty text, unlike the built-in
    // endsWith.
    expect([
      Utils.endWith('a/', '/'),
      Utils.endWith('', ''),
      Utils.endWith(undefined, 'a'),
      Utils.endWith('ab', 'a'),
    ]).toEqual([true, false, false, false]);
  });

  it.each([
    ['Hello 2.0', true],
    ['', false],
    ['a,b', false],
    ['中文', false],
    ['tab\tand\nnewline', true],
  ])('isEnglish(%j) is %s', (text, expected) => {
    expect(Utils.isEnglish(text)).toBe(expected);
  });

  it('recognises empty texts and pads numbers', () => {
    expect([Utils.isEmptyStr(undefined), Utils.isEmptyStr(' \t\n'), Utils.isEmptyStr(' a ')]).toEqual([
      true,
      true,
      false,
    ]);
    expect([Utils.paddingZero(5), Utils.paddingZero(5, 4), Utils.paddingZero(123, 2)]).toEqual(['05', '0005', '123']);
  });

  // A range needs at least three consecutive numbers, so 7 and 8 stay separate while 1, 2, 3
  // become a range. The descending row shows that input order does not matter.
  it.each([
    [[1, 2, 3, 5, 7, 8], true, '1 - 3 / 5 / 7 / 8'],
    [[8, 7, 5, 3, 2, 1], false, '1-3/5/7/8'],
    [[4, 5], false, '4/5'],
    [[9], true, '9'],
    [[], true, ''],
    [[1, 2, 3, 4, 10, 11, 12], true, '1 - 4 / 10 - 12'],
  ])('getNumbersDesc(%j, spaced %s) is %s', (numbers, spaced, expected) => {
    // The helper sorts its argument in place, so it gets a copy and the table row stays as
    // written.
    expect(Utils.getNumbersDesc([...numbers], spaced)).toBe(expected);
  });

  it('keeps one of each run of equal neighbours after sorting in place', () => {
    const list = [3, 1, 3, 2, 1];
    // Only neighbours are compared, so the sort has to come first. The caller's list keeps its
    // duplicates, now sorted.
    expect(Utils.uniqList(list, (a, b) => Utils.compareNumber(a, b))).toEqual([1, 2, 3]);
    expect(list).toEqual([1, 1, 2, 3, 3]);
  });

  it('cuts lists into rows filled up to full width', () => {
    expect(Utils.split2Rows([1, 2, 3, 4, 5], 2)).toEqual([
      [1, 2],
      [3, 4],
      [5, null],
    ]);
    expect(Utils.split2Rows([1, 2], 2)).toEqual([[1, 2]]);
    expect(Utils.split2Rows([], 3)).toEqual([]);
  });

  it('reorders only the positions of the items that the keys name', () => {
    const items = ['A', 'B', 'C', 'D'].map((recordKey) => ({ recordKey }));
    const result = Utils.sortByKeys(items, ['D', 'B']);
    expect(result).toBe(items);
    // B and D hold positions 1 and 3. The key order puts D into 1 and B into 3, while A and C are
    // not named and stay.
    expect(result.map((item) => item.recordKey)).toEqual(['A', 'D', 'C', 'B']);
    // The unknown key is dropped before positions are handed out, so z and x simply share 0 and 2.
    // Texts have no recordKey and serve as their own keys.
    expect(Utils.sortByKeys(['x', 'y', 'z'], ['z', 'missing', 'x'])).toEqual(['z', 'y', 'x']);
    expect(Utils.sortByKeys([{ n: 1 }, { n: 2 }, { n: 3 }], [3, 1], (item) => item.n).map((item) => item.n)).toEqual([
      3, 2, 1,
    ]);
    expect(Utils.sortByKeys(['a', 'b'], [])).toEqual(['a', 'b']);
  });

  it('never places an item twice when a key repeats', () => {
    expect(Utils.sortByKeys(['a', 'b', 'c'], ['c', 'c', 'a'])).toEqual(['c', 'b', 'a']);
  });

  it('shuffles in place by the swap rule', () => {
    const randoms = [0.99, 0.0, 0.5];
    // The loop draws four times but only three numbers are queued; the fallback 0 serves the last
    // draw, where k=1 allows no index but 0.
    vi.spyOn(Math, 'random').mockImplementation(() => randoms.shift() ?? 0);
    const list = [1, 2, 3, 4];
    // k=4: j=3 (no move); k=3: j=0 swaps 3 and 1; k=2: j=1 (no move); k=1: j=0.
    expect(Utils.shuffle(list)).toBe(list);
    expect(list).toEqual([3, 2, 1, 4]);
    expect(Utils.shuffle([])).toBeUndefined();
    expect(Utils.shuffle(undefined)).toBeUndefined();
  });
});

describe('getErrorMsg', () => {
  // A max of 0 falls back to 100. The object's JSON text wins because its 22 characters beat the
  // 15 of "[object Object]"; the "{}" of an error is discarded, or it would beat the one-character
  // message "x".
  it.each([
    ['x'.repeat(150), 0, 'x'.repeat(100)],
    ['short', 3, 'sho'],
    [new Error('x'), 100, 'x'],
    [new TypeError('not seed'), 100, 'not seed'],
    [{ code: 5, msg: 'bad' }, 100, '{"code":5,"msg":"bad"}'],
    [undefined, 100, 'undefined'],
    [42, 100, '42'],
  ])('getErrorMsg(%s, %s)', (error, max, expected) => {
    expect(Utils.getErrorMsg(error, max)).toBe(expected);
  });

  it('survives values without a JSON text', () => {
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    // JSON.stringify throws for cycles and for bigints, which leaves the plain text.
    expect(Utils.getErrorMsg(cyclic)).toBe('[object Object]');
    expect(Utils.getErrorMsg(10n)).toBe('10');
  });
});

describe('md5, sleep and paths', () => {
  // Only the Chinese text depends on the encoding; ASCII bytes are the same in UTF-8 and Latin-1.
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['中文', 'a7bac2239fcdcb3a067903d8077c4a07'],
  ])('md5(%j) is the UTF-8 digest', (text, digest) => {
    expect(Utils.md5(text)).toBe(digest);
  });

  it('sleeps and completes with "timeout"', async () => {
    // The fake clock must be in place before sleep sets its timer, or advancing it would not fire
    // that timer.
    vi.useFakeTimers();
    try {
      const pending = Utils.sleep(50);
      vi.advanceTimersByTime(50);
      await expect(pending).resolves.toBe('timeout');
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ['a/', '/b', 'a/b'],
    ['a', 'b', 'a/b'],
    ['a/', 'b', 'a/b'],
    ['a', '/b', 'a/b'],
    ['', 'b', 'b'],
    ['a', '', 'a'],
    ['file:///docs/', 'x.png', 'file:///docs/x.png'],
  ])('mergePath(%j, %j) is %j', (a, b, expected) => {
    expect(Utils.mergePath(a, b)).toBe(expected);
  });
});

describe('distribution channel and edge-to-edge', () => {
  it('reads the channel of the build, or the page address in the browser', () => {
    expect(Utils.getDistChannel()).toBe(DistChannel.General);
    expect([Utils.isGeneralChannel(), Utils.isGoogleChannel()]).toEqual([true, false]);
    window.history.replaceState(null, '', '/?channel=google');
    expect(Utils.getDistChannel()).toBe(DistChannel.Google);
    expect([Utils.isGeneralChannel(), Utils.isGoogleChannel()]).toEqual([false, true]);
  });

  it('logs the edge-to-edge result and never fails', async () => {
    // Capture has to start before the call, since lines logged earlier are not collected.
    const logs = captureLogs();
    await expect(Utils.applyEdgeToEdge()).resolves.toBeUndefined();
    expect(logs.find('debug', '###applyEdgeToEdge result')?.details).toEqual([true]);
  });
});
