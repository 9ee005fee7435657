import type { ExpoConfig } from 'expo/config';
import markets from './framework/utils/androidMarkets.json';
import { loadDeploymentConfig } from './scripts/deployment-config.cjs';
import { withPackageQueries } from './scripts/package-queries.cjs';
import { withChartPage } from './scripts/chart-page-plugin.cjs';

const deployment = loadDeploymentConfig();

// Expo app config: the deployment settings travel to the phone build as `extra`.
const config: ExpoConfig = {
  name: 'Quenvira',
  slug: 'quenvira',
  version: '1.1.0',
  orientation: 'portrait',
  ios: { bundleIdentifier: String(deployment.bundleId) },
  android: { package: String(deployment.androidPackage) },
  plugins: ['expo-localization', 'expo-sharing', 'expo-calendar'],
  extra: { deployment },
};

// Every app market a store link may open, on any channel, declared for package visibility; the
// chart page copied into both native projects.
export default withChartPage(withPackageQueries(config, [markets.googlePlay, ...markets.markets]));
