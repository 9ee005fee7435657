// The small BMI class bar under the dashboard's BMI: the language's four classes side by side and a
// dot at the current member's BMI. The BMI is read at the present moment, as the dial reads its
// weight, so a weight recorded before the day start passes counts here too.
import { StyleSheet, View } from 'react-native';
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import { useTrans } from '../../../framework/i18n/FrameworkCatalog';
import { getBMIStatus, getBMIStatuses, type BMIStatusInfo } from '../../core/constants/EnergyTables';
import { useWeightService } from '../../core/hooks/ServiceHooks';
import { getColor } from '../../ui/colors/ColorPalettes';

export const BarWidth = 56;

/** Each class's width on the bar, and the dot's left edge for a BMI (null for 0). */
export function bmiBar(bmi: number, rows: readonly BMIStatusInfo[]): { widths: number[]; dotLeft: number | null } {
  const first = rows[0].start;
  const span = rows[rows.length - 1].end - first;
  const widths = rows.map((row) => ((row.end - row.start) / span) * BarWidth);
  const dotLeft = bmi ? -4 + Math.min(BarWidth, (Math.max(0, bmi - first) / span) * BarWidth) : null;
  return { widths, dotLeft };
}

export function BMIStatus() {
  const weights = useWeightService();
  const { i18n } = useTrans();
  const language = i18n.language;
  const bmi = weights.getLastBMIValue(DateTimeUtil.getNowTime());
  const rows = getBMIStatuses(language);
  const { widths, dotLeft } = bmiBar(bmi, rows);
  const status = bmi ? getBMIStatus(bmi, language) : null;
  return (
    <View style={styles.bar} testID="bmi-status">
      {rows.map((row, i) => (
        <View key={row.start} style={{ width: widths[i], height: 4, backgroundColor: row.color }} />
      ))}
      {dotLeft !== null && status ? (
        <View style={[styles.dot, { left: dotLeft, borderColor: status.color }]} testID="bmi-status-dot" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: BarWidth, height: 4, flexDirection: 'row', backgroundColor: getColor('Gray-20'), borderRadius: 2 },
  dot: {
    position: 'absolute',
    top: -4,
    width: 12,
    height: 12,
    borderRadius: 6,
    borderWidth: 4,
    backgroundColor: '#fff',
  },
});

export default BMIStatus;
