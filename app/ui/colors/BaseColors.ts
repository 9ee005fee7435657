// The base palette: every plain colour key of the app and its value. Older kit pieces and the
// fixed text-style table look colours up here; a key the palette lacks draws white.

/** A colour's name: "Gray-15", "Red-C40", "Violet-No1", "White". */
export type ColorKey = string;

/** What every lookup yields for a key that no table holds. */
export const MissingColor = '#fff';

const baseColorTable: Readonly<Record<ColorKey, string>> = Object.freeze({
  'Gray-03': '#F8FAFF',
  'Gray-04': '#F9F9F9',
  'Gray-05': '#F8F9FB',
  'Gray-08': '#F5F7FC',
  'Gray-10': '#F6F7F9',
  'Gray-15': '#EAEFF5',
  'Gray-20': '#DCE3EC',
  'Gray-30': '#C2D2E2',
  'Gray-40': '#AAB6C9',
  'Gray-45': '#7DA2C1',
  'Gray-50': '#8293AE',
  'Gray-55': '#8691A7',
  'Gray-60': '#747A8E',
  'Black-10': '#566881',
  'Black-20': '#3C485B',
  'Black-30': '#2E3869',
  'Black-40': '#1F3048',
  'Red-10': '#FFF0F0',
  'Red-20': '#FFDBDB',
  'Red-40': '#FB7B76',
  'Red-50': '#E56666',
  'Green-10': '#E9F9F6',
  'Green-20': '#B9E4E3',
  'Green-30': '#9DD3D9',
  'Green-40': '#41ACB0',
  'Green-50': '#3C9795',
  'Blue-10': '#EBF6FF',
  'Blue-20': '#BFDBF3',
  'Blue-40': '#5693CC',
  'Blue-50': '#357CBE',
  'Blue-60': '#4973A5',
  White: '#fff',
  'Pink-10': '#FFEBF1',
  'Pink-20': '#FFCCDD',
  'Pink-30': '#FFA8C5',
  'Pink-40': '#FF6699',
  'Pink-50': '#FF4281',
  'Yellow-20': '#F5E2BA',
  'Yellow-40': '#E8A827',
  'Yellow-50': '#F2993F',
  'Purple-C40': '#676AC2',
});

function lookup(table: Readonly<Record<string, string>>, key: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/** The base value of a key, or undefined when the base palette lacks it. */
export function findBaseColor(key: ColorKey): string | undefined {
  return lookup(baseColorTable, key);
}

/** The base value of a key; "#fff" for a key the base palette lacks. */
export function getColor(key: ColorKey): string {
  return findBaseColor(key) ?? MissingColor;
}

export const BaseColors = Object.freeze({ colors: baseColorTable, getColor });
export default BaseColors;

/** Own-property lookup in a colour table (a key such as "toString" is not a colour). */
export const lookupColor = lookup;
