// Reads @font-face rules of a font package's style sheet: each subset's file name and unicode range,
// so the browser side can register the same files under the app's own family names.

export interface FontSubset {
  /** File name of the subset's WOFF2 file ("noto-sans-sc-4-400-normal.woff2"). */
  file: string;
  unicodeRange?: string;
}

export function parseFontFaces(css: string): FontSubset[] {
  const subsets: FontSubset[] = [];
  for (const block of css.match(/@font-face\s*{[^}]*}/g) ?? []) {
    const file = /url\(\s*['"]?[^)'"]*\/([^/)'"]+\.woff2)['"]?\s*\)/.exec(block)?.[1];
    if (!file) continue;
    const unicodeRange = /unicode-range:\s*([^;]+);/.exec(block)?.[1]?.trim();
    subsets.push(unicodeRange ? { file, unicodeRange } : { file });
  }
  return subsets;
}
