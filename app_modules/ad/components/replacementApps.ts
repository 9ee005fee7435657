// The replacement apps a deployment accepts: the server's answer names the app the user is invited
// to install, so only an app on the deployment's own list is ever offered.
import { canonicalAppId } from '../ZorvaApps';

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

/** The answer as an app to offer, when it names one of the accepted apps with a name; else none. */
export function acceptedNewApp(answer: unknown, accepted: readonly AcceptedReplacementApp[]): NewAppInfo | undefined {
  if (!answer || typeof answer !== 'object') return undefined;
  const { appName, packageName, appId } = answer as Record<string, unknown>;
  if (typeof appName !== 'string' || appName.trim() === '' || typeof packageName !== 'string') return undefined;
  const id = canonicalAppId(appId);
  if (!id || !accepted.some((app) => app.packageName === packageName && app.appId === id)) return undefined;
  return { appName, packageName, appId: id };
}
