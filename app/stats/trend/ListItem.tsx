// One record row of the trend list: the name (or time) with the time under it on the left, the value
// with its mark and unit on the right, the sleep span under the value. Tappable only with `onPress`.
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { getColor } from '../../ui/colors/ColorPalettes';
import { getFont } from '../../ui/fonts/FontStyles';
import { ZorvaText } from '../../ui/ZorvaText';
import { rowValueView } from './trendValueText';
import type { RecordEventRow } from './trendTypes';
import { ValueLine } from './ValueLine';

export interface ListItemProps extends RecordEventRow {
  index: number;
  onPress?: (record: RecordEventRow['record']) => void;
}

export const RowHeight = 60;

export const ListItem = memo(function ListItem(props: ListItemProps) {
  const { index, onPress, name, timeStr, sleepSpan } = props;
  const body = (
    <>
      <View style={styles.left}>
        <ZorvaText style={getFont('Font-14N-Black20')} numberOfLines={1}>
          {name || timeStr}
        </ZorvaText>
        {name ? <ZorvaText style={getFont('Font-12N-Black10')}>{timeStr}</ZorvaText> : null}
      </View>
      <View style={styles.right}>
        <ValueLine view={rowValueView(props)} testID="trend-row-value" />
        {sleepSpan ? <ZorvaText style={[getFont('Font-12N-Black10'), styles.span]}>{sleepSpan}</ZorvaText> : null}
      </View>
    </>
  );
  const style = [styles.row, index > 0 ? styles.separator : null];
  if (!onPress)
    return (
      <View style={style} testID="trend-row">
        {body}
      </View>
    );
  return (
    <TouchableOpacity accessibilityRole="button" style={style} onPress={() => onPress(props.record)} testID="trend-row">
      {body}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: { height: RowHeight, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  separator: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: getColor('Gray-15') },
  left: { flex: 1, marginRight: 8 },
  right: { flexShrink: 1, alignItems: 'flex-end', maxWidth: '70%' },
  span: { marginTop: 2 },
});
