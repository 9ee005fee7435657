// The app's manifest: the registered component name, the app version sent with synced rows,
// and the privacy-policy version the user accepts.
export const AppManifest = {
  name: 'ZorvaWeight',
  displayName: 'ZorvaWeight',
  version: '1.1.0',
  privacyVersion: '1.0.0',
  isDebug: false,
} as const;
