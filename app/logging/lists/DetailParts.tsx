// Pieces both detail panels share: the header with the record count and total, the pill column
// with its dots, and a record row with the dustbin.
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { MyImage } from '../../../framework/ui/image/MyImage';
import { useEnergyValue } from '../../core/hooks/valueFormatHooks';
import { useTrans } from '../../i18n/AppCatalog';
import { getColor } from '../../ui/colors/ColorPalettes';
import { getFont } from '../../ui/fonts/FontStyles';
import { AppIcons } from '../../ui/icons/AppIcons';
import { ZorvaText } from '../../ui/ZorvaText';

export const DetailMaxHeight = 322;
export const detailHeight = (screenHeight: number) => Math.min(DetailMaxHeight, screenHeight - 100);

export function DetailHeader({
  infoKey,
  count,
  kcal,
  onClose,
}: {
  infoKey: 'intake.foodRecordsInfo' | 'consume.sportRecordsInfo';
  count: number;
  kcal: number;
  onClose: () => void;
}) {
  const { t } = useTrans();
  const [, , , calorieInfo] = useEnergyValue(kcal);
  return (
    <View style={styles.header}>
      <ZorvaText style={getFont('Font-12N-Gray50')} testID="detail-info">
        {t(infoKey, { recordCount: count, calorieInfo })}
      </ZorvaText>
      <Pressable onPress={onClose} hitSlop={8} testID="detail-close">
        <MyImage source={AppIcons.getIcon('circle-cross', 'lineal-black')} style={styles.close} />
      </Pressable>
    </View>
  );
}

export interface Pill {
  key: string;
  title: string;
  hasRecords: boolean;
}

export function PillColumn({
  pills,
  selected,
  onSelect,
}: {
  pills: readonly Pill[];
  selected: string;
  onSelect: (key: string) => void;
}) {
  return (
    <ScrollView style={styles.pills}>
      {pills.map((pill) => (
        <Pressable
          key={pill.key}
          style={[styles.pill, pill.key === selected && styles.pillSelected]}
          onPress={() => onSelect(pill.key)}
          testID={`detail-pill-${pill.key}`}
          aria-selected={pill.key === selected}
        >
          <ZorvaText style={getFont(pill.key === selected ? 'Font-13N-White' : 'Font-13N-Black20')}>
            {pill.title}
          </ZorvaText>
          {pill.hasRecords ? <View style={styles.dot} testID={`detail-dot-${pill.key}`} /> : null}
        </Pressable>
      ))}
    </ScrollView>
  );
}

export function RecordRow({
  badge,
  name,
  line,
  onPress,
  onDelete,
  testID,
}: {
  badge: ReactNode;
  name: string;
  line: string;
  onPress?: () => void;
  onDelete?: () => void;
  testID: string;
}) {
  return (
    <Pressable style={styles.row} onPress={onPress} disabled={!onPress} testID={testID}>
      {badge}
      <View style={styles.rowTexts}>
        <ZorvaText style={getFont('Font-14B-Black20')} numberOfLines={1}>
          {name}
        </ZorvaText>
        <ZorvaText style={getFont('Font-12N-Gray50')} numberOfLines={1}>
          {line}
        </ZorvaText>
      </View>
      {onDelete ? (
        <Pressable onPress={onDelete} hitSlop={8} testID={`${testID}-delete`}>
          <MyImage source={AppIcons.getIcon('dustbin', 'lineal-black')} style={styles.dustbin} />
        </Pressable>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  header: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: getColor('Gray-15'),
  },
  close: { width: 20, height: 20 },
  pills: { width: 100, flexGrow: 0, backgroundColor: getColor('Gray-05') },
  pill: {
    height: 32,
    marginHorizontal: 10,
    marginTop: 10,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    backgroundColor: getColor('White'),
  },
  pillSelected: { backgroundColor: getColor('Black-20') },
  dot: { width: 6, height: 6, borderRadius: 3, marginLeft: 4, backgroundColor: getColor('Red-C40') },
  row: {
    height: 68,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: getColor('Gray-15'),
  },
  rowTexts: { flex: 1, marginLeft: 10, alignItems: 'flex-start' },
  dustbin: { width: 20, height: 20 },
});
