// The shelf's two pages, registered with the plant module's page table.
import { registerPlantScreens } from '../PlantPages';
import { Shelf } from './Shelf';
import { ShelfSort } from './ShelfSort';

registerPlantScreens({ PlantShelf: Shelf, PlantShelfSort: ShelfSort });
