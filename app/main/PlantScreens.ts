// The plant screens, registered on the plant module's page table by the app's entry.
import { registerPlantScreens } from '../../app_modules/plant/PlantPages';
import { Shelf } from '../../app_modules/plant/shelf/Shelf';
import { ShelfSort } from '../../app_modules/plant/shelf/ShelfSort';

registerPlantScreens({ PlantShelf: Shelf, PlantShelfSort: ShelfSort });
