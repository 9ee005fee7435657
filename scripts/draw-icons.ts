// Draws the main module's icons as small SVG files under resources/images/ (and the framework's
// under framework/resources/images/) and writes ImageData.generated.ts beside each, which embeds
// the same SVG texts for the image registries
// (react-native-svg renders them with SvgXml on phones and on the web).
// Run: npx tsx scripts/draw-icons.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { AppIconPaths } from '../app/ui/icons/AppIconPaths';
import { FontFamily } from '../framework/constants/FontFamilies';
import { CommonIconPaths } from '../framework/resources/images/CommonIconPaths';
import { adImageDrawings } from './icons/adImageDrawings';
import { AppIconDrawings } from './icons/appIconDrawings';
import { FrameworkIconDrawings } from './icons/frameworkIconDrawings';

const projectRoot = join(dirname(fileURLToPath(import.meta.url)), '..');
const root = join(projectRoot, 'resources', 'images');
const frameworkRoot = join(projectRoot, 'framework', 'resources', 'images');
const adRoot = join(projectRoot, 'app_modules', 'ad', 'resources');

const C = {
  blue: '#4A90E2',
  orange: '#F5A623',
  dark: '#3C4658',
  red: '#E8544E',
  green: '#4CB782',
  white: '#FFFFFF',
  brown: '#8B5A2B',
  lightBrown: '#B7814F',
  gray: '#9AA3AF',
  yellow: '#FFC531',
  pink: '#F28DB2',
  teal: '#2BB3A3',
  meal: '#FF8A4C',
};

type Glyph = (color: string) => string;

const svg = (body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">${body}</svg>`;

const roundedTile = (fill: string) => `<rect x="2" y="2" width="44" height="44" rx="11" fill="${fill}"/>`;
const disc = (fill: string) => `<circle cx="24" cy="24" r="22" fill="${fill}"/>`;

/** A glyph on a coloured tile (white) or alone in the colour (plain variant). */
const onTile = (glyph: Glyph, fill: string) => svg(roundedTile(fill) + glyph(C.white));
const onDisc = (glyph: Glyph, fill: string) => svg(disc(fill) + glyph(C.white));
const plain = (glyph: Glyph, color: string) => svg(glyph(color));

// Letters on a picture draw in the app's Latin family, as its texts do.
const label = (text: string, color: string, y = 31, size = 13) =>
  `<text x="24" y="${y}" font-family="${FontFamily.LatinMedium}" font-size="${size}" font-weight="bold" fill="${color}" text-anchor="middle">${text}</text>`;

// ---- status glyphs -------------------------------------------------------------------------------
const girth =
  (letter: string): Glyph =>
  (c) =>
    `<ellipse cx="24" cy="15" rx="14" ry="5" fill="none" stroke="${c}" stroke-width="3"/>` + label(letter, c, 38, 15);

const statusGlyphs: Record<string, Glyph> = {
  chest: girth('C'),
  waist: girth('W'),
  hip: girth('H'),
  arm: girth('A'),
  thigh: girth('T'),
  calf: girth('K'),
  ruler: (c) =>
    `<rect x="9" y="17" width="30" height="14" rx="2" fill="none" stroke="${c}" stroke-width="3"/>` +
    [15, 21, 27, 33]
      .map((x, i) => `<line x1="${x}" y1="17" x2="${x}" y2="${i % 2 ? 22 : 25}" stroke="${c}" stroke-width="2"/>`)
      .join(''),
  temperature: (c) =>
    `<rect x="20" y="8" width="8" height="22" rx="4" fill="none" stroke="${c}" stroke-width="3"/>` +
    `<circle cx="24" cy="34" r="7" fill="${c}"/><line x1="24" y1="18" x2="24" y2="32" stroke="${c}" stroke-width="3"/>`,
  'heart-rate': (c) =>
    `<path d="M24 38 L11 25 A7 7 0 0 1 24 15 A7 7 0 0 1 37 25 Z" fill="none" stroke="${c}" stroke-width="3" stroke-linejoin="round"/>` +
    `<polyline points="13,25 19,25 22,20 26,30 29,25 35,25" fill="none" stroke="${c}" stroke-width="2"/>`,
  'blood-pressure': (c) =>
    `<path d="M9 32 A15 15 0 0 1 39 32" fill="none" stroke="${c}" stroke-width="3"/>` +
    `<line x1="24" y1="32" x2="32" y2="21" stroke="${c}" stroke-width="3" stroke-linecap="round"/><circle cx="24" cy="32" r="3" fill="${c}"/>`,
  'blood-sugar': (c) =>
    `<path d="M24 8 C30 18 35 23 35 29 A11 11 0 0 1 13 29 C13 23 18 18 24 8 Z" fill="none" stroke="${c}" stroke-width="3"/>` +
    label('S', c, 35, 12),
  'water-cup': (c) =>
    `<path d="M13 11 L35 11 L32 38 L16 38 Z" fill="none" stroke="${c}" stroke-width="3" stroke-linejoin="round"/>` +
    `<path d="M15 22 L33 22 L31.5 36 L16.5 36 Z" fill="${c}"/>`,
  sleep: (c) => `<path d="M30 9 A15 15 0 1 0 39 30 A12 12 0 1 1 30 9 Z" fill="${c}"/>`,
  excrement: (c) =>
    `<ellipse cx="24" cy="35" rx="14" ry="5" fill="${c}"/><ellipse cx="24" cy="26" rx="10" ry="4.5" fill="${c}"/>` +
    `<ellipse cx="24" cy="18" rx="6" ry="4" fill="${c}"/><path d="M24 14 Q27 10 25 7" fill="none" stroke="${c}" stroke-width="2.5"/>`,
  diary: (c) =>
    `<rect x="12" y="8" width="24" height="32" rx="3" fill="none" stroke="${c}" stroke-width="3"/>` +
    [17, 23, 29].map((y) => `<line x1="17" y1="${y}" x2="31" y2="${y}" stroke="${c}" stroke-width="2"/>`).join(''),
};

// ---- meal glyphs ---------------------------------------------------------------------------------
const mealGlyphs: Record<string, Glyph> = {
  breakfast: (c) =>
    `<ellipse cx="24" cy="25" rx="14" ry="11" fill="none" stroke="${c}" stroke-width="3"/><circle cx="24" cy="25" r="5" fill="${c}"/>`,
  'morning-snack': (c) =>
    `<circle cx="24" cy="27" r="11" fill="${c}"/><path d="M24 16 Q26 9 32 9 Q30 15 24 16 Z" fill="${c}"/>`,
  lunch: (c) =>
    `<path d="M9 22 L39 22 A15 14 0 0 1 9 22 Z" fill="${c}"/>` +
    `<path d="M19 17 Q17 13 19 9 M26 17 Q24 13 26 9" fill="none" stroke="${c}" stroke-width="2"/>`,
  'afternoon-tea': (c) =>
    `<path d="M11 18 L31 18 L29 36 L13 36 Z" fill="${c}"/><path d="M31 22 A5 5 0 0 1 31 31" fill="none" stroke="${c}" stroke-width="3"/>`,
  supper: (c) =>
    `<circle cx="26" cy="26" r="12" fill="none" stroke="${c}" stroke-width="3"/><circle cx="26" cy="26" r="5" fill="${c}"/>` +
    `<line x1="9" y1="10" x2="9" y2="38" stroke="${c}" stroke-width="3" stroke-linecap="round"/>`,
  'midnight-snack': (c) =>
    `<path d="M20 8 A12 12 0 1 0 32 22 A9 9 0 1 1 20 8 Z" fill="${c}"/><circle cx="33" cy="34" r="6" fill="none" stroke="${c}" stroke-width="2.5"/>`,
};

// ---- sport glyphs --------------------------------------------------------------------------------
const sportGlyphs: Record<string, Glyph> = {
  running: (c) =>
    `<circle cx="29" cy="11" r="4" fill="${c}"/><polyline points="15,38 21,29 26,31 27,21 19,20 14,25" fill="none" stroke="${c}" stroke-width="3" stroke-linejoin="round"/>` +
    `<polyline points="27,21 32,27 37,26" fill="none" stroke="${c}" stroke-width="3"/>`,
  strength: (c) =>
    `<rect x="8" y="17" width="6" height="14" rx="1.5" fill="${c}"/><rect x="34" y="17" width="6" height="14" rx="1.5" fill="${c}"/>` +
    `<line x1="14" y1="24" x2="34" y2="24" stroke="${c}" stroke-width="4"/>`,
  walking: (c) =>
    `<ellipse cx="17" cy="29" rx="5" ry="8" fill="${c}"/><ellipse cx="31" cy="19" rx="5" ry="8" fill="${c}"/>`,
  swimming: (c) =>
    [18, 26, 34]
      .map(
        (y) =>
          `<path d="M8 ${y} Q12 ${y - 4} 16 ${y} T24 ${y} T32 ${y} T40 ${y}" fill="none" stroke="${c}" stroke-width="3"/>`,
      )
      .join(''),
  ball: (c) =>
    `<circle cx="24" cy="24" r="14" fill="none" stroke="${c}" stroke-width="3"/>` +
    `<path d="M10 24 L38 24 M24 10 Q16 24 24 38 M24 10 Q32 24 24 38" fill="none" stroke="${c}" stroke-width="2"/>`,
  rhythm: (c) =>
    `<circle cx="17" cy="33" r="5" fill="${c}"/><circle cx="33" cy="29" r="5" fill="${c}"/>` +
    `<polyline points="21,33 21,13 37,9 37,29" fill="none" stroke="${c}" stroke-width="3"/>`,
  riding: (c) =>
    `<circle cx="14" cy="30" r="7" fill="none" stroke="${c}" stroke-width="3"/><circle cx="34" cy="30" r="7" fill="none" stroke="${c}" stroke-width="3"/>` +
    `<path d="M14 30 L21 19 L30 19 L34 30 M21 19 L25 30 L30 19" fill="none" stroke="${c}" stroke-width="2.5" stroke-linejoin="round"/>`,
  yoga: (c) =>
    `<circle cx="24" cy="11" r="4" fill="${c}"/><line x1="24" y1="16" x2="24" y2="29" stroke="${c}" stroke-width="3"/>` +
    `<path d="M10 35 Q24 26 38 35 M13 20 L24 24 L35 20" fill="none" stroke="${c}" stroke-width="3" stroke-linecap="round"/>`,
  jumping: (c) =>
    `<path d="M12 14 Q24 52 36 14" fill="none" stroke="${c}" stroke-width="2.5"/>` +
    `<rect x="9" y="8" width="6" height="9" rx="2" fill="${c}"/><rect x="33" y="8" width="6" height="9" rx="2" fill="${c}"/>`,
  customize: (c) =>
    `<path d="M24 8 L28.5 19 L40 19.5 L31 27 L34 38.5 L24 32 L14 38.5 L17 27 L8 19.5 L19.5 19 Z" fill="${c}"/>`,
};

const flame: Glyph = (c) =>
  `<path d="M24 7 C31 16 35 21 35 28 A11 11 0 0 1 13 28 C13 22 17 19 19 14 C21 19 23 20 24 21 C26 17 25 12 24 7 Z" fill="${c}"/>`;

// ---- excrement state and shape -------------------------------------------------------------------
const excrementState = {
  normal: svg(
    disc(C.green) +
      `<polyline points="14,25 21,32 34,17" fill="none" stroke="${C.white}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  abnormal: svg(
    disc(C.red) +
      `<line x1="24" y1="12" x2="24" y2="28" stroke="${C.white}" stroke-width="4.5" stroke-linecap="round"/><circle cx="24" cy="35" r="3" fill="${C.white}"/>`,
  ),
};

const b = C.brown;
const excrementShape = {
  block: svg(
    [
      [10, 12],
      [26, 10],
      [14, 27],
      [29, 26],
    ]
      .map(([x, y]) => `<rect x="${x}" y="${y}" width="10" height="10" rx="2" fill="${b}"/>`)
      .join(''),
  ),
  'soft-block': svg(
    [
      [15, 16],
      [31, 15],
      [18, 31],
      [32, 31],
    ]
      .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="6.5" fill="${C.lightBrown}"/>`)
      .join(''),
  ),
  sausage: svg(
    `<rect x="7" y="18" width="34" height="12" rx="6" fill="${b}"/>` +
      [16, 24, 32]
        .map((x) => `<line x1="${x}" y1="19" x2="${x - 2}" y2="29" stroke="${C.white}" stroke-width="1.5"/>`)
        .join(''),
  ),
  banana: svg(
    `<path d="M7 18 Q24 38 41 18" fill="none" stroke="${C.lightBrown}" stroke-width="9" stroke-linecap="round"/>`,
  ),
  mushy: svg(
    `<path d="M8 32 Q10 20 18 24 Q20 14 28 20 Q36 16 38 26 Q44 30 38 35 Q24 40 10 36 Z" fill="${C.lightBrown}"/>`,
  ),
  fluid: svg(
    [
      [15, 14],
      [31, 18],
      [22, 30],
    ]
      .map(
        ([x, y]) =>
          `<path d="M${x} ${y - 6} C${x + 4} ${y} ${x + 5} ${y + 2} ${x + 5} ${y + 4} A5 5 0 0 1 ${x - 5} ${y + 4} C${x - 5} ${y + 2} ${x - 4} ${y} ${x} ${y - 6} Z" fill="${C.lightBrown}"/>`,
      )
      .join(''),
  ),
};

// ---- feelings ------------------------------------------------------------------------------------
const face = (fill: string, mouth: string) =>
  svg(
    disc(fill) +
      `<circle cx="17" cy="20" r="3" fill="${C.dark}"/><circle cx="31" cy="20" r="3" fill="${C.dark}"/>` +
      `<path d="${mouth}" fill="none" stroke="${C.dark}" stroke-width="3" stroke-linecap="round"/>`,
  );
const cloud = (fill: string) =>
  `<path d="M14 32 A7 7 0 0 1 15 18 A9 9 0 0 1 32 16 A8 8 0 0 1 35 32 Z" fill="${fill}"/>`;
const arrow = (fill: string, d: string) =>
  svg(
    disc(fill) +
      `<path d="${d}" fill="none" stroke="${C.white}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`,
  );

const feelings = {
  down: arrow(C.green, 'M24 12 L24 35 M14 26 L24 36 L34 26'),
  steady: arrow(C.gray, 'M12 24 L35 24 M26 14 L36 24 L26 34'),
  up: arrow(C.red, 'M24 36 L24 13 M14 22 L24 12 L34 22'),
  sunny: svg(
    `<circle cx="24" cy="24" r="9" fill="${C.yellow}"/>` +
      Array.from({ length: 8 }, (_, i) => {
        const a = (i * Math.PI) / 4;
        const p = (r: number) => `${(24 + r * Math.cos(a)).toFixed(1)} ${(24 + r * Math.sin(a)).toFixed(1)}`;
        return `<path d="M${p(13)} L${p(19)}" stroke="${C.yellow}" stroke-width="3" stroke-linecap="round"/>`;
      }).join(''),
  ),
  cloudy: svg(cloud(C.gray)),
  rainy: svg(
    cloud(C.blue) +
      [16, 24, 32]
        .map(
          (x) =>
            `<line x1="${x}" y1="36" x2="${x - 3}" y2="43" stroke="${C.blue}" stroke-width="2.5" stroke-linecap="round"/>`,
        )
        .join(''),
  ),
  happy: face(C.yellow, 'M15 29 Q24 37 33 29'),
  normal: face(C.yellow, 'M16 31 L32 31'),
  sad: face(C.yellow, 'M15 34 Q24 26 33 34'),
};

// ---- people --------------------------------------------------------------------------------------
const avatar = (fill: string) =>
  svg(
    disc(fill) +
      `<circle cx="24" cy="19" r="7" fill="${C.white}"/><path d="M11 39 A13 11 0 0 1 37 39 Z" fill="${C.white}"/>`,
  );
const logo = svg(
  roundedTile(C.teal) +
    `<circle cx="23" cy="22" r="11" fill="none" stroke="${C.white}" stroke-width="4"/>` +
    `<line x1="28" y1="28" x2="36" y2="37" stroke="${C.white}" stroke-width="4" stroke-linecap="round"/>` +
    `<path d="M23 15 Q29 17 27 24 Q21 23 23 15 Z" fill="${C.white}"/>`,
);

// ---- the image table -----------------------------------------------------------------------------
const images: Record<string, string> = {};
const add = (key: string, text: string) => {
  images[key] = text;
};

for (const [folder, glyph] of Object.entries(statusGlyphs)) {
  const dir = `icon/common/status/${folder}/`;
  add(dir + 'blue', onTile(glyph, C.blue));
  add(dir + 'orange', onTile(glyph, C.orange));
  add(dir + 'dark', plain(glyph, C.dark));
}
for (const [name, glyph] of Object.entries(mealGlyphs)) {
  add('icon/common/meal/' + name, plain(glyph, C.meal));
  add('icon/common/status/food-drink/meals/' + name, onDisc(glyph, C.meal));
}
for (const [folder, glyph] of Object.entries(sportGlyphs)) {
  const dir = `icon/common/sports/${folder}/`;
  add(dir + 'dark', onDisc(glyph, C.dark));
  add(dir + 'blue', onDisc(glyph, C.blue));
  add(dir + 'orange', onDisc(glyph, C.orange));
  add(dir + 'red', onDisc(glyph, C.red));
  add(`icon/common/status/sports/${folder}/circle-green`, onDisc(glyph, C.green));
}
add('icon/common/status/consume', onDisc(flame, C.orange));
for (const [name, text] of Object.entries(excrementState)) add('icon/common/status/excrement/state/' + name, text);
for (const [name, text] of Object.entries(excrementShape)) add('icon/common/status/excrement/shape/' + name, text);
for (const [name, text] of Object.entries(feelings)) add('icon/common/feeling-' + name, text);
add('icon/common/avatar-pink', avatar(C.pink));
add('icon/common/avatar-blue', avatar(C.blue));
add('icon/common/logo', logo);

// The icon registries: every path they list gets exactly one drawing.
for (const [group, paths] of Object.entries(AppIconPaths)) {
  for (const [key, path] of Object.entries(paths as Record<string, string>)) {
    if (images[path]) continue;
    const drawing = AppIconDrawings[group]?.[key];
    if (!drawing) throw new Error(`draw-icons: no drawing for ${group}/${key}`);
    add(path, drawing);
  }
}

/** Writes each picture as an SVG file and one generated table module that embeds them. */
function writeImageSet(
  dir: string,
  table: Record<string, string>,
  moduleFile: string,
  exportName: string,
  where: string,
) {
  const keys = Object.keys(table).sort();
  for (const key of keys) {
    const file = join(dir, key + '.svg');
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, table[key] + '\n');
  }
  const data =
    '// Generated by scripts/draw-icons.ts; do not edit. SVG text of every picture, keyed by its path under\n' +
    `// ${where} without the extension.\n` +
    `export const ${exportName}: Readonly<Record<string, string>> = Object.freeze({\n` +
    keys.map((key) => `  ${JSON.stringify(key)}: ${JSON.stringify(table[key])},`).join('\n') +
    '\n});\n';
  writeFileSync(join(dir, moduleFile), data);
  return keys.length;
}

const frameworkImages: Record<string, string> = {};
for (const [key, path] of Object.entries(CommonIconPaths)) {
  const drawing = FrameworkIconDrawings[path];
  if (!drawing) throw new Error(`draw-icons: no drawing for framework ${key}`);
  frameworkImages[path] = drawing;
}

const appCount = writeImageSet(root, images, 'ImageData.generated.ts', 'ImageSvgData', 'resources/images');
const frameworkCount = writeImageSet(
  frameworkRoot,
  frameworkImages,
  'FrameworkImageData.generated.ts',
  'FrameworkImageSvgData',
  'framework/resources/images',
);
console.log(`draw-icons: wrote ${appCount} app pictures and ${frameworkCount} framework pictures`);
const adCount = writeImageSet(
  adRoot,
  adImageDrawings(),
  'AdImageData.generated.ts',
  'AdImageSvgData',
  'app_modules/ad/resources',
);
console.log(`draw-icons: wrote ${adCount} Discovery pictures`);
