// The Discovery module's detail screen, registered on the module's page table by the app's entry; it Each screen loads when it is first shown.
// loads with the module's pictures when it is first shown.
import { registerAdScreens } from '../../app_modules/ad/AdPages';
import { discoveryScreen } from '../../app_modules/ad/discoveryScreen';

registerAdScreens({
  ZorvaAppInfo: discoveryScreen('ZorvaAppInfo', () =>
    import('../../app_modules/ad/pages/ZorvaAppInfo').then((m) => m.ZorvaAppInfo),
  ),
});
