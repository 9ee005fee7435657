// The plant catalogue: the 68 plants, their four groups, the game's constants and the lookups.
// Rows are shared, frozen objects; a caller that adds members works on a copy.
import type { SvgPicture } from '../../../framework/ui/image/Picture';
import { LeafTransType, LeafUseType, PlantingStatus } from '../constants/PlantCodes';
import { t } from '../i18n/PlantCatalog';
import { plantTexts } from '../i18n/sections/plant';
import { plantFolderName, plantPicturePath, PlantStepPictures } from '../resources/PlantPicturePaths';
import { getPlantPicture } from '../resources/PlantPictures';
import { catalogId } from './catalogId';
import { drawBackgroundSet, type PlantBackgroundSet } from './PlantBackgrounds';
import { PlantRows, type PlantGroupKey, type PlantRow } from './plantRows';

export { PlantingStatus, LeafTransType, LeafUseType };
export type { PlantBackgroundSet, PlantGroupKey };

export interface PlantStep {
  /** Per cent of growth. */
  readonly rate: number;
  readonly image: SvgPicture | undefined;
}

export interface PlantInfo {
  readonly id: number;
  /** Message key under "plant.". */
  readonly key: string;
  /** Latin name, shown untranslated. */
  readonly name: string;
  /** Simplified-Chinese name, shown untranslated. */
  readonly nameCN: string;
  readonly group: PlantGroupKey;
  getLocalName(): string;
  readonly addVersion: string;
  readonly condition: {
    readonly period: number;
    readonly require: number;
    readonly cost: number;
    readonly reward: number;
  };
  readonly image: SvgPicture | undefined;
  readonly imageThumbnail: SvgPicture | undefined;
  readonly steps?: readonly PlantStep[];
  readonly bgImage: PlantBackgroundSet;
}

export interface PlantGroupInfo {
  readonly key: PlantGroupKey;
  getLocalName(): string;
  readonly plantIds: readonly number[];
}

/** Row 59 shares its message key with row 68 but keeps a Chinese name of its own. */
const ChineseNameExceptions: Readonly<Record<number, string>> = Object.freeze({ 59: '红太古' });

function makePlant(row: PlantRow, random: () => number): PlantInfo {
  const [id, key, name, group, period, require, cost, reward, addVersion] = row;
  const folder = plantFolderName(id, name);
  const picture = (file: string) => getPlantPicture(plantPicturePath(folder, file));
  const image = picture('grown');
  const steps = [
    ...PlantStepPictures.map(([rate, file]) => Object.freeze({ rate, image: picture(file) })),
    Object.freeze({ rate: 100, image }),
  ];
  const textKey = `plant.${key}`;
  return Object.freeze({
    id,
    key,
    name,
    nameCN: ChineseNameExceptions[id] ?? plantTexts[key as keyof typeof plantTexts].zh,
    group,
    getLocalName: () => t(textKey),
    addVersion,
    condition: Object.freeze({ period, require, cost, reward }),
    image,
    imageThumbnail: picture('thumbnail'),
    steps: Object.freeze(steps),
    bgImage: drawBackgroundSet(random),
  });
}

/** The rows in id order, each with its background drawn from `random`. */
export function buildPlants(random: () => number = Math.random): readonly PlantInfo[] {
  return Object.freeze(PlantRows.map((row) => makePlant(row, random)));
}

export const Plants: readonly PlantInfo[] = buildPlants();

const GroupOrder: readonly PlantGroupKey[] = ['housePlant', 'succulent', 'funnyPlant', 'gardenPlant'];

/** The four groups in their stored order (the shelf filter saves a group's position). */
export const PlantGroups: readonly PlantGroupInfo[] = Object.freeze(
  GroupOrder.map((key) =>
    Object.freeze({
      key,
      getLocalName: () => t(`plant.${key}`),
      plantIds: Object.freeze(Plants.filter((plant) => plant.group === key).map((plant) => plant.id)),
    }),
  ),
);

/** The starting gift of every user, never stored. */
export const InitLeaf = Object.freeze({
  amount: 150,
  transType: LeafTransType.Income,
  useType: LeafUseType.SystemGives,
  plantingId: 0,
  addTime: 0,
  dateTime: 0,
  updatedTime: 0,
  extra: Object.freeze({}),
});
export const MaxPlantingDays = 366;
/** Missed check-in days never fail a planting. */
export const NeedFailPlanting = false;
export const TaskRewardType = LeafUseType.SportReward;

const PlantsById: ReadonlyMap<number, PlantInfo> = new Map(Plants.map((plant) => [plant.id, plant]));

export function getPlantById(id: unknown): PlantInfo | undefined {
  const wanted = catalogId(id);
  return wanted === undefined ? undefined : PlantsById.get(wanted);
}

export function getRandomPlant(random: () => number = Math.random): PlantInfo {
  return Plants[Math.min(Plants.length - 1, Math.floor(random() * Plants.length))];
}

export function getConditionStr(plant: PlantInfo): string {
  return t('plant.plantRequire', { periodDays: plant.condition.period, requireDays: plant.condition.require });
}

const Tolerance = 0.00001;
const reached = (bound: number, progress: number) => bound < progress || Math.abs(bound - progress) < Tolerance;

/** The picture of a plant grown by `progress` (0 to 1): the last step reached, else the grown plant. */
export function getGrowImage(
  plant: Pick<PlantInfo, 'image' | 'steps'> | null | undefined,
  progress: number,
): SvgPicture | null | undefined {
  if (!plant) return null;
  if (!plant.steps) return plant.image;
  if (progress > 1 || Math.abs(progress - 1) < Tolerance) return plant.image;
  let result = plant.image;
  for (const step of plant.steps) {
    if (!reached(step.rate / 100, progress)) break;
    result = step.image;
  }
  return result;
}
