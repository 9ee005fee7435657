// The custom sport editor: name, unit, amount and calorie, the consume level and the sport type of
// one of the user's own sports; saved as one record of the field "sports".
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useEnergyValue } from '../../core/hooks/valueFormatHooks';
import { useSportService } from '../../core/hooks/ServiceHooks';
import { transEnergy } from '../../core/units/UnitConvert';
import { useTrans } from '../../i18n/AppCatalog';
import type { CustomSportRecord } from '../../records/CustomItemTypes';
import { useListSelectDlg, useNumberDlg, usePromptDlg } from '../../ui/dialogs/DialogHooks';
import { AppIcons } from '../../ui/icons/AppIcons';
import { BaseStyles } from '../../ui/layout/BaseStyles';
import type { MenuRowItem } from '../../ui/menus/menuRowTypes';
import { BottomBtn } from '../../ui/panels/BottomBtn';
import { enteredNumber } from './customItemEdits';
import {
  buildSportRecord,
  initialSportEdits,
  sportCategoryName,
  sportCategoryOptions,
  SportCheckMessages,
  sportLevelName,
  sportLevelOptions,
} from './customSportEdits';
import { EditorGroups, type EditorGroup } from './EditorGroups';
import { sportUnitChips } from './unitChips';
import { useCustomItemEditor, type EditorNavigation } from './useCustomItemEditor';
import { useUnitInputDlg } from './UnitDialog';

export interface CustomSportProps {
  navigation: EditorNavigation;
  route: { params?: { record?: CustomSportRecord } };
}

export const SportNameMaxLength = 50;
export const SportUnitMaxLength = 20;

const lineal = (key: string) => AppIcons.getIcon(key, 'lineal-black');

export function CustomSport({ navigation, route }: CustomSportProps) {
  const { t } = useTrans();
  const service = useSportService();
  const [record] = useState(() => route.params?.record ?? service.newCustomSport());
  const { edits, edit, onConfirm, dialogs } = useCustomItemEditor({
    navigation,
    record,
    initial: initialSportEdits,
    build: buildSportRecord,
    messages: SportCheckMessages,
    save: (next) => service.saveCustomSport(next),
    remove: (stored) => service.removeCustomSport(stored),
    deleteQuestion: (name) => t('consume.deleteCustomSportConfirm', { sportName: name }),
  });
  const [energy, , energySign, energyText, , energyUnit] = useEnergyValue(edits.calorie);

  const [promptDlg, showPrompt] = usePromptDlg({ allowEmpty: false, maxLength: SportNameMaxLength });
  const [unitDlg, showUnit] = useUnitInputDlg({
    allowEmpty: false,
    maxLength: SportUnitMaxLength,
    units: sportUnitChips(),
  });
  const [numberDlg, showNumber] = useNumberDlg();
  const [listDlg, showList] = useListSelectDlg();

  const pickName = () =>
    showPrompt(t('consume.sportName'), t('consume.sportNamePlaceholder'), edits.name, (text) =>
      edit({ name: text.trim() }),
    );
  const pickUnit = () =>
    showUnit(t('consume.unit'), t('consume.unitPlaceholder'), edits.unit, (text) => edit({ unit: text.trim() }));
  const pickAmount = () =>
    showNumber(t('consume.amount'), edits.amount, (value) => edit({ amount: enteredNumber(value) }), undefined, {
      floatBase: 1,
    });
  const pickCalorie = () =>
    showNumber(
      t('consume.calorie'),
      Math.round(energy),
      (value) => edit({ calorie: transEnergy(enteredNumber(value), energyUnit, 'kcal') }),
      undefined,
      { unit: energySign, floatBase: 1 },
    );
  const pickLevel = () =>
    showList(t('consume.consumeLevel'), sportLevelOptions(), edits.level, '', (value) => {
      if (value !== undefined) edit({ level: String(value) });
    });
  const pickCategory = () =>
    showList(t('consume.sportCategory'), sportCategoryOptions(), edits.category, '', (value) => {
      if (value !== undefined) edit({ category: String(value) });
    });

  const basicRows: MenuRowItem[] = [
    {
      key: 'name',
      icon: lineal('text-letter'),
      title: t('consume.name'),
      info: edits.name || t('consume.nameExample'),
      action: pickName,
    },
  ];
  const amountRows: MenuRowItem[] = [
    {
      key: 'unit',
      icon: lineal('text-type'),
      title: t('consume.unit'),
      info: edits.unit || t('consume.unitExample'),
      action: pickUnit,
    },
    { key: 'amount', icon: lineal('copy'), title: t('consume.amount'), info: String(edits.amount), action: pickAmount },
    { key: 'calorie', icon: lineal('sun'), title: t('consume.calorie'), info: energyText, action: pickCalorie },
  ];
  const otherRows: MenuRowItem[] = [
    {
      key: 'level',
      icon: lineal('energy-fire'),
      title: t('consume.consumeLevel'),
      info: sportLevelName(edits.level),
      action: pickLevel,
    },
    {
      key: 'category',
      icon: lineal('copy'),
      title: t('consume.sportCategory'),
      info: sportCategoryName(edits.category),
      action: pickCategory,
    },
  ];
  const groups: EditorGroup[] = [
    { key: 'basic', title: t('consume.basicInfo'), required: true, rows: basicRows },
    { key: 'amount', rows: amountRows },
    { key: 'other', title: t('consume.otherInfo'), rows: otherRows },
  ];

  return (
    <View style={BaseStyles.basePage} testID="custom-sport">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <EditorGroups groups={groups} testID="custom-sport" />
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

export default CustomSport;

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: 15, paddingBottom: 30 },
});
