// The palette set: the "common" group (base palette plus the C series), the "energy" group of the
// nutrition and energy displays, the "special" accents, and per-theme palettes (none so far).
// Screens and every caller of useFont look colours up here.
import { BaseColors, findBaseColor, lookupColor, MissingColor, type ColorKey } from './BaseColors';
import { logger } from '../../../framework/utils/Logger';

export type ColorGroupName = 'common' | 'energy' | 'special';

const commonSeries: Readonly<Record<ColorKey, string>> = Object.freeze({
  'Purple-C10': '#F2F2FF',
  'Purple-C30': '#A0A2DE',
  'Purple-C40': '#676AC2',
  'Green-C10': '#E4F5EE',
  'Green-C20': '#A3D1BE',
  'Green-C30': '#6EB296',
  'Green-C40': '#2E996C',
  'Green-C50': '#088551',
  'Red-C10': '#FFEAEA',
  'Red-C20': '#FEBFBF',
  'Red-C30': '#FE7070',
  'Red-C40': '#F84949',
  'Red-C50': '#ED2323',
  'Blue-C10': '#EEF5FF',
  'Blue-C20': '#B3D2FD',
  'Blue-C30': '#74A5EB',
  'Blue-C40': '#4D84D2',
  'Blue-C50': '#306ABD',
  'Orange-C10': '#FFF3E6',
  'Orange-C20': '#FFE3CB',
  'Orange-C30': '#FFAB74',
  'Orange-C40': '#ED7033',
  'Orange-C50': '#D6521A',
  'Dark-C10': '#F2F4F5',
  'Dark-C20': '#F0F0F0',
  'Dark-C40': '#262D35',
});

const groups: Readonly<Record<ColorGroupName, Readonly<Record<ColorKey, string>>>> = Object.freeze({
  common: Object.freeze({ ...BaseColors.colors, ...commonSeries }),
  energy: Object.freeze({
    'Purple-C10': '#F2F0FF',
    'Purple-C30': '#9C8FEC',
    'Green-C10': '#DFF5EC',
    'Green-C30': '#62C49B',
    'Red-C10': '#FFEBEB',
    'Red-C30': '#FF8585',
    'Blue-C10': '#E6F0FF',
    'Blue-C30': '#66B2D8',
    'Yellow-C10': '#FFF4D4',
    'Yellow-C30': '#FFBF00',
    'Grass-C30': '#97CD60',
  }),
  special: Object.freeze({
    'Blue-No1': '#9BBCEB',
    'Violet-No1': '#AF69B8',
    'Lime-No1': '#F2F7E5',
  }),
});

/** Palettes of their own by theme name; no theme has one. */
const themePalettes: Readonly<Record<string, Readonly<Record<ColorKey, string>>>> = Object.freeze({});

/** Under a theme: the theme's own value, else the base value, else "#fff" (the C series is not consulted). */
export function getThemeColor(theme: string = 'default', key: ColorKey = 'normal'): string {
  const palette = lookupThemePalette(theme);
  return (palette && lookupColor(palette, key)) ?? findBaseColor(key) ?? MissingColor;
}

function lookupThemePalette(theme: string) {
  return Object.prototype.hasOwnProperty.call(themePalettes, theme) ? themePalettes[theme] : undefined;
}

/** A key's value in a group (default "common"), else in the base palette, else "#fff"; a theme overrides the group. */
export function getColor(key: ColorKey, group: string = 'common', theme?: string): string {
  if (theme) return getThemeColor(theme, key);
  const table = Object.prototype.hasOwnProperty.call(groups, group) ? groups[group as ColorGroupName] : undefined;
  return (table && lookupColor(table, key)) ?? findBaseColor(key) ?? MissingColor;
}

/** "#RRGGBB" as "rgba(R,G,B,A)"; a three-digit value ("#fff") is read as its six-digit form. */
function toRgba(color: string, alpha: number): string {
  let hex = color.slice(1);
  if (/^[0-9a-fA-F]{3}$/.test(hex)) hex = hex.replace(/./g, (digit) => digit + digit);
  if (!/^[0-9a-fA-F]{6}$/.test(hex)) throw new Error('not a hexadecimal colour');
  const channel = (at: number) => parseInt(hex.slice(at, at + 2), 16);
  return `rgba(${channel(0)},${channel(2)},${channel(4)},${alpha})`;
}

/** The colour by getColor's rule, with the alpha applied when it is below 1. */
export function getColorWithOpacity(key: ColorKey, alpha = 1, group: string = 'common', theme?: string): string {
  const color = getColor(key, group, theme);
  if (alpha >= 1) return color;
  try {
    return toRgba(color, alpha);
  } catch {
    logger.warn('Get color with opacity error:', key, color, alpha, group, theme);
    return color;
  }
}

export const ColorPalettes = Object.freeze({ groups, themePalettes, getColor, getThemeColor, getColorWithOpacity });
export default ColorPalettes;
