// What a server answer may change of a store link: it is taken only with one of the three known
// link types and an empty link or a store link of the asked store that the outside-link allowlist
// admits. Anything else keeps the start value and is logged by the link's scheme and host only.
import type { DeeplinkInfo } from '../../framework/utils/URLUtil';
import { URLUtil } from '../../framework/utils/URLUtil';
import { linkParts, linkSummary } from '../../framework/utils/OutsideLinks';
import { logger } from '../../framework/utils/Logger';

export const DeeplinkTypes: readonly string[] = ['AppDetail', 'StoreSearch', 'StoreHome'];

export type StoreKind = 'appStore' | 'xiaomi';

const AppStoreHosts: readonly string[] = ['itunes.apple.com', 'apps.apple.com'];
const XiaomiSchemes: readonly string[] = ['mimarket', 'market'];

/** Whether the link names a page of that store: App Store links by "itms-apps" or https on its hosts, Xiaomi's by its market schemes. */
export function isStoreLink(link: string, store: StoreKind): boolean {
  const parts = linkParts(link);
  if (!parts) return false;
  if (store === 'xiaomi') return XiaomiSchemes.includes(parts.scheme);
  if (parts.scheme === 'itms-apps') return true;
  return parts.scheme === 'https' && AppStoreHosts.includes(parts.host.replace(/:\d+$/, ''));
}

/** The answer when both its parts pass, else the start value: an answer is taken whole or not at all. */
export function applyLinkAnswer(start: DeeplinkInfo, answer: unknown, store: StoreKind): DeeplinkInfo {
  const { linkType, link } = (answer && typeof answer === 'object' ? answer : {}) as {
    linkType?: unknown;
    link?: unknown;
  };
  if (typeof linkType !== 'string' || !DeeplinkTypes.includes(linkType)) {
    logger.warn('AdService deep link type refused');
    return { ...start };
  }
  if (link === '' || link === undefined || link === null) return { ...start, linkType, link: '' };
  if (typeof link === 'string' && isStoreLink(link, store) && URLUtil.isAllowed(link))
    return { ...start, linkType, link };
  logger.warn('AdService deep link refused', typeof link === 'string' ? linkSummary(link) : typeof link);
  return { ...start };
}
