// Values a server request may carry. A caller turns structured values into JSON text first;
// null/undefined stand for a missing value (no user UUID or access token yet).
export type ServerParamValue = string | number | boolean | null | undefined;
export type ServerParams = Record<string, ServerParamValue>;

/** Text form of a parameter value: numbers in their shortest decimal form, booleans as "true"/"false". */
export function paramValueText(value: ServerParamValue): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  return String(value);
}
