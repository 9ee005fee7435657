// The kinds the leaf ledger groups its entries by: three of income and two of expenditure, each with
// the use types it gathers, its name in the running language and its icon.
import { TaskRewardType } from '../catalog/Plants';
import { LeafTransType, LeafUseType } from '../constants/PlantCodes';
import { t } from '../i18n/PlantCatalog';
import type { LeafRecord } from '../tables/PlantRecords';

export interface LeafKindInfo {
  types: readonly number[];
  /** The kind's text in the running language; kinds are told apart by it. */
  name: string;
  /** Key of the plant image map. */
  icon: string;
}

export interface LeafKinds {
  incomingTypes: LeafKindInfo[];
  outcomingTypes: LeafKindInfo[];
}

const kind = (nameKey: string, types: number[], icon: string): LeafKindInfo => ({ types, name: t(nameKey), icon });

/** Both kind lists, named in the running language; built once per screen. */
export function makeLeafKinds(): LeafKinds {
  return {
    incomingTypes: [
      kind('leaf.systemGive', [LeafUseType.SystemGives, LeafUseType.MothersDayReward], 'icon-gift'),
      kind('leaf.taskReward', [TaskRewardType], 'icon-water-drop'),
      kind('leaf.plantReward', [LeafUseType.PlantingReward], 'icon-sun'),
    ],
    outcomingTypes: [
      kind('leaf.buyPlantUsed', [LeafUseType.BuyPlant], 'shopping-edge'),
      kind('leaf.buyWallpaperUsed', [LeafUseType.BuyWallpaper], 'shopping-edge'),
    ],
  };
}

/** Income kinds, then expenditure kinds. */
export const allKinds = (kinds: LeafKinds): LeafKindInfo[] => [...kinds.incomingTypes, ...kinds.outcomingTypes];

/** The kind of an entry: the first of its direction's list that holds its use type; none for others. */
export function getUseType(kinds: LeafKinds, record: LeafRecord): LeafKindInfo | undefined {
  const list = Number(record.transType) === LeafTransType.Income ? kinds.incomingTypes : kinds.outcomingTypes;
  const useType = Number(record.useType);
  return list.find((item) => item.types.includes(useType));
}

/** The all-time sum of the amounts of the entries whose use type the kind holds, whatever their direction. */
export function getAmountByUseTypes(records: readonly LeafRecord[], item: LeafKindInfo): number {
  let sum = 0;
  for (const record of records) if (item.types.includes(Number(record.useType))) sum += Number(record.amount) || 0;
  return sum;
}
