// The BMI page's status bar: the section names, the coloured sections, the boundary values and a
// marker at the BMI in the colour of its status.
import { StyleSheet, View } from 'react-native';
import { getBMIStatus, getBMIStatuses } from '../../core/constants/EnergyTables';
import { useTrans } from '../../i18n/AppCatalog';
import { getColor } from '../../ui/colors/BaseColors';
import { getFont } from '../../ui/fonts/FontStyles';
import { useLayout } from '../../ui/layout/useLayout';
import { ZorvaText } from '../../ui/ZorvaText';
import { barSections, markerX } from './bmiBar';

const LabelWidth = 80;

export function BMIStatus({ bmi }: { bmi: number }) {
  const { language } = useTrans();
  const layout = useLayout();
  const width = layout.screenWidth - 2 * layout.pageMargin - 50;
  const rows = getBMIStatuses(language);
  const sections = barSections(rows, width);
  const status = getBMIStatus(bmi, language);
  return (
    <View style={[styles.frame, { width }]} testID="bmi-status">
      <View style={styles.line}>
        {sections.map((s) => (
          <View key={s.row.start} style={[styles.nameBox, { width: s.width }]}>
            <ZorvaText style={getFont('Font-12N-Gray55')} numberOfLines={1}>
              {s.row.getLocalName()}
            </ZorvaText>
          </View>
        ))}
      </View>
      <View style={[styles.bar, { width }]}>
        {sections.map((s) => (
          <View key={s.row.start} style={{ width: s.width, backgroundColor: s.row.color }} />
        ))}
        {bmi !== 0 && status ? (
          <View
            style={[styles.marker, { left: markerX(rows, bmi, width) - 6 }]}
            testID="bmi-marker"
            aria-label={String(markerX(rows, bmi, width))}
          >
            <View style={[styles.ring, { borderColor: status.color }]} />
          </View>
        ) : null}
      </View>
      <View style={styles.values}>
        {sections.slice(1).map((s) => (
          <ZorvaText
            key={s.row.start}
            style={[getFont('Font-12N-Gray55'), styles.value, { left: s.left - LabelWidth / 2 }]}
          >
            {s.row.start.toFixed(2)}
          </ZorvaText>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginTop: 20, alignSelf: 'center' },
  line: { flexDirection: 'row' },
  nameBox: { alignItems: 'center', overflow: 'visible' },
  bar: {
    flexDirection: 'row',
    height: 6,
    borderRadius: 4,
    overflow: 'visible',
    backgroundColor: getColor('Gray-20'),
    marginTop: 3,
    marginBottom: 3,
  },
  marker: {
    position: 'absolute',
    top: -5,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: { width: 10, height: 10, borderRadius: 5, borderWidth: 2 },
  values: { height: 18 },
  value: { position: 'absolute', width: LabelWidth, textAlign: 'center' },
});
