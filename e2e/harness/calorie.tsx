// Calorie tab harness: the real module framework on the browser's database, seeded with a member,
// a loss target of 500 kcal, today's lunch and jogging (or with a read-only shared member and no
// records), then the calorie tab on a page stack that holds every route of the app.
// URL parameters: ?lang=zh|en and ?member=readonly.
import { AppRegistry } from 'react-native';

const params = new URLSearchParams(window.location.search);
const lang = params.get('lang') === 'en' ? 'en' : 'zh';
const readOnly = params.get('member') === 'readonly';

async function start() {
  const { default: moduleManager } = await import('../../app/main/ModuleManager');
  moduleManager.init();
  await moduleManager.startup();
  const { seedCalorieHarness } = await import('./calorie/seedCalorie');
  await seedCalorieHarness(moduleManager, readOnly);
  const { i18n } = await import('../../app/i18n/AppCatalog');
  await i18n.changeLanguage(lang);
  const { CalorieHarnessRoot } = await import('./calorie/CalorieHarnessRoot');
  AppRegistry.registerComponent('CalorieHarness', () => () => <CalorieHarnessRoot store={moduleManager.getStore()!} />);
  AppRegistry.runApplication('CalorieHarness', { rootTag: document.getElementById('root') });
}

void start();
