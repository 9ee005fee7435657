// The replacement apps the app accepts: the server's answer names the app the user is invited to
// install, so only an app on this list is ever offered. It is the maker's other apps of the
// sibling-app table unless the deployment gives a list of its own.
import { OwnAppKey } from '../../../app/core/constants/OwnAppKey';
import { canonicalAppId, ZorvaApps } from '../ZorvaApps';

export interface NewAppInfo {
  appName: string;
  packageName: string;
  appId: string;
}

export interface AcceptedReplacementApp {
  packageName: string;
  appId: string;
}

/** The deployment's list, cleaned; an entry without both identifiers is dropped. */
export function readAcceptedApps(value: unknown): AcceptedReplacementApp[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry) => {
    const { packageName, appId } = (entry ?? {}) as { packageName?: unknown; appId?: unknown };
    const id = canonicalAppId(appId);
    return typeof packageName === 'string' && packageName !== '' && id ? [{ packageName, appId: id }] : [];
  });
}

/** The deployment's list (`replacementApps`) when it gives one, else the table's sibling apps. */
export function acceptedReplacementApps(configured: unknown): AcceptedReplacementApp[] {
  if (configured !== undefined) return readAcceptedApps(configured);
  return readAcceptedApps(ZorvaApps.filter((row) => row.appKey !== OwnAppKey));
}

/** The answer as an app to offer, when it names one of the accepted apps with a name; else none. */
export function acceptedNewApp(answer: unknown, accepted: readonly AcceptedReplacementApp[]): NewAppInfo | undefined {
  if (!answer || typeof answer !== 'object') return undefined;
  const { appName, packageName, appId } = answer as Record<string, unknown>;
  if (typeof appName !== 'string' || appName.trim() === '' || typeof packageName !== 'string') return undefined;
  const id = canonicalAppId(appId);
  if (!id || !accepted.some((app) => app.packageName === packageName && app.appId === id)) return undefined;
  return { appName, packageName, appId: id };
}
