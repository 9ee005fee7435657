// The user's own sports: records of the field "sports", kept in step with the sports catalogue.
import type { SportServiceApi } from '../core/AppServiceMap';
import { CustomItemService } from './CustomItemService';
import type { CustomItemBase, CustomSportRecord } from '../core/shapes/CustomItemTypes';
import { ConsumeLevel, forgetCustomSport, getSportInfo, rebuildCustomSports, refreshSports } from './SportCatalog';
import type { SportItem } from '../core/shapes/CatalogItems';

export const SportsField = 'sports';

/**
 * Connects the generic custom item handling of the base class with the sports catalogue: the base
 * gets the catalogue's functions, and this class supplies the blank record and the validity check.
 */
export class SportService extends CustomItemService<CustomSportRecord> implements SportServiceApi {
  constructor() {
    super('SportService', SportsField, {
      refresh: refreshSports,
      rebuild: rebuildCustomSports,
      forget: forgetCustomSport,
    });
  }

  getSportInfo(key: string): SportItem | undefined {
    // Calls the imported catalogue function, not this method, so it does not recurse; it finds
    // built-in sports as well as custom ones.
    return getSportInfo(key);
  }

  newCustomSport(): CustomSportRecord {
    return this.makeNewItem(this.newItemBase());
  }

  /**
   * The blank record does not pass `findInvalid` yet: amount 1 is accepted, but calorie 0 gives
   * "invalid sport calorie" until the user enters a value above 0.
   */
  protected makeNewItem(base: CustomItemBase): CustomSportRecord {
    return {
      ...base,
      eventType: 'customSport',
      info: {
        eventType: 'customSport',
        key: base.recordKey,
        level: ConsumeLevel.Medium,
        name: '',
        displayUnit: '',
        consumes: [{ unit: '', amount: 1, calorie: 0 }],
      },
    };
  }

  protected findInvalid(record: CustomSportRecord): string | null {
    const consume = record?.info?.consumes?.[0];
    // The negated comparison also rejects missing or non-numeric input, since `Number` turns it
    // into NaN and NaN > 0 is false.
    if (!(Number(consume?.amount) > 0)) return 'invalid sport amount';
    if (!(Number(consume?.calorie) > 0)) return 'invalid sport calorie';
    return null;
  }

  getCustomSport(key: string): CustomSportRecord | undefined {
    return this.findEditable(key);
  }

  saveCustomSport(record: CustomSportRecord): Promise<CustomSportRecord> {
    return this.saveItem(record);
  }

  removeCustomSport(record: CustomSportRecord): Promise<CustomSportRecord | undefined> {
    return this.removeItem(record);
  }

  refreshSportList(records?: CustomSportRecord[]): void {
    this.refreshList(records);
  }
}

export default new SportService();
