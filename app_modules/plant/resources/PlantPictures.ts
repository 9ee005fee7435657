// Every picture of the plant game by its path under app_modules/plant/resources/ (no extension). The
// SVG texts, most of the game's weight, load when a plant screen is first shown (`loadPlantPictures`).
import { deferredPictureTable } from '../../../framework/ui/image/Picture';

const table = deferredPictureTable(() =>
  Promise.all([import('./PlantArtData1.generated'), import('./PlantArtData2.generated')]).then(([first, second]) => ({
    ...first.PlantArtSvgData,
    ...second.PlantArtSvgData,
  })),
);

export const getPlantPicture = table.get;
export const loadPlantPictures = table.load;
