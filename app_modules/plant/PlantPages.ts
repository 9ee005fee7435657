// Page table of the plant module: its ten routes. Titles are message keys of the plant catalogue,
// translated on every draw so they follow the running language. A route shows the placeholder
// page until the plant screens register their screen for it.
import type { ComponentType } from 'react';
import PlaceholderPage from '../../app/core/placeholders/PlaceholderPage';
import type { PageInfo, PageOptions } from '../../framework/module/ModuleTypes';
import { t } from './i18n/PlantCatalog';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each page takes its own route props
type Screen = ComponentType<any>;

/** Route, title key and whether the page draws its own header (the navigator's is then hidden). */
const PlantRoutes: ReadonlyArray<readonly [name: string, titleKey: string, ownHeader: boolean]> = [
  ['PlantIndex', 'planting.planting', true],
  ['PlantSelect', 'planting.selectPlant', false],
  ['PlantShop', 'shop.flowerShop', false],
  ['PlantBuyPlant', 'shop.buyFlowerSeed', true],
  ['PlantPlanting', 'planting.planting', true],
  ['PlantShelf', 'shelf.pageTitle', false],
  ['PlantShelfSort', 'planting.sortPlant', false],
  ['PlantLeaves', 'leaf.myLeaves', false],
  ['PlantLeafDetail', 'leaf.leafDetail', false],
  ['PlantPreviewWallpaper', 'shop.previewWallpaper', false],
];

const PlantScreens: Record<string, Screen> = {};

/** Adds plant screens by route name; registered before the module's pages are made. */
export function registerPlantScreens(screens: Readonly<Record<string, Screen>>): void {
  Object.assign(PlantScreens, screens);
}

/** A fresh page list of the plant module. */
export function getPlantPages(): PageInfo[] {
  return PlantRoutes.map(([name, titleKey, ownHeader]) => {
    const options: PageOptions = { getTitle: () => t(titleKey) };
    if (ownHeader) options.headerShown = false;
    return { name, component: PlantScreens[name] ?? PlaceholderPage, options };
  });
}
