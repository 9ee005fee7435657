// The Discovery module's service: the server's weighted lists of the maker's apps for both ad
// positions, fetched at every data load and handed out ordered by weight and resolved to table
// rows; a weighted random pick; and the server-backed store links that the link opener asks for.
import type { AppConfigValues } from '../../app/core/AppConfig';
import type { AdServiceApi } from '../../app/core/AppServiceMap';
import { BaseServerService, GetResponseError, isEmptyData } from '../../framework/service/BaseServerService';
import { logger } from '../../framework/utils/Logger';
import { URLUtil, type DeeplinkInfo } from '../../framework/utils/URLUtil';
import { Utils } from '../../framework/utils/Utils';
import { AdConstants, AdServiceName } from './AdConstants';
import { applyLinkAnswer } from './AdDeeplinks';
import { drawByWeight, orderByWeight, weightOf } from './AdWeights';
import {
  AdPos,
  getZorvaApp,
  getZorvaAppById,
  getZorvaAppByPackageName,
  type AdAppWeightInfo,
  type SiblingAppInfo,
  type ZorvaAppLists,
} from './ZorvaApps';

/** How long a random pick is handed out again, in ms. */
export const RandomCacheMs = 600_000;

const ZorvaAppsField = AdConstants.RunningField.ZorvaApps;
const Positions: readonly string[] = [AdPos.AppHome, AdPos.AppDetail];

export interface AdServiceOptions {
  /** Uniform in [0, 1). */
  random?: () => number;
  /** The clock of the pick's cache, in ms. */
  now?: () => number;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The answer's entries that name a table row, first occurrence of a key only, weights as sent. */
export function pickKnownApps(entries: readonly unknown[]): AdAppWeightInfo[] {
  const seen = new Set<string>();
  const kept: AdAppWeightInfo[] = [];
  for (const entry of entries) {
    if (!entry || typeof entry !== 'object') continue;
    const { appKey, weight } = entry as { appKey?: unknown; weight?: unknown };
    if (typeof appKey !== 'string' || seen.has(appKey) || !getZorvaApp(appKey)) continue;
    seen.add(appKey);
    kept.push({ appKey, weight });
  }
  return kept;
}

const rowsOf = (entries: readonly AdAppWeightInfo[]): SiblingAppInfo[] =>
  entries.map((entry) => getZorvaApp(entry.appKey)).filter((row): row is SiblingAppInfo => !!row);

export class AdService extends BaseServerService implements AdServiceApi {
  lastRandomApps: AdAppWeightInfo[] | null = null;
  lastRandomTime = 0;
  random: () => number;
  now: () => number;
  /** Counts refreshes; only the latest may store its lists, and destroy voids every pending one. */
  private refreshGeneration = 0;

  constructor(options: AdServiceOptions = {}) {
    super(AdServiceName);
    this.random = options.random ?? Math.random;
    this.now = options.now ?? Date.now;
    URLUtil.getMiStoreDeeplink = (packageName) => this._getMiStoreDeeplink(packageName);
    URLUtil.getAppStoreDeeplink = (appId) => this._getAppStoreDeeplink(appId);
  }

  // ---- lifecycle ----

  /** Only the refresh: the action queue opens at the first data change that finds the user UUID. */
  override onDataLoaded(): void {
    void this._refreshZorvaApps();
  }

  override destroy(): void {
    super.destroy();
    this.refreshGeneration += 1;
    this._clearRandomCache();
  }

  _clearRandomCache(): void {
    this.lastRandomApps = null;
    this.lastRandomTime = 0;
  }

  // ---- the lists ----

  _getLists(): ZorvaAppLists | undefined {
    const lists = this.getRunningState(ZorvaAppsField);
    return lists && typeof lists === 'object' ? (lists as ZorvaAppLists) : undefined;
  }

  async _refreshZorvaApps(): Promise<void> {
    const generation = ++this.refreshGeneration;
    const lists: ZorvaAppLists = { ...this._getLists() };
    try {
      await Promise.all(
        Positions.map(async (position) => {
          lists[position] = pickKnownApps(await this.getZorvaAppsFromServer(position));
        }),
      );
    } catch (error) {
      logger.info('AdService _refreshZorvaApps error!', errorText(error));
      return;
    }
    if (generation !== this.refreshGeneration) return;
    this._clearRandomCache();
    await this.updateRunningState(ZorvaAppsField, lists);
  }

  /** The position's rows, largest weight first; empty on the "google" channel. */
  getZorvaApps(adPos: string, excludeKeys: string[] = []): SiblingAppInfo[] {
    if (!Positions.includes(adPos)) return [];
    const list = this._getLists()?.[adPos];
    if (!Array.isArray(list)) return [];
    let rows = rowsOf(orderByWeight(list));
    if (Array.isArray(excludeKeys) && excludeKeys.length > 0) {
      rows = rows.filter((row) => !excludeKeys.includes(row.appKey));
    }
    return Utils.isGoogleChannel() ? [] : rows;
  }

  /** The row of a key that the home list holds, whatever the channel or weight. */
  getZorvaApp(appKey: string): SiblingAppInfo | undefined {
    const list = this._getLists()?.[AdPos.AppHome];
    if (!Array.isArray(list) || !list.some((entry) => entry?.appKey === appKey)) return undefined;
    return getZorvaApp(appKey);
  }

  /** A weighted pick without repeats, handed out again for ten minutes whatever the arguments. */
  getRandom(entries: readonly AdAppWeightInfo[], count = 1, excludeKeys: string[] = []): AdAppWeightInfo[] {
    if (!entries?.length) return [];
    const now = this.now();
    if (this.lastRandomApps && this.lastRandomTime !== 0 && now - this.lastRandomTime < RandomCacheMs) {
      return this.lastRandomApps;
    }
    const total = entries.reduce((sum, entry) => sum + Math.max(0, weightOf(entry)), 0);
    if (total <= 0) return [];
    const picked = drawByWeight(entries, count, Array.isArray(excludeKeys) ? excludeKeys : [], this.random);
    this.lastRandomApps = picked;
    this.lastRandomTime = now;
    return picked;
  }

  getRandomApps(count = 2, excludeKeys: string[] = []): SiblingAppInfo[] {
    const list = this._getLists()?.[AdPos.AppHome];
    return rowsOf(this.getRandom(Array.isArray(list) ? list : [], count, excludeKeys));
  }

  // ---- server ----

  /** The app's own store identifiers from the app configuration. */
  _ownConfig(): Partial<AppConfigValues> | null {
    return this.getAppConfig();
  }

  async getZorvaAppsFromServer(adPos: string): Promise<unknown[]> {
    const data = await this._api().postWithoutSign<Record<string, unknown>>('getZorvaApps', {
      ...this._getBaseParams(),
      device: this._getDevice(),
      adPos,
    });
    const list: unknown = isEmptyData(data) ? undefined : data.zorvaApps;
    if (!Array.isArray(list)) throw new Error(GetResponseError);
    return list as unknown[];
  }

  async getMiStoreDeeplink(packageName: string): Promise<unknown> {
    const data = await this._signedData('getMiStoreDeeplink', {
      device: this._getDevice(),
      source: this._ownConfig()?.packageName,
      target: packageName,
    });
    if (!data.linkInfo) throw new Error(GetResponseError);
    return data.linkInfo;
  }

  async getAppStoreDeeplink(sourceAppKey: string | undefined, targetAppKey: string): Promise<unknown> {
    const data = await this._signedData('getAppStoreDeeplink', {
      device: this._getDevice(),
      source: sourceAppKey,
      target: targetAppKey,
    });
    if (!data.linkInfo) throw new Error(GetResponseError);
    return data.linkInfo;
  }

  // ---- the link opener's hooks; they never fail ----

  async _getMiStoreDeeplink(packageName: string): Promise<DeeplinkInfo> {
    const start: DeeplinkInfo = {
      appName: getZorvaAppByPackageName(packageName)?.name ?? '',
      linkType: 'StoreHome',
      link: '',
    };
    try {
      return applyLinkAnswer(start, await this.getMiStoreDeeplink(packageName), 'xiaomi');
    } catch (error) {
      logger.warn('AdService _getMiStoreDeepLink error', errorText(error));
      return start;
    }
  }

  async _getAppStoreDeeplink(appId: string): Promise<DeeplinkInfo> {
    const row = getZorvaAppById(appId);
    const start: DeeplinkInfo = {
      appName: row?.name ?? '',
      linkType: 'AppDetail',
      link: URLUtil.generateAppStoreLink(String(appId)),
    };
    if (!row) return start;
    try {
      const source = getZorvaAppById(this._ownConfig()?.appId)?.appKey;
      return applyLinkAnswer(start, await this.getAppStoreDeeplink(source, row.appKey), 'appStore');
    } catch (error) {
      logger.warn('AdService _getAppStoreDeeplink error', errorText(error));
      return start;
    }
  }
}

export const adService = new AdService();
export default adService;
