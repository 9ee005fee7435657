// Where each picture of the plant game lies under app_modules/plant/resources/, without the file
// extension. The art script draws exactly these paths, and the tables look pictures up by them.

/** The six pictures of a plant's folder: its tile picture, the grown plant and four growth steps. */
export const PlantPictureNames = Object.freeze(['thumbnail', 'grown', 'step-0', 'step-20', 'step-50', 'step-80']);

/** The growth steps below 100 % and their pictures; the 100 % step is the grown plant. */
export const PlantStepPictures: ReadonlyArray<readonly [rate: number, picture: string]> = Object.freeze([
  [0, 'step-0'],
  [20, 'step-20'],
  [50, 'step-50'],
  [80, 'step-80'],
]);

/** Folders that keep another case than the naming rule gives, by plant id. */
const FolderExceptions: Readonly<Record<number, string>> = Object.freeze({
  11: 'Eucalyptus-globules-Labill',
  25: 'Christmas-tree',
});

/**
 * A plant's folder from its Latin name: parts in parentheses left out, points and quotes dropped,
 * no-break spaces read as spaces, the words joined by single hyphens.
 */
export function plantFolderName(id: number, name: string): string {
  if (Object.prototype.hasOwnProperty.call(FolderExceptions, id)) return FolderExceptions[id];
  return name
    .replace(/\u00A0/g, ' ')
    .replace(/\([^)]*\)/g, ' ')
    .replace(/[.'"‘’]/g, '')
    .split(/\s+/)
    .filter(Boolean)
    .join('-');
}

export const plantPicturePath = (folder: string, picture: string) => `plants/${folder}/${picture}`;

/** The image map's keys in table order; each names the file of the same name, but one. */
export const PlantImageKeys = Object.freeze([
  'button-indicate-arrow-left',
  'icon-nav-back',
  'button-triangle-arrow-right',
  'icon-black-arrow-left',
  'icon-black-arrow-right',
  'icon-buy',
  'icon-cross-only',
  'icon-down-menu',
  'icon-fiiled-arrow-down',
  'icon-fiiled-arrow-up',
  'icon-filter',
  'icon-gift-white',
  'icon-gift',
  'icon-lock',
  'icon-plant-add-plant',
  'icon-plant-blue-button-left',
  'icon-plant-blue-button-middle',
  'icon-plant-blue-button-right',
  'icon-plant-calendar-colorful',
  'icon-plant-calendar-gray',
  'icon-plant-correct',
  'icon-plant-error',
  'icon-plant-image-bg-green',
  'icon-plant-image-bg-red',
  'icon-plant-image-bg-yellow',
  'icon-plant-image-foot-green',
  'icon-plant-image-foot-red',
  'icon-plant-image-foot-yellow',
  'icon-plant-info-detail-green',
  'icon-plant-info-detail-red',
  'icon-plant-info-detail-yellow',
  'icon-plant-menu',
  'icon-plant-overlap-colorful',
  'icon-plant-overlap-gray',
  'icon-plant-plants-colorful',
  'icon-plant-plants-gray',
  'icon-plant-selected-with-white-edge',
  'icon-plant-sort-button',
  'icon-plant-sort',
  'icon-plant-triangle-upper',
  'icon-plant-unselected-with-white-edge',
  'icon-plant-welcome-banner-bg',
  'icon-plant-welcome-plant-left',
  'icon-plant-welcome-plant-middle',
  'icon-plant-welcome-plant-right',
  'icon-select-with-white-edge',
  'icon-sun',
  'icon-tick-only',
  'icon-tick-white-only',
  'icon-unselect-with-white-edge',
  'zorva-leaf-gray',
  'zorva-leaf',
  'menu',
  'plant-alive',
  'plant-dead',
  'shelf',
  'shopping-edge',
  'shopping',
  'water',
  'icon-plant-welcome-info',
  'icon-select-only-white-edge',
  'tick-frame-dark',
  'icon-water-drop',
]);

/** Pictures of three other apps of the maker: an income picture and a logo each. No screen draws them. */
export const OtherAppImageKeys = Object.freeze(
  [1, 2, 3].flatMap((n) => [`other-app-${n}-income`, `other-app-${n}-logo`]),
);

/** The file of an image map key: "icon-nav-back" is the picture "back". */
export const imageFileOf = (key: string) => (key === 'icon-nav-back' ? 'back' : key);

export const imagePicturePath = (file: string) => `images/${file}`;

/** The name parts of the five wallpapers, by id, and the prefixes of their three pictures. */
export const WallpaperNameParts = Object.freeze([
  'Default-Wall',
  'Grid',
  'Simplicity-Brick-Wall',
  'Simplicity-Line',
  'White-Wall',
]);
export const WallpaperPrefixes = Object.freeze({ image: 'Wall-Paper-', thumbnail: 'Thumbnail-', shelf: 'Shelf-' });

export const wallpaperPicturePath = (prefix: string, part: string) => `wall-paper/${prefix}${part}`;
