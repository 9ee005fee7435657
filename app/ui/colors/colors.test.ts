/*
 * Checks how a colour key falls through the palettes to its final value. Lookups run against the
 * real frozen tables, first through the base palette alone, then through a group or a theme, and
 * last with opacity applied to whatever colour was found. Expected values are literal, so changing
 * a palette entry used here means changing its row too.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseColors } from './BaseColors';
import { ColorPalettes } from './ColorPalettes';

afterEach(() => vi.restoreAllMocks());

describe('colour lookups', () => {
  it('holds 41 base keys and 26 C-series keys in "common"', () => {
    expect(Object.keys(BaseColors.colors)).toHaveLength(41);
    // Purple-C40 stands in both the base table and the C series, so spreading the two together
    // adds 25 new keys, not 26: 66 in all.
    expect(Object.keys(ColorPalettes.groups.common)).toHaveLength(41 + 25);
    expect(Object.keys(ColorPalettes.groups.energy)).toHaveLength(11);
  });

  it.each([
    // [lookup, key, group, theme, expected]
    ['base', 'Red-Dark', undefined, undefined, '#fff'],
    ['base', 'Purple-C40', undefined, undefined, '#676AC2'],
    ['base', 'Red-C40', undefined, undefined, '#fff'],
    ['base', 'toString', undefined, undefined, '#fff'],
    ['palettes', 'Red-Dark', undefined, undefined, '#fff'],
    ['palettes', 'Red-C40', undefined, undefined, '#F84949'],
    ['palettes', 'Red-C40', 'energy', undefined, '#fff'],
    ['palettes', 'Gray-15', 'energy', undefined, '#EAEFF5'],
    ['palettes', 'Purple-C10', 'common', undefined, '#F2F2FF'],
    ['palettes', 'Purple-C10', 'energy', undefined, '#F2F0FF'],
    ['palettes', 'Violet-No1', 'special', undefined, '#AF69B8'],
    ['palettes', 'Gray-15', 'no-such-group', undefined, '#EAEFF5'],
    ['palettes', 'Gray-15', undefined, 'Dark', '#EAEFF5'],
    ['palettes', 'Blue-C40', undefined, 'Dark', '#fff'],
    ['palettes', 'Blue-C40', 'common', 'Dark', '#fff'],
  ] as const)('%s lookup of %s in %s under %s gives %s', (lookup, key, group, theme, expected) => {
    // The base lookup takes the key alone. For the palettes an undefined group becomes "common",
    // while a given theme makes the group irrelevant, which is why Blue-C40 under 'Dark' is white
    // even in "common".
    const value = lookup === 'base' ? BaseColors.getColor(key) : ColorPalettes.getColor(key, group, theme);
    expect(value).toBe(expected);
  });

  it('resolves under a theme through the base palette only', () => {
    // Without arguments the key is 'normal', which no table holds, so the white fallback comes
    // back.
    expect(ColorPalettes.getThemeColor()).toBe('#fff');
    expect(ColorPalettes.getThemeColor('Light', 'Purple-C40')).toBe('#676AC2');
    // Green-C40 exists only in the C series, which a theme lookup skips; Purple-C40 above resolves
    // because the base palette has it as well.
    expect(ColorPalettes.getThemeColor('Light', 'Green-C40')).toBe('#fff');
  });

  it.each([
    ['Red-C40', 0.5, 'rgba(248,73,73,0.5)'],
    ['Red-C40', 1, '#F84949'],
    ['Red-C40', 2, '#F84949'],
    ['Gray-15', 0, 'rgba(234,239,245,0)'],
    // A three-digit value is read as its six-digit form.
    ['White', 0.3, 'rgba(255,255,255,0.3)'],
    ['No-Such', 0.3, 'rgba(255,255,255,0.3)'],
  ] as const)('applies opacity to %s at %s', (key, alpha, expected) => {
    // From 1 upwards the hex text returns unchanged; below that it is converted, F8 49 49 giving
    // 248,73,73.
    expect(ColorPalettes.getColorWithOpacity(key, alpha)).toBe(expected);
  });

  it('takes the colour by group and theme before applying opacity', () => {
    expect(ColorPalettes.getColorWithOpacity('Purple-C10', 0.5, 'energy')).toBe('rgba(242,240,255,0.5)');
    expect(ColorPalettes.getColorWithOpacity('Blue-C40', 0.5, 'common', 'Dark')).toBe('rgba(255,255,255,0.5)');
  });
});
