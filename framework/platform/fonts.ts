// Phone side of the app's fonts: the TTF files of Noto Sans SC and Inter, registered with expo-font
// under the app's family names. The Chinese files are large, so they load once at start.
import { loadAsync } from 'expo-font';
import { NotoSansSC_400Regular } from '@expo-google-fonts/noto-sans-sc/400Regular';
import { NotoSansSC_500Medium } from '@expo-google-fonts/noto-sans-sc/500Medium';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { FontFamily, WheelDigitsFamily } from '../constants/FontFamilies';
import { logger } from '../utils/Logger';

let loading: Promise<boolean> | undefined;

/** Registers the four families and the wheel digits' family once; resolves false (the system font then draws) when loading fails. */
export function loadAppFonts(): Promise<boolean> {
  loading ??= loadAsync({
    [FontFamily.SansRegular]: NotoSansSC_400Regular,
    [FontFamily.SansMedium]: NotoSansSC_500Medium,
    [FontFamily.LatinRegular]: Inter_400Regular,
    [FontFamily.LatinMedium]: Inter_500Medium,
    [WheelDigitsFamily]: Inter_500Medium,
  }).then(
    () => true,
    (error: unknown) => {
      logger.warn('app fonts failed to load', (error as Error)?.message);
      return false;
    },
  );
  return loading;
}
