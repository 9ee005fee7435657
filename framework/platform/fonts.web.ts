// Browser and test side of the app's fonts: registers the sans (Noto Sans SC) and Latin (Inter)
// subsets under the app's family names (Inter medium also under the wheel digits' name) with
// unicode ranges, so the browser fetches only the subsets a page's text needs. Without font
// support (tests) it reports done at once.
import { FontFamily, WheelDigitsFamily, type LoadedFamilyName } from '../constants/FontFamilies';
import { parseFontFaces } from './fontFaces';
import { logger } from '../utils/Logger';

// The medium weight's sheet lists the same subsets and ranges as the regular one, with "-500-" in
// its file names, so only the regular sheets ship and the medium files are named from them. The
// sheets (about 100 kB of ranges) are fetched as text when the fonts load, not carried in the code;
// each names its files as "./files/<name>", found beside the sheet in the development server and in
// the build (scripts/font-files.mjs).
const sheetUrls: Readonly<Record<string, string>> = {
  'noto-sans-sc/400.css': new URL('../../node_modules/@fontsource/noto-sans-sc/400.css', import.meta.url).href,
  'inter/400.css': new URL('../../node_modules/@fontsource/inter/400.css', import.meta.url).href,
};

const sources: ReadonlyArray<readonly [LoadedFamilyName, string, weight: '400' | '500']> = [
  [FontFamily.SansRegular, 'noto-sans-sc/400.css', '400'],
  [FontFamily.SansMedium, 'noto-sans-sc/400.css', '500'],
  [FontFamily.LatinRegular, 'inter/400.css', '400'],
  [FontFamily.LatinMedium, 'inter/400.css', '500'],
  [WheelDigitsFamily, 'inter/400.css', '500'],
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

async function fetchSheets(): Promise<Map<string, string>> {
  const entries = await Promise.all(
    Object.entries(sheetUrls).map(async ([path, url]) => {
      // The development server answers a style sheet as text only to a request that asks for one.
      const answer = await fetch(url, { headers: { Accept: 'text/css' } });
      if (!answer.ok) throw new Error(`font sheet ${answer.status}`);
      return [path, await answer.text()] as const;
    }),
  );
  return new Map(entries);
}

function registerFaces(fonts: FontFaceSet, sheets: Map<string, string>): void {
  // FontFaceSet is a set of faces; the DOM types here declare only its read side.
  const faces = fonts as unknown as Set<FontFace>;
  for (const [family, sheet, weight] of sources) {
    const sheetUrl = sheetUrls[sheet];
    for (const subset of parseFontFaces(sheets.get(sheet) ?? '')) {
      const url = new URL(`files/${subset.file.replace('-400-', `-${weight}-`)}`, sheetUrl).href;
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
    const loads = fetchSheets()
      .then((sheets) => registerFaces(document.fonts, sheets))
      .then(() =>
        Promise.all(sources.map(([family]) => document.fonts.load(`16px "${family}"`, samples[family]))).then((faces) =>
          faces.every((found) => found.length > 0),
        ),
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
