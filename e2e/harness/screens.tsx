// Screens harness: the whole app on its real data layer, with a small window API that stands in for
// the screens not built yet (pushing a route the way a home header button would) and sets the
// language the way the settings page does.
import { AppRegistry } from 'react-native';
import { App } from '../../app/core/App';
import { AppManifest } from '../../app/core/AppManifest';
import moduleManager from '../../app/core/ModuleManager';
import { navigationRef } from '../../framework/ui/navigation/navigationRef';

declare global {
  interface Window {
    quenvira: {
      ready: () => boolean;
      push: (name: string, params?: object) => void;
      setLanguage: (language: string) => Promise<void>;
    };
  }
}

window.quenvira = {
  ready: () => moduleManager.isDataLoaded() && navigationRef.isReady(),
  push: (name, params) => navigationRef.push(name, params),
  setLanguage: async (language) => {
    await moduleManager.getModuleService('app', 'SettingService')?.setLanguage(language);
  },
};

AppRegistry.registerComponent(AppManifest.name, () => App);
AppRegistry.runApplication(AppManifest.name, { rootTag: document.getElementById('root') });
