// Browser and test side of URL opening: the page address stands for the URL the app was opened with.
export function getInitialURL(): Promise<string | null> {
  const location = (globalThis as { location?: { href?: string } }).location;
  return Promise.resolve(location?.href ?? null);
}
