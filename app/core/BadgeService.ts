// Red dots of the tab bar, the Me page and the Discovery page, and the rating prompt. The only
// stored state is the per-user setting `badgeStates`, a map from badge key to its state.
import { BaseService } from '../../framework/service/BaseService';
import { getPlatformOS } from '../../framework/platform/platformOS';
import { DateTimeUtil } from '../../framework/utils/DateTimeUtil';
import { AppManifest } from './AppManifest';
import { OwnAppKey } from './constants/OwnAppKey';
import type { AdServiceApi, BadgeServiceApi, ZorvaAppRow } from './AppServiceMap';
import { logger } from '../../framework/utils/Logger';

export const BadgeKey = {
  Praise: 'praise',
  Planting: 'planting',
  StatIcon: 'statIcon',
} as const;

/** State of every badge except the rating badge. */
export interface BadgeState {
  clickTime?: number;
  version?: string;
  [field: string]: unknown;
}

/** State of the rating badge. */
export interface PraiseState {
  inited: boolean;
  initTime: number;
  okTime: number;
  okVersion: string;
  cancelTime: number;
}

type BadgeStates = Record<string, BadgeState | PraiseState | undefined>;

const DAY = DateTimeUtil.DAY_MS;
const BadgeStatesSetting = 'badgeStates';
/** Gate of the sibling-app badges; no setting declares it, so they stay off. */
const ShowDiscoveryBadgeSetting = 'showDiscoveryBadge';
const DiscoveryTab = 'Discovery';
const TabBadges: Readonly<Record<string, readonly string[]>> = { Me: [BadgeKey.Praise] };
/** Statuses of a planting that has ended. */
const PlantingSucceed = 2;
const PlantingFailed = 3;
const HomeAppPosition = 'appHome';

/** Start of t's local day; a time of 0 stays day 0 rather than today. */
function dayOf(time: number | undefined): number {
  return time ? DateTimeUtil.getTodayTime(time) : 0;
}

function newPraiseState(now: number): PraiseState {
  return { inited: true, initTime: now, okTime: 0, okVersion: '', cancelTime: 0 };
}

function isAndroid(): boolean {
  return getPlatformOS() === 'android';
}

export class BadgeService extends BaseService implements BadgeServiceApi {
  initRandom = Math.random();
  initPraiseState: PraiseState | undefined = undefined;
  /** Saves run one after another, each building its map from the stored one. */
  private saveChain: Promise<void> = Promise.resolve();

  constructor() {
    super('BadgeService');
  }

  postInit(): void {
    super.postInit();
    this.initRandom = Math.random();
  }

  destroy(): void {
    this.initPraiseState = undefined;
    super.destroy();
  }

  shouldShowTabBadge(tabKey: string): boolean {
    if (tabKey === DiscoveryTab) return this.shouldShowDiscoveryBadge();
    const keys = TabBadges[tabKey];
    return !!keys && keys.some((key) => this.shouldShowItemBadge(key));
  }

  shouldShowItemBadge(badgeKey: string): boolean {
    if (!this.isDataLoaded()) return false;
    if (badgeKey === BadgeKey.Praise) return this._shouldShowPraiseBadge();
    if (badgeKey === BadgeKey.Planting) return this._shouldShowPlantingBadge();
    return !this.hasBadgeClicked(badgeKey);
  }

  doPraise(): void {
    const now = Date.now();
    // Not waited for: saves are chained and log their own failure.
    void this._saveBadgeState(BadgeKey.Praise, (old) => ({
      ...this._storedOrFreshPraise(old, now),
      okTime: now,
      okVersion: AppManifest.version,
    }));
  }

  cancelPraise(): void {
    const now = Date.now();
    // Not waited for: saves are chained and log their own failure.
    void this._saveBadgeState(BadgeKey.Praise, (old) => ({ ...this._storedOrFreshPraise(old, now), cancelTime: now }));
  }

  shouldShowDiscoveryBadge(): boolean {
    if (!this.isDataLoaded()) return false;
    if (this.getSetting('runningLang') === 'en') return false;
    const apps = this._getHomeApps();
    return apps.some((app, position) => this.shouldShowAppBadge(app.appKey, position));
  }

  shouldShowAppBadge(appKey: string, position: number): boolean {
    if (!this.isDataLoaded() || this.getSetting(ShowDiscoveryBadgeSetting) !== true) return false;
    const adService = this._getAdService();
    if (!adService || !adService.getZorvaApp(appKey)) return false;
    const now = Date.now();
    const states = this._getBadgeStates();
    let lastClick = 0;
    for (const app of this._getHomeApps()) {
      lastClick = Math.max(lastClick, Number((states[app.appKey] as BadgeState | undefined)?.clickTime) || 0);
    }
    if (lastClick > 0) {
      const waitDays = 7 + Math.floor(this.initRandom * 4);
      if (Math.floor((dayOf(now) - dayOf(lastClick)) / DAY) < waitDays) return false;
    }
    const dayOfMonth = new Date(now).getDate();
    return position === dayOfMonth % (isAndroid() ? 3 : 2);
  }

  shouldShowStatIconBadge(): boolean {
    if (!this.isDataLoaded()) return false;
    return !this._getBadgeStates()[BadgeKey.StatIcon];
  }

  clickBadge(badgeKey: string): string | undefined {
    if (!this.isDataLoaded()) return 'not loaded';
    const now = Date.now();
    // Not waited for: saves are chained and log their own failure.
    void this._saveBadgeState(badgeKey, (old) => ({ ...(old ?? {}), clickTime: now, version: AppManifest.version }));
    return undefined;
  }

  hasBadgeClicked(badgeKey: string): boolean {
    if (!this.isDataLoaded()) return true;
    const state = this._getBadgeStates()[badgeKey] as BadgeState | undefined;
    return (Number(state?.clickTime) || 0) > 0;
  }

  private _getBadgeStates(): BadgeStates {
    const states = this.getSetting(BadgeStatesSetting);
    return states && typeof states === 'object' ? (states as BadgeStates) : {};
  }

  private _storedOrFreshPraise(old: BadgeState | PraiseState | undefined, now: number): PraiseState {
    const stored = old as PraiseState | undefined;
    return stored && stored.inited === true ? stored : newPraiseState(now);
  }

  private _shouldShowPraiseBadge(): boolean {
    const now = Date.now();
    const state = this._getBadgeStates()[BadgeKey.Praise] as PraiseState | undefined;
    if (!state || state.inited !== true) {
      if (this.initPraiseState) return false;
      const created = newPraiseState(now);
      this.initPraiseState = created;
      // Not waited for: saves are chained and log their own failure.
      void this._saveBadgeState(BadgeKey.Praise, () => created);
      return false;
    }
    if (now - dayOf(state.okTime) < 23 * DAY) return false;
    if (state.okVersion === AppManifest.version) return false;
    if (now - dayOf(state.initTime) < DAY) return false;
    if (!state.cancelTime) return true;
    const days = Math.floor((now - dayOf(state.cancelTime)) / DAY);
    return days > 8 && days % 8 === 1;
  }

  private _shouldShowPlantingBadge(): boolean {
    const state = this._getBadgeStates()[BadgeKey.Planting] as BadgeState | undefined;
    if (!state) return true;
    try {
      const plantingService = this.getModuleService('plant', 'PlantingService');
      const planting = plantingService?.getCurrentPlanting();
      if (!planting) return false;
      if (planting.plantingStatus !== PlantingSucceed && planting.plantingStatus !== PlantingFailed) return false;
      const clickTime = Number(state.clickTime) || 0;
      return !(clickTime > 0 && clickTime >= (Number(planting.updateTime) || 0));
    } catch (error) {
      logger.error('BadgeService._shouldShowPlantingBadge error', error);
      return false;
    }
  }

  private _getAdService(): AdServiceApi | undefined {
    try {
      return this.getModuleService('ad', 'AdService');
    } catch {
      return undefined;
    }
  }

  private _getHomeApps(): ZorvaAppRow[] {
    const adService = this._getAdService();
    if (!adService) return [];
    return adService.getZorvaApps(HomeAppPosition, [OwnAppKey]) ?? [];
  }

  /**
   * Saves one key's new state. Saves are chained, and each builds its copy of `badgeStates` from
   * the store when its turn comes, so saves that nobody waits for never drop each other's keys.
   */
  private _saveBadgeState(
    badgeKey: string,
    update: (old: BadgeState | PraiseState | undefined) => BadgeState | PraiseState,
  ): Promise<void> {
    this.saveChain = this.saveChain
      .then(async () => {
        const states = this._getBadgeStates();
        await this.saveSetting(BadgeStatesSetting, { ...states, [badgeKey]: update(states[badgeKey]) });
      })
      .catch((error: unknown) => {
        logger.error('BadgeService save badge state error', badgeKey, error);
      });
    return this.saveChain;
  }
}

const badgeService = new BadgeService();

export default badgeService;
