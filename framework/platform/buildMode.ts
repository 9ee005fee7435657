// Which kind of build runs: a release build has `__DEV__` false. The browser build for the
// end-to-end tests is a production bundle too, but it defines `__E2E_BUILD__` so it keeps its
// console; test runs never count as release.
declare const __E2E_BUILD__: boolean | undefined;

export function isReleaseBuild(): boolean {
  if (typeof process !== 'undefined' && (process.env?.VITEST || process.env?.NODE_ENV === 'test')) return false;
  if (typeof __E2E_BUILD__ !== 'undefined' && __E2E_BUILD__) return false;
  return typeof __DEV__ !== 'undefined' && !__DEV__;
}
