// The trend's chart box: a white box 290 high around the chart view, 280 high.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ChartOption } from '../../../framework/chart/ChartOption';
import { ChartView } from '../../../framework/chart/ChartView';
import { getColor } from '../../ui/colors/ColorPalettes';

/**
 * Memoised on the identity of `option`: when a parent render hands over the same object the chart
 * is not drawn again, so new data must arrive as a new object, not as a change inside the old one.
 */
export const Chart = memo(function Chart({ option }: { option: ChartOption }) {
  return (
    <View style={styles.box} testID="trend-chart">
      <ChartView option={option} height={280} testID="trend-chart-view" />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { height: 290, backgroundColor: getColor('White'), borderRadius: 12, overflow: 'hidden', marginTop: 10 },
});
