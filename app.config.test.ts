// @vitest-environment node
// The app config's Android manifest: every app market that a store link may open is declared for
// package visibility, beside what the template and other plugins put in <queries>.
import type { AndroidConfig } from 'expo/config-plugins';
import config from './app.config';
import { marketsOfChannel } from './framework/utils/AndroidMarkets';

type AndroidManifest = AndroidConfig.Manifest.AndroidManifest;
type ManifestMod = (config: object) => Promise<{ modResults: AndroidManifest }>;

const browsable = {
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  data: [{ $: { 'android:scheme': 'https' } }],
};

function manifestOf(queries: AndroidManifest['manifest']['queries']): AndroidManifest {
  return { manifest: { $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' }, queries } };
}

async function runManifestMod(manifest: AndroidManifest): Promise<AndroidManifest> {
  const mod = (config as { mods?: { android?: { manifest?: ManifestMod } } }).mods?.android?.manifest;
  if (!mod) throw new Error('no Android manifest mod');
  return (await mod({ ...config, modResults: manifest, modRequest: {} })).modResults;
}

const declared = (manifest: AndroidManifest) =>
  manifest.manifest.queries.flatMap((query) => (query.package ?? []).map((entry) => entry.$['android:name']));

describe('the Android package queries of the app config', () => {
  // Both channels' markets: Google Play first on "google", the others everywhere.
  const everyMarket = [...new Set([...marketsOfChannel('google'), ...marketsOfChannel('general')])].sort();

  it.each<[string, AndroidManifest['manifest']['queries'], number]>([
    ['a manifest without queries', [], 0],
    ['the template query of browsable links', [{ intent: [browsable] }], 1],
    ['a market another plugin declared already', [{ package: [{ $: { 'android:name': 'com.xiaomi.market' } }] }], 0],
  ])('declares every market once over %s, keeping its entries', async (_label, queries, intents) => {
    const result = await runManifestMod(manifestOf(queries));
    expect(declared(result).sort()).toEqual(everyMarket);
    expect(result.manifest.queries.flatMap((query) => query.intent ?? [])).toHaveLength(intents);
    // Running again (introspection, then the build) adds nothing.
    expect(await runManifestMod(result)).toEqual(result);
  });
});
