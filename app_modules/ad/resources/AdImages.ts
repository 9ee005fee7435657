// The Discovery module's pictures, drawn by scripts/draw-icons.ts: four icons and the mock screens
// of each app of the sibling-app table, and the module's buttons.
import { createPictureTable, type SvgPicture } from '../../../framework/ui/image/Picture';
import { AdImageSvgData } from './AdImageData.generated';

export const getAdImage = createPictureTable(AdImageSvgData);

export interface ZorvaAppPictures {
  icon: SvgPicture | undefined;
  iconNoBG: SvgPicture | undefined;
  iconRound: SvgPicture | undefined;
  iconRoundRect: SvgPicture | undefined;
  /** In display order. */
  screens: SvgPicture[];
}

/** The pictures under zorva_apps/<appKey>/. */
export function getZorvaAppPictures(appKey: string): ZorvaAppPictures {
  const dir = `zorva_apps/${appKey}/`;
  const screens: SvgPicture[] = [];
  for (let i = 1; ; i++) {
    const screen = getAdImage(`${dir}screen-${i}`);
    if (!screen) break;
    screens.push(screen);
  }
  return {
    icon: getAdImage(`${dir}icon`),
    iconNoBG: getAdImage(`${dir}icon-nobg`),
    iconRound: getAdImage(`${dir}icon-round`),
    iconRoundRect: getAdImage(`${dir}icon-round-rect`),
    screens,
  };
}

/** The module's buttons. */
export const AdButtonImages = Object.freeze({
  closeCircle: 'images/close-circle',
  btnLeft: 'images/btn-left',
  btnRight: 'images/btn-right',
});
