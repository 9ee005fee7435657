// The custom food editor: name, unit, amount and calorie, the optional nutrients, the intake level
// and the category of one of the user's own foods; saved as one record of the field "foods".
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useEnergyValue } from '../../core/hooks/valueFormatHooks';
import { useFoodService } from '../../core/hooks/ServiceHooks';
import { transEnergy } from '../../core/units/UnitConvert';
import { useTrans } from '../../i18n/AppCatalog';
import type { CustomFoodRecord } from '../../records/CustomItemTypes';
import { useListSelectDlg, useNumberDlg, usePromptDlg } from '../../ui/dialogs/DialogHooks';
import { AppIcons } from '../../ui/icons/AppIcons';
import { BaseStyles } from '../../ui/layout/BaseStyles';
import type { MenuRowItem } from '../../ui/menus/menuRowTypes';
import { BottomBtn } from '../../ui/panels/BottomBtn';
import { enteredNumber } from './customItemEdits';
import {
  buildFoodRecord,
  foodCategoryName,
  foodCategoryOptions,
  FoodCheckMessages,
  foodLevelName,
  foodLevelOptions,
  FoodNutrients,
  initialFoodEdits,
  nutrientDialog,
  nutrientEntry,
  nutrientText,
  type FoodNutrient,
} from './customFoodEdits';
import { EditorGroups, type EditorGroup } from './EditorGroups';
import { foodUnitChips } from './unitChips';
import { useCustomItemEditor, type EditorNavigation } from './useCustomItemEditor';
import { useUnitInputDlg } from './UnitDialog';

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

const lineal = (key: string) => AppIcons.getIcon(key, 'lineal-black');

export function CustomFood({ navigation, route }: CustomFoodProps) {
  const { t } = useTrans();
  const service = useFoodService();
  const [record] = useState(() => route.params?.record ?? service.newCustomFood());
  const { edits, edit, onConfirm, dialogs } = useCustomItemEditor({
    navigation,
    record,
    initial: initialFoodEdits,
    build: buildFoodRecord,
    messages: FoodCheckMessages,
    save: (next) => service.saveCustomFood(next),
    remove: (stored) => service.removeCustomFood(stored),
    deleteQuestion: (name) => t('intake.deleteCustomFoodConfirm', { foodName: name }),
  });
  const [energy, , energySign, energyText, , energyUnit] = useEnergyValue(edits.calorie);

  const [promptDlg, showPrompt] = usePromptDlg({ allowEmpty: false, maxLength: TextMaxLength });
  const [unitDlg, showUnit] = useUnitInputDlg({ allowEmpty: false, maxLength: TextMaxLength, units: foodUnitChips() });
  const [numberDlg, showNumber] = useNumberDlg();
  const [listDlg, showList] = useListSelectDlg();

  const pickName = () =>
    showPrompt(t('intake.foodName'), t('intake.foodNamePlaceholder'), edits.name, (text) =>
      edit({ name: text.trim() }),
    );
  const pickUnit = () =>
    showUnit(t('intake.unit'), t('intake.unitPlaceholder'), edits.unit, (text) => edit({ unit: text.trim() }));
  const pickAmount = () =>
    showNumber(t('intake.amount'), edits.amount, (value) => edit({ amount: enteredNumber(value) }), undefined, {
      floatBase: 1,
    });
  const pickCalorie = () =>
    showNumber(
      t('intake.calorie'),
      Math.round(energy),
      (value) => edit({ calorie: transEnergy(enteredNumber(value), energyUnit, 'kcal') }),
      undefined,
      { unit: energySign, floatBase: 1 },
    );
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
  const pickLevel = () =>
    showList(t('intake.intakeLevel'), foodLevelOptions(), edits.level, '', (value) => {
      if (value !== undefined) edit({ level: String(value) });
    });
  const pickCategory = () =>
    showList(t('intake.foodCategory'), foodCategoryOptions(), edits.category, '', (value) => {
      if (value !== undefined) edit({ category: String(value) });
    });

  const basicRows: MenuRowItem[] = [
    {
      key: 'name',
      icon: lineal('text-letter'),
      title: t('intake.name'),
      info: edits.name || t('intake.nameExample'),
      action: pickName,
    },
  ];
  const amountRows: MenuRowItem[] = [
    {
      key: 'unit',
      icon: lineal('text-type'),
      title: t('intake.unit'),
      info: edits.unit || t('intake.unitExample'),
      action: pickUnit,
    },
    { key: 'amount', icon: lineal('copy'), title: t('intake.amount'), info: String(edits.amount), action: pickAmount },
    { key: 'calorie', icon: lineal('sun'), title: t('intake.calorie'), info: energyText, action: pickCalorie },
  ];
  const nutrientRows: MenuRowItem[] = FoodNutrients.map((key) => ({
    key,
    icon: AppIcons.getIcon(NutrientIcons[key]),
    title: t('intake.' + key),
    info: nutrientText(key, edits.nutrition[key]),
    action: () => pickNutrient(key),
  }));
  const otherRows: MenuRowItem[] = [
    {
      key: 'level',
      icon: lineal('energy-fire'),
      title: t('intake.intakeLevel'),
      info: foodLevelName(edits.level),
      action: pickLevel,
    },
    {
      key: 'category',
      icon: lineal('copy'),
      title: t('intake.foodCategory'),
      info: foodCategoryName(edits.category),
      action: pickCategory,
    },
  ];
  const groups: EditorGroup[] = [
    { key: 'basic', title: t('intake.basicInfo'), required: true, rows: basicRows },
    { key: 'amount', rows: amountRows },
    { key: 'nutrition', title: t('intake.nutritionInfo'), rows: nutrientRows },
    { key: 'other', title: t('intake.otherInfo'), rows: otherRows },
  ];

  return (
    <View style={BaseStyles.basePage} testID="custom-food">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <EditorGroups groups={groups} testID="custom-food" />
      </ScrollView>
      <BottomBtn title={t('common.confirm')} onPress={onConfirm} />
      {dialogs}
      {promptDlg}
      {unitDlg}
      {numberDlg}
      {listDlg}
    </View>
  );
}

export default CustomFood;

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: 15, paddingBottom: 30 },
});
