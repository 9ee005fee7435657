// The plant module's image map: every icon of the plant screens by key, built once. The pictures of
// the plants themselves come with the plant catalogue.
import type { SvgPicture } from '../../../framework/ui/image/Picture';
import { imageFileOf, imagePicturePath, OtherAppImageKeys, PlantImageKeys } from '../resources/PlantPicturePaths';
import { getPlantPicture } from '../resources/PlantPictures';

export const commonIcons: Readonly<Record<string, SvgPicture | undefined>> = Object.freeze(
  Object.fromEntries(
    [...PlantImageKeys, ...OtherAppImageKeys].map((key) => [key, getPlantPicture(imagePicturePath(imageFileOf(key)))]),
  ),
);

/** The map's picture of a key; a key the map lacks gives none (an image given it stays empty). */
export function getCommonIcon(key: string): SvgPicture | undefined {
  return Object.prototype.hasOwnProperty.call(commonIcons, key) ? commonIcons[key] : undefined;
}

export default commonIcons;
