// The header line of a target card: the period at the left, the day count at the right (none for a
// target that has not begun).
import { StyleSheet, View } from 'react-native';
import { useTrans } from '../../i18n/AppCatalog';
import { getFont } from '../../ui/fonts/FontStyles';
import { ZorvaText } from '../../ui/ZorvaText';
import type { TargetRecord } from '../../core/shapes/TargetRecord';
import { isFuture, isRunning, targetDays } from './targetFigures';

/**
 * Works from its props alone, so the caller's `today` decides which of the forms below is drawn.
 */
export function TargetCardHeader({ target, today }: { target: TargetRecord; today: string }) {
  const { t } = useTrans();
  // A running target is worded from its start date. Otherwise both ends are printed, a missing
  // start as nothing and a missing end as "not set".
  const period = isRunning(target, today)
    ? t('target.runningDate', { startDate: target.startDate })
    : `${target.startDate ?? ''} - ${target.endDate || t('target.notSet')}`;
  // The day count includes both ends: 2024-03-01 to 2024-03-05 gives 5 on its last day.
  return (
    <View style={styles.row}>
      <ZorvaText style={getFont('Font-12N-Gray50')} testID="target-period">
        {period}
      </ZorvaText>
      {isFuture(target, today) ? null : (
        <ZorvaText style={getFont('Font-12N-Gray50')} testID="target-days">
          {t('target.totalDays', { days: targetDays(target, today) })}
        </ZorvaText>
      )}
    </View>
  );
}

/**
 * Shared with the cards that hold this header, so a change here also moves the calorie card's
 * frame and footer.
 */
export const cardStyles = StyleSheet.create({
  card: { marginTop: 12, paddingHorizontal: 16, paddingVertical: 12, borderRadius: 10, backgroundColor: '#fff' },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 10 },
  footerLeft: { flexDirection: 'row', alignItems: 'center' },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
