// The settings pages, registered on the app's page table by the app's entry. Each screen loads when it is first shown.
import { lazyScreen } from '../../framework/ui/navigation/lazyScreen';
import { registerAppScreens } from '../core/AppModulePages';

const NotifyItem = lazyScreen(() => import('../settings/notify/NotifyItem').then((m) => m.default), 'NotifyItem');
const SettingIndex = lazyScreen(() => import('../settings/SettingIndex').then((m) => m.default), 'SettingIndex');
const UnitSetting = lazyScreen(() => import('../settings/UnitSetting').then((m) => m.default), 'UnitSetting');

registerAppScreens({ SettingIndex, UnitSetting, NotifyItem });
