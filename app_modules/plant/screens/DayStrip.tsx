// The planting's days as a horizontal strip of cells: the month mark, the day of the month, the
// status icon and, when counts show, the filled days so far. Only a missed past day is tappable.
import { forwardRef, memo } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { getFont } from '../../../app/ui/fonts/FontStyles';
import { ZorvaText } from '../../../app/ui/ZorvaText';
import { MyImage } from '../../../framework/ui/image/MyImage';
import { getCommonIcon } from '../components';
import { t } from '../i18n/PlantCatalog';
import type { PlantingDayInfo } from '../services/plantingDays';
import { DayCellWidth, dayIcon, isMissedDay, monthMarks } from './plantingView';

/**
 * The days come in strip order, and each targetDate must differ from the others, since it serves
 * as the cell's key and as part of its testID. The strip keeps no state of its own, so what a tap
 * leads to is left to onPressFailed.
 */
export interface DayStripProps {
  days: readonly PlantingDayInfo[];
  width: number;
  showCounts: boolean;
  onPressFailed: (day: PlantingDayInfo) => void;
}

/**
 * Builds the cell's content once and then picks the wrapper, so a tappable cell and a plain one
 * share one layout and one testID.
 */
function DayCell({
  day,
  mark,
  showCounts,
  onPressFailed,
}: {
  day: PlantingDayInfo;
  mark: string;
  showCounts: boolean;
  onPressFailed: DayStripProps['onPressFailed'];
}) {
  // A day may have no icon. Its 10 by 10 box is drawn all the same, so the lines of neighbouring
  // cells stay level.
  const icon = dayIcon(day);
  const content = (
    <>
      <ZorvaText style={[getFont('Font-10N-Gray50'), styles.line]} numberOfLines={1}>
        {mark}
      </ZorvaText>
      <View style={styles.dayBox}>
        <ZorvaText style={getFont(day.isToday ? 'Font-12B-Blue60' : 'Font-12B-Black40')}>{String(day.day)}</ZorvaText>
      </View>
      <View style={styles.iconBox}>{icon ? <MyImage source={getCommonIcon(icon)} style={styles.icon} /> : null}</View>
      {showCounts ? (
        <ZorvaText style={[getFont('Font-10N-Gray50'), styles.line]} numberOfLines={1}>
          {day.filled ? t('planting.hasFinishedDays', { count: day.finishedDays }) : ' '}
        </ZorvaText>
      ) : null}
    </>
  );
  const testID = `day-${day.targetDate}`;
  // An ordinary day gets a View without a role, so it isn't announced as a button and takes no
  // press.
  if (!isMissedDay(day))
    return (
      <View style={styles.cell} testID={testID}>
        {content}
      </View>
    );
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.cell} onPress={() => onPressFailed(day)} testID={testID}>
      {content}
    </TouchableOpacity>
  );
}

/**
 * memo skips the redraw while the props stay the same, so the parent must pass a stable days array
 * and a stable onPressFailed. The forwarded ref is the ScrollView itself, through which the parent
 * scrolls the strip.
 */
export const DayStrip = memo(
  forwardRef<ScrollView, DayStripProps>(function DayStrip({ days, width, showCounts, onPressFailed }, ref) {
    // One mark per day, matched by index.
    const marks = monthMarks(days);
    // The content is at least as wide as the strip and centred, so a few days stand in the middle,
    // while a longer row grows past the width and scrolls.
    return (
      <ScrollView
        ref={ref}
        horizontal
        style={[styles.strip, { width }]}
        contentContainerStyle={[styles.content, { minWidth: width }]}
        showsHorizontalScrollIndicator={false}
        bounces={false}
        testID="day-strip"
      >
        {days.map((day, index) => (
          <DayCell
            key={day.targetDate}
            day={day}
            mark={marks[index]}
            showCounts={showCounts}
            onPressFailed={onPressFailed}
          />
        ))}
      </ScrollView>
    );
  }),
);

/**
 * With counts a cell holds 14 + 20 + 10 + 14 = 58 of its 74 points, which leaves 16 for the three
 * gaps. Without counts it holds 44, and the remaining 30 go to two gaps.
 */
const styles = StyleSheet.create({
  strip: { marginTop: 15, height: 120, flexGrow: 0 },
  content: { height: 120, alignItems: 'center', justifyContent: 'center' },
  cell: { width: DayCellWidth, height: 74, alignItems: 'center', justifyContent: 'space-between' },
  line: { height: 14, lineHeight: 14, textAlign: 'center' },
  dayBox: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  iconBox: { width: 10, height: 10 },
  icon: { width: 10, height: 10 },
});
