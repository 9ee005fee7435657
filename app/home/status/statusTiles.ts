// The model of the status home tab: the shown groups with their tiles, built on each drawing from
// the groups in the user's order and one index lookup per event type.
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import { Utils } from '../../../framework/utils/Utils';
import type { EventServiceApi } from '../../core/AppServiceMap';
import { getLanguage } from '../../i18n/AppCatalog';
import { EventType, EventTypes, StatusType, type EventTypeInfo } from '../../core/constants/EventTypes';
import type { ImageRef } from '../../core/constants/ImageRef';
import { firstValueTime } from '../../records/EventRecord';
import type { EventRecord, HomeEventValue } from '../../core/shapes/EventRecord';
import type { SortedStatusGroup } from '../../core/shapes/StatusGroups';
import type { EventValueText } from '../../records/format/EventValueInfo';

export const ConfigTileKey = 'config';

export interface StatusTile {
  key: string;
  title: string;
  icon?: ImageRef;
  bgColor: string;
  fgColor: string;
  /** The display text of the day's value. */
  value: string;
  /** The stored value behind it. */
  originValue?: unknown;
  records: EventRecord[];
  dateStr?: string;
  unitDisplay: string;
}

export type StatSettingKey = 'homeStatGirthType' | 'homeStatIndType';

export interface StatusGroupRow {
  key: string;
  title: string;
  /** The statistic setting its tiles show, for the girth and indicator groups. */
  statSetting?: StatSettingKey;
  rows: (StatusTile | null)[][];
}

/** The value text and unit of a stored value; `time` matters only for the diary. */
export type TileText = (type: string, value: unknown, time: number) => EventValueText;

export interface StatusTileSources {
  /** What `getHomeEventRecords` gives for the type today. */
  dayValue: (type: string) => HomeEventValue;
  text: TileText;
  t: (key: string) => string;
}

// Translating is slow next to an index lookup, and the tab draws its titles on every change: the
// names are kept per language.
const names = { language: '', texts: new Map<string, string>() };

/** Drops the kept names when the language has changed since the last drawing. */
function checkLanguage(): void {
  const language = getLanguage();
  if (names.language !== language) {
    names.language = language;
    names.texts.clear();
  }
}

function cachedName(key: string, make: () => string): string {
  let text = names.texts.get(key);
  if (text === undefined) {
    text = make();
    names.texts.set(key, text);
  }
  return text;
}

// The titles' colours pass contrast on their tints (no orange does on the orange one).
const Palettes = [
  { bgColor: 'Orange-C10', fgColor: 'Black-10', icon: 'iconOrange', config: 'status-config-orange' },
  { bgColor: 'Blue-C10', fgColor: 'Blue-C50', icon: 'iconBlue', config: 'status-config-blue' },
] as const;

const StatSettings: Partial<Record<string, StatSettingKey>> = {
  [StatusType.BodyGirth]: 'homeStatGirthType',
  [StatusType.Indicator]: 'homeStatIndType',
};

let infos: Map<string, EventTypeInfo> | undefined;

function infoOf(type: string): EventTypeInfo | undefined {
  infos ??= new Map(EventTypes.map((info) => [info.type as string, info]));
  return infos.get(type);
}

/** Tiles per row: as many 95-px tiles with 10-px gaps as the content width holds, at least three. */
export function tilesPerRow(screenWidth: number, pageMargin: number): number {
  return Math.max(3, Math.floor((screenWidth - 2 * pageMargin + 10) / 105));
}

function eventTile(
  type: string,
  palette: (typeof Palettes)[number],
  sources: StatusTileSources,
  now: number,
): StatusTile | null {
  const info = infoOf(type);
  if (!info) return null;
  const day = sources.dayValue(type);
  const tile: StatusTile = {
    key: type,
    title: cachedName(type, info.getLocalName),
    icon: info[palette.icon],
    bgColor: palette.bgColor,
    fgColor: palette.fgColor,
    value: '',
    originValue: day.value,
    records: day.records,
    unitDisplay: '',
  };
  if (day.dateStr) tile.dateStr = day.dateStr;
  const last = day.records[day.records.length - 1];
  const time = type === EventType.Diary && last ? firstValueTime(last) : now;
  const shown = sources.text(type, day.value, time);
  tile.value = shown.value ?? '';
  tile.unitDisplay = shown.unitDisplay ?? '';
  if (type === EventType.Diary && (day.value === undefined || day.value === null || day.value === '')) {
    tile.value = '';
    tile.unitDisplay = cachedName('home.unRecorded', () => sources.t('home.unRecorded'));
  }
  return tile;
}

/** The shown groups, coloured by their place among them, their tiles split into padded rows. */
export function buildStatusRows(
  groups: readonly SortedStatusGroup[],
  perRow: number,
  sources: StatusTileSources,
): StatusGroupRow[] {
  checkLanguage();
  const now = Date.now();
  return groups.map((group, position) => {
    const palette = Palettes[position % 2];
    const tiles: StatusTile[] = [];
    for (const type of group.eventTypes) {
      const tile = eventTile(type, palette, sources, now);
      if (tile) tiles.push(tile);
    }
    if (group.type === StatusType.More) {
      tiles.push({
        key: ConfigTileKey,
        title: cachedName('home.statusConfig', () => sources.t('home.statusConfig')),
        icon: palette.config,
        bgColor: palette.bgColor,
        fgColor: palette.fgColor,
        value: '',
        records: [],
        unitDisplay: cachedName('home.statusConfigDesc', () => sources.t('home.statusConfigDesc')),
      });
    }
    const row: StatusGroupRow = {
      key: group.type,
      title: cachedName('group:' + group.type, group.getLocalName),
      rows: Utils.split2Rows(tiles, perRow),
    };
    const statSetting = StatSettings[group.type];
    if (statSetting) row.statSetting = statSetting;
    return row;
  });
}

/** The tab's rows for the current member (or `memberKey`) today, read through the event service. */
export function computeStatusRows(
  events: Pick<EventServiceApi, 'getSortedStatusTypes' | 'getHomeEventValues'>,
  perRow: number,
  text: TileText,
  t: (key: string) => string,
  memberKey?: string,
  today = DateTimeUtil.getTodayTime(),
): StatusGroupRow[] {
  const groups = events.getSortedStatusTypes();
  const types = groups.flatMap((group) => group.eventTypes);
  const values = events.getHomeEventValues(types, today, memberKey);
  const byType = new Map(types.map((type, i) => [type, values[i]]));
  return buildStatusRows(groups, perRow, { dayValue: (type) => byType.get(type) ?? { records: [] }, text, t });
}
