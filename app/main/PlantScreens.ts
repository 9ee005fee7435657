// The plant screens, registered on the plant module's page table by the app's entry.
import { registerPlantScreens } from '../../app_modules/plant/PlantPages';
import { LeafDetail } from '../../app_modules/plant/leaves/LeafDetail';
import { Leaves } from '../../app_modules/plant/leaves/Leaves';
import Index from '../../app_modules/plant/screens/Index';
import Planting from '../../app_modules/plant/screens/Planting';
import Select from '../../app_modules/plant/screens/Select';
import { Shelf } from '../../app_modules/plant/shelf/Shelf';
import { ShelfSort } from '../../app_modules/plant/shelf/ShelfSort';
import { BuyPlant } from '../../app_modules/plant/shop/BuyPlant';
import { PreviewWallpaper } from '../../app_modules/plant/shop/PreviewWallpaper';
import { Shop } from '../../app_modules/plant/shop/Shop';

registerPlantScreens({ PlantShelf: Shelf, PlantShelfSort: ShelfSort });
registerPlantScreens({ PlantIndex: Index, PlantSelect: Select });
registerPlantScreens({ PlantLeaves: Leaves, PlantLeafDetail: LeafDetail });
registerPlantScreens({ PlantPlanting: Planting });
registerPlantScreens({ PlantShop: Shop, PlantBuyPlant: BuyPlant, PlantPreviewWallpaper: PreviewWallpaper });
