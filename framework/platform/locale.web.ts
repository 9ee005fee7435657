// Browser and test side: the locale the browser reports.
export function getPlatformLocale(): string | undefined {
  if (typeof navigator === 'undefined') return undefined;
  return navigator.language || navigator.languages?.[0] || undefined;
}
