// The two ad positions and the lists the app ships for them: every app of the sibling-app table at
// one weight, this app first, then the others mixing the three groups. The local test server
// answers the same lists, as the real service does.
import { OwnAppKey } from '../../app/core/constants/OwnAppKey';
import type { AdAppWeightInfo } from '../../app/core/shapes/ZorvaAppTypes';

export const AdPos = Object.freeze({ AppHome: 'appHome', AppDetail: 'appDetail' } as const);

/** The initial ad order: this app first, then the others mixing the three groups. */
const DefaultOrder: readonly string[] = [
  OwnAppKey,
  'ledger',
  'sleep',
  'words',
  'habit',
  'water',
  'focus',
  'diary',
  'steps',
  'pinyin',
  'countdown',
  'period',
];

/** A fresh list of the shipped order. */
export const defaultAdList = (): AdAppWeightInfo[] => DefaultOrder.map((appKey) => ({ appKey, weight: 100 }));
