// The Me tab's own pages, registered on the app's page table by the app's entry.
import PrivacyPolicy from '../me/PrivacyPolicy';
import { registerAppScreens } from '../core/AppModulePages';

registerAppScreens({ PrivacyPolicy });
