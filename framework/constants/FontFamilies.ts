// The four font families the app ships, under its own names. The sans families draw Chinese text;
// the Latin families draw each run of Latin letters and digits inside it. The "-Regular" and
// "-Medium" endings are read to pair a sans family with its Latin twin.
export const FontFamily = Object.freeze({
  SansRegular: 'AppSans-Regular',
  SansMedium: 'AppSans-Medium',
  LatinRegular: 'AppLatin-Regular',
  LatinMedium: 'AppLatin-Medium',
} as const);

export type FontFamilyName = (typeof FontFamily)[keyof typeof FontFamily];

export const AllFontFamilies: readonly FontFamilyName[] = Object.freeze(Object.values(FontFamily));

/** The digits of the setup's snapping wheels: the Latin medium face under the wheels' own family name. */
export const WheelDigitsFamily = 'CBT2-Medium';

/** Every family registered at start, the wheel digits included. */
export type LoadedFamilyName = FontFamilyName | typeof WheelDigitsFamily;
