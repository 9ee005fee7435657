// The Discovery module's detail screen, registered on the module's page table by the app's entry.
import { registerAdScreens } from '../../app_modules/ad/AdPages';
import ZorvaAppInfo from '../../app_modules/ad/pages/ZorvaAppInfo';

registerAdScreens({ ZorvaAppInfo });
