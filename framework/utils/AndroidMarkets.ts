// The Android app markets that store links open. The list is a JSON file so that the app config,
// which cannot load TypeScript modules, declares the same packages for package visibility.
import markets from './androidMarketPackages.json';

/** In the order they are tried. */
export const AndroidMarkets: readonly string[] = Object.freeze([...markets.markets]);
export const GooglePlay: string = markets.googlePlay;

/** The markets of a distribution channel: Google Play first on the "google" channel. */
export function marketsOfChannel(channel: string | undefined): readonly string[] {
  return channel === 'google' ? [GooglePlay, ...AndroidMarkets] : AndroidMarkets;
}
