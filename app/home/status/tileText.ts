// The value text and unit of a status tile. Texts depend only on the value, the unit settings and
// the language, so they are kept until a setting or the language changes: the tab redraws after
// every saved record, and translating unit names is slow next to the index lookups.
import eventService from '../../records/EventService';
import { getLanguage } from '../../i18n/AppCatalog';
import { formatEventValue } from '../../records/format/EventValueInfo';
import type { TileText } from './statusTiles';

const cache = { settings: undefined as unknown, language: '', texts: new Map<string, ReturnType<TileText>>() };

// Only a written diary shows its time; an empty one (drawn at the current time) would otherwise
// miss the cache on every drawing and add a text to it each time.
const showsTime = (type: string, value: unknown) =>
  type === 'diary' && typeof value === 'string' && value.trim() !== '';

function valueKey(type: string, value: unknown, time: number): string {
  const shown = value !== null && typeof value === 'object' ? JSON.stringify(value) : String(value);
  return showsTime(type, value) ? `${type}|${shown}|${time}` : `${type}|${typeof value}|${shown}`;
}

/** The tile texts of one drawing: the kept texts, dropped first when a setting or the language changed. */
export function statusTileTexts(): TileText {
  const settings = eventService._getSettings();
  const language = getLanguage();
  if (cache.settings !== settings || cache.language !== language) {
    cache.settings = settings;
    cache.language = language;
    cache.texts.clear();
  }
  return (type, value, time) => {
    const key = valueKey(type, value, time);
    let text = cache.texts.get(key);
    if (!text) {
      text = formatEventValue(type, value, time);
      cache.texts.set(key, text);
    }
    return text;
  };
}
