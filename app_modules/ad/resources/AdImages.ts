// The Discovery module's pictures, drawn by scripts/draw-icons.ts: four icons and the mock screens
// of each app of the sibling-app table, and the module's buttons. Their SVG texts load when a
// Discovery screen is first shown (`loadAdImages`), not at start.
import { deferredPictureTable, type SvgPicture } from '../../../framework/ui/image/Picture';

const table = deferredPictureTable(() => import('./AdImageData.generated').then((module) => module.AdImageSvgData));

export const getAdImage = table.get;
export const loadAdImages = table.load;

export interface ZorvaAppPictures {
  icon: SvgPicture | undefined;
  iconNoBG: SvgPicture | undefined;
  iconRound: SvgPicture | undefined;
  iconRoundRect: SvgPicture | undefined;
  /** In display order. */
  screens: SvgPicture[];
}

/** The mock screens under zorva_apps/<appKey>/, in order; none until the pictures have loaded. */
export function getZorvaAppScreens(appKey: string): SvgPicture[] {
  const screens: SvgPicture[] = [];
  if (!table.loaded()) return screens;
  for (let i = 1; ; i++) {
    const screen = getAdImage(`zorva_apps/${appKey}/screen-${i}`);
    if (!screen) break;
    screens.push(screen);
  }
  return screens;
}

/** The pictures under zorva_apps/<appKey>/. */
export function getZorvaAppPictures(appKey: string): ZorvaAppPictures {
  const dir = `zorva_apps/${appKey}/`;
  return {
    icon: getAdImage(`${dir}icon`),
    iconNoBG: getAdImage(`${dir}icon-nobg`),
    iconRound: getAdImage(`${dir}icon-round`),
    iconRoundRect: getAdImage(`${dir}icon-round-rect`),
    screens: getZorvaAppScreens(appKey),
  };
}

/** The module's buttons. */
export const AdButtonImages = Object.freeze({
  closeCircle: 'images/close-circle',
  btnLeft: 'images/btn-left',
  btnRight: 'images/btn-right',
});
