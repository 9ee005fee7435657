import type { Texts } from './catalogueBundles';

/** Every namespace's texts in one language, completed from the fallback language's. */
export type LanguageBundle = Record<string, Texts>;

/** Loaders by "language|fallback language" (such as "en|zh"). */
export type LanguageBundleLoaders = Readonly<Record<string, () => Promise<{ default: LanguageBundle }>>>;
