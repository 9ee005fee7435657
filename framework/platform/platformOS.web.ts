// Browser and test side of the platform name. The browser build behaves as Android unless the page
// is opened with `?os=ios` or the environment sets QUENVIRA_WEB_OS=ios; tests set it directly.
export type PlatformOS = 'ios' | 'android';

let testOverride: PlatformOS | undefined;

/** Forces the platform name in tests; pass nothing to return to the normal rule. */
export function setPlatformOSForTests(os?: PlatformOS): void {
  testOverride = os;
}

function fromUrl(): string | null {
  if (typeof window === 'undefined' || !window.location) return null;
  return new URLSearchParams(window.location.search).get('os');
}

function fromEnv(): string | undefined {
  return typeof process !== 'undefined' ? process.env?.QUENVIRA_WEB_OS : undefined;
}

export function getPlatformOS(): PlatformOS {
  if (testOverride) return testOverride;
  const requested = fromUrl() ?? fromEnv();
  return requested === 'ios' ? 'ios' : 'android';
}
