// The plant game's catalogue tree: five shared sections of the framework catalogue, taken by
// reference so their texts are exactly the app's, then the game's own eight sections.
import { frameworkTranslation } from '../../../framework/i18n/FrameworkTranslation';
import type { CatalogTree } from '../../../framework/i18n/I18nCore';
import { dakaTexts } from './sections/daka';
import { leafTexts } from './sections/leaf';
import { plantTexts } from './sections/plant';
import { plantingTexts } from './sections/planting';
import { selectTexts } from './sections/select';
import { shelfTexts } from './sections/shelf';
import { shopTexts } from './sections/shop';
import { wallpaperTexts } from './sections/wallpaper';

export const plantTranslation = {
  dlg: frameworkTranslation.dlg,
  date: frameworkTranslation.date,
  common: frameworkTranslation.common,
  punct: frameworkTranslation.punct,
  unit: frameworkTranslation.unit,
  plant: plantTexts,
  planting: plantingTexts,
  leaf: leafTexts,
  wallpaper: wallpaperTexts,
  shop: shopTexts,
  shelf: shelfTexts,
  select: selectTexts,
  daka: dakaTexts,
} satisfies CatalogTree;
