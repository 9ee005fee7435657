// Phone side: every catalogue's texts are in the bundle from the start, so no language is fetched.
import type { LanguageBundleLoaders } from './languageBundleTypes';

export const languageBundles: LanguageBundleLoaders | null = null;
