// Texts looked up once: a year of rows names the same meals, sports, units and weekdays thousands of
// times, and each translation lookup costs far more than the row itself. Translations are kept per
// language across builds.
import { getLanguage, t } from '../../i18n/AppCatalog';

const translations = new Map<string, Map<string, string>>();

function translate(key: string, make?: () => string): string {
  const language = getLanguage();
  let texts = translations.get(language);
  if (!texts) {
    texts = new Map();
    translations.set(language, texts);
  }
  let text = texts.get(key);
  if (text === undefined) {
    text = make ? make() : t(key);
    texts.set(key, text);
  }
  return text;
}

export class TextCache {
  /** The translation of the key (or the text `make` gives, which follows the language alone), kept for the language. */
  t(key: string, make?: () => string): string {
    return translate(key, make);
  }
}
