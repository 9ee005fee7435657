// Texts looked up once per build: a year of rows names the same meals, sports, units and weekdays
// thousands of times, and each translation lookup costs far more than the row itself.
import { t } from '../../i18n/AppCatalog';

export class TextCache {
  private readonly texts = new Map<string, string>();

  /** The text under the key, made by `make` (the translation of the key by default) on first use. */
  get(key: string, make: () => string = () => t(key)): string {
    let text = this.texts.get(key);
    if (text === undefined) {
      text = make();
      this.texts.set(key, text);
    }
    return text;
  }
}
