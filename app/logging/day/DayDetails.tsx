// One day's balance for the current member: intake against consumption as a two-coloured bar, and
// a time line of the non-exercise part, the sports and the meals. The add button opens the panel
// that leads to the sport list or the intake screen for the shown day.
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { MyImage } from '../../../framework/ui/image/MyImage';
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import { getEventInfo } from '../../core/constants/EventTypes';
import { useCalorieService } from '../../core/hooks/ServiceHooks';
import { useSportInputDlg } from '../../energy/sport/useSportInputDlg';
import { AddRecordPanel } from '../../home/calorie/AddRecordPanel';
import { timelineRows, type TimelineRow } from '../../home/calorie/calorieFigures';
import { AddButton } from '../../home/weight/AddButton';
import { useTrans } from '../../i18n/AppCatalog';
import { FoodEventTypes, SportEventTypes } from '../../records/MealSportEntries';
import { useIsWritable } from '../../records/useIsWritable';
import { getColor } from '../../ui/colors/ColorPalettes';
import { getFont } from '../../ui/fonts/FontStyles';
import { getPictureByRef } from '../../ui/icons/AppIcons';
import { ZorvaText } from '../../ui/ZorvaText';
import { DayHeader } from './DayHeader';
import { balanceBar, energyNumber, sumKcal } from './dayFigures';
import type { DayScreenProps } from './dayScreenProps';
import { EnergyRow } from './EnergyRow';
import { useDayEnergyUnit, useDayRecords } from './useDayEnergy';
import { useDayView } from './useDayView';

/**
 * Reads the shown day's sports and meals separately, because they stand on opposite sides of the
 * balance, and adds the non-exercise energy to the sports' side. The sums feed the heading, the
 * two figures and the bar, while the records themselves go to timelineRows, which returns rows
 * ready to draw. A press on a row leads to a page or the sport dialog according to the row's kind
 * and the member's right to write. The joined list serves the day view, whose week strip covers
 * both sorts of event.
 */
const BothTypes = [...SportEventTypes, ...FoodEventTypes];
const noop = () => undefined;

/**
 * Prefers the circled icon and falls back to the plain one; an unknown event type, or one with
 * neither, gives undefined, so the row is drawn without a chosen picture.
 */
function rowIcon(eventType: string) {
  const info = getEventInfo(eventType);
  const ref = info?.iconCircle ?? info?.icon;
  return ref ? getPictureByRef(ref) : undefined;
}

/**
 * All figures are worked out afresh at each render from view.shown, so a change of day needs no
 * resetting here; the one state of its own is whether the add panel is open.
 */
export function DayDetails({ navigation, route }: DayScreenProps) {
  const { t } = useTrans();
  const view = useDayView(route.params?.dateTime, BothTypes, false);
  const calories = useCalorieService();
  const writable = useIsWritable();
  const { energyUnit, unitText } = useDayEnergyUnit();
  const [sportDlg, showSport] = useSportInputDlg();
  const [panel, setPanel] = useState(false);
  const sports = useDayRecords(SportEventTypes, view.shown);
  const meals = useDayRecords(FoodEventTypes, view.shown);
  const nonExercise = calories.getNonExerciseCalorie(view.shown, false, undefined, false);
  // Consumption is held as a positive amount, which is why the balance below subtracts it and the
  // screen adds the minus sign itself.
  const consume = sumKcal(sports) + nonExercise;
  const intake = sumKcal(meals);
  // Above zero means more eaten than burnt: an intake of 1800 against 300 of sport and 1600 of
  // non-exercise energy gives 1800 - 1900 = -100.
  const balance = intake - consume;
  // Consumption is the first argument and intake the second; swapping them would exchange the two
  // parts. The bar is computed from kcal, before any conversion, so its shares are the same in
  // either unit.
  const bar = balanceBar(consume, intake);
  const today = DateTimeUtil.isSameDay(view.shown, DateTimeUtil.getTodayTime());
  // The energy unit goes in here, and the rows below print row.value as it comes; passing it
  // through energyNumber again would convert it twice. The last argument is the wording that
  // differs between today and another day.
  const rows = timelineRows(nonExercise, sports, meals, energyUnit, t(today ? 'home.currentTime' : 'home.theDay'));
  // Picks what a press on a row does; undefined means the row does not respond. The order of the
  // tests matters: the non-exercise page is open to read-only members, so it is settled before the
  // writable check stops the rest.
  const onRow = (row: TimelineRow): (() => void) | undefined => {
    if (row.eventType === 'nonExercise') return () => navigation.push('TDEEIndicator', { dateTime: view.shown });
    if (!writable) return undefined;
    // A meal row hands over the day and the meal's type, not a record, whereas a sport row opens
    // the dialog on its own record.
    if (row.kind === 'eat')
      return () => navigation.push('MealInfo', { dateTime: view.shown, eventType: row.eventType });
    // Held in a constant so that the check for a missing record still counts inside the callback,
    // which runs later. A row without a record does not respond.
    const record = row.record;
    return record ? () => showSport(record, noop) : undefined;
  };
  // A number below zero brings its own minus, so the heading adds a sign just for the plus: 120
  // shows as +120, -100 as it is, and 0 bare. The two figures under it have fixed signs and
  // therefore take the absolute value.
  const balanceNumber = energyNumber(balance, energyUnit);
  return (
    <View style={styles.page} testID="day-details">
      <DayHeader view={view} onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.summary}>
          <ZorvaText style={getFont('Font-24B-Black20')} testID="day-balance">
            <ZorvaText style={getFont('Font-12N-Gray50')}>{`${t('home.calorieTotal')} `}</ZorvaText>
            {`${balanceNumber > 0 ? '+' : ''}${balanceNumber} ${unitText}`}
          </ZorvaText>
          <View style={styles.figures}>
            <ZorvaText style={getFont('Font-14B-Black20')} testID="day-consume">
              {`-${Math.abs(energyNumber(consume, energyUnit))}`}
            </ZorvaText>
            <ZorvaText style={getFont('Font-14B-Black20')} testID="day-intake">
              {`+${Math.abs(energyNumber(intake, energyUnit))}`}
            </ZorvaText>
          </View>
          <View style={styles.track}>
            <View
              style={{ width: `${bar.consumeShare * 100}%`, backgroundColor: getColor(bar.consumeColor, 'energy') }}
              testID="day-bar-consume"
            />
            <View
              style={{ width: `${bar.intakeShare * 100}%`, backgroundColor: getColor(bar.intakeColor, 'energy') }}
              testID="day-bar-intake"
            />
          </View>
          <View style={styles.figures}>
            <ZorvaText style={getFont('Font-12N-Gray50')}>{t('home.calorieConsume')}</ZorvaText>
            <ZorvaText style={getFont('Font-12N-Gray50')}>{t('home.calorieIntake')}</ZorvaText>
          </View>
        </View>
        {rows.map((row) => (
          <EnergyRow
            key={row.key}
            left={
              <View style={styles.timeCell}>
                <MyImage source={rowIcon(row.eventType)} style={styles.icon} />
                <ZorvaText style={getFont('Font-10N-Gray50')}>{row.timeText}</ZorvaText>
              </View>
            }
            title={row.title}
            value={`${row.value} ${unitText}`}
            valueColor={getColor(row.kind === 'eat' ? 'Red-C40' : 'Green-C40')}
            onPress={onRow(row)}
            testID={`day-row-${row.key}`}
          />
        ))}
      </ScrollView>
      {writable ? <AddButton onPress={() => setPanel(true)} testID="day-add" /> : null}
      <AddRecordPanel visible={panel} dateTime={view.shown} onClose={() => setPanel(false)} />
      {sportDlg}
    </View>
  );
}

/**
 * The track lays its children in a row, so the consumption part starts at the left and the intake
 * part follows it, matching the order of the figures above and the captions below.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: getColor('White') },
  content: { paddingHorizontal: 20, paddingBottom: 90 },
  summary: { marginTop: 10, padding: 15, borderRadius: 15, backgroundColor: getColor('Gray-05') },
  figures: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  track: {
    flexDirection: 'row',
    height: 4,
    borderRadius: 2,
    overflow: 'hidden',
    marginTop: 6,
    backgroundColor: getColor('White'),
  },
  timeCell: {
    width: 50,
    alignItems: 'center',
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: getColor('Gray-15'),
  },
  icon: { width: 24, height: 24 },
});

export default DayDetails;
