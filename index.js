import 'react-native-get-random-values';
import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import { setJSExceptionHandler } from './framework/utils/ErrorHandler';
import { App } from './app/main/App';
import { AppManifest } from './app/core/AppManifest';

// Uncaught failures are reported from the first line on; a failure to install the handler must
// not stop the app from registering.
try {
  setJSExceptionHandler(undefined, false);
} catch (error) {
  console.log('setJSExceptionHandler error', error);
}

// Phone entry: the native side starts the component registered under the manifest name;
// Expo's launcher looks for "main", so it is registered under both.
AppRegistry.registerComponent(AppManifest.name, () => App);
registerRootComponent(App);
