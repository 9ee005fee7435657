// The main module's message catalogue, registered under the namespace "app".
import { bindT, createContext, useI18n, type LanguageCode, type TFunction } from '../../framework/i18n/I18nCore';
import { appTranslation } from './AppTranslation';

export const translation = appTranslation;

const context = createContext('app', translation);

export const i18n = context.i18n;
export const t = context.t;
export const getLanguage = context.getLanguage;
export const Trans = context.Trans;

/** A translate function pinned to one language, namespace "app"; missing texts fall back as usual. */
export function getFixedT(language: LanguageCode): TFunction {
  return bindT('app', language);
}

/** For screens: the bound members plus the provided language, so the caller redraws on a switch. */
export function useTrans() {
  const { language, setLanguage } = useI18n();
  return { i18n, t, getLanguage, translation, Trans, getFixedT, language, setLanguage };
}

export const AppCatalog = { translation, i18n, t, getLanguage, Trans, getFixedT, useTrans };
export default AppCatalog;
