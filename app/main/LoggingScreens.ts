// The food and sport logging screens, registered on the app's page table by the app's entry.
import CustomFood from '../logging/custom/CustomFood';
import CustomSport from '../logging/custom/CustomSport';
import ConsumeDetails from '../logging/day/ConsumeDetails';
import DayDetails from '../logging/day/DayDetails';
import IntakeDetails from '../logging/day/IntakeDetails';
import NutritionTarget from '../logging/day/NutritionTarget';
import FoodInfo from '../logging/info/FoodInfo';
import FoodList from '../logging/lists/FoodList';
import MealInfo from '../logging/meal/MealInfo';
import SportList from '../logging/lists/SportList';
import { registerAppScreens } from '../core/AppModulePages';

registerAppScreens({ CustomFood, CustomSport, FoodInfo, FoodList, MealInfo, SportList });
registerAppScreens({ ConsumeDetails, DayDetails, IntakeDetails, NutritionTarget });
