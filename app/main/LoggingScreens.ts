// The food and sport logging screens, registered on the app's page table by the app's entry.
import CustomFood from '../logging/custom/CustomFood';
import CustomSport from '../logging/custom/CustomSport';
import FoodInfo from '../logging/info/FoodInfo';
import MealInfo from '../logging/meal/MealInfo';
import { registerAppScreens } from '../core/AppModulePages';

registerAppScreens({ CustomFood, CustomSport, FoodInfo, MealInfo });
