// The three background sets of plant pictures and the draw that gives each plant one at load.
import type { SvgPicture } from '../../../framework/ui/image/Picture';
import { imagePicturePath } from '../resources/PlantPicturePaths';
import { getPlantPicture } from '../resources/PlantPictures';

export interface PlantBackgroundSet {
  /** Tile background, stretched over the whole tile. */
  readonly small: SvgPicture | undefined;
  /** Backdrop behind the plant on the purchase and planting screens. */
  readonly big: SvgPicture | undefined;
  /** Laid over a tile that shows a count above 1. */
  readonly corner: SvgPicture | undefined;
  readonly color: string;
}

const backgroundSet = (tint: string, color: string): PlantBackgroundSet =>
  Object.freeze({
    small: getPlantPicture(imagePicturePath(`icon-plant-image-bg-${tint}`)),
    big: getPlantPicture(imagePicturePath(`icon-plant-info-detail-${tint}`)),
    corner: getPlantPicture(imagePicturePath(`icon-plant-image-foot-${tint}`)),
    color,
  });

/** Sets 0 red, 1 green, 2 yellow; plants share these objects. */
export const PlantBackgroundSets: readonly PlantBackgroundSet[] = Object.freeze([
  backgroundSet('red', '#FFDFDF'),
  backgroundSet('green', '#DEF4F6'),
  backgroundSet('yellow', '#FFF4DF'),
]);

/** One draw: set floor(r × 3) for a uniform r in [0, 1). */
export function drawBackgroundSet(random: () => number = Math.random): PlantBackgroundSet {
  const index = Math.min(PlantBackgroundSets.length - 1, Math.floor(random() * PlantBackgroundSets.length));
  return PlantBackgroundSets[index];
}
