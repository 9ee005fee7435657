// Browser and test side of the app's fonts: registers the sans (Noto Sans SC) and Latin (Inter)
// subsets under the app's family names (Inter medium also under the wheel digits' name) with
// unicode ranges, so the browser fetches only the subsets a page's text needs. Without font
// support (tests) it reports done at once.
import { FontFamily, WheelDigitsFamily, type LoadedFamilyName } from '../constants/FontFamilies';
import { parseFontFaces } from './fontFaces';
import { logger } from '../utils/Logger';

const sheets = import.meta.glob<string>(
  ['../../node_modules/@fontsource/noto-sans-sc/{400,500}.css', '../../node_modules/@fontsource/inter/{400,500}.css'],
  { query: '?raw', import: 'default', eager: true },
);

const files = import.meta.glob<string>(
  [
    '../../node_modules/@fontsource/noto-sans-sc/files/*-{400,500}-normal.woff2',
    '../../node_modules/@fontsource/inter/files/*-{400,500}-normal.woff2',
  ],
  { query: '?url', import: 'default', eager: true },
);

const urlByFile = new Map(Object.entries(files).map(([path, url]) => [path.slice(path.lastIndexOf('/') + 1), url]));

const sources: ReadonlyArray<readonly [LoadedFamilyName, string]> = [
  [FontFamily.SansRegular, 'noto-sans-sc/400.css'],
  [FontFamily.SansMedium, 'noto-sans-sc/500.css'],
  [FontFamily.LatinRegular, 'inter/400.css'],
  [FontFamily.LatinMedium, 'inter/500.css'],
  [WheelDigitsFamily, 'inter/500.css'],
];

/** Text each family must draw before the app shows: Chinese for the sans families, Latin and digits for the others. */
const samples: Record<LoadedFamilyName, string> = {
  [FontFamily.SansRegular]: '体重记录',
  [FontFamily.SansMedium]: '体重记录',
  [FontFamily.LatinRegular]: 'Aa 0123456789.',
  [FontFamily.LatinMedium]: 'Aa 0123456789.',
  [WheelDigitsFamily]: '0123456789',
};

const LoadTimeoutMs = 8000;

function sheetFor(name: string): string {
  const key = Object.keys(sheets).find((path) => path.endsWith(name));
  return key ? sheets[key] : '';
}

function registerFaces(fonts: FontFaceSet): void {
  // FontFaceSet is a set of faces; the DOM types here declare only its read side.
  const faces = fonts as unknown as Set<FontFace>;
  for (const [family, sheet] of sources) {
    for (const subset of parseFontFaces(sheetFor(sheet))) {
      const url = urlByFile.get(subset.file);
      if (!url) continue;
      const descriptors: FontFaceDescriptors = { style: 'normal', weight: 'normal', display: 'swap' };
      if (subset.unicodeRange) descriptors.unicodeRange = subset.unicodeRange;
      faces.add(new FontFace(family, `url(${url}) format('woff2')`, descriptors));
    }
  }
}

let loading: Promise<boolean> | undefined;

/** Registers the families once and resolves when their first subsets are loaded (false on failure or time-out). */
export function loadAppFonts(): Promise<boolean> {
  loading ??= (async () => {
    if (typeof document === 'undefined' || !document.fonts || typeof FontFace === 'undefined') return true;
    registerFaces(document.fonts);
    const loads = Promise.all(sources.map(([family]) => document.fonts.load(`16px "${family}"`, samples[family]))).then(
      (faces) => faces.every((found) => found.length > 0),
    );
    const timeout = new Promise<boolean>((resolve) => setTimeout(() => resolve(false), LoadTimeoutMs));
    try {
      const loaded = await Promise.race([loads, timeout]);
      if (!loaded) logger.warn('app fonts not loaded in time; drawing with fallback fonts');
      return loaded;
    } catch (error) {
      logger.warn('app fonts failed to load', (error as Error)?.message);
      return false;
    }
  })();
  return loading;
}
