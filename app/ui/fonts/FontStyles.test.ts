/*
 * Checks the fixed table, the styles generated for other keys, and the extra lookup that colours
 * C-series keys. Tests that count entries, store generated keys or pick a font mode build their
 * own table from makeWeightStyles, because getFont writes each generated style into its table and
 * the shared FontStyles would carry it on. The tests on the shared tables expect the start-time
 * device flag to have chosen the app fonts.
 */
import { describe, expect, it } from 'vitest';
import { FontFamily } from '../../../framework/constants/FontFamilies';
import { ExtraFontStyles } from './ExtraFontStyles';
import { createFontStyles, FontStyles, generateFontStyle, TableLineHeights } from './FontStyles';
import { makeWeightStyles } from './FontWeights';

const centred = { textAlign: 'center', textAlignVertical: 'center' };

describe('fixed text styles', () => {
  it('holds 90 entries whose line heights come from the size list', () => {
    const table = createFontStyles(makeWeightStyles(false));
    // The 89 keys built from tableKeys and the separately added "Font-14B-White-0.5Alpha" make 90.
    // Styles generated later do not change the number, since tableSize is taken once at creation.
    expect(table.tableSize).toBe(90);
    for (const [key, style] of Object.entries(table.styles)) {
      expect(style.lineHeight, key).toBe(TableLineHeights[style.fontSize!]);
      expect(style).toMatchObject(centred);
    }
  });

  it('serves "Font-12B-Black40" when no key is given', () => {
    expect(FontStyles.getFont()).toEqual({
      ...centred,
      fontFamily: FontFamily.SansMedium,
      fontSize: 12,
      lineHeight: 17,
      color: '#1F3048',
    });
    // Only the table can give this result: generation ignores a fourth part, so it would yield
    // plain white and a line height of 19.
    expect(FontStyles.getFont('Font-14B-White-0.5Alpha')).toMatchObject({
      fontSize: 14,
      lineHeight: 20,
      color: 'rgba(255,255,255,0.5)',
    });
  });

  it('generates a missing key once and serves the stored style afterwards', () => {
    const table = createFontStyles(makeWeightStyles(false));
    // Size 15 is not in TableLineHeights, so the generated rule applies: 15 + 5 = 20.
    const first = table.getFont('Font-15B-Black20');
    expect(first).toEqual({
      ...centred,
      fontFamily: FontFamily.SansMedium,
      fontSize: 15,
      lineHeight: 20,
      color: '#3C485B',
    });
    expect(table.getFont('Font-15B-Black20')).toBe(first);
    expect(table.styles['Font-15B-Black20']).toBe(first);
  });

  // The line height is the size plus a third, rounded: 32 + 10.67 gives 43. M is no weight letter
  // here and falls to regular, a part without digits takes size 12 but keeps its B, and
  // "PurpleC40" reads as "PurpleC-40", which the base palette draws white.
  it.each([
    // [key, app fonts, system font, size, line height, colour]
    ['Font-36SB-Pink50', { fontFamily: FontFamily.SansMedium }, { fontWeight: '800' }, 36, 48, '#FF4281'],
    ['Font-14M-Black20', { fontFamily: FontFamily.SansRegular }, { fontWeight: 'normal' }, 14, 19, '#3C485B'],
    ['Font-12X-Gray40', { fontFamily: FontFamily.SansRegular }, { fontWeight: 'normal' }, 12, 16, '#AAB6C9'],
    ['Font-B-Gray40', { fontFamily: FontFamily.SansMedium }, { fontWeight: '700' }, 12, 16, '#AAB6C9'],
    ['Font-32B-PurpleC40', { fontFamily: FontFamily.SansMedium }, { fontWeight: '700' }, 32, 43, '#fff'],
    ['Font-17N-White-extra', { fontFamily: FontFamily.SansRegular }, { fontWeight: 'normal' }, 17, 23, '#fff'],
  ] as const)('generates %s', (key, appWeight, systemWeight, size, lineHeight, color) => {
    const rest = { ...centred, fontSize: size, lineHeight, color };
    expect(createFontStyles(makeWeightStyles(false)).getFont(key)).toEqual({ ...rest, ...appWeight });
    // Only this mode tells SB (800) from B (700); with app fonts both use the medium family.
    expect(createFontStyles(makeWeightStyles(true)).getFont(key)).toEqual({ ...rest, ...systemWeight });
  });

  it.each(['Font-12', 'Font-14B-', 'Font-14B-123', ''])('gives an empty style for the invalid key "%s"', (key) => {
    expect(generateFontStyle(key)).toBeUndefined();
    const table = createFontStyles(makeWeightStyles(false));
    expect(table.getFont(key)).toEqual({});
    // The empty style is stored too, so a repeated invalid key is found in the table and not
    // parsed again.
    expect(Object.prototype.hasOwnProperty.call(table.styles, key)).toBe(true);
  });

  it('draws table styles with weights in system-font mode', () => {
    expect(createFontStyles(makeWeightStyles(true)).getFont('Font-12N-Gray30')).toEqual({
      ...centred,
      fontWeight: 'normal',
      fontSize: 12,
      lineHeight: 17,
      color: '#C2D2E2',
    });
  });
});

describe('extra text styles', () => {
  it('colours C-series keys from the palette set and falls back to the fixed table', () => {
    // Line height 20 is the fixed table's value for size 14; the generated rule would give 19.
    expect(ExtraFontStyles.getFont('Font-14B-RedC40')).toMatchObject({
      fontSize: 14,
      lineHeight: 20,
      color: '#F84949',
    });
    expect(ExtraFontStyles.getFont('Font-13N-GreenC40')).toMatchObject({
      fontFamily: FontFamily.SansRegular,
      color: '#2E996C',
    });
    expect(ExtraFontStyles.getFont('Font-12B-Black40')).toBe(FontStyles.getFont('Font-12B-Black40'));
    expect(ExtraFontStyles.getFont('Font-12')).toEqual({});
    expect(ExtraFontStyles.getThemeFont()).toEqual({});
  });
});
