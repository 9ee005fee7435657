// The rows of the plant panels under the seed selection and in the shop: a title and its value in
// one line, the plant's condition and the leaves a success obtains. Without a plant a row shows its
// title alone.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { MyImage } from '../../../framework/ui/image/MyImage';
import { getFont } from '../../../app/ui/fonts/FontStyles';
import type { FontToken } from '../../../app/ui/fonts/FontToken';
import { ZorvaText } from '../../../app/ui/ZorvaText';
import type { PlantInfo } from '../catalog/Plants';
import { Trans, useTrans } from '../i18n/PlantCatalog';
import { getCommonIcon } from './commonIcons';

export function InfoRow({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View style={styles.row}>
      <ZorvaText style={[getFont('Font-14B-Black40'), styles.rowTitle]}>{title}</ZorvaText>
      <View style={styles.rowValue}>{children}</View>
    </View>
  );
}

/** "Complete N Days Completion", the days in red. */
export function ConditionRow({ plant }: { plant: PlantInfo | undefined }) {
  const { t } = useTrans();
  const gray = getFont('Font-14B-Gray50');
  return (
    <InfoRow title={t('plant.plantCondition')}>
      {plant ? (
        <ZorvaText style={gray}>
          <Trans i18nKey="plant.plantRequire" values={{ requireDays: plant.condition.require }}>
            <ZorvaText style={gray} />
            <ZorvaText style={getFont('Font-14B-Red50')} />
          </Trans>
        </ZorvaText>
      ) : null}
    </InfoRow>
  );
}

/** A leaf with the plant's cost in red. */
export function CostRow({ plant }: { plant: PlantInfo }) {
  const { t } = useTrans();
  return (
    <InfoRow title={t('planting.seedCost')}>
      <Leaf />
      <ZorvaText style={getFont('Font-14B-Red50')} testID="plant-buy-cost">
        {String(plant.condition.cost)}
      </ZorvaText>
    </InfoRow>
  );
}

/** A leaf, the reward in blue and "obtained on success" in `noteFont`. */
export function RewardRow({ plant, noteFont }: { plant: PlantInfo | undefined; noteFont: FontToken }) {
  const { t } = useTrans();
  return (
    <InfoRow title={t('planting.obtainLeaves')}>
      {plant ? (
        <>
          <Leaf />
          <ZorvaText style={getFont('Font-14B-Blue50')}>{String(plant.condition.reward)}</ZorvaText>
          <ZorvaText style={getFont(noteFont)}>{t('planting.successObtain')}</ZorvaText>
        </>
      ) : null}
    </InfoRow>
  );
}

function Leaf() {
  const leaf = getCommonIcon('zorva-leaf');
  return leaf ? <MyImage source={leaf} style={styles.leaf} /> : null;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  rowTitle: { minWidth: 70, marginRight: 10, textAlign: 'left' },
  rowValue: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  leaf: { width: 18, height: 18, marginRight: 4 },
});
