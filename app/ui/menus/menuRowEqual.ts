// Deep comparison of menu row data. Elements in a row (a Switch, a row of buttons) are compared by
// type, key and properties: in development builds an element also carries its owner's fiber, which
// a plain deep comparison would walk through the whole tree.
import { isValidElement } from 'react';
import { Utils } from '../../../framework/utils/Utils';

/** Nesting beyond this is compared as it stands. */
const MaxDepth = 12;

function comparable(value: unknown, depth: number): unknown {
  if (depth > MaxDepth) return value;
  if (isValidElement(value)) {
    return { elementType: value.type, key: value.key, props: comparable(value.props, depth + 1) };
  }
  if (Array.isArray(value)) return value.map((item) => comparable(item, depth + 1));
  if (value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) out[key] = comparable(item, depth + 1);
    return out;
  }
  return value;
}

/** Whether two row data records are equal under the strict deep comparison of `Utils`. */
export function sameRowData(a: unknown, b: unknown): boolean {
  return a === b || Utils.deepEqual(comparable(a, 0), comparable(b, 0), { strict: true });
}
