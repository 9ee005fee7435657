// One week of day bars: each day's weight, a bar growing from the bottom of its space coloured and
// marked by the change against the last earlier weighed day, the day's name, and the dashed line of
// the week's average.
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { MyImage } from '../../../framework/ui/image/MyImage';
import { useWeightValue } from '../../core/hooks/valueFormatHooks';
import { getColor } from '../../ui/colors/ColorPalettes';
import AppIcons from '../../ui/icons/AppIcons';
import { ZorvaText } from '../../ui/ZorvaText';
import { MarkLine } from './MarkLine';
import {
  averageLineTop,
  barColor,
  barHeight,
  barIcon,
  BarSpace,
  BarsHeight,
  BarTextHeight,
  type BarDay,
  type BarWeek,
} from './weekBars';

/**
 * Draws one week as seven equal columns under a single press target that reports the week's time.
 * The scale comes from outside and is shared by the pages, so bars of different weeks can be
 * compared by height. Heights, colours, icons and the place of the average line come from the
 * weekBars functions; this code only lays them out. The page is memoised, so its parent must hand
 * it stable props.
 */
export const PageSideMargin = 25;

interface DayProps {
  day: BarDay;
  /**
   * Heaviest and lightest weight over the whole list of weeks, in kg, not just over this week.
   */
  max: number;
  min: number;
  dayName: string;
}

function DayColumn({ day, max, min, dayName }: DayProps) {
  // Runs for a day without a weight too, as hooks must; the text above the column is then whatever
  // the hook gives for 0.
  const [, text] = useWeightValue(day.weight);
  // With min 60 and max 70, a day of 65 gives 28 + 28 * 5 / 10 = 42. A weight of 0 means none was
  // recorded: it must not reach the scale, and a small stub takes the bar's place.
  const height = day.weight ? barHeight(day.weight, max, min) : 0;
  return (
    <View style={styles.column} testID="week-bar-day">
      <View style={styles.text}>
        <ZorvaText style={styles.weight}>{text}</ZorvaText>
      </View>
      <View style={styles.space}>
        {day.weight ? (
          <View style={[styles.bar, { height, backgroundColor: getColor(barColor(day.change)) }]} testID="week-bar">
            <MyImage
              source={AppIcons.getIcon(barIcon(day.change))}
              style={styles.icon}
              testID={`week-bar-${barIcon(day.change)}`}
            />
          </View>
        ) : (
          <View style={styles.stub} testID="week-bar-stub" />
        )}
      </View>
      <View style={styles.text}>
        <ZorvaText style={styles.dayName}>{dayName}</ZorvaText>
      </View>
    </View>
  );
}

export interface WeekBarsPageProps {
  week: BarWeek;
  max: number;
  min: number;
  width: number;
  pageMargin: number;
  /**
   * Indexed by weekDay, so Sunday's name comes first whatever day the week starts on.
   */
  dayNames: readonly string[];
  onPress: (weekTime: number) => void;
}

function WeekBarsPageBase({ week, max, min, width, pageMargin, dayNames, onPress }: WeekBarsPageProps) {
  const lineTop = averageLineTop(week.average, max, min);
  // Half a column is a fourteenth of the width between the margins, and 7 is half a bar. With
  // width 375 and margin 25 this is 25 + 23.2 - 7 = 41.2, so the line runs from the first bar's
  // left edge to the last bar's right edge.
  const inset = pageMargin + (width - 2 * pageMargin) / 14 - 7;
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.page, { width }]}
      onPress={() => onPress(week.weekTime)}
      testID="week-bars-page"
    >
      <View style={styles.days}>
        {week.days.map((day) => (
          <DayColumn key={day.dateTime} day={day} max={max} min={min} dayName={dayNames[day.weekDay] ?? ''} />
        ))}
      </View>
      {lineTop !== null ? (
        <MarkLine style={{ top: lineTop, left: inset, right: inset }} testID="week-average-line" />
      ) : null}
    </Pressable>
  );
}

/**
 * Props are compared shallowly: a new dayNames array or onPress function on each render of the
 * parent would redraw the pages in view.
 */
export const WeekBarsPage = memo(WeekBarsPageBase);

/**
 * The page height of 112 is the sum of text 28, bar space 56 and day name 28, and averageLineTop
 * counts on the first two. A change of the bar's width must also reach the inset above, which
 * takes off half of it.
 */
const styles = StyleSheet.create({
  page: { height: BarsHeight, paddingHorizontal: PageSideMargin },
  days: { flex: 1, flexDirection: 'row' },
  column: { flex: 1, alignItems: 'center' },
  text: { height: BarTextHeight, justifyContent: 'center' },
  weight: { fontSize: 10, color: getColor('Black-10') },
  dayName: { fontSize: 11, color: getColor('Dark-C40') },
  space: { height: BarSpace, justifyContent: 'flex-end', alignItems: 'center' },
  bar: { width: 14, borderRadius: 7, alignItems: 'center', paddingTop: 3 },
  icon: { width: 8, height: 8 },
  stub: { width: 7, height: 5, borderRadius: 2, backgroundColor: getColor('Gray-40') },
});
