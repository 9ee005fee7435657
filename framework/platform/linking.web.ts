// Browser and test side of URL opening: the page address stands for the URL the app was opened with.
// Nothing leaves the page: a URL whose scheme was declared openable is recorded as opened, any other
// cannot be opened. Tests and the gallery set the openable schemes and read what was opened.
export function getInitialURL(): Promise<string | null> {
  const location = (globalThis as { location?: { href?: string } }).location;
  return Promise.resolve(location?.href ?? null);
}

const DefaultSchemes = ['https', 'http', 'mailto', 'itms-apps', 'app-settings', 'market'];

let openable = new Set(DefaultSchemes);
const opened: string[] = [];
let openFailure: Error | undefined;

function schemeOf(url: string): string {
  const colon = url.indexOf(':');
  return colon > 0 ? url.slice(0, colon).toLowerCase() : '';
}

export function canOpenURL(url: string): Promise<boolean> {
  return Promise.resolve(openable.has(schemeOf(url)));
}

export function openURL(url: string): Promise<void> {
  if (openFailure) return Promise.reject(openFailure);
  if (!openable.has(schemeOf(url))) return Promise.reject(new Error(`no app for ${schemeOf(url)}`));
  opened.push(url);
  return Promise.resolve();
}

export const linkingTesting = {
  /** The URLs opened since the last reset, in order. */
  opened: (): readonly string[] => opened,
  /** The schemes that count as openable (lower case, without ":"). */
  setOpenableSchemes(schemes: readonly string[]): void {
    openable = new Set(schemes.map((scheme) => scheme.toLowerCase()));
  },
  /** Makes every later open fail with this error. */
  failOpenWith(error: Error): void {
    openFailure = error;
  },
  reset(): void {
    openable = new Set(DefaultSchemes);
    opened.length = 0;
    openFailure = undefined;
  },
};
