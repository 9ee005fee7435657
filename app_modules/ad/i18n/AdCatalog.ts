// The Discovery module's message catalogue, registered under the namespace "ad".
import { bindT, createContext, useI18n, type LanguageCode, type TFunction } from '../../../framework/i18n/I18nCore';
import { adTranslation } from './AdTranslation';

export const translation = adTranslation;

const context = createContext('ad', translation);

export const i18n = context.i18n;
export const t = context.t;
export const getLanguage = context.getLanguage;
export const Trans = context.Trans;

/** A translate function pinned to one language, namespace "ad"; missing texts fall back as usual. */
export function getFixedT(language: LanguageCode): TFunction {
  return bindT('ad', language);
}

/** For screens: the bound members plus the provided language, so the caller redraws on a switch. */
export function useTrans() {
  const { language, setLanguage } = useI18n();
  return { i18n, t, getLanguage, translation, Trans, getFixedT, language, setLanguage };
}

export const AdCatalog = { translation, i18n, t, getLanguage, Trans, getFixedT, useTrans };
export default AdCatalog;
