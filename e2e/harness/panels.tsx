// Value panels harness: a page stack whose first page opens each value panel on a sample record, and
// the real note page behind the panels' edit button. URL parameter: ?lang=zh|en.
import { AppRegistry } from 'react-native';

const params = new URLSearchParams(window.location.search);
const lang = params.get('lang') === 'en' ? 'en' : 'zh';

async function start() {
  const { i18n } = await import('../../app/i18n/AppCatalog');
  await i18n.changeLanguage(lang);
  const { PanelsRoot } = await import('./panels/PanelsRoot');
  AppRegistry.registerComponent('Panels', () => PanelsRoot);
  AppRegistry.runApplication('Panels', { rootTag: document.getElementById('root') });
}

void start();
