// The root tab screen and the home tabs' own pages, registered on the app's page table by the app's entry.
import { Index } from '../home/Index';
import CalorieMode from '../home/settings/CalorieMode';
import DakaConfig from '../home/settings/DakaConfig';
import Daka from '../home/daka/Daka';
import { registerAppScreens } from '../core/AppModulePages';

registerAppScreens({ Index, CalorieMode, DakaConfig, Daka });
