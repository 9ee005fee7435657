// The custom food editor: name, unit, amount and calorie, the optional nutrients, the intake level
// and the category of one of the user's own foods; saved as one record of the field "foods".
import { useState } from 'react';
import { useFoodService } from '../../core/hooks/ServiceHooks';
import { useTrans } from '../../i18n/AppCatalog';
import type { CustomFoodRecord } from '../../core/shapes/CustomItemTypes';
import { AppIcons } from '../../ui/icons/AppIcons';
import {
  buildFoodRecord,
  foodCategories,
  FoodCheckMessages,
  foodLevels,
  FoodNutrients,
  initialFoodEdits,
  nutrientDialog,
  nutrientEntry,
  nutrientText,
  type FoodEdits,
  type FoodNutrient,
} from './customFoodEdits';
import { CustomItemForm, type FormParts } from './CustomItemForm';
import type { EditorGroup } from './EditorGroups';
import { foodUnitChips } from './unitChips';
import type { EditorNavigation } from './useCustomItemEditor';

/**
 * Supplies the food side of the shared editor form: the record to edit, the choices and limits,
 * the nutrient rows and the service calls. The record comes from the route or is newly made, its
 * edits live in CustomItemForm, and buildFoodRecord turns them back into a record that the service
 * saves. The nutrient rows read those same edits and change them through the functions the form
 * hands over.
 */
export interface CustomFoodProps {
  navigation: EditorNavigation;
  route: { params?: { record?: CustomFoodRecord } };
}

export const TextMaxLength = 50;

const NutrientIcons: Readonly<Record<FoodNutrient, string>> = {
  protein: 'letter-protein',
  carbo: 'letter-ch',
  fat: 'letter-fat',
  fiber: 'letter-dietary-fiber',
  na: 'letter-na',
};

export function CustomFood({ navigation, route }: CustomFoodProps) {
  const { t } = useTrans();
  const service = useFoodService();
  // The initialiser runs on the first render only, so a new food stays the same record while the
  // page is open instead of being made again on each render.
  const [record] = useState(() => route.params?.record ?? service.newCustomFood());

  // Called by the form while it renders, so the rows show the current edits.
  const nutrientGroup = ({ edits, edit, showNumber }: FormParts<FoodEdits>): EditorGroup[] => {
    // The patch carries the whole nutrition map with one entry replaced, which keeps the other
    // nutrients. For sodium, a stored 0.25 g opens the dialog at 250, and entering 300 stores 0.3.
    const pickNutrient = (key: FoodNutrient) => {
      const { start, unitKey, floatBase } = nutrientDialog(key, edits.nutrition[key]);
      showNumber(
        t('intake.' + key),
        start,
        (value) => edit({ nutrition: { ...edits.nutrition, [key]: nutrientEntry(key, value) } }),
        undefined,
        { unit: t(unitKey), floatBase },
      );
    };
    const rows = FoodNutrients.map((key) => ({
      key,
      icon: AppIcons.getIcon(NutrientIcons[key]),
      title: t('intake.' + key),
      info: nutrientText(key, edits.nutrition[key]),
      action: () => pickNutrient(key),
    }));
    return [{ key: 'nutrition', title: t('intake.nutritionInfo'), rows }];
  };

  return (
    <CustomItemForm
      navigation={navigation}
      record={record}
      kind={{
        item: 'food',
        nameMaxLength: TextMaxLength,
        unitMaxLength: TextMaxLength,
        unitChips: foodUnitChips,
        level: foodLevels,
        category: foodCategories,
        extraGroups: nutrientGroup,
        initial: initialFoodEdits,
        build: buildFoodRecord,
        messages: FoodCheckMessages,
        // Wrapped in arrows so that the methods are called on the service and keep their "this".
        save: (next) => service.saveCustomFood(next),
        remove: (stored) => service.removeCustomFood(stored),
        deleteQuestion: (name) => t('intake.deleteCustomFoodConfirm', { foodName: name }),
      }}
    />
  );
}

export default CustomFood;
