// What the current member burnt on one day: the non-exercise part (opening the TDEE page) and each
// sport (opening the sport dialog for a writable member), under the total and two bars.
import { ScrollView, StyleSheet, View } from 'react-native';
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import { useCalorieService } from '../../core/hooks/ServiceHooks';
import { SportBadge } from '../../energy/sport/SportBadge';
import { useSportInputDlg } from '../../energy/sport/useSportInputDlg';
import { AddButton } from '../../home/weight/AddButton';
import { useTrans } from '../../i18n/AppCatalog';
import { firstEventValue } from '../../records/EventRecord';
import type { EventRecord } from '../../core/shapes/EventRecord';
import { SportEventTypes } from '../../records/MealSportEntries';
import { getSportFormatAmount, getSportInfo, getSportLocalName, NonExerciseKey } from '../../records/SportCatalog';
import { useIsWritable } from '../../records/useIsWritable';
import { getColor } from '../../ui/colors/ColorPalettes';
import { getFont } from '../../ui/fonts/FontStyles';
import { ZorvaText } from '../../ui/ZorvaText';
import { DayHeader } from './DayHeader';
import { barShare, energyNumber, entryKcal, firstKcal, NonExerciseScale, SportScale } from './dayFigures';
import type { DayScreenProps } from './dayScreenProps';
import { EnergyRow } from './EnergyRow';
import { useDayEnergyUnit, useDayRecords } from './useDayEnergy';
import { useDayView } from './useDayView';

/**
 * Gathers a day's burnt energy from two sources, the calorie service for the non-exercise part and
 * the day's sport records, and shows both through one list. The non-exercise figure is first
 * wrapped as a record, so the same helpers and the same row code serve both kinds. The day comes
 * from the view that DayHeader also drives, so choosing another day there changes the records, the
 * sums, the rows and the date handed to the screens opened from here. This constant is the
 * callback given to the sport dialog, as nothing is left to do here on its call.
 */
const noop = () => undefined;

/** The day's non-exercise energy in the shape of a sport record. */
export function nonExerciseEntry(shown: number, kcal: number): EventRecord {
  // Only the fields this screen reads carry real content; the member key and extra stay empty, so
  // the entry is for display and not for storing. The event type doubles as the mark by which the
  // row code tells it from a sport. The day in the record key gives the row a different React key
  // on another day.
  return {
    eventType: NonExerciseKey,
    recordKey: `non-exercise-${shown}`,
    memberKey: '',
    eventDate: DateTimeUtil.getFormatDate(shown),
    extra: {},
    detail: { values: [{ value: kcal, time: shown, sportKey: NonExerciseKey }] },
  };
}

/**
 * One titled bar with its figure below. The caller passes the raw kcal for the width and a ready
 * text for the figure, so the bar's length does not depend on the chosen energy unit. barShare
 * returns a fraction, hence the factor 100: a share of 0.25 becomes a width of 25%.
 */
function EnergyBar({
  title,
  kcal,
  scale,
  color,
  text,
  testID,
}: {
  title: string;
  kcal: number;
  scale: number;
  color: string;
  text: string;
  testID: string;
}) {
  return (
    <View style={styles.column}>
      <ZorvaText style={getFont('Font-12N-Gray50')}>{title}</ZorvaText>
      <View style={styles.track}>
        <View
          style={[
            styles.fill,
            { width: `${barShare(kcal, scale) * 100}%`, backgroundColor: getColor(color, 'energy') },
          ]}
          testID={`${testID}-fill`}
        />
      </View>
      <ZorvaText style={getFont('Font-14B-Black20')} testID={testID}>
        {text}
      </ZorvaText>
    </View>
  );
}

export function ConsumeDetails({ navigation, route }: DayScreenProps) {
  const { t } = useTrans();
  // The shown day lives in this view; everything below reads view.shown and not the route
  // parameter, which is just the starting value handed to the hook.
  const view = useDayView(route.params?.dateTime, SportEventTypes, false);
  const calories = useCalorieService();
  const writable = useIsWritable();
  const { energyUnit, unitText } = useDayEnergyUnit();
  const [sportDlg, showSport] = useSportInputDlg();
  const sports = useDayRecords(SportEventTypes, view.shown);
  const nonExercise = nonExerciseEntry(view.shown, calories.getNonExerciseCalorie(view.shown, false, undefined, false));
  // The non-exercise entry goes first, so its row stays at the top, and the list has a row even on
  // a day without sports.
  const entries = [nonExercise, ...sports];
  const n = entryKcal(nonExercise);
  // Starting from 0 keeps the sum valid for a day without sports. The sums stay in kcal, and
  // energyNumber converts them where they are shown.
  const s = sports.reduce((sum, record) => sum + entryKcal(record), 0);
  // With 250 for sports and 1500 for the rest the total is 1750, shown with a minus in front. A
  // total of 0 gets no sign, and trim then removes the space that the empty sign leaves behind.
  const total = n + s;
  return (
    <View style={styles.page} testID="consume-details">
      <DayHeader view={view} onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.summary}>
          <ZorvaText style={getFont('Font-24B-Black20')} testID="consume-total">
            {`${total !== 0 ? '-' : ''} ${energyNumber(total, energyUnit)} ${unitText}`.trim()}
          </ZorvaText>
          <View style={styles.columns}>
            <EnergyBar
              title={t('event.nonExercise')}
              kcal={n}
              scale={NonExerciseScale}
              color="Green-C30"
              text={String(Math.abs(energyNumber(n, energyUnit)))}
              testID="consume-bar-nonExercise"
            />
            <EnergyBar
              title={t('event.sport')}
              kcal={s}
              scale={SportScale}
              color="Yellow-C30"
              text={String(Math.abs(energyNumber(s, energyUnit)))}
              testID="consume-bar-exercise"
            />
          </View>
        </View>
        {entries.map((entry) => {
          const first = firstEventValue(entry);
          // The value's fields are not typed as strings, so the key is checked before use;
          // anything else becomes undefined and is passed on as such to the badge and the name
          // lookup.
          const sportKey = typeof first?.sportKey === 'string' ? first.sportKey : undefined;
          const isSport = entry.eventType !== NonExerciseKey;
          // A row shows the figure of the first value, while the sums above use entryKcal. A
          // figure below zero leaves the energy text empty; zero is still printed.
          const kcal = firstKcal(entry);
          const consume = first?.consumeInfo as { unit?: string } | undefined;
          // A missing or non-numeric time or amount turns into NaN and then 0 through the
          // fallback, so the subtitle never shows NaN.
          const subtitle = isSport
            ? `${DateTimeUtil.getFormatTime(Number(first?.time) || 0, true, true, false)} ${getSportFormatAmount(
                consume?.unit ?? '',
                Number(first?.amount) || 0,
              )}`
            : undefined;
          // The non-exercise row opens its page for read-only members too, so that test comes
          // before the one for writing. An undefined handler makes EnergyRow disable the press and
          // drop its arrow.
          const onPress = !isSport
            ? () => navigation.push('TDEEIndicator', { dateTime: view.shown })
            : writable
              ? () => showSport(entry, noop)
              : undefined;
          return (
            <EnergyRow
              key={entry.recordKey}
              left={<SportBadge sportKey={sportKey} width={40} />}
              title={getSportLocalName(getSportInfo(sportKey))}
              subtitle={subtitle}
              value={kcal >= 0 ? `${energyNumber(kcal, energyUnit)} ${unitText}` : ''}
              onPress={onPress}
              testID={`consume-row-${entry.recordKey}`}
            />
          );
        })}
      </ScrollView>
      {writable ? (
        <AddButton onPress={() => navigation.push('SportList', { dateTime: view.shown })} testID="consume-add" />
      ) : null}
      {sportDlg}
    </View>
  );
}

/**
 * The fill's percentage is taken of the 120-wide track, so 50% is 60 wide, and the track's hidden
 * overflow gives the fill its rounded ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: getColor('White') },
  content: { paddingHorizontal: 20, paddingBottom: 90 },
  summary: { marginTop: 10, padding: 15, borderRadius: 15, alignItems: 'center', backgroundColor: getColor('Gray-05') },
  columns: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch', marginTop: 12 },
  column: { alignItems: 'center' },
  track: {
    width: 120,
    height: 4,
    borderRadius: 2,
    overflow: 'hidden',
    marginVertical: 6,
    backgroundColor: getColor('White'),
  },
  fill: { height: 4 },
});

export default ConsumeDetails;
