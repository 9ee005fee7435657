// The gesture lock's pages, registered on the app's page table by the app's entry.
import { registerAppScreens } from '../core/AppModulePages';
import PasswordSetting from '../settings/lock/PasswordSetting';
import Relogin from '../settings/lock/Relogin';
import SetPassword from '../settings/lock/SetPassword';

registerAppScreens({ PasswordSetting, SetPassword, PasswordRelogin: Relogin });
