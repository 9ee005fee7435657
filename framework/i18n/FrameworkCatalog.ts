// The framework layer's message catalogue, registered under the namespace "framework".
import { createContext, useI18n } from './I18nCore';
import { frameworkTranslation } from './FrameworkTranslation';

export const translation = frameworkTranslation;

const context = createContext('framework', translation);

export const i18n = context.i18n;
export const t = context.t;
export const getLanguage = context.getLanguage;
export const Trans = context.Trans;

/** For screens: the bound members plus the provided language, so the caller redraws on a switch. */
export function useTrans() {
  const { language, setLanguage } = useI18n();
  return { i18n, t, getLanguage, translation, Trans, language, setLanguage };
}

export const FrameworkCatalog = { translation, i18n, t, getLanguage, Trans, useTrans };
export default FrameworkCatalog;
