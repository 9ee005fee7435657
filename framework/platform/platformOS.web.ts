// Browser and test side of the platform name. The browser build behaves as Android unless the page
// is opened with `?os=ios` or the environment sets QUENVIRA_WEB_OS=ios; tests set it directly.
import { getDeploymentConfig } from './deploymentConfig';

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

// The build setting (QUENVIRA_WEB_OS at build time) arrives in the deployment config; tests may
// also set it in their environment.
function fromEnv(): string | undefined {
  const fromProcess = typeof process !== 'undefined' ? process.env?.QUENVIRA_WEB_OS : undefined;
  return fromProcess || getDeploymentConfig().webOS || undefined;
}

export function getPlatformOS(): PlatformOS {
  if (testOverride) return testOverride;
  const requested = fromUrl() ?? fromEnv();
  return requested === 'ios' ? 'ios' : 'android';
}
