import { AppRegistry } from 'react-native';
import { App } from '../app/main/App';
import { AppManifest } from '../app/core/AppManifest';
import { setJSExceptionHandler } from '../framework/utils/ErrorHandler';

// Uncaught failures are reported from the first line on; a failure to install the handler must
// not stop the app from registering.
try {
  setJSExceptionHandler(undefined, false);
} catch (error) {
  console.log('setJSExceptionHandler error', error);
}

// The browser renders the same root component that the phone entry registers.
AppRegistry.registerComponent(AppManifest.name, () => App);
AppRegistry.runApplication(AppManifest.name, { rootTag: document.getElementById('root') });
