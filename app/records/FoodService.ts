// The user's own foods: records of the field "foods", kept in step with the food catalogue.
import type { FoodServiceApi } from '../core/AppServiceMap';
import { CustomItemService } from './CustomItemService';
import type { CustomFoodRecord, CustomItemBase } from '../core/shapes/CustomItemTypes';
import {
  FoodCategory,
  forgetCustomFood,
  getFoodInfo,
  IntakeLevel,
  rebuildCustomFoods,
  refreshFoods,
} from './FoodCatalog';
import type { FoodItem } from '../core/shapes/CatalogItems';

export const FoodsField = 'foods';

/**
 * Saving, removing and listing are inherited; this class adds what is particular to foods: the
 * empty record, the check before a save and the catalogue functions.
 */
export class FoodService extends CustomItemService<CustomFoodRecord> implements FoodServiceApi {
  constructor() {
    // The base class changes the catalogue through these three functions, so it needs no knowledge
    // of foods.
    super('FoodService', FoodsField, { refresh: refreshFoods, rebuild: rebuildCustomFoods, forget: forgetCustomFood });
  }

  getFoodInfo(key: string): FoodItem | undefined {
    return getFoodInfo(key);
  }

  newCustomFood(): CustomFoodRecord {
    // newItemBase supplies the key, owner and sort value, and throws while the data are not
    // loaded.
    return this.makeNewItem(this.newItemBase());
  }

  /**
   * The first intake has a calorie of 0, which findInvalid refuses, so an unfilled food cannot be
   * saved.
   */
  protected makeNewItem(base: CustomItemBase): CustomFoodRecord {
    return {
      ...base,
      category: FoodCategory.Custom,
      info: {
        category: FoodCategory.Custom,
        key: base.recordKey,
        level: IntakeLevel.Medium,
        name: '',
        displayUnit: '',
        displayAmount: 1,
        intakes: [{ unit: '', amount: 1, calorie: 0 }],
        nutrition: { protein: 0, carbo: 0, fat: 0, fiber: 0, na: 0, calorie: 0 },
      },
    };
  }

  /**
   * Looks at the first intake alone. The negated comparison also refuses a missing or non-numeric
   * value: Number(undefined) is NaN, and NaN > 0 is false, whereas a test for <= 0 would let it
   * pass. Null means valid.
   */
  protected findInvalid(record: CustomFoodRecord): string | null {
    const intake = record?.info?.intakes?.[0];
    if (!(Number(intake?.amount) > 0)) return 'invalid food amount';
    if (!(Number(intake?.calorie) > 0)) return 'invalid food calorie';
    return null;
  }

  /**
   * Gives undefined for a removed food and for one owned by another user.
   */
  getCustomFood(key: string): CustomFoodRecord | undefined {
    return this.findEditable(key);
  }

  saveCustomFood(record: CustomFoodRecord): Promise<CustomFoodRecord> {
    return this.saveItem(record);
  }

  removeCustomFood(record: CustomFoodRecord): Promise<CustomFoodRecord | undefined> {
    return this.removeItem(record);
  }

  refreshFoodList(records?: CustomFoodRecord[]): void {
    this.refreshList(records);
  }
}

export default new FoodService();
