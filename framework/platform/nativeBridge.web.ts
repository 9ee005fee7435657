// Browser and test side of the app's native bridge. The channel is the build's deployment setting;
// a page opened with `?channel=google` uses that channel instead (for tests of both channels).
import { getDeploymentConfig } from './deploymentConfig';

export function getNativeChannel(): string | undefined {
  if (typeof window !== 'undefined' && window.location) {
    const requested = new URLSearchParams(window.location.search).get('channel');
    if (requested) return requested;
  }
  return getDeploymentConfig().channel || undefined;
}

export function isEdgeToEdgeSupported(): boolean {
  return true;
}

/** The browser has no system bars to draw under. */
export function applyEdgeToEdge(): Promise<unknown> {
  return Promise.resolve(true);
}
