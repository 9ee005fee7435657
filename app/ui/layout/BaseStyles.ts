// The shared style sheet: row and column layouts, the three weight styles (fixed at start), the page
// background and card boxes, and mergeStyles, which screens use to lay their own entries over it.
import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import { getColor } from '../colors/BaseColors';
import { WeightStylesAtStart } from '../fonts/FontWeights';

type AnyStyle = ViewStyle | TextStyle | ImageStyle;
export type StyleSet = Record<string, AnyStyle>;

/** A copy of the base in which each entry the extra set names is the base entry with the extra laid over it. */
export function mergeStyles<B extends StyleSet, E extends StyleSet>(
  base?: B | null,
  extra?: E | null,
): Record<keyof B | keyof E, AnyStyle> {
  const merged: StyleSet = { ...(base ?? {}) };
  for (const [name, style] of Object.entries(extra ?? {})) merged[name] = { ...(merged[name] ?? {}), ...style };
  return merged as Record<keyof B | keyof E, AnyStyle>;
}

const row = (justifyContent: ViewStyle['justifyContent'], alignItems: ViewStyle['alignItems']): ViewStyle => ({
  flexDirection: 'row',
  justifyContent,
  alignItems,
});
const column = (justifyContent: ViewStyle['justifyContent'], alignItems: ViewStyle['alignItems']): ViewStyle => ({
  flexDirection: 'column',
  justifyContent,
  alignItems,
});

const box: ViewStyle = { borderWidth: 1, borderColor: getColor('Gray-15'), borderRadius: 19, backgroundColor: '#fff' };

const sheet = StyleSheet.create({
  flexRow: { flexDirection: 'row' },
  flexRowCenter: row('center', 'center'),
  flexRowLeft: row('flex-start', 'center'),
  flexRowRight: row('flex-end', 'center'),
  flexRowAdjust: row('space-between', 'center'),
  flexRowTop: row('center', 'flex-start'),
  flexRowBottom: row('center', 'flex-end'),
  flexColumnCenter: column('center', 'center'),
  flexColumnAdjust: column('space-between', 'center'),
  flexColumnLeft: column('center', 'flex-start'),
  flexColumnRight: column('center', 'flex-end'),
  flexColumnTop: column('flex-start', 'center'),
  flexColumnBottom: column('flex-end', 'center'),
  fontRegular: WeightStylesAtStart.fontRegular,
  fontMedium: WeightStylesAtStart.fontMedium,
  fontSemiBold: WeightStylesAtStart.fontSemiBold,
  shadowBox: { borderRadius: 2, backgroundColor: '#fff', shadowRadius: 10, shadowColor: '#EFEFEF' },
  basePage: { flex: 1, position: 'relative', backgroundColor: getColor('Gray-08') },
  baseBoxWhite: box,
  baseBoxGray: { ...box, backgroundColor: getColor('Gray-05') },
});

export const BaseStyles = Object.freeze({ ...sheet, mergeStyles });
export default BaseStyles;

/** The same sheet under a second name. */
export const CommonStyles = BaseStyles;
