import { createHash, timingSafeEqual } from 'node:crypto';

/**
 * Checks `sign` of a decoded form: every other parameter, names in UTF-16 order, name=value joined
 * with "&", the salt appended, MD5 in lower-case hex.
 */
export function isSignatureValid(params: ReadonlyMap<string, string>, salt: string): boolean {
  const sign = params.get('sign');
  if (!sign || !/^[0-9a-f]{32}$/.test(sign)) return false;
  const names = [...params.keys()].filter((name) => name !== 'sign').sort();
  const text = names.map((name) => `${name}=${params.get(name)}`).join('&') + salt;
  const expected = createHash('md5').update(text, 'utf8').digest();
  return timingSafeEqual(expected, Buffer.from(sign, 'hex'));
}
