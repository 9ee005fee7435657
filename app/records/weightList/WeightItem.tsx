// One weight card of the weight list: the change picture and the time on the left, the weight and
// its change since the previous weighing on the right, the note below. Memoised: it redraws only
// when one of its properties (or the unit, precision or icon-set settings) changes.
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { MyImage } from '../../../framework/ui/image/MyImage';
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import { useWeightValue } from '../../core/hooks/valueFormatHooks';
import { useTrans } from '../../i18n/AppCatalog';
import { getColor as getPaletteColor } from '../../ui/colors/ColorPalettes';
import { useFont } from '../../ui/fonts/useFont';
import { AppIcons, getPictureByRef } from '../../ui/icons/AppIcons';
import { ZorvaText } from '../../ui/ZorvaText';
import { firstEventValue } from '../EventRecord';
import type { TargetRecord } from '../../core/shapes/TargetRecord';
import type { WeightListItem, WeightRecord } from '../../core/shapes/WeightRecord';
import { weightValue } from '../WeightViews';
import { useWeightChangeIcon } from './useWeightChangeIcon';

export interface WeightItemProps {
  item: WeightListItem;
  target: TargetRecord | null;
  writable: boolean;
  onEdit: (record: WeightRecord) => void;
}

/** The colour of a change (as a text-style colour part): a gain red, a loss green, whatever the target. */
export function changeColorKey(change: number): string {
  if (change > 0) return 'RedC40';
  if (change < 0) return 'GreenC40';
  return 'Black20';
}

/** The change colours are of the C series, which only the palettes hold. */
const paletteColor = (key: string) => getPaletteColor(key);

function WeightItemCard({ item, target, writable, onEdit }: WeightItemProps) {
  const { t } = useTrans();
  const font = useFont(paletteColor);
  const { record, weightLoss, hasPrevious } = item;
  const first = firstEventValue(record);
  const [, valueText, unitName] = useWeightValue(weightValue(record));
  const [, changeText] = useWeightValue(weightLoss);
  const icon = useWeightChangeIcon(target, weightLoss);
  const note = typeof first?.note === 'string' ? first.note : '';
  const time = Number(first?.time) || 0;
  return (
    // A read-only member's card opens nothing, so it is no button.
    <Pressable
      accessibilityRole={writable ? 'button' : undefined}
      style={styles.card}
      onPress={() => onEdit(record)}
      disabled={!writable}
      testID={`weight-item-${record.recordKey}`}
    >
      <View style={styles.main}>
        <View style={styles.left}>
          {icon ? <MyImage source={getPictureByRef(icon)} style={styles.icon} testID={`change-icon-${icon}`} /> : null}
          <ZorvaText style={[font('Font-12N-Gray55'), styles.time]}>
            {DateTimeUtil.getFormatTime(time, true, true, false)}
          </ZorvaText>
        </View>
        <View style={styles.column}>
          <ZorvaText style={[font('Font-12N-Gray55'), styles.title]}>{t('weight.recordTitle')}</ZorvaText>
          <ZorvaText style={[font('Font-18B-Black40'), styles.title]} testID="weight-item-value">
            {`${valueText} ${unitName}`}
          </ZorvaText>
        </View>
        {hasPrevious ? (
          <View style={styles.column}>
            <ZorvaText style={[font('Font-12N-Gray55'), styles.title]}>{t('weight.weightChangeTitle')}</ZorvaText>
            <ZorvaText
              style={[font(`Font-18B-${changeColorKey(weightLoss)}`), styles.title]}
              testID="weight-item-change"
            >
              {`${changeText} ${unitName}`}
            </ZorvaText>
          </View>
        ) : (
          <View style={styles.column} />
        )}
        {writable ? (
          <MyImage
            source={AppIcons.getIcon('angle-arrow-right', 'fill')}
            style={styles.arrow}
            testID="weight-item-arrow"
          />
        ) : (
          <View style={styles.arrow} />
        )}
      </View>
      {note ? (
        <ZorvaText style={[font('Font-12N-Gray55'), styles.note]} numberOfLines={100} testID="weight-item-note">
          {note}
        </ZorvaText>
      ) : null}
    </Pressable>
  );
}

export const WeightItem = memo(WeightItemCard);

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 15, marginBottom: 10, paddingVertical: 12, paddingHorizontal: 15 },
  main: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  left: { width: 50, alignItems: 'center' },
  icon: { width: 24, height: 24 },
  time: { marginTop: 4 },
  column: { flex: 1, marginLeft: 15 },
  title: { textAlign: 'left' },
  arrow: { width: 12, height: 12 },
  note: { textAlign: 'left', marginTop: 8, paddingTop: 8, borderTopWidth: 1, borderTopColor: '#f0f0f0' },
});
