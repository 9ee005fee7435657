// The three weight styles of the text styles, fixed once at start: the app's sans families, or plain
// font weights when the device flag asks for the system font (Android only). A change of the flag
// reaches them only at the next start.
import type { TextStyle } from 'react-native';
import { FontFamily } from '../../../framework/constants/FontFamilies';
import { Device } from '../../../framework/utils/Device';

export interface WeightStyles {
  fontRegular: TextStyle;
  fontMedium: TextStyle;
  fontSemiBold: TextStyle;
}

const centred: TextStyle = { textAlign: 'center', textAlignVertical: 'center' };

/** The weight styles for one font choice; both alignments centred. */
export function makeWeightStyles(useSystemFont: boolean): WeightStyles {
  if (useSystemFont) {
    return {
      fontRegular: { ...centred, fontWeight: 'normal' },
      fontMedium: { ...centred, fontWeight: '700' },
      fontSemiBold: { ...centred, fontWeight: '800' },
    };
  }
  return {
    fontRegular: { ...centred, fontFamily: FontFamily.SansRegular },
    fontMedium: { ...centred, fontFamily: FontFamily.SansMedium },
    fontSemiBold: { ...centred, fontFamily: FontFamily.SansMedium },
  };
}

/** Whether this run draws with the system font (decided once, at start). */
export const StartUseSystemFont: boolean = Device.getUseSystemFont();

export const WeightStylesAtStart: Readonly<WeightStyles> = Object.freeze(makeWeightStyles(StartUseSystemFont));

/**
 * The family a text style that names none draws in: the medium sans family from weight 500 (or
 * "bold") up, the regular one below; none in system-font mode, where the weight styles name none.
 */
export function familyForWeight(
  fontWeight: TextStyle['fontWeight'],
  weights: Readonly<WeightStyles> = WeightStylesAtStart,
): string | undefined {
  const medium = fontWeight === 'bold' || Number(fontWeight) >= 500;
  return (medium ? weights.fontMedium : weights.fontRegular).fontFamily;
}
