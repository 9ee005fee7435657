// The statistics row of the event record list: the cells of the span's records in one row, each
// with its display text above its title; sleep reads as hours and minutes.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { EventType } from '../../core/constants/EventTypes';
import { useTrans } from '../../i18n/AppCatalog';
import { getFont } from '../../ui/fonts/FontStyles';
import { ZorvaText } from '../../ui/ZorvaText';
import { SleepFace } from '../format/SleepFace';
import { formatEventValue } from '../format/EventValueInfo';
import type { StatCell } from './eventRecordsModel';

/**
 * A cell's display text without its unit, as the type shows a value: pairs as whole systolic "/"
 * diastolic, and "-" for a figure of no records (a pair of zeros too, as for the other indicators);
 * counts whole.
 */
export function statCellText(eventType: string, cell: StatCell, spanStart: number): string {
  if (cell.kind === 'count' && typeof cell.figure === 'number') return String(Math.round(cell.figure));
  return formatEventValue(eventType, cell.figure, spanStart).value ?? '';
}

export interface StatRowProps {
  eventType: string;
  cells: readonly StatCell[];
  spanStart: number;
}

export const StatRow = memo(function StatRow({ eventType, cells, spanStart }: StatRowProps) {
  const { t } = useTrans();
  if (cells.length === 0) return null;
  const valueStyle = getFont('Font-18B-Black20');
  return (
    <View style={styles.row} testID="stat-row">
      {cells.map((cell) => (
        <View key={cell.kind} style={styles.cell} testID={`stat-${cell.kind}`}>
          {eventType === EventType.Sleep && cell.kind !== 'count' ? (
            <SleepFace hours={cell.figure} hoursAlways valueStyle={valueStyle} unitStyle={getFont('Font-10N-Gray60')} />
          ) : (
            <ZorvaText style={valueStyle}>{statCellText(eventType, cell, spanStart)}</ZorvaText>
          )}
          <ZorvaText style={getFont('Font-12N-Gray60')}>{t(cell.titleKey)}</ZorvaText>
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 12, alignSelf: 'stretch' },
  cell: { alignItems: 'center', flex: 1 },
});
