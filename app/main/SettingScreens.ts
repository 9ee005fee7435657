// The settings pages, registered on the app's page table by the app's entry.
import { registerAppScreens } from '../core/AppModulePages';
import NotifyItem from '../settings/notify/NotifyItem';
import SettingIndex from '../settings/SettingIndex';
import UnitSetting from '../settings/UnitSetting';

registerAppScreens({ SettingIndex, UnitSetting, NotifyItem });
