// The key under the heatmap: "None"/"Has" for the diary, else the tab's palette between a low and a
// high text.
import { StyleSheet, View } from 'react-native';
import { useTrans } from '../../i18n/AppCatalog';
import { getColor } from '../../ui/colors/ColorPalettes';
import { getFont } from '../../ui/fonts/FontStyles';
import { ZorvaText } from '../../ui/ZorvaText';
import { DiaryColor, EmptyCellColor, type HeatmapTab } from './heatmapColors';

/**
 * Draws the colour key from the tab alone, without cell data, so it does not change with the year
 * or the view. The tab's colouring picks the form: two swatches with a word each, or the whole
 * palette as a strip between two words. Swatches take colour keys and resolve them through
 * `getColor`.
 */
const Swatch = ({ colour, overlap }: { colour: string; overlap?: boolean }) => (
  <View style={[styles.swatch, overlap ? styles.overlap : null, { backgroundColor: getColor(colour) }]} />
);

export function HeatmapLegend({ tab }: { tab: HeatmapTab }) {
  const { t } = useTrans();
  const text = getFont('Font-12N-Black10');
  if (tab.colouring === 'presence') {
    return (
      <View style={styles.legend} testID="heatmap-legend">
        <Swatch colour={EmptyCellColor} />
        <ZorvaText style={[text, styles.gap]}>{t('stat.none')}</ZorvaText>
        <Swatch colour={DiaryColor} />
        <ZorvaText style={[text, styles.gap]}>{t('stat.has')}</ZorvaText>
      </View>
    );
  }
  // Tested by key, because the meal tab shares the "calorie" colouring but runs from less to more.
  // Only the calorie palette crosses from green to red.
  const calorie = tab.key === 'calorie';
  return (
    <View style={styles.legend} testID="heatmap-legend">
      <ZorvaText style={[text, styles.low]}>{t(calorie ? 'stat.statConsume' : 'stat.statLess')}</ZorvaText>
      {tab.palette.map((colour, i) => (
        <Swatch key={i} colour={colour} overlap={i > 0} />
      ))}
      <ZorvaText style={[text, styles.high]}>{t(calorie ? 'stat.statIntake' : 'stat.statMore')}</ZorvaText>
    </View>
  );
}

/**
 * Each swatch after the first covers 2 of the one before, so eleven take 10 + 10 * 8 = 90 and five
 * take 42.
 */
const styles = StyleSheet.create({
  legend: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  swatch: { width: 10, height: 10, borderRadius: 3 },
  overlap: { marginLeft: -2 },
  low: { marginRight: 6 },
  high: { marginLeft: 6 },
  gap: { marginLeft: 4, marginRight: 12 },
});
