// The custom sport editor's state: taken once from the record and turned back into the record to
// store, and the category row's names.
import { EventType, getEventInfo } from '../../core/constants/EventTypes';
import { t } from '../../i18n/AppCatalog';
import type { CustomSportRecord } from '../../core/shapes/CustomItemTypes';
import { ConsumeLevel, ConsumeLevels, SportEventTypes } from '../../records/SportCatalog';
import { checkMessages, levelChoices, startBasics, type ItemBasics, type ItemChoices } from './customItemEdits';

export interface SportEdits extends ItemBasics {
  level: string;
  /** A sport event type; a stored type outside the list is kept until another is chosen. */
  category: string;
}

export const SportCheckMessages = checkMessages('consume', 'Sport');

export function initialSportEdits(record: CustomSportRecord): SportEdits {
  const info = record.info ?? ({} as CustomSportRecord['info']);
  return {
    ...startBasics(info.name, info.consumes),
    level: info.level || ConsumeLevel.Medium,
    category: info.eventType || record.eventType || EventType.CustomSport,
  };
}

/** The opened record with the edits put in; every other field kept. */
export function buildSportRecord(record: CustomSportRecord, edits: SportEdits): CustomSportRecord {
  const { name, unit, amount, calorie, level, category } = edits;
  return {
    ...record,
    eventType: category,
    name,
    info: {
      ...record.info,
      eventType: category,
      name,
      level,
      displayUnit: unit,
      consumes: [{ unit, amount, calorie }],
    },
  };
}

/** "common.none" for the custom type, the event's name for a listed type, else "event.customSport". */
function sportCategoryName(type: string): string {
  if (type === EventType.CustomSport) return t('common.none');
  if (SportEventTypes.includes(type as EventType)) return getEventInfo(type)?.getLocalName() ?? type;
  return t('event.customSport');
}

export const sportCategories: ItemChoices = {
  name: sportCategoryName,
  options: () => SportEventTypes.map((type) => ({ value: type, label: sportCategoryName(type) })),
};

export const sportLevels = levelChoices(ConsumeLevels);
