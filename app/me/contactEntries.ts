// Which contact entries the contact dialog lists: by distribution channel, device brand, running
// language and which of the two social apps are installed.
import { logger } from '../../framework/utils/Logger';

export type ContactEntryKey = 'email' | 'weibo' | 'xhs';

export interface ContactFacts {
  googleChannel: boolean;
  vivo: boolean;
  /** The running language: "zh", "zh-TW" or "en". */
  language: string;
  weiboInstalled: boolean;
  xhsInstalled: boolean;
}

export interface ContactLayout {
  /** Message key of the line above the entries, or none. */
  heading: string | null;
  entries: ContactEntryKey[];
}

/** The first matching rule wins: Google channel, then vivo or a language other than "zh", then the rest. */
export function contactLayout(facts: ContactFacts): ContactLayout {
  if (facts.googleChannel) return { heading: null, entries: ['email'] };
  if (facts.vivo || facts.language !== 'zh') return { heading: null, entries: ['email', 'weibo', 'xhs'] };
  const both = facts.weiboInstalled && facts.xhsInstalled;
  return { heading: both ? 'comps.findUsBelow' : 'comps.pleaseFollow', entries: ['weibo', 'xhs'] };
}

/** Answers whether an app is installed: Android asks by package, iOS by the link's scheme. */
export type InstalledCheck = (packageName: string, schemeUrl: string) => Promise<boolean>;

export interface ContactLinks {
  URL_WEIBO_USER: string;
  URL_WEIBO_INTERNATIONAL: string;
  URL_XHS_USER: string;
}

async function installed(check: InstalledCheck, packageName: string, schemeUrl: string): Promise<boolean> {
  try {
    return (await check(packageName, schemeUrl)) === true;
  } catch (error) {
    logger.warn('Me check app error', packageName, error instanceof Error ? error : String(error));
    return false;
  }
}

/** Weibo (or, only when it is missing, its international client), then Xiaohongshu, one after the other. */
export async function checkContactApps(
  check: InstalledCheck,
  links: ContactLinks,
): Promise<{ weiboInstalled: boolean; xhsInstalled: boolean }> {
  const weiboInstalled =
    (await installed(check, 'com.sina.weibo', links.URL_WEIBO_USER)) ||
    (await installed(check, 'com.weico.international', links.URL_WEIBO_INTERNATIONAL));
  const xhsInstalled = await installed(check, 'com.xingin.xhs', links.URL_XHS_USER);
  return { weiboInstalled, xhsInstalled };
}
