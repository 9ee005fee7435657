// Weights harness: the real app (module manager, store and browser SQLite) with its first page
// replaced by a stand-in for the weight tab, which records a weight through the weight dialog,
// opens the weight list, switches to a read-only member and opens the real weight tab. URL parameters: ?lang=zh|en, and
// ?heavy=1 for a member with five years of weights, two a day.
import { AppRegistry } from 'react-native';

async function start() {
  const [{ App }, { AppManifest }, { default: moduleManager }, { WeightsHome }] = await Promise.all([
    import('../../app/main/App'),
    import('../../app/core/AppManifest'),
    import('../../app/main/ModuleManager'),
    import('./weights/WeightsHome'),
  ]);
  // The set-up wizard is not this page's business: start on the stand-in first page.
  moduleManager.isSetupFinished = () => true;
  const pages = moduleManager.getPages.bind(moduleManager);
  moduleManager.getPages = () =>
    pages().map((page) => (page.name === 'Index' ? { ...page, component: WeightsHome } : page));
  AppRegistry.registerComponent(AppManifest.name, () => App);
  AppRegistry.runApplication(AppManifest.name, { rootTag: document.getElementById('root') });
}

void start();
