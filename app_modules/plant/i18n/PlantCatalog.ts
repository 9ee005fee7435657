// The plant game's message catalogue, registered under the namespace "plant". All plant code
// translates through it, never through the app catalogue.
import { createContext, useI18n } from '../../../framework/i18n/I18nCore';
import { plantTranslation } from './PlantTranslation';

export const translation = plantTranslation;

const context = createContext('plant', translation);

export const i18n = context.i18n;
export const t = context.t;
export const getLanguage = context.getLanguage;
export const Trans = context.Trans;

/** For screens: the bound members plus the provided language, so the caller redraws on a switch. */
export function useTrans() {
  const { language, setLanguage } = useI18n();
  return { i18n, t, getLanguage, translation, Trans, language, setLanguage };
}

export const PlantCatalog = { translation, i18n, t, getLanguage, Trans, useTrans };
export default PlantCatalog;
