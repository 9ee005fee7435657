// The plant game's entrance screens, registered on the plant module's page table by the app's entry.
import { registerPlantScreens } from '../../app_modules/plant/PlantPages';
import Index from '../../app_modules/plant/screens/Index';
import Select from '../../app_modules/plant/screens/Select';

registerPlantScreens({ PlantIndex: Index, PlantSelect: Select });
