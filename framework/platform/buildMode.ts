// Which kind of build runs: a release build has `__DEV__` false. The browser build for the
// end-to-end tests is a production bundle too, but it defines `__E2E_BUILD__` so it keeps its
// console; test runs never count as release.
declare const __E2E_BUILD__: boolean | undefined;

function underTest(): boolean {
  return typeof process !== 'undefined' && !!(process.env?.VITEST || process.env?.NODE_ENV === 'test');
}

export function isReleaseBuild(): boolean {
  if (underTest()) return false;
  if (typeof __E2E_BUILD__ !== 'undefined' && __E2E_BUILD__) return false;
  return typeof __DEV__ !== 'undefined' && !__DEV__;
}

/** The development build a developer runs (`npm start`), not a test run nor the end-to-end bundle. */
export function isDevelopmentBuild(): boolean {
  return !underTest() && typeof __DEV__ !== 'undefined' && !!__DEV__;
}
