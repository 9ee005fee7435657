// The Me tab's own pages, registered on the app's page table by the app's entry. Each screen loads when it is first shown.
import { lazyScreen } from '../../framework/ui/navigation/lazyScreen';
import { registerAppScreens } from '../core/AppModulePages';

const PrivacyPolicy = lazyScreen(() => import('../me/PrivacyPolicy').then((m) => m.default), 'PrivacyPolicy');

registerAppScreens({ PrivacyPolicy });
