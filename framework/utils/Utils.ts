// Common functions: comparators, list and text helpers, the distribution channel, MD5, sleep,
// path joining and the edge-to-edge request to the native side.
import { md5 as md5Digest } from 'js-md5';
import * as nativeBridge from '../platform/nativeBridge';
import { logger } from './Logger';

export const DistChannel = Object.freeze({
  General: 'general',
  Google: 'google',
} as const);
export type DistChannelValue = (typeof DistChannel)[keyof typeof DistChannel];

export interface DeepEqualOptions {
  /** No type coercion between primitive values (the default). */
  strict?: boolean;
}

function leadingInt(part: string | undefined): number | null {
  if (part === undefined) return 0;
  const match = /^\d+/.exec(part);
  return match ? parseInt(match[0], 10) : null;
}

function deepEqualInner(a: unknown, b: unknown, strict: boolean, seen: Map<object, object>): boolean {
  if (a === b) return true;
  const aIsObject = typeof a === 'object' && a !== null;
  const bIsObject = typeof b === 'object' && b !== null;
  if (!aIsObject || !bIsObject) {
    if (aIsObject || bIsObject) return !strict && a == b;
    if (typeof a === 'number' && typeof b === 'number' && Number.isNaN(a) && Number.isNaN(b)) return true;
    return !strict && a == b;
  }
  const x = a as Record<string, unknown>;
  const y = b as Record<string, unknown>;
  if (seen.get(x) === y) return true;
  seen.set(x, y);
  if (strict && Object.getPrototypeOf(x) !== Object.getPrototypeOf(y)) return false;
  if (Array.isArray(x) !== Array.isArray(y)) return false;
  if (x instanceof Date || y instanceof Date) {
    return x instanceof Date && y instanceof Date && x.getTime() === y.getTime();
  }
  if (x instanceof RegExp || y instanceof RegExp) {
    return x instanceof RegExp && y instanceof RegExp && String(x) === String(y);
  }
  const keys = Object.keys(x);
  if (keys.length !== Object.keys(y).length) return false;
  return keys.every(
    (key) => Object.prototype.hasOwnProperty.call(y, key) && deepEqualInner(x[key], y[key], strict, seen),
  );
}

function runsOf(sorted: number[]): number[][] {
  const runs: number[][] = [];
  for (const value of sorted) {
    const run = runs[runs.length - 1];
    if (run && value === run[0] + run.length) run.push(value);
    else runs.push([value]);
  }
  return runs;
}

export const Utils = {
  compareNumber(a: number, b: number): number {
    if (a > b) return 1;
    return a === b ? 0 : -1;
  },

  /** By code-unit order. */
  compareStr(a: string, b: string): number {
    if (a > b) return 1;
    return a === b ? 0 : -1;
  },

  /** Dotted versions part by part; a missing part counts as 0, a part without digits as equal. */
  compareVersion(a: string, b: string): number {
    const left = `${a ?? ''}`.split('.');
    const right = `${b ?? ''}`.split('.');
    const count = Math.max(left.length, right.length);
    for (let i = 0; i < count; i++) {
      const x = leadingInt(left[i]);
      const y = leadingInt(right[i]);
      if (x === null || y === null || x === y) continue;
      return x > y ? 1 : -1;
    }
    return 0;
  },

  isZero(x: number, eps = 1e-8): boolean {
    return Math.abs(x) < eps;
  },

  isNumberEqual(a: number, b: number, eps = 1e-8): boolean {
    return Math.abs(a - b) < eps;
  },

  deepEqual(a: unknown, b: unknown, options: DeepEqualOptions = { strict: true }): boolean {
    return deepEqualInner(a, b, options.strict !== false, new Map());
  },

  /** Deep copy through JSON text: functions and undefined fields are lost. Falsy values come back as they are. */
  cloneObject<T>(value: T): T {
    if (!value) return value;
    return JSON.parse(JSON.stringify(value)) as T;
  },

  inList<T>(list: readonly T[] | null | undefined, x: T): boolean {
    return !!list && list.indexOf(x) >= 0;
  },

  endWith(text: string | null | undefined, ch: string): boolean {
    return !!text && text.charAt(text.length - 1) === ch;
  },

  isEmptyStr(text: string | null | undefined): boolean {
    return !text || text.trim() === '';
  },

  /** Only ASCII letters, digits, "." and whitespace. */
  isEnglish(text: string | null | undefined): boolean {
    return !!text && /^[A-Za-z0-9.\s]+$/.test(text);
  },

  paddingZero(n: number | string, width = 2): string {
    return `${n}`.padStart(width, '0');
  },

  /** Sorts the numbers in place and writes runs of 3 or more as ranges: 1 - 3 / 5 / 7 / 8. */
  getNumbersDesc(numbers: number[], spaced = true): string {
    if (!numbers || numbers.length === 0) return '';
    numbers.sort((a, b) => a - b);
    const dash = spaced ? ' - ' : '-';
    const pieces: string[] = [];
    for (const run of runsOf(numbers)) {
      if (run.length >= 3) pieces.push(`${run[0]}${dash}${run[run.length - 1]}`);
      else pieces.push(...run.map(String));
    }
    return pieces.join(spaced ? ' / ' : '/');
  },

  /** Sorts the list in place and returns a new list without equal neighbours. */
  uniqList<T>(list: T[], compare: (a: T, b: T) => number): T[] {
    list.sort(compare);
    return list.filter((item, i) => i === 0 || compare(list[i - 1], item) !== 0);
  },

  /** Rows of n items; the last row is filled up with null entries. */
  split2Rows<T>(list: readonly T[], n: number): (T | null)[][] {
    const size = Math.max(1, Math.floor(n) || 1);
    const rows: (T | null)[][] = [];
    for (let i = 0; i < (list?.length ?? 0); i += size) {
      const row: (T | null)[] = list.slice(i, i + size);
      while (row.length < size) row.push(null);
      rows.push(row);
    }
    return rows;
  },

  /**
   * Reorders, in place, the items named by `keys` into the key order, using only the positions those
   * items already hold. The default key is an item's `recordKey`, else the item itself.
   */
  sortByKeys<T>(list: T[], keys: readonly unknown[], getKey?: (item: T) => unknown): T[] {
    if (!list || list.length === 0 || !keys || keys.length === 0) return list;
    const keyOf =
      getKey ??
      ((item: T) => {
        const recordKey = item && typeof item === 'object' ? (item as { recordKey?: unknown }).recordKey : undefined;
        return recordKey !== undefined && recordKey !== null ? recordKey : item;
      });
    const byKey = new Map<unknown, { item: T; index: number }>();
    list.forEach((item, index) => byKey.set(keyOf(item), { item, index }));
    // A key given twice counts once, so no item can be placed twice.
    const named = [...new Set(keys)].filter((key) => byKey.has(key)).map((key) => byKey.get(key)!);
    const positions = named.map((entry) => entry.index).sort((a, b) => a - b);
    named.forEach((entry, i) => {
      list[positions[i]] = entry.item;
    });
    return list;
  },

  shuffle<T>(list: T[] | null | undefined): T[] | undefined {
    if (!list || list.length === 0) return undefined;
    for (let k = list.length; k > 0; k--) {
      const j = Math.floor(Math.random() * k);
      const swap = list[k - 1];
      list[k - 1] = list[j];
      list[j] = swap;
    }
    return list;
  },

  /**
   * Short text of a failure: the longer of its plain and JSON texts, cut to max characters. An
   * error's plain text is its message alone, so users never read a class name such as "Error: ".
   */
  getErrorMsg(error: unknown, max = 100): string {
    let plain: string;
    try {
      plain = error instanceof Error ? error.message : String(error);
    } catch {
      plain = Object.prototype.toString.call(error);
    }
    let json: string | undefined;
    if (typeof error === 'string') json = error;
    else {
      try {
        json = JSON.stringify(error);
      } catch {
        json = undefined;
      }
    }
    // An error without fields of its own stringifies to "{}", which says nothing.
    if (error instanceof Error && json === '{}') json = undefined;
    const text = json !== undefined && json.length > plain.length ? json : plain;
    return text.substring(0, max || 100);
  },

  /** MD5 of the text's UTF-8 bytes, 32 lower-case hexadecimal characters. */
  md5(text: string): string {
    return md5Digest(text);
  },

  sleep(ms = 10): Promise<'timeout'> {
    return new Promise((resolve) => setTimeout(() => resolve('timeout'), ms));
  },

  /** The channel the native bridge reports, "general" when it reports none. */
  getDistChannel(): string {
    try {
      return nativeBridge.getNativeChannel() || DistChannel.General;
    } catch {
      return DistChannel.General;
    }
  },

  isGeneralChannel(): boolean {
    return Utils.getDistChannel() === DistChannel.General;
  },

  isGoogleChannel(): boolean {
    return Utils.getDistChannel() === DistChannel.Google;
  },

  /** Joins two path pieces with exactly one "/" between them. */
  mergePath(a: string, b: string): string {
    if (!a) return b;
    if (!b) return a;
    const aSlash = a.endsWith('/');
    const bSlash = b.startsWith('/');
    if (aSlash && bSlash) return a + b.substring(1);
    if (aSlash || bSlash) return a + b;
    return `${a}/${b}`;
  },

  /** Asks the native side to draw under the system bars; never fails. */
  async applyEdgeToEdge(): Promise<void> {
    try {
      if (!nativeBridge.isEdgeToEdgeSupported()) return;
      const result = await nativeBridge.applyEdgeToEdge();
      logger.debug('###applyEdgeToEdge result', result);
    } catch (error) {
      logger.warn('###applyEdgeToEdge error', error);
    }
  },
};

export default Utils;
