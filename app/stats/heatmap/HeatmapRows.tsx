// The rows of the heatmap's grids. Each row takes its cells' colours as separate properties
// (c1 to c12), so a redraw repaints only the rows whose colours changed.
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTrans } from '../../i18n/AppCatalog';
import { getFont } from '../../ui/fonts/FontStyles';
import { ZorvaText } from '../../ui/ZorvaText';
import type { GridRow } from './heatmapGridRows';

/**
 * Draws one line of a grid: a label box of fixed width, then `count` columns sharing the rest. The
 * grid spreads the result of `colourProps` into `HeatmapRow`, whose loop reads the same names
 * back, so both sides must count from c1. `LabelWidth` also goes into the grid's header and cell
 * sizes, which keeps the header above its columns.
 */
export const LabelWidth = 40;
export const CellRadius = 6;

type Colours = Partial<Record<`c${number}`, string>>;

interface RowProps extends Colours {
  label: ReactNode;
  count: number;
  rowHeight: number;
  cellWidth: number;
  cellHeight: number;
  testID: string;
}

/**
 * `memo` compares property by property. Colour strings are equal by value, whereas an array of
 * colours would be a new object after each build.
 */
export const HeatmapRow = memo(function HeatmapRow(props: RowProps) {
  const { label, count, rowHeight, cellWidth, cellHeight, testID } = props;
  const cells: ReactNode[] = [];
  // A colour that was not passed reads as undefined and leaves its cell without a background.
  for (let i = 1; i <= count; i += 1) {
    const colour = props[`c${i}`];
    cells.push(
      <View key={i} style={styles.column}>
        <View
          style={{ width: cellWidth, height: cellHeight, borderRadius: CellRadius, backgroundColor: colour }}
          testID={`${testID}-c${i}`}
        />
      </View>,
    );
  }
  return (
    <View style={[styles.row, { height: rowHeight }]} testID={testID}>
      <View style={styles.label}>{label}</View>
      {cells}
    </View>
  );
});

/** A label text with its tagged part small and grey. */
export function UnitLabel({ i18nKey, values }: { i18nKey: string; values: Record<string, string | number> }) {
  const { Trans } = useTrans();
  return (
    <ZorvaText style={getFont('Font-13B-Black20')} numberOfLines={1}>
      <Trans i18nKey={i18nKey} values={values}>
        <ZorvaText style={getFont('Font-13B-Black20')} />
        <ZorvaText style={getFont('Font-11N-Gray55')} />
      </Trans>
    </ZorvaText>
  );
}

/**
 * Labels days 1, 5, 10 up to 30, and hours 0, 3, 6 up to 21. The null of the other rows still
 * stands in the fixed label box, so their cells stay in line.
 */
export function rowLabel(kind: 'day' | 'hour', value: number): ReactNode {
  if (kind === 'day')
    return value === 1 || value % 5 === 0 ? <UnitLabel i18nKey="stat.dateName" values={{ date: value }} /> : null;
  return value % 3 === 0 ? <UnitLabel i18nKey="stat.hourName" values={{ hour: value }} /> : null;
}

/** The row's colours as c1, c2, ... properties. */
export function colourProps(row: GridRow): Colours {
  // `colors[0]`, January or the first weekday, becomes c1; a week row ends at c7, matching its
  // count of 7.
  const props: Colours = {};
  row.colors.forEach((colour, i) => {
    props[`c${i + 1}`] = colour;
  });
  return props;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { width: LabelWidth, justifyContent: 'center' },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
