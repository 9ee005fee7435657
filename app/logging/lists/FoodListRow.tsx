// One row of the food list: a group heading, the add-custom-food row, or a food in its shown amount
// and the colours of its intake level, with the quick-add button (a tick once the meal holds it).
import { memo } from 'react';
import { Pressable, View } from 'react-native';
import { MyImage } from '../../../framework/ui/image/MyImage';
import { useEnergyValue } from '../../core/hooks/valueFormatHooks';
import { useTrans } from '../../i18n/AppCatalog';
import { getFoodCalorie, getFoodFormatAmount, getFoodLocalName, getIntakeLevelInfo } from '../../records/FoodCatalog';
import type { FoodItem } from '../../core/shapes/CatalogItems';
import type { IntakeInfo } from '../../core/shapes/MealSportEntries';
import { getColor } from '../../ui/colors/ColorPalettes';
import { getFont } from '../../ui/fonts/FontStyles';
import { AppIcons, getPictureByRef } from '../../ui/icons/AppIcons';
import { ZorvaText } from '../../ui/ZorvaText';
import { rowStyles } from './rowStyles';
import { FoodBadge } from '../FoodBadge';
import { isAddFoodRow, type FoodEntry, type FoodRow } from './foodGroups';

/**
 * `unit` and `intake.unit` can differ: the first is the unit to display, the second belongs to the
 * intake the energy is worked out from. `intake` is undefined for a food without intakes.
 */
export interface FoodShown {
  intake: IntakeInfo | undefined;
  unit: string;
  amount: number;
  kcal: number;
}

/** The amount a row shows: the display unit's intake (else the first), the display amount (else the intake's). */
export function foodShown(food: FoodItem): FoodShown {
  const intakes = Array.isArray(food.intakes) ? food.intakes : [];
  // If the display unit is "bowl" but the only intake is in g, no entry matches and the g intake
  // is taken, while `unit` below still says "bowl".
  const intake = intakes.find((entry) => entry.unit === food.displayUnit) ?? intakes[0];
  // Zero, missing and non-numeric amounts all fall through: a display amount of 0 with an intake
  // of 100 gives 100, and with no usable intake amount the result is 0.
  const amount = Number(food.displayAmount) || Number(intake?.amount) || 0;
  const unit = food.displayUnit || intake?.unit || '';
  // The energy is asked for in the intake's own unit when there is one, since the intake passed
  // along is stated in that unit; the display unit serves only without an intake.
  return { intake, unit, amount, kcal: getFoodCalorie(food.key, intake?.unit ?? unit, amount, intake) };
}

interface RowProps {
  row: FoodRow;
  /** Absent for a read-only member: the row only shows. */
  onPress?: (entry: FoodEntry) => void;
  /**
   * Also absent for a read-only member; the row then leaves out the whole button instead of
   * disabling it.
   */
  onAdd?: (entry: FoodEntry) => void;
}

/**
 * A component of its own because it calls hooks for the energy and texts: FoodListRow returns
 * early for headings and the add row, and hooks may not run after a conditional return.
 */
function FoodLine({ food, onPress, onAdd }: { food: FoodItem & { hasRecords: boolean } } & Omit<RowProps, 'row'>) {
  const shown = foodShown(food);
  // The first element is skipped; the text needs just the formatted number and its unit sign.
  const [, energy, sign] = useEnergyValue(shown.kcal);
  // A food may have no level info. The row then has no tint, and the button keeps the add icon,
  // because the tick picture comes from the level.
  const level = getIntakeLevelInfo(food.level);
  const { t } = useTrans();
  const name = getFoodLocalName(food);
  // The level's colour tints the row; its texts keep colours that read against the tint.
  return (
    <View style={[rowStyles.entry, level ? { backgroundColor: getColor(level.bgColor) } : null]}>
      <Pressable
        accessibilityRole="button"
        style={rowStyles.entryBody}
        onPress={onPress ? () => onPress(food) : undefined}
        disabled={!onPress}
        testID={`food-row-${food.key}`}
      >
        <FoodBadge foodKey={food.key} width={40} />
        <View style={rowStyles.texts}>
          <ZorvaText style={getFont('Font-14B-Black20')} numberOfLines={1}>
            {name}
          </ZorvaText>
          <ZorvaText style={getFont('Font-12N-Black10')} numberOfLines={1}>
            {`${energy} ${sign} / ${getFoodFormatAmount(shown.intake?.unit ?? shown.unit, shown.amount)}`}
          </ZorvaText>
        </View>
      </Pressable>
      {onAdd ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('a11y.addFood', { name })}
          style={rowStyles.button}
          onPress={() => onAdd(food)}
          hitSlop={6}
          testID={`food-add-${food.key}`}
        >
          <MyImage
            source={food.hasRecords && level ? getPictureByRef(level.tick) : AppIcons.getIcon('add-dark')}
            style={rowStyles.buttonIcon}
            testID={food.hasRecords ? `food-tick-${food.key}` : undefined}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * memo compares props by identity, so a row skips rendering only while its row object and both
 * handlers stay the same. FoodList keeps them stable with useMemo and useCallback.
 */
export const FoodListRow = memo(function FoodListRow({ row, onPress, onAdd }: RowProps) {
  const { t } = useTrans();
  if (row.type === 'group') {
    return (
      <View style={rowStyles.heading} testID={`food-heading-${row.key}`}>
        <ZorvaText style={getFont('Font-14B-Black20')}>{row.group.title}</ZorvaText>
      </View>
    );
  }
  const entry = row.item;
  // Besides choosing the layout, this check narrows the entry's type, so what reaches FoodLine
  // below is a real food. The custom row uses onPress and ignores onAdd.
  if (isAddFoodRow(entry)) {
    return (
      <Pressable
        accessibilityRole="button"
        style={rowStyles.entry}
        onPress={onPress ? () => onPress(entry) : undefined}
        disabled={!onPress}
        testID="food-add-custom"
      >
        <MyImage source={AppIcons.getIcon('add-dark')} style={rowStyles.addIcon} />
        <ZorvaText style={[getFont('Font-14B-Black20'), rowStyles.addText]}>{t('intake.addCustomFood')}</ZorvaText>
      </Pressable>
    );
  }
  return <FoodLine food={entry} onPress={onPress} onAdd={onAdd} />;
});
