// The food and sport logging screens, registered on the app's page table by the app's entry. Each screen loads when it is first shown.
import { lazyScreen } from '../../framework/ui/navigation/lazyScreen';
import { registerAppScreens } from '../core/AppModulePages';

/**
 * The import sits inside a function, so the module is requested only when that function is called,
 * and `then` picks its default export as the component. An import at the top of the file would
 * load the screen at start-up instead.
 */
const CustomFood = lazyScreen(() => import('../logging/custom/CustomFood').then((m) => m.default), 'CustomFood');
const CustomSport = lazyScreen(() => import('../logging/custom/CustomSport').then((m) => m.default), 'CustomSport');
const ConsumeDetails = lazyScreen(
  () => import('../logging/day/ConsumeDetails').then((m) => m.default),
  'ConsumeDetails',
);
const DayDetails = lazyScreen(() => import('../logging/day/DayDetails').then((m) => m.default), 'DayDetails');
const IntakeDetails = lazyScreen(() => import('../logging/day/IntakeDetails').then((m) => m.default), 'IntakeDetails');
const NutritionTarget = lazyScreen(
  () => import('../logging/day/NutritionTarget').then((m) => m.default),
  'NutritionTarget',
);
const FoodInfo = lazyScreen(() => import('../logging/info/FoodInfo').then((m) => m.default), 'FoodInfo');
const FoodList = lazyScreen(() => import('../logging/lists/FoodList').then((m) => m.default), 'FoodList');
const MealInfo = lazyScreen(() => import('../logging/meal/MealInfo').then((m) => m.default), 'MealInfo');
const SportList = lazyScreen(() => import('../logging/lists/SportList').then((m) => m.default), 'SportList');

// The shorthand makes each constant's name its key in the page table, so renaming a constant also
// changes the name it is registered under. The string given to lazyScreen is separate and does not
// follow such a rename.
registerAppScreens({ CustomFood, CustomSport, FoodInfo, FoodList, MealInfo, SportList });
registerAppScreens({ ConsumeDetails, DayDetails, IntakeDetails, NutritionTarget });
