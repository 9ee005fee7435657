// The page both custom item editors draw: name, unit, amount and calorie, the level and the category,
// the confirm button and the dialogs. Each side names its item (its texts are those of the item's
// section: "intake" for food, "consume" for sport), gives its limits and choices, and any group of
// its own between the amount and the other group (the food's nutrients).
import { ScrollView, StyleSheet, View } from 'react-native';
import { useEnergyValue } from '../../core/hooks/valueFormatHooks';
import { transEnergy } from '../../core/units/UnitConvert';
import { useTrans } from '../../i18n/AppCatalog';
import type { CustomItemBase } from '../../core/shapes/CustomItemTypes';
import { useListSelectDlg, useNumberDlg, usePromptDlg } from '../../ui/dialogs/DialogHooks';
import { AppIcons } from '../../ui/icons/AppIcons';
import { BaseStyles } from '../../ui/layout/BaseStyles';
import type { MenuRowItem } from '../../ui/menus/menuRowTypes';
import { BottomBtn } from '../../ui/panels/BottomBtn';
import { enteredNumber, type ItemBasics, type ItemChoices } from './customItemEdits';
import { EditorGroups, type EditorGroup } from './EditorGroups';
import type { UnitChip } from './unitChips';
import { useCustomItemEditor, type CustomItemEditorOptions, type EditorNavigation } from './useCustomItemEditor';

/**
 * Draws one editor page for foods and sports alike, driven by a kind object that carries
 * everything the two do differently. useCustomItemEditor holds the edits and the confirm action;
 * the rows show the edits, and a tapped row opens a dialog whose answer comes back as a patch
 * through edit. The calorie is kept in kcal in the edits and converted to and from the user's
 * energy unit here. The dialog elements must stay in the page, as the show functions act on them.
 */
export interface ItemEdits extends ItemBasics {
  level: string;
  category: string;
}

export type ShowNumber = ReturnType<typeof useNumberDlg>[1];

/** What a side's own groups get to read and change the edits with. */
export interface FormParts<E extends ItemEdits> {
  /**
   * The edits as of the current render; a group built from them has to be built again after a
   * change.
   */
  edits: E;
  edit: (patch: Partial<E>) => void;
  showNumber: ShowNumber;
}

/**
 * Everything useCustomItemEditor needs apart from the navigation and the record, which the form
 * adds itself, plus the limits and choices for drawing.
 */
export interface CustomItemKind<R extends CustomItemBase, E extends ItemEdits> extends Omit<
  CustomItemEditorOptions<R, E>,
  'navigation' | 'record'
> {
  /** The item's word in the keys that name it ("foodName", "foodCategory"), and in the test ids. */
  item: 'food' | 'sport';
  nameMaxLength: number;
  unitMaxLength: number;
  /**
   * A function rather than a list, called during render, so the chip names can follow the current
   * language.
   */
  unitChips: () => readonly UnitChip[];
  level: ItemChoices;
  category: ItemChoices;
  /** Groups shown between the amount group and the other group. */
  extraGroups?: (parts: FormParts<E>) => EditorGroup[];
}

const lineal = (key: string) => AppIcons.getIcon(key, 'lineal-black');

/**
 * The text section is not the item's own word: a food's texts start with "intake." and a sport's
 * with "consume.".
 */
const Sections = { food: 'intake', sport: 'consume' } as const;

export function CustomItemForm<R extends CustomItemBase, E extends ItemEdits>({
  navigation,
  record,
  kind,
}: {
  navigation: EditorNavigation;
  record: R;
  kind: CustomItemKind<R, E>;
}) {
  const { t } = useTrans();
  const { item } = kind;
  const section = Sections[item];
  const key = (name: string) => `${section}.${name}`;
  // The whole kind is passed on, with navigation and record added last so that they win over
  // fields of the same name.
  const { edits, edit, onConfirm, dialogs } = useCustomItemEditor({ ...kind, navigation, record });
  // The rows here change only the fields every item has.
  const editItem = edit as (patch: Partial<ItemEdits>) => void;
  // Reads the kcal value in the user's energy unit: the number for the dialog, the sign and text
  // for display, and the unit for converting an entry back.
  const [energy, , energySign, energyText, , energyUnit] = useEnergyValue(edits.calorie);

  const [promptDlg, showPrompt] = usePromptDlg({ allowEmpty: false, maxLength: kind.nameMaxLength });
  // The chip's text is what ends up as the unit, not its key: in English the chip "times" stores
  // "Times".
  const [unitDlg, showUnit] = usePromptDlg({
    allowEmpty: false,
    maxLength: kind.unitMaxLength,
    choices: kind.unitChips().map((chip) => ({ key: chip.unit, text: chip.name })),
  });
  const [numberDlg, showNumber] = useNumberDlg();
  const [listDlg, showList] = useListSelectDlg();

  // Trimmed on the way into the edits, so " Oat bowl " is shown, checked and stored as "Oat bowl".
  const pickName = () =>
    showPrompt(t(key(`${item}Name`)), t(key(`${item}NamePlaceholder`)), edits.name, (text) =>
      editItem({ name: text.trim() }),
    );
  const pickUnit = () =>
    showUnit(t(key('unit')), t(key('unitPlaceholder')), edits.unit, (text) => editItem({ unit: text.trim() }));
  // An entry passes through enteredNumber before it reaches the edits, so the amount there stays a
  // number.
  const pickAmount = () =>
    showNumber(t(key('amount')), edits.amount, (value) => editItem({ amount: enteredNumber(value) }), undefined, {
      floatBase: 1,
    });
  // Only the start figure is rounded. The entry is converted without rounding, so 100 entered in
  // kJ is kept as about 23.89 kcal.
  const pickCalorie = () =>
    showNumber(
      t(key('calorie')),
      Math.round(energy),
      (value) => editItem({ calorie: transEnergy(enteredNumber(value), energyUnit, 'kcal') }),
      undefined,
      { unit: energySign, floatBase: 1 },
    );
  // The two names are built differently: the level takes the section's word ("intake.intakeLevel",
  // "consume.consumeLevel"), the category the item's ("intake.foodCategory",
  // "consume.sportCategory").
  const titleKey = (field: 'level' | 'category') => key(field === 'level' ? `${section}Level` : `${item}Category`);
  const pickFrom = (field: 'level' | 'category') =>
    showList(t(titleKey(field)), kind[field].options(), edits[field], '', (value) => {
      // Undefined means nothing was chosen and leaves the edits alone. The test is not for a falsy
      // value, so an empty string or 0 still counts as a choice. The edits hold strings, hence the
      // conversion.
      if (value !== undefined) editItem({ [field]: String(value) });
    });

  const basicRows: MenuRowItem[] = [
    {
      key: 'name',
      icon: lineal('text-letter'),
      title: t(key('name')),
      info: edits.name || t(key('nameExample')),
      action: pickName,
    },
  ];
  const amountRows: MenuRowItem[] = [
    {
      key: 'unit',
      icon: lineal('text-type'),
      title: t(key('unit')),
      info: edits.unit || t(key('unitExample')),
      action: pickUnit,
    },
    { key: 'amount', icon: lineal('copy'), title: t(key('amount')), info: String(edits.amount), action: pickAmount },
    { key: 'calorie', icon: lineal('sun'), title: t(key('calorie')), info: energyText, action: pickCalorie },
  ];
  const otherRows: MenuRowItem[] = [
    {
      key: 'level',
      icon: lineal('energy-fire'),
      title: t(titleKey('level')),
      info: kind.level.name(edits.level),
      action: () => pickFrom('level'),
    },
    {
      key: 'category',
      icon: lineal('copy'),
      title: t(titleKey('category')),
      info: kind.category.name(edits.category),
      action: () => pickFrom('category'),
    },
  ];
  // The order here is the order on the page. The amount group has no title, so it follows the name
  // row without a heading, and a side without groups of its own adds nothing.
  const groups: EditorGroup[] = [
    { key: 'basic', title: t(key('basicInfo')), required: true, rows: basicRows },
    { key: 'amount', rows: amountRows },
    ...(kind.extraGroups?.({ edits, edit, showNumber }) ?? []),
    { key: 'other', title: t(key('otherInfo')), rows: otherRows },
  ];

  // Prefix of the group ids as well: the name row's group becomes "custom-food-basic" or
  // "custom-sport-basic", which the tests search by.
  const testID = `custom-${item}`;
  return (
    <View style={BaseStyles.basePage} testID={testID}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <EditorGroups groups={groups} testID={testID} />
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

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: 15, paddingBottom: 30 },
});
