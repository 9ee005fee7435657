// Kit gallery entry. URL parameters: ?lang=zh|en (language), ?fontSize=S|M|L (the global font size)
// and ?systemFont=1 (system-font mode, which the text styles read once at start, so it is set before
// the kit is imported).
import { AppRegistry } from 'react-native';
import { setString } from '../../framework/platform/keyValueStore';

const params = new URLSearchParams(window.location.search);
const lang = params.get('lang') === 'en' ? 'en' : 'zh';
const fontSize = ['S', 'M', 'L'].includes(params.get('fontSize') ?? '') ? params.get('fontSize')! : 'M';
const systemFont = params.get('systemFont') === '1';
setString('useSystemFont', systemFont ? 'true' : 'false');

async function start() {
  await import('../../app/i18n/AppCatalog');
  const { runLanguage } = await import('../../framework/i18n/I18nCore');
  await runLanguage(lang);
  // The gallery draws the plant game's and Discovery's pictures, which the app loads with their screens.
  const [{ loadPlantPictures }, { loadAdImages }] = await Promise.all([
    import('../../app_modules/plant/resources/PlantPictures'),
    import('../../app_modules/ad/resources/AdImages'),
  ]);
  await Promise.all([loadPlantPictures(), loadAdImages()]);
  const { KitGalleryRoot } = await import('./kit/KitGalleryRoot');
  AppRegistry.registerComponent('KitGallery', () => () => (
    <KitGalleryRoot fontSize={fontSize} systemFont={systemFont} />
  ));
  AppRegistry.runApplication('KitGallery', { rootTag: document.getElementById('root') });
}

void start();
