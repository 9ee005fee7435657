import type { ExpoConfig } from 'expo/config';
import markets from './framework/utils/androidMarketPackages.json';
import { loadDeploymentConfig } from './scripts/deployment-config.cjs';
import { withPackageQueries } from './scripts/package-queries.cjs';
import { withChartPage } from './scripts/chart-page-plugin.cjs';
import { withPrivacyDocs } from './scripts/privacy-docs-plugin.cjs';

const deployment = loadDeploymentConfig();

// Google sign-in on iOS returns through the reversed iOS client id as a URL scheme; a deployment
// without an iOS client id has no Google sign-in to return to.
const googleIosClientId = String(deployment.googleIosClientId ?? '');
const googleSignInPlugins: NonNullable<ExpoConfig['plugins']> = googleIosClientId
  ? [
      [
        '@react-native-google-signin/google-signin',
        {
          iosUrlScheme: `com.googleusercontent.apps.${googleIosClientId.replace(/\.apps\.googleusercontent\.com$/, '')}`,
        },
      ],
    ]
  : [];

// Expo app config: the deployment settings travel to the phone build as `extra`.
const config: ExpoConfig = {
  name: 'Quenvira',
  slug: 'quenvira',
  version: '1.1.0',
  orientation: 'portrait',
  ios: { bundleIdentifier: String(deployment.bundleId), usesAppleSignIn: true },
  android: { package: String(deployment.androidPackage) },
  plugins: ['expo-localization', 'expo-sharing', 'expo-calendar', ...googleSignInPlugins],
  extra: { deployment },
};

// Every app market a store link may open, on any channel, declared for package visibility; the
// chart page and the policy documents copied into both native projects.
export default withPrivacyDocs(withChartPage(withPackageQueries(config, [markets.googlePlay, ...markets.markets])));
