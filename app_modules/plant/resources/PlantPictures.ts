// Every picture of the plant game by its path under app_modules/plant/resources/ (no extension).
import { createPictureTable } from '../../../framework/ui/image/Picture';
import { PlantArtSvgData } from './PlantArtData.generated';

export const getPlantPicture = createPictureTable(PlantArtSvgData);
