// The detail screen's sizes from the window width, its move through a chain of detail screens and
// the viewer's paging.
import { getZorvaApp, ZorvaApps } from '../ZorvaApps';
import type { SiblingAppInfo } from '../../../app/core/shapes/ZorvaAppTypes';

export interface AppInfoSizes {
  viewerWidth: number;
  viewerHeight: number;
  /** Width of a screenshot in the viewer. */
  imageWidth: number;
  /** Top of the paging buttons. */
  pagerButtonTop: number;
  cellWidth: number;
}

export function appInfoSizes(windowWidth: number): AppInfoSizes {
  const imageWidth = windowWidth - 100;
  const viewerHeight = (imageWidth * 896) / 414;
  return {
    viewerWidth: windowWidth,
    viewerHeight,
    imageWidth,
    pagerButtonTop: (viewerHeight - 80) / 2,
    cellWidth: Math.floor((windowWidth - 81) / 3),
  };
}

/** The key of the table's third row, shown when none or an unknown one is given. */
export const DefaultAppKey = ZorvaApps[2].appKey;

export function resolveAppKey(param: unknown): string {
  return typeof param === 'string' && param !== '' ? param : DefaultAppKey;
}

export function resolveAppRow(appKey: string): SiblingAppInfo {
  return getZorvaApp(appKey) ?? (getZorvaApp(DefaultAppKey) as SiblingAppInfo);
}

export type NextAppMove =
  { kind: 'highlight' } | { kind: 'replace' | 'push'; params: { appKey: string; pageDepth: number } };

/** A tap on a grid cell: the presented app itself, or a screen of the chain, replaced from depth 2 on. */
export function nextAppMove(screenKey: string, pageDepth: number, key: string): NextAppMove {
  if (getZorvaApp(key)?.appKey === screenKey) return { kind: 'highlight' };
  if (pageDepth >= 2) return { kind: 'replace', params: { appKey: key, pageDepth } };
  return { kind: 'push', params: { appKey: key, pageDepth: pageDepth + 1 } };
}

/** The viewer's page after a previous (−1) or next (+1) press, kept within the screenshots. */
export function pagedImage(imageIdx: number, count: number, step: -1 | 1): number {
  if (count <= 0) return imageIdx;
  return step < 0 ? Math.max(0, imageIdx - 1) : Math.min(count - 1, imageIdx + 1);
}
