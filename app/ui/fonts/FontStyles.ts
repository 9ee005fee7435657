// The fixed table of 90 tuned text styles and the styles generated for other keys, coloured from the
// base palette. Built once at start with the start-time weight styles; it does not follow the
// user's font size (useFont does).
import type { TextStyle } from 'react-native';
import { getColor as getBaseColor } from '../colors/BaseColors';
import { lineHeightFor, readPlainColorKey, readSize, type FontStyle, type FontToken } from './FontToken';
import { WeightStylesAtStart, type WeightStyles } from './FontWeights';

/** Line heights of the fixed table, by size. */
export const TableLineHeights: Readonly<Record<number, number>> = Object.freeze({
  6: 8,
  8: 11,
  9: 12,
  10: 14,
  11: 16,
  12: 17,
  13: 18,
  14: 20,
  16: 22,
  18: 25,
  20: 27,
  22: 30,
  26: 35,
  30: 42,
  38: 52,
  42: 58,
});

/** The fixed table's keys: colour part and its size-and-weight parts. */
const tableKeys: ReadonlyArray<readonly [string, string]> = [
  ['Gray30', '10N 12N'],
  ['Gray40', '8N 10N 10B 12N 12B 14N 14B'],
  ['Gray45', '12B 14B 16B'],
  ['Gray50', '9N 10N 10B 12N 12B 14B'],
  ['Gray55', '10B 12N 12B 14B 14N'],
  ['Gray60', '10N 12B 12N 14N 16B'],
  ['Black10', '12N 14N'],
  ['Black20', '8N 10N 10B 11B 12N 12B 14B 14N 16B 18B 20B 38B'],
  ['Black40', '10B 12N 12B 13B 14N 14B 16B 18B 20B 30B 42B'],
  ['White', '6B 8N 8B 10N 10B 11B 12N 12B 14B 16B 18B 20B 22B 26B'],
  ['Red40', '12B 14B 20B'],
  ['Red50', '12B 13B 14B 16B 20B'],
  ['Pink40', '12B 20B'],
  ['Blue50', '12B 14B 14N 20B'],
  ['Blue60', '12B 14B 20B'],
  ['Green40', '12B'],
  ['Green50', '12B 14B 16B 20B'],
];

function buildTable(weights: WeightStyles): Record<FontToken, FontStyle> {
  const table: Record<FontToken, FontStyle> = {};
  for (const [colorPart, sizes] of tableKeys) {
    const color = getBaseColor(readPlainColorKey(colorPart)!);
    for (const sizeWeight of sizes.split(' ')) {
      const size = parseInt(sizeWeight, 10);
      const weight = sizeWeight.endsWith('B') ? weights.fontMedium : weights.fontRegular;
      table[`Font-${sizeWeight}-${colorPart}`] = {
        ...weight,
        fontSize: size,
        lineHeight: TableLineHeights[size],
        color,
      };
    }
  }
  table['Font-14B-White-0.5Alpha'] = {
    ...weights.fontMedium,
    fontSize: 14,
    lineHeight: 20,
    color: 'rgba(255,255,255,0.5)',
  };
  return table;
}

/** The style a key names under the given weight styles, or undefined for an invalid key. */
export function generateFontStyleWith(weights: WeightStyles, key: FontToken): FontStyle | undefined {
  const parts = key.split('-');
  if (parts.length < 3) return undefined;
  const [, sizePart, colorPart] = parts;
  const size = readSize(sizePart, ['B', 'N', 'SB']);
  const weight = sizePart.includes('SB')
    ? weights.fontSemiBold
    : sizePart.includes('B')
      ? weights.fontMedium
      : weights.fontRegular;
  if (!colorPart) return undefined;
  const colorKey = readPlainColorKey(colorPart);
  if (!colorKey) return undefined;
  return { ...weight, fontSize: size, lineHeight: lineHeightFor(size), color: getBaseColor(colorKey) };
}

/** A text-style table over one set of weight styles; the app uses the one built at start. */
export function createFontStyles(weights: WeightStyles) {
  const styles = buildTable(weights);
  const tableSize = Object.keys(styles).length;
  const empty: TextStyle = Object.freeze({});
  return {
    styles,
    tableSize,
    /** The table entry, or the generated style stored under the key; an empty style for an invalid key. */
    getFont(key: FontToken = 'Font-12B-Black40'): FontStyle {
      if (Object.prototype.hasOwnProperty.call(styles, key)) return styles[key];
      const generated = generateFontStyleWith(weights, key) ?? empty;
      styles[key] = generated;
      return generated;
    },
  };
}

export const FontStyles = createFontStyles(WeightStylesAtStart);
export default FontStyles;

/** The style a key names under the start-time weight styles, or undefined for an invalid key. */
export function generateFontStyle(key: FontToken): FontStyle | undefined {
  return generateFontStyleWith(WeightStylesAtStart, key);
}

export function getFont(key?: FontToken): FontStyle {
  return FontStyles.getFont(key);
}
