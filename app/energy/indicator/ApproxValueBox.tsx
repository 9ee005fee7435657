// The "Current Value" group of the BMR, TEF and NEAT pages: "Approximate", a minus sign unless the
// figure is 0, the figure in the energy unit and a line on how it is obtained.
import { StyleSheet, View } from 'react-native';
import { useEnergyValue } from '../../core/hooks/valueFormatHooks';
import { useTrans } from '../../i18n/AppCatalog';
import { getFont } from '../../ui/fonts/FontStyles';
import { ZorvaText } from '../../ui/ZorvaText';
import { IndicatorBox, IndicatorGroup } from './IndicatorFrame';

export function ApproxValueBox({ kcal, desc }: { kcal: number; desc: string }) {
  const { t } = useTrans();
  const [, text, unit] = useEnergyValue(kcal);
  return (
    <IndicatorGroup title={t('indicator.curValue')} testID="group-cur-value">
      <IndicatorBox style={styles.box}>
        <View style={styles.line}>
          <ZorvaText style={getFont('Font-13N-Gray55')}>{t('indicator.approx')} </ZorvaText>
          <ZorvaText style={getFont('Font-36B-Black20')} testID="cur-value">
            {kcal !== 0 ? '-' : ''}
            {text}
          </ZorvaText>
          <ZorvaText style={getFont('Font-13N-Gray55')}> {unit}</ZorvaText>
        </View>
        <ZorvaText style={getFont('Font-13N-Gray55')} testID="cur-value-desc">
          {desc}
        </ZorvaText>
      </IndicatorBox>
    </IndicatorGroup>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingTop: 30, paddingBottom: 30 },
  line: { flexDirection: 'row', alignItems: 'baseline', height: 50 },
});
