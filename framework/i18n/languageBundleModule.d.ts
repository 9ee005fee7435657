// The build's module of per-language text loaders (scripts/language-bundles.mjs); null where the
// catalogues carry every language themselves.
declare module 'virtual:language-bundles' {
  export const languageBundles: import('./languageBundleTypes').LanguageBundleLoaders | null;
}
