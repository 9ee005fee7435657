// One day of the trend list: the date and weekday with the day's total or average over the day's rows.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { getColor } from '../../ui/colors/ColorPalettes';
import { getFont } from '../../ui/fonts/FontStyles';
import { ZorvaText } from '../../ui/ZorvaText';
import { ListItem } from './ListItem';
import { dayValueView } from './trendValueText';
import type { DayEventGroup, RecordEventRow } from './trendTypes';
import { ValueLine } from './ValueLine';

/**
 * Takes the fields of a whole group, so callers spread the group into the props.
 */
export interface ListDayProps extends DayEventGroup {
  index: number;
  onPress?: (record: RecordEventRow['record']) => void;
}

/**
 * The memo compares the group's fields one by one, since the group arrives spread. A block is
 * skipped only if each field and `onPress` are the same as before, so a handler created anew on
 * every render would redraw all the blocks.
 */
export const ListDay = memo(function ListDay(props: ListDayProps) {
  const { dateStr, dayName, valueTitle, events, onPress } = props;
  const view = dayValueView(props);
  // A title or one piece with text is enough to show the total. A mark or unit alone does not
  // count, so a diary day, which has no day value, gets just its date.
  const shown = valueTitle || view.pieces.some((piece) => piece.text);
  return (
    <View style={styles.block} testID={`trend-day-${props.eventDate}`}>
      <View style={styles.header}>
        <ZorvaText style={[getFont('Font-14B-Black20'), styles.date]} numberOfLines={1}>
          {`${dateStr} / ${dayName}`}
        </ZorvaText>
        {shown ? (
          <View style={styles.total}>
            <ZorvaText style={getFont('Font-12N-Black10')}>{`${valueTitle} `}</ZorvaText>
            <ValueLine view={view} testID="trend-day-value" />
          </View>
        ) : null}
      </View>
      {events.map((row, i) => (
        <ListItem key={i} {...row} index={i} onPress={onPress} />
      ))}
    </View>
  );
});

/**
 * The hidden overflow clips the grey header to the block's rounded corners.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: getColor('White'), borderRadius: 12, marginTop: 10, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: getColor('Gray-10'),
  },
  date: { flex: 1, marginRight: 8 },
  total: { flexDirection: 'row', alignItems: 'center' },
});
