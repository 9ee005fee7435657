// What the current member ate on one day: the total, what is left of (or beyond) the day's
// allowance, carbohydrate, protein and fat against the split's targets, and one tile per meal.
// A writable member opens the nutrition target from the nutrients and the food list from a tile.
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { MyImage } from '../../../framework/ui/image/MyImage';
import { useCalorieService, useMemberService } from '../../core/hooks/ServiceHooks';
import { getEventInfo } from '../../core/constants/EventTypes';
import { useTrans } from '../../i18n/AppCatalog';
import { getNutritionInfo } from '../../records/FoodCatalog';
import { FoodEventTypes } from '../../records/MealSportEntries';
import { useIsWritable } from '../../records/useIsWritable';
import { getColor } from '../../ui/colors/ColorPalettes';
import { getFont } from '../../ui/fonts/FontStyles';
import { AppIcons, getPictureByRef } from '../../ui/icons/AppIcons';
import { ZorvaText } from '../../ui/ZorvaText';
import { DayHeader } from './DayHeader';
import {
  checkedRates,
  energyNumber,
  intakeSign,
  nutrientRows,
  nutrientSums,
  sumKcal,
  type NutrientRow,
} from './dayFigures';
import type { DayScreenProps } from './dayScreenProps';
import { useDayEnergyUnit, useDayRecords } from './useDayEnergy';
import { useDayView } from './useDayView';

/**
 * Turns the day's food records into a total, nutrient columns and meal tiles, all from one read of
 * the records. The calorie service supplies what remains and the basis of the allowance, the
 * member's settings supply the nutrient split, and nutrientRows joins these with the summed
 * nutrients into rows. This column draws one such row and relies on its rate being a percentage
 * already. DayHeader changes the day through the view, and the figures follow at the next render.
 */
function NutrientColumn({ row }: { row: NutrientRow }) {
  const { t } = useTrans();
  // A nutrient missing from the catalogue is still drawn, with grey and blue as its colours and
  // its key as its name.
  const info = getNutritionInfo(row.key);
  const track = info ? getColor(info.bgColor, info.bgColorGroup) : getColor('Gray-15');
  const fill = info ? getColor(info.color, info.colorGroup) : getColor('Blue-40');
  // The rate goes into the width without a factor of 100: a rate of 50 fills 31 of the track's 62.
  // The value is printed larger than the target and unit that follow the slash.
  return (
    <View style={styles.nutrient} testID={`intake-nutrient-${row.key}`}>
      <ZorvaText style={getFont('Font-12N-Gray50')}>{info?.getLocalName() ?? row.key}</ZorvaText>
      <View style={[styles.track, { backgroundColor: track }]}>
        <View
          style={[styles.fill, { width: `${row.rate}%`, backgroundColor: fill }]}
          testID={`intake-nutrient-${row.key}-fill`}
        />
      </View>
      <ZorvaText style={getFont('Font-14B-Black20')} testID={`intake-nutrient-${row.key}-text`}>
        {row.value}
        <ZorvaText style={getFont('Font-10N-Gray50')}>{`/${row.target}${t('unit.g')}`}</ZorvaText>
      </ZorvaText>
    </View>
  );
}

/**
 * The right to write governs two things here, the press on the nutrients and the press on the
 * tiles; the figures themselves are the same for a read-only member.
 */
export function IntakeDetails({ navigation, route }: DayScreenProps) {
  const { t } = useTrans();
  const view = useDayView(route.params?.dateTime, FoodEventTypes, true);
  const calories = useCalorieService();
  const members = useMemberService();
  const writable = useIsWritable();
  const { energyUnit, unitText } = useDayEnergyUnit();
  // Read once for the whole day and split by meal further down, so the total and the tiles rest on
  // the same records.
  const records = useDayRecords(FoodEventTypes, view.shown);
  const total = sumKcal(records);
  const remain = calories.getRemainCalorie(view.shown, false);
  // Adds what was eaten back to what remains, to get the whole day's allowance as the basis of the
  // targets: 500 left and 1500 eaten give 2000, and so do -200 left and 2200 eaten. Both calls
  // pass the same flag, unlike the remainder above, so this sum must not reuse that value.
  const allowance =
    calories.getRemainCalorie(view.shown, true) + calories.getTotalCalorie(view.shown, true).intakeCalorie;
  // The stored setting goes through checkedRates before use, since nutrientRows takes its split
  // from the result.
  const rates = checkedRates(members.getMemberSettingValue(members.getCurMemberKey(), 'nutritionRates'));
  const rows = nutrientRows(nutrientSums(records), allowance, rates);
  // The wording tells the direction, so the amount is shown without a sign: -150 becomes the
  // exceeded text with 150 before conversion. Exactly 0 counts as remaining.
  const remainText = t(remain >= 0 ? 'intake.remainCalorie' : 'intake.exceedCalorie', {
    calorieInfo: `${energyNumber(Math.abs(remain), energyUnit)} ${unitText}`,
  });
  // Built ahead because the same columns go into one of two wrappers, a pressable one for a
  // writable member and a plain view otherwise; both carry the same testID.
  const nutrients = (
    <View style={styles.nutrients}>
      {rows.map((row) => (
        <NutrientColumn key={row.key} row={row} />
      ))}
    </View>
  );
  return (
    <View style={styles.page} testID="intake-details">
      <DayHeader view={view} onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.summary}>
          <ZorvaText style={getFont('Font-24B-Black20')} testID="intake-total">
            {`${intakeSign(total)} ${energyNumber(total, energyUnit)} ${unitText}`.trim()}
          </ZorvaText>
          <ZorvaText style={getFont('Font-14N-Gray50')} testID="intake-remain">
            {remainText}
          </ZorvaText>
          {writable ? (
            <Pressable
              accessibilityRole="button"
              onPress={() => navigation.push('NutritionTarget', { dateTime: view.shown })}
              testID="intake-nutrients"
            >
              {nutrients}
            </Pressable>
          ) : (
            <View testID="intake-nutrients">{nutrients}</View>
          )}
        </View>
        <View style={styles.tiles}>
          {FoodEventTypes.map((type) => {
            // The tiles come from the list of meal types and not from the records, so a meal
            // without food keeps its tile and the order stays fixed.
            const meal = records.filter((record) => record.eventType === type);
            // The tick depends on there being a record and the figure on the energy, so a meal
            // whose records add up to 0 shows a tick together with a dash.
            const kcal = sumKcal(meal);
            // For a type without event info the tile falls back to the type as its name and to no
            // picture.
            const info = getEventInfo(type);
            return (
              <Pressable
                accessibilityRole="button"
                key={type}
                style={styles.tile}
                disabled={!writable}
                onPress={() => navigation.push('FoodList', { dateTime: view.shown, eventType: type })}
                testID={`intake-meal-${type}`}
              >
                {meal.length > 0 ? (
                  <MyImage
                    source={AppIcons.getIcon('tick-green')}
                    style={styles.tick}
                    testID={`intake-meal-${type}-tick`}
                  />
                ) : null}
                <MyImage source={info?.icon ? getPictureByRef(info.icon) : null} style={styles.mealIcon} />
                <ZorvaText style={getFont('Font-14B-Black20')}>{info?.getLocalName() ?? type}</ZorvaText>
                <ZorvaText style={getFont('Font-12N-Gray50')} testID={`intake-meal-${type}-kcal`}>
                  {kcal > 0 ? `+${energyNumber(kcal, energyUnit)} ${unitText}` : '-'}
                </ZorvaText>
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Two tiles of 48.5% take 97% of a line, so a third wraps and the remaining 3% becomes the gap
 * between the two. The track has no colour here, because each nutrient brings its own.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: getColor('White') },
  content: { paddingHorizontal: 20, paddingBottom: 30 },
  summary: {
    marginTop: 10,
    padding: 15,
    borderRadius: 15,
    alignItems: 'center',
    backgroundColor: getColor('Gray-05'),
  },
  nutrients: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 15 },
  nutrient: { width: 90, alignItems: 'center' },
  track: { width: 62, height: 4, borderRadius: 2, overflow: 'hidden', marginVertical: 6 },
  fill: { height: 4 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: 15 },
  tile: {
    width: '48.5%',
    height: 180,
    marginBottom: 10,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: getColor('Gray-05'),
  },
  tick: { position: 'absolute', top: 10, right: 10, width: 18, height: 18 },
  mealIcon: { width: 70, height: 70, marginBottom: 8 },
});

export default IntakeDetails;
