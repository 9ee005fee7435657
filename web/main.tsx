import { AppRegistry } from 'react-native';
import { App } from '../app/core/App';
import { AppManifest } from '../app/core/AppManifest';

// The browser renders the same root component that the phone entry registers.
AppRegistry.registerComponent(AppManifest.name, () => App);
AppRegistry.runApplication(AppManifest.name, { rootTag: document.getElementById('root') });
