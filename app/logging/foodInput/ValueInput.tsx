// The food amount panel: the meal (a tap moves the record to another day or meal), the food, its
// energy and three nutrients for what is typed, the "≈" gram figure, one tab per intake unit and the
// calculating keypad. It reports what Save confirmed and stays open; the hook checks and saves.
// While another page covers its screen the sheet slides away and comes back as it was, unless it
// was the user's own food and that food is gone.
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { MyImage } from '../../../framework/ui/image/MyImage';
import { navigationRef } from '../../../framework/ui/navigation/navigationRef';
import { getEventInfo } from '../../core/constants/EventTypes';
import { useFoodService } from '../../core/hooks/ServiceHooks';
import { useEnergyValue } from '../../core/hooks/valueFormatHooks';
import { t } from '../../i18n/AppCatalog';
import { NumberBoard } from '../../energy/sport/NumberBoard';
import { getFoodInfo, getFoodIntakeInfo, getFoodLocalName, getFoodUnitName } from '../../records/FoodCatalog';
import type { IntakeInfo } from '../../core/shapes/MealSportEntries';
import { NoteDot, PanelHeader } from '../../records/input/PanelHeader';
import { UnitTabs } from '../../records/input/UnitTabs';
import { getColor } from '../../ui/colors/ColorPalettes';
import { useConfirmDlg } from '../../ui/dialogs/DialogHooks';
import { useFont } from '../../ui/fonts/useFont';
import { AppIcons } from '../../ui/icons/AppIcons';
import { PopupPanel } from '../../ui/panels/PopupPanel';
import { useShownWhileFocused, type PanelClose } from '../../ui/panels/useShownWhileFocused';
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
  const { eventType, foodKey, time, value, amountNumbers, intakes, intakeInfo, note, visible, isFavorite } = props;
  const font = useFont();
  const foodService = useFoodService();
  const [meal, setMeal] = useState(eventType);
  const [chosenTime, setChosenTime] = useState(time);
  const [calorie, setCalorie] = useState(value);
  const [amountText, setAmountText] = useState(amountNumbers);
  const [intake, setIntake] = useState(intakeInfo);
  // What the keypad last reported, read by its Save key in the same press.
  const latest = useRef({ amountText, calorie });
  useEffect(() => {
    latest.current = { amountText, calorie };
  });

  const { shown, hiddenForNavigation } = useShownWhileFocused(visible);
  const gone = !!props.isMyFood && !foodService.getCustomFood(foodKey);
  const { onClose } = props;
  useEffect(() => {
    if (visible && shown && gone) onClose();
  }, [visible, shown, gone, onClose]);

  const [confirmDlg, showConfirm] = useConfirmDlg();
  const [dateMealDlg, showDateMeal] = useDateMealDlg();
  const [energyFigure, , energySign] = useEnergyValue(calorie);
  const facts = foodFacts(foodKey, intake, leadingNumber(amountText));
  const hint = gramHint(calorie, intakes, intake);
  const noteText = note ?? '';

  const onAmount = (text: string) => {
    const kcal = amountEnergy(text, intake);
    latest.current = { amountText: text, calorie: kcal };
    setAmountText(text);
    setCalorie(kcal);
  };
  const onUnit = (unit: string) => {
    const found = getFoodIntakeInfo(foodKey, unit);
    if (!found) return;
    setIntake(found);
    const kcal = amountEnergy(latest.current.amountText, found);
    latest.current = { ...latest.current, calorie: kcal };
    setCalorie(kcal);
  };
  const onSave = () => {
    if (props.saving) return;
    void props.onDone(meal, chosenTime, latest.current.calorie, latest.current.amountText, intake, noteText);
  };
  const onDelete = props.onDelete
    ? () =>
        showConfirm(t('dlg.deleteConfirm'), t('event.confirmDeleteEventRecord'), () => {
          if (props.saving) return;
          void Promise.resolve(props.onDelete?.()).then((done) => {
            if (done !== false) props.onClose();
          });
        })
    : undefined;

  const header = (
    <PanelHeader
      headerIcon={isFavorite ? AppIcons.getIcon('star') : AppIcons.getIcon('star', 'lineal-black')}
      iconLabel={t('a11y.favorite')}
      onIcon={() => props.onFavorite(!isFavorite)}
      iconBadge={noteText ? <NoteDot /> : null}
      title={getEventInfo(meal)?.getLocalName() ?? meal}
      onTitle={() =>
        showDateMeal(t('intake.selectMeal'), chosenTime, meal, (date: number, picked: string) => {
          setChosenTime(date);
          setMeal(picked);
        })
      }
      onDelete={onDelete}
      onClose={() => props.onClose()}
    />
  );
  const gramSign = t('unit.g');

  return (
    <>
      <PopupPanel
        visible={visible && shown && !gone}
        onClose={() => props.onClose()}
        onDismiss={() => props.onClose(undefined, hiddenForNavigation.current)}
        accessibilityLabel={getFoodLocalName(getFoodInfo(foodKey))}
        testID="food-input"
      >
        {header}
        <View style={styles.body}>
          <Pressable
            accessibilityRole="button"
            style={styles.foodRow}
            testID="food-panel-info"
            onPress={() => navigationRef.push('FoodInfo', { foodKey })}
          >
            <FoodBadge foodKey={foodKey} width={40} />
            <ZorvaText style={[font('Font-16B-Black20'), styles.foodName]} numberOfLines={1} adjustsFontSizeToFit>
              {getFoodLocalName(getFoodInfo(foodKey))}
            </ZorvaText>
            <MyImage source={AppIcons.getIcon('angle-arrow-right', 'fill')} style={styles.arrow} />
          </Pressable>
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
          <View style={styles.amountRow}>
            <View style={styles.side} />
            <ZorvaText
              style={[font('Font-38B-PurpleC40'), styles.amount]}
              numberOfLines={1}
              adjustsFontSizeToFit
              testID="food-panel-amount"
            >
              {amountText}
            </ZorvaText>
            <View style={[styles.side, styles.right]}>
              {hint ? (
                <View style={styles.hint}>
                  <ZorvaText style={font('Font-12N-Gray50')} testID="food-panel-grams">
                    {`≈ ${hint.amount} ${hint.unitName}`}
                  </ZorvaText>
                </View>
              ) : null}
            </View>
          </View>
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
          onChange={onAmount}
          onDone={onSave}
        />
      </PopupPanel>
      {confirmDlg}
      {dateMealDlg}
    </>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20 },
  foodRow: { flexDirection: 'row', alignItems: 'center', height: 48 },
  foodName: { flexShrink: 1, marginLeft: 10 },
  arrow: { width: 12, height: 12, marginLeft: 4 },
  facts: { flexDirection: 'row', marginTop: 6 },
  fact: { flex: 1, alignItems: 'center', paddingHorizontal: 2 },
  factValue: { marginTop: 4 },
  amountRow: { flexDirection: 'row', alignItems: 'center', height: 64, marginTop: 6 },
  side: { width: 90 },
  right: { alignItems: 'flex-end' },
  hint: { backgroundColor: getColor('Gray-08'), borderRadius: 6, paddingHorizontal: 6, paddingVertical: 3 },
  amount: { flex: 1, textAlign: 'center' },
});
