// The maker's apps: eleven sibling apps and, last, this app itself, with their store identifiers,
// texts (translated through the Discovery catalogue, built-in simplified Chinese as the fallback)
// and pictures; the three groups of the Discovery page, the initial ad lists and the lookups.
import { Configure } from '../../app/core/Configure';
import { OwnAppKey } from '../../app/core/constants/OwnAppKey';
import { AdPos, defaultAdList } from './AdLists';
import { t } from './i18n/AdCatalog';
import { zorvaAppTexts } from './i18n/zorvaAppTexts';
import { getZorvaAppPictures, getZorvaAppScreens } from './resources/AdImages';
import { parseStyledText } from './StyledText';
import type { SvgPicture } from '../../framework/ui/image/Picture';
import type { AdAppWeightInfo, AppGroupInfo, SiblingAppInfo, ZorvaAppLists } from '../../app/core/shapes/ZorvaAppTypes';

export { parseStyledText, BlackTextStyle, RedTextStyle } from './StyledText';
export type {
  AdAppWeightInfo,
  AppGroupInfo,
  SiblingAppInfo,
  StyledTextSegment,
  ZorvaAppLists,
} from '../../app/core/shapes/ZorvaAppTypes';

export { AdPos } from './AdLists';

interface RowIdentity {
  appKey: string;
  packageName: string;
  appId: string;
  /** The row has no translated description. */
  noLocalDesc?: boolean;
}

/** The sibling apps in row order; the own row follows them. */
const SiblingIdentities: readonly RowIdentity[] = [
  { appKey: 'water', packageName: 'com.example.zorva.water', appId: '1480000101' },
  { appKey: 'sleep', packageName: 'com.example.zorva.sleep', appId: '1480000102' },
  { appKey: 'period', packageName: 'com.example.zorva.period', appId: '1480000103' },
  { appKey: 'steps', packageName: 'com.example.zorva.steps', appId: '1480000104' },
  { appKey: 'ledger', packageName: 'com.example.zorva.ledger', appId: '1480000105' },
  { appKey: 'habit', packageName: 'com.example.zorva.habit', appId: '1480000106' },
  { appKey: 'countdown', packageName: 'com.example.zorva.countdown', appId: '1480000107', noLocalDesc: true },
  { appKey: 'diary', packageName: 'com.example.zorva.diary', appId: '1480000108' },
  { appKey: 'words', packageName: 'com.example.zorva.words', appId: '1480000109' },
  { appKey: 'pinyin', packageName: 'com.example.zorva.pinyin', appId: '1480000110' },
  { appKey: 'focus', packageName: 'com.example.zorva.focus', appId: '1480000111' },
];

const Texts = zorvaAppTexts as Readonly<Record<string, { zh: string }>>;

function builtIn(key: string): string {
  return Texts[key]?.zh ?? '';
}

function buildRow({ appKey, packageName, appId, noLocalDesc }: RowIdentity): SiblingAppInfo {
  const pictures = getZorvaAppPictures(appKey);
  const row: SiblingAppInfo = {
    appKey,
    name: builtIn(`${appKey}Name`),
    packageName,
    schemeUrl: `zorva-${appKey.toLowerCase()}://index`,
    appId,
    descShort: builtIn(`${appKey}DescShort`),
    desc: builtIn(`${appKey}Desc`),
    getLocalName: () => t(`ad.${appKey}Name`),
    getLocalDescShort: () => t(`ad.${appKey}DescShort`),
    icon: pictures.icon,
    iconNoBG: pictures.iconNoBG,
    iconRound: pictures.iconRound,
    iconRoundRect: pictures.iconRoundRect,
    detailText: parseStyledText(builtIn(`${appKey}Detail`)),
    getLocalDetailText: () => parseStyledText(t(`ad.${appKey}Detail`)),
    screens: pictures.screens,
  };
  if (!noLocalDesc) row.getLocalDesc = () => t(`ad.${appKey}Desc`);
  // The screens are known once the pictures have loaded (the Discovery screens wait for them).
  let screens: SvgPicture[] | undefined;
  Object.defineProperty(row, 'screens', {
    enumerable: true,
    get: () => (screens?.length ? screens : (screens = getZorvaAppScreens(appKey))),
  });
  return row;
}

/** The own row's store identifiers are the deployment's. */
export function buildZorvaApps(ownPackageName: string, ownAppId: string): SiblingAppInfo[] {
  const own: RowIdentity = { appKey: OwnAppKey, packageName: ownPackageName, appId: ownAppId };
  return [...SiblingIdentities, own].map(buildRow);
}

export const ZorvaApps: readonly SiblingAppInfo[] = Object.freeze(
  buildZorvaApps(Configure.APP_BUNDLE_ID, Configure.APP_ID),
);

export const AppGroups: readonly AppGroupInfo[] = Object.freeze([
  {
    key: 'health',
    name: '健康工具',
    getLocalName: () => t('ad.cateHealth'),
    appKeys: [OwnAppKey, 'water', 'sleep', 'period', 'steps'],
  },
  {
    key: 'life',
    name: '生活工具',
    getLocalName: () => t('ad.cateLife'),
    appKeys: ['ledger', 'habit', 'countdown', 'diary'],
  },
  { key: 'study', name: '学习工具', getLocalName: () => t('ad.cateStudy'), appKeys: ['words', 'pinyin', 'focus'] },
]);

export const DefaultZorvaApps: Readonly<ZorvaAppLists> = Object.freeze({
  [AdPos.AppHome]: Object.freeze(defaultAdList()) as AdAppWeightInfo[],
  [AdPos.AppDetail]: Object.freeze(defaultAdList()) as AdAppWeightInfo[],
});

/** A fresh, changeable copy of the initial lists. */
export function copyDefaultZorvaApps(): ZorvaAppLists {
  return { [AdPos.AppHome]: defaultAdList(), [AdPos.AppDetail]: defaultAdList() };
}

export function getZorvaApp(appKey: unknown): SiblingAppInfo | undefined {
  return ZorvaApps.find((row) => row.appKey === appKey);
}

export function getZorvaAppByPackageName(packageName: unknown): SiblingAppInfo | undefined {
  return ZorvaApps.find((row) => row.packageName === packageName);
}

/** An id as plain digits without leading zeros; none for anything else. */
export function canonicalAppId(appId: unknown): string | undefined {
  let text: string;
  if (typeof appId === 'number') {
    if (!Number.isSafeInteger(appId) || appId < 0) return undefined;
    text = String(appId);
  } else if (typeof appId === 'string') {
    text = appId;
  } else return undefined;
  if (!/^\d+$/.test(text)) return undefined;
  return text.replace(/^0+(?=\d)/, '');
}

/** Ids are digit texts: 42, "42" and "0042" name the same row. */
export function getZorvaAppById(appId: unknown): SiblingAppInfo | undefined {
  const wanted = canonicalAppId(appId);
  if (wanted === undefined) return undefined;
  return ZorvaApps.find((row) => canonicalAppId(row.appId) === wanted);
}

export default ZorvaApps;
