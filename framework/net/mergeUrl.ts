import { Utils } from '../utils/Utils';

/** Joins a base URL and an endpoint name with exactly one "/" between them. */
export function mergeUrl(base: string | null | undefined, name: string): string {
  return Utils.mergePath(base ?? '', name);
}
