// The per-screen font function: follows the user's font size (S, M, L) and system-font choice live.
// It is rebuilt only when the colour lookup or one of the two settings changes, so a screen may call
// useFont while drawing; the function itself builds a new style on each call.
import { useMemo } from 'react';
import { FontFamily } from '../../../framework/constants/FontFamilies';
import {
  GlobalFontSize,
  MainModuleName,
  SettingField,
  type GlobalFontSizeValue,
} from '../../../framework/constants/FrameworkConstants';
import { useSettingState } from '../../../framework/store/StoreHooks';
import { getColor as getBaseColor } from '../colors/BaseColors';
import { lineHeightFor, readPlainColorKey, readSize, type FontStyle, type FontToken } from './FontToken';

export type ColorLookup = (key: string) => string;
export type FontFunction = (key: FontToken) => FontStyle;

const DefaultColorKey = 'Black-20';

/** "PurpleC40" as "Purple-C40"; otherwise the plain rule ("Black20" as "Black-20"). */
function readColorKey(part: string | undefined): string {
  if (part === undefined) return DefaultColorKey;
  const series = /([A-Za-z]+)C(\d+)/.exec(part);
  if (series) return `${series[1]}-C${series[2]}`;
  return readPlainColorKey(part) ?? DefaultColorKey;
}

function scaledSize(size: number, fontSize: GlobalFontSizeValue | undefined): number {
  if (fontSize === GlobalFontSize.S) return Math.max(10, size - 2);
  if (fontSize === GlobalFontSize.L) return size + 2;
  return size;
}

type Weight = 'bold' | 'medium' | 'normal';

function weightStyle(weight: Weight, useSystemFont: boolean): FontStyle {
  if (useSystemFont) return { fontWeight: weight === 'bold' ? '800' : weight === 'medium' ? '700' : 'normal' };
  return { fontFamily: weight === 'normal' ? FontFamily.SansRegular : FontFamily.SansMedium };
}

/** The font function for one colour lookup and one pair of setting values (the hook's body, pure). */
export function makeFontFunction(
  colorLookup: ColorLookup,
  fontSize: GlobalFontSizeValue | undefined,
  useSystemFont: boolean,
): FontFunction {
  return (key: FontToken): FontStyle => {
    let parts = String(key ?? '').split('-');
    if (parts.length === 2 && !/^font/i.test(parts[0])) parts = ['Font', ...parts];
    let size = 12;
    let weight: Weight = 'normal';
    let colorKey = DefaultColorKey;
    if (parts.length >= 3) {
      const sizePart = parts[1];
      size = readSize(sizePart, ['B', 'M', 'N']);
      weight = sizePart.includes('B') ? 'bold' : sizePart.includes('M') ? 'medium' : 'normal';
      colorKey = readColorKey(parts[2]);
    }
    const finalSize = scaledSize(size, fontSize);
    return {
      textAlign: 'center',
      textAlignVertical: 'center',
      ...weightStyle(weight, useSystemFont),
      color: colorLookup(colorKey),
      fontSize: finalSize,
      lineHeight: lineHeightFor(finalSize),
    };
  };
}

/** The font function of a screen; pass the palette set's getColor for C-series colours. */
export function useFont(colorLookup: ColorLookup = getBaseColor): FontFunction {
  const fontSize = useSettingState<GlobalFontSizeValue | undefined>(MainModuleName, SettingField.GlobalFontSize);
  const useSystemFont = useSettingState<boolean | undefined>(MainModuleName, SettingField.UseSystemFont) === true;
  return useMemo(() => makeFontFunction(colorLookup, fontSize, useSystemFont), [colorLookup, fontSize, useSystemFont]);
}

export default useFont;
