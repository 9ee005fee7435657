// The gesture lock's pages, registered on the app's page table by the app's entry. Each screen loads when it is first shown.
import { lazyScreen } from '../../framework/ui/navigation/lazyScreen';
import { registerAppScreens } from '../core/AppModulePages';

const PasswordSetting = lazyScreen(
  () => import('../settings/lock/PasswordSetting').then((m) => m.default),
  'PasswordSetting',
);
const Relogin = lazyScreen(() => import('../settings/lock/Relogin').then((m) => m.default), 'Relogin');
const SetPassword = lazyScreen(() => import('../settings/lock/SetPassword').then((m) => m.default), 'SetPassword');

registerAppScreens({ PasswordSetting, SetPassword, PasswordRelogin: Relogin });
