// The wallpaper catalogue: five shelf wallpapers, the default wallpaper of every user and lookups.
import type { SvgPicture } from '../../../framework/ui/image/Picture';
import { WallpaperStatus } from '../constants/PlantCodes';
import { t } from '../i18n/PlantCatalog';
import { WallpaperNameParts, WallpaperPrefixes, wallpaperPicturePath } from '../resources/PlantPicturePaths';
import { getPlantPicture } from '../resources/PlantPictures';
import { catalogId } from './catalogId';

export { WallpaperStatus };

export interface WallpaperInfo {
  readonly id: number;
  getLocalName(): string;
  /** The wall pattern, repeated as tiles behind the shelf. */
  readonly image: SvgPicture | undefined;
  readonly imageThumbnail: SvgPicture | undefined;
  /** The board under each row of plants, stretched to `shelfHeight`. */
  readonly shelf: SvgPicture | undefined;
  readonly shelfHeight: number;
  readonly addVersion: string;
  readonly condition: { readonly cost: number };
}

const rows: ReadonlyArray<readonly [id: number, key: string, cost: number, shelfHeight: number]> = [
  [1, 'pink', 0, 19],
  [2, 'grid', 500, 7],
  [3, 'brickWall', 3000, 7],
  [4, 'line', 1000, 7],
  [5, 'whiteWall', 2000, 7],
];

export const Wallpapers: readonly WallpaperInfo[] = Object.freeze(
  rows.map(([id, key, cost, shelfHeight]) => {
    const part = WallpaperNameParts[id - 1];
    const picture = (prefix: string) => getPlantPicture(wallpaperPicturePath(prefix, part));
    return Object.freeze({
      id,
      getLocalName: () => t(`wallpaper.${key}`),
      image: picture(WallpaperPrefixes.image),
      imageThumbnail: picture(WallpaperPrefixes.thumbnail),
      shelf: picture(WallpaperPrefixes.shelf),
      shelfHeight,
      addVersion: '2.8.0',
      condition: Object.freeze({ cost }),
    });
  }),
);

/** The default wallpaper every user has; its time is the moment the catalogue loaded. */
export const InitWallpaper = Object.freeze({
  wallpaperId: 1,
  status: WallpaperStatus.InUse,
  usedLeaves: 0,
  addTime: Date.now(),
});

export function getWallpaperById(id: unknown): WallpaperInfo | undefined {
  const wanted = catalogId(id);
  return wanted === undefined ? undefined : Wallpapers.find((row) => row.id === wanted);
}

export function getWallpapersByIds(ids: readonly unknown[]): Array<WallpaperInfo | undefined> {
  return ids.map(getWallpaperById);
}

/** A new list of the rows by ascending cost; equal costs keep their order. */
export function sortWallpaperByCost(list: readonly WallpaperInfo[]): WallpaperInfo[] {
  return [...list].sort((a, b) => a.condition.cost - b.condition.cost);
}
