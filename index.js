import 'react-native-get-random-values';
import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import { App } from './app/core/App';
import { AppManifest } from './app/core/AppManifest';

// Phone entry: the native side starts the component registered under the manifest name;
// Expo's launcher looks for "main", so it is registered under both.
AppRegistry.registerComponent(AppManifest.name, () => App);
registerRootComponent(App);
