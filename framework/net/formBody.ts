import { paramValueText, type ServerParams } from './ServerParams';

/**
 * Form body in the order of the parameter structure. encodeURIComponent leaves exactly
 * letters, digits and - _ . ! ~ * ' ( ) alone and writes UTF-8 %XX escapes for the rest.
 * A missing value is sent as "name=" so that the server still sees the name.
 */
export function encodeFormBody(params: ServerParams): string {
  return Object.keys(params)
    .map((name) => `${encodeURIComponent(name)}=${encodeURIComponent(paramValueText(params[name]))}`)
    .join('&');
}
