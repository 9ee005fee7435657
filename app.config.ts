import type { ExpoConfig } from 'expo/config';
import { loadDeploymentConfig } from './scripts/deployment-config.cjs';

const deployment = loadDeploymentConfig();

// Expo app config: the deployment settings travel to the phone build as `extra`.
const config: ExpoConfig = {
  name: 'Quenvira',
  slug: 'quenvira',
  version: '1.1.0',
  orientation: 'portrait',
  ios: { bundleIdentifier: String(deployment.bundleId) },
  android: { package: String(deployment.androidPackage) },
  plugins: ['expo-localization', 'expo-sharing'],
  extra: { deployment },
};

export default config;
