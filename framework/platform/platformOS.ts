// Phone side of the platform name.
import { Platform } from 'react-native';

export type PlatformOS = 'ios' | 'android';

let testOverride: PlatformOS | undefined;

/** Forces the platform name in tests; pass nothing to return to the real platform. */
export function setPlatformOSForTests(os?: PlatformOS): void {
  testOverride = os;
}

export function getPlatformOS(): PlatformOS {
  if (testOverride) return testOverride;
  return Platform.OS === 'ios' ? 'ios' : 'android';
}
