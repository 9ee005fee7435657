// The value text and unit of a status tile. Texts depend only on the value, the unit settings and
// the language, so they are kept until a setting or the language changes: the tab redraws after
// every saved record, and translating unit names is slow next to the index lookups.
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import eventService from '../../records/EventService';
import { getLanguage } from '../../i18n/AppCatalog';
import type { TileText } from './statusTiles';

/** Stand-in until the value formatter lands: numbers as stored, "-" for none. */
export const formatEventValue: TileText = (type, value, time) => {
  if (type === 'diary') {
    const empty = typeof value !== 'string' || value.trim() === '';
    return { value: empty ? null : DateTimeUtil.getFormatTime(time, true, true, false) };
  }
  if (value === undefined || value === null || value === '') return { value: '-' };
  if (typeof value === 'object') {
    const pair = value as { systolic?: unknown; diastolic?: unknown };
    return { value: `${String(pair.systolic)}/${String(pair.diastolic)}` };
  }
  return { value: typeof value === 'number' ? String(value) : JSON.stringify(value) };
};

const cache = { settings: undefined as unknown, language: '', texts: new Map<string, ReturnType<TileText>>() };

function valueKey(type: string, value: unknown, time: number): string {
  const shown = value !== null && typeof value === 'object' ? JSON.stringify(value) : String(value);
  return type === 'diary' ? `${type}|${shown}|${time}` : `${type}|${typeof value}|${shown}`;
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
