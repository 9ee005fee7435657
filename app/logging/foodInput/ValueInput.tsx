// The food amount panel: the meal (a tap moves the record to another day or meal), the food, its
// energy and three nutrients for what is typed, the "≈" gram figure, one tab per intake unit and the
// calculating keypad. It reports what Save confirmed and stays open; the hook checks and saves.
// While another page covers its screen the sheet slides away and comes back as it was, unless it
// was the user's own food and that food is gone.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { navigationRef } from '../../../framework/ui/navigation/navigationRef';
import { getEventInfo } from '../../core/constants/EventTypes';
import { useFoodService } from '../../core/hooks/ServiceHooks';
import { useEnergyValue } from '../../core/hooks/valueFormatHooks';
import { t } from '../../i18n/AppCatalog';
import { NumberBoard } from '../../energy/sport/NumberBoard';
import { getFoodInfo, getFoodIntakeInfo, getFoodLocalName, getFoodUnitName } from '../../records/FoodCatalog';
import type { IntakeInfo } from '../../core/shapes/MealSportEntries';
import { AmountFigures } from '../../records/input/AmountFigures';
import { AmountItemRow } from '../../records/input/AmountItemRow';
import { useAmountPanel } from '../../records/input/useAmountPanel';
import { UnitTabs } from '../../records/input/UnitTabs';
import { getColor } from '../../ui/colors/ColorPalettes';
import { useFont } from '../../ui/fonts/useFont';
import type { PanelClose } from '../../ui/panels/useShownWhileFocused';
import { ZorvaText } from '../../ui/ZorvaText';
import { FoodBadge } from '../FoodBadge';
import { useDateMealDlg } from '../dateMeal/useDateMealDlg';
import { leadingNumber } from '../../energy/sport/calcBoardKeys';
import { amountEnergy, foodFacts, foodUnitPrecision, gramHint } from './foodFigures';

export const FoodMaxValue = 99999;

export interface FoodValueInputProps {
  eventType: string;
  foodKey: string;
  time: number;
  value: number;
  amountNumbers: string;
  intakes: readonly IntakeInfo[];
  intakeInfo: IntakeInfo;
  note?: string;
  visible: boolean;
  isFavorite: boolean;
  /** The food was the user's own at opening: when it is gone the sheet stays closed. */
  isMyFood?: boolean;
  /** True while a save or delete runs: Save and the dustbin do nothing. */
  saving?: boolean;
  onClose: PanelClose;
  onDone: (
    meal: string,
    time: number,
    kcal: number,
    amountText: string,
    intake: IntakeInfo,
    note: string,
  ) => void | Promise<void>;
  /** Shows the dustbin when given; the panel closes once it completes with anything but false. */
  onDelete?: () => void | Promise<boolean>;
  onFavorite: (favorite: boolean) => void;
}

function Fact({ title, value, testID }: { title: string; value: string; testID: string }) {
  const font = useFont();
  return (
    <View style={styles.fact}>
      <ZorvaText style={font('Font-12N-Gray50')} numberOfLines={1} adjustsFontSizeToFit>
        {title}
      </ZorvaText>
      <ZorvaText style={[font('Font-16B-Black20'), styles.factValue]} testID={testID}>
        {value}
      </ZorvaText>
    </View>
  );
}

export function FoodValueInput(props: FoodValueInputProps) {
  const { eventType, foodKey, time, intakes, intakeInfo, visible } = props;
  const foodService = useFoodService();
  const [meal, setMeal] = useState(eventType);
  const [chosenTime, setChosenTime] = useState(time);
  const [intake, setIntake] = useState(intakeInfo);
  const panel = useAmountPanel(props, (text) => amountEnergy(text, intake));
  const { amountText, calorie, latest, shown } = panel;

  const gone = !!props.isMyFood && !foodService.getCustomFood(foodKey);
  const { onClose } = props;
  useEffect(() => {
    if (visible && shown && gone) onClose();
  }, [visible, shown, gone, onClose]);

  const [dateMealDlg, showDateMeal] = useDateMealDlg();
  const [energyFigure, , energySign] = useEnergyValue(calorie);
  const facts = foodFacts(foodKey, intake, leadingNumber(amountText));
  const hint = gramHint(calorie, intakes, intake);

  const onUnit = (unit: string) => {
    const found = getFoodIntakeInfo(foodKey, unit);
    if (!found) return;
    setIntake(found);
    panel.setCalorie(amountEnergy(latest.current.amountText, found));
  };
  const onSave = panel.saved((kcal, text) => void props.onDone(meal, chosenTime, kcal, text, intake, panel.noteText));
  const gramSign = t('unit.g');

  const body = (
    <>
      <View style={styles.body}>
        <AmountItemRow
          badge={<FoodBadge foodKey={foodKey} width={40} />}
          name={getFoodLocalName(getFoodInfo(foodKey))}
          onPress={() => navigationRef.push('FoodInfo', { foodKey })}
          testID="food-panel-info"
        />
        <View style={styles.facts}>
          <Fact
            title={`${t('intake.calorie')} (${energySign})`}
            value={energyFigure.toFixed(0)}
            testID="food-panel-energy"
          />
          {facts.map((fact) => (
            <Fact
              key={fact.key}
              title={`${t('intake.' + fact.key)} (${gramSign})`}
              value={String(fact.grams)}
              testID={`food-panel-${fact.key}`}
            />
          ))}
        </View>
        <AmountFigures
          amountText={amountText}
          testID="food-panel-amount"
          approx={hint}
          approxTestID="food-panel-grams"
          approxStyle={styles.hint}
        />
        <UnitTabs
          units={intakes.map((entry) => entry.unit)}
          selected={intake.unit}
          nameOf={getFoodUnitName}
          onSelect={onUnit}
          testIDPrefix="food-unit-"
        />
      </View>
      <NumberBoard
        key={intake.unit}
        numbers={amountText}
        precision={foodUnitPrecision(intake.unit)}
        maxValue={FoodMaxValue}
        onChange={panel.onAmount}
        onDone={onSave}
      />
    </>
  );

  return panel.frame(body, {
    title: getEventInfo(meal)?.getLocalName() ?? meal,
    onTitle: () =>
      showDateMeal(t('intake.selectMeal'), chosenTime, meal, (date: number, picked: string) => {
        setChosenTime(date);
        setMeal(picked);
      }),
    accessibilityLabel: getFoodLocalName(getFoodInfo(foodKey)),
    testID: 'food-input',
    closed: gone,
    dialogs: dateMealDlg,
  });
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20 },
  facts: { flexDirection: 'row', marginTop: 6 },
  fact: { flex: 1, alignItems: 'center', paddingHorizontal: 2 },
  factValue: { marginTop: 4 },
  hint: {
    alignSelf: 'flex-end',
    backgroundColor: getColor('Gray-08'),
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 3,
  },
});
