import { md5 } from 'js-md5';
import { paramValueText, type ServerParams } from './ServerParams';

const RANDOM_LIMIT = 10_000_000_000;

/**
 * The text the signature is taken over: names in UTF-16 code-unit order, name=value pairs joined
 * with "&", nothing percent-encoded, and the salt appended without a separator.
 */
export function buildSigningText(params: ServerParams, salt: string): string {
  const names = Object.keys(params).sort();
  return names.map((name) => `${name}=${paramValueText(params[name])}`).join('&') + salt;
}

/** MD5 of the UTF-8 bytes of the signing text, 32 lower-case hex digits. */
export function signParams(params: ServerParams, salt: string): string {
  return md5(buildSigningText(params, salt));
}

/**
 * A signed copy of params: the parameters that have a value (empty text, 0 and false count as values),
 * `random` and `timestamp` unless the caller gave non-zero ones, and `sign`.
 */
export function getParamSignedParams(params: ServerParams, salt: string, now: number = Date.now()): ServerParams {
  const copy: ServerParams = {};
  for (const name of Object.keys(params)) {
    const value = params[name];
    if (value !== null && value !== undefined) copy[name] = value;
  }
  if (copy.random === undefined || copy.random === 0) copy.random = Math.floor(Math.random() * RANDOM_LIMIT);
  if (copy.timestamp === undefined || copy.timestamp === 0) copy.timestamp = Math.floor(now / 1000);
  delete copy.sign;
  copy.sign = signParams(copy, salt);
  return copy;
}
