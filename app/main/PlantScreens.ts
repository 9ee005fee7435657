// The plant screens, registered on the plant module's page table by the app's entry. Each loads with Each screen loads when it is first shown.
// the game's pictures when it is first shown.
import { registerPlantScreens } from '../../app_modules/plant/PlantPages';
import { loadPlantPictures } from '../../app_modules/plant/resources/PlantPictures';
import { lazyScreen, type Screen } from '../../framework/ui/navigation/lazyScreen';

/**
 * Each page in the table goes through plantScreen, which ties a page name to a function that
 * imports the screen's module. Promise.all starts that import and loadPlantPictures together and
 * resolves only when both have, so a screen is not handed over while the pictures are still
 * pending. The destructuring then keeps the screen and drops the pictures' result. If either
 * promise rejects, the combined one does too, so failed pictures also stop the screen from
 * loading.
 */
const plantScreen = (name: string, load: () => Promise<Screen>) =>
  lazyScreen(() => Promise.all([load(), loadPlantPictures()]).then(([screen]) => screen), name);

// The imports sit inside arrow functions, so building this table loads no screen module. Each then
// picks the component, because the loader must resolve to a Screen, not to the module's namespace
// object.
registerPlantScreens({
  PlantShelf: plantScreen('PlantShelf', () => import('../../app_modules/plant/shelf/Shelf').then((m) => m.Shelf)),
  PlantShelfSort: plantScreen('PlantShelfSort', () =>
    import('../../app_modules/plant/shelf/ShelfSort').then((m) => m.ShelfSort),
  ),
  PlantIndex: plantScreen('PlantIndex', () => import('../../app_modules/plant/screens/Index').then((m) => m.Index)),
  PlantSelect: plantScreen('PlantSelect', () => import('../../app_modules/plant/screens/Select').then((m) => m.Select)),
  PlantLeaves: plantScreen('PlantLeaves', () => import('../../app_modules/plant/leaves/Leaves').then((m) => m.Leaves)),
  PlantLeafDetail: plantScreen('PlantLeafDetail', () =>
    import('../../app_modules/plant/leaves/LeafDetail').then((m) => m.LeafDetail),
  ),
  PlantPlanting: plantScreen('PlantPlanting', () =>
    import('../../app_modules/plant/screens/Planting').then((m) => m.Planting),
  ),
  PlantShop: plantScreen('PlantShop', () => import('../../app_modules/plant/shop/Shop').then((m) => m.Shop)),
  PlantBuyPlant: plantScreen('PlantBuyPlant', () =>
    import('../../app_modules/plant/shop/BuyPlant').then((m) => m.BuyPlant),
  ),
  PlantPreviewWallpaper: plantScreen('PlantPreviewWallpaper', () =>
    import('../../app_modules/plant/shop/PreviewWallpaper').then((m) => m.PreviewWallpaper),
  ),
});
