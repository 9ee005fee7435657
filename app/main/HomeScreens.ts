// The root tab screen and the home tabs' own pages, registered on the app's page table by the app's entry. Each screen loads when it is first shown.
import { lazyScreen } from '../../framework/ui/navigation/lazyScreen';
import { registerAppScreens } from '../core/AppModulePages';

const CalorieMode = lazyScreen(() => import('../home/settings/CalorieMode').then((m) => m.default), 'CalorieMode');
const DakaConfig = lazyScreen(() => import('../home/settings/DakaConfig').then((m) => m.default), 'DakaConfig');
const Index = lazyScreen(() => import('../home/Index').then((m) => m.Index), 'Index');
// The check-in screen brings its card pictures.
const Daka = lazyScreen(() => import('../home/daka/Daka').then((m) => m.Daka), 'Daka');

registerAppScreens({ Index, CalorieMode, DakaConfig, Daka });
