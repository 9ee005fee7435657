// Config plugin: Android 11 and later let an app see only the packages its manifest declares, so
// an undeclared app market reads as not installed and a store link has nothing to open. Adds each
// package once to the manifest's <queries>, keeping what other plugins declared there.
const { withAndroidManifest } = require('expo/config-plugins');

function addPackageQueries(manifest, packages) {
  const root = manifest.manifest;
  const queries = root.queries && root.queries.length ? root.queries : [{}];
  const declared = new Set(queries.flatMap((query) => (query.package || []).map((entry) => entry.$['android:name'])));
  const missing = [...new Set(packages)].filter((name) => name && !declared.has(name));
  if (missing.length === 0) return manifest;
  const [first, ...rest] = queries;
  const added = missing.map((name) => ({ $: { 'android:name': name } }));
  return {
    ...manifest,
    manifest: { ...root, queries: [{ ...first, package: [...(first.package || []), ...added] }, ...rest] },
  };
}

function withPackageQueries(config, packages) {
  return withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = addPackageQueries(modConfig.modResults, packages);
    return modConfig;
  });
}

module.exports = { addPackageQueries, withPackageQueries };
