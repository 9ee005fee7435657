// Nine further text styles coloured from the palette set (so C-series colours resolve), in front of
// the fixed table.
import { getColor } from '../colors/ColorPalettes';
import { FontStyles } from './FontStyles';
import type { FontStyle, FontToken } from './FontToken';
import { WeightStylesAtStart } from './FontWeights';

const { fontRegular, fontMedium } = WeightStylesAtStart;

const entry = (weight: FontStyle, fontSize: number, lineHeight: number, colorKey: string): FontStyle => ({
  ...weight,
  fontSize,
  lineHeight,
  color: getColor(colorKey),
});

const extraStyles: Readonly<Record<FontToken, FontStyle>> = Object.freeze({
  'Font-10B-Blue50': entry(fontMedium, 10, 14, 'Blue-50'),
  'Font-10B-Gray55': entry(fontMedium, 10, 14, 'Gray-55'),
  'Font-14B-BlueC30': entry(fontMedium, 14, 20, 'Blue-C30'),
  'Font-14B-RedC40': entry(fontMedium, 14, 20, 'Red-C40'),
  'Font-20B-BlueC30': entry(fontMedium, 20, 27, 'Blue-C30'),
  'Font-20B-RedC40': entry(fontMedium, 20, 27, 'Red-C40'),
  'Font-12N-Red50': entry(fontRegular, 12, 17, 'Red-50'),
  'Font-13N-GreenC40': entry(fontRegular, 13, 18, 'Green-C40'),
  'Font-10B-Black20': entry(fontMedium, 10, 14, 'Black-20'),
});

const empty: FontStyle = Object.freeze({});

/** Font styles by theme; no theme has any. */
const themeStyles: Readonly<Record<string, Readonly<Record<FontToken, FontStyle>>>> = Object.freeze({});

export const ExtraFontStyles = Object.freeze({
  styles: extraStyles,
  /** This table's entry, else the fixed table's style for the key. */
  getFont(key: FontToken): FontStyle {
    if (Object.prototype.hasOwnProperty.call(extraStyles, key)) return extraStyles[key];
    return FontStyles.getFont(key) ?? empty;
  },
  /** A theme's style for the key; always empty, as no theme has styles. */
  getThemeFont(theme: string = 'DarkBlue', key: FontToken = 'Font-14B-Light'): FontStyle {
    const table = Object.prototype.hasOwnProperty.call(themeStyles, theme) ? themeStyles[theme] : undefined;
    return (table && Object.prototype.hasOwnProperty.call(table, key) && table[key]) || empty;
  },
});
export default ExtraFontStyles;
