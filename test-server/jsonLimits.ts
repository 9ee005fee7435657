import { badRequest, type ApiError } from './ApiError';

/** Deepest nesting of lists and structures a request's JSON may have. */
export const MAX_JSON_DEPTH = 32;

/**
 * Deepest nesting of [ and { in a JSON text, counted without recursion and ignoring brackets inside
 * strings. The text need not be valid JSON; parsing it is the caller's next step.
 */
export function jsonDepth(text: string): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let i = 0; i < text.length; i += 1) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 0x5c)
        i += 1; // backslash: skip the escaped character
      else if (c === 0x22) inString = false;
    } else if (c === 0x22) inString = true;
    else if (c === 0x5b || c === 0x7b) deepest = Math.max(deepest, ++depth);
    else if (c === 0x5d || c === 0x7d) depth -= 1;
  }
  return deepest;
}

/** Parses JSON text named field; malformed or too deeply nested text is refused (400) naming it. */
export function parseJsonField(text: string, field: string, refuse: (msg: string) => ApiError = badRequest): unknown {
  if (jsonDepth(text) > MAX_JSON_DEPTH) throw refuse(`invalid ${field}: nested too deep`);
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw refuse(`invalid ${field}`);
  }
}
