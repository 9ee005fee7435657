// Drawings of the Discovery module's pictures, by path under app_modules/ad/resources: per app of
// the sibling-app table four icons and its mock screens (414 × 896, the app's name at the top), and
// the module's three 24 × 24 buttons.
import { zorvaAppTexts } from '../../app_modules/ad/i18n/zorvaAppTexts';
import { G } from './glyphs';
import { dot, K, line, rect, words, type Glyph } from './svgKit';

/**
 * The color fills the header band, the card dots and the icon backgrounds; screens is how many
 * mock screens are drawn, numbered from 1.
 */
interface AppArt {
  color: string;
  glyph: Glyph;
  screens: number;
}

/**
 * A crescent outline in the 48-unit box: a large arc of radius 16 out, then one of radius 13 back
 * to the starting point.
 */
const moon: Glyph = (c) =>
  `<path d="M30 8 A16 16 0 1 0 40 30 A13 13 0 1 1 30 8 Z" fill="none" stroke="${c}" stroke-width="3"/>`;

/** One entry per app key of the table, in its row order. */
const Apps: Readonly<Record<string, AppArt>> = {
  water: { color: '#3FA7F5', glyph: G.cup, screens: 6 },
  sleep: { color: '#5B5FC7', glyph: moon, screens: 7 },
  period: { color: K.pink, glyph: G.heart, screens: 8 },
  steps: { color: K.orange, glyph: G.person, screens: 9 },
  ledger: { color: K.yellow, glyph: G.document, screens: 10 },
  habit: { color: K.green, glyph: G.tick, screens: 6 },
  countdown: { color: K.red, glyph: G.calendar, screens: 7 },
  diary: { color: '#B0793F', glyph: G.pencil, screens: 8 },
  words: { color: K.blue, glyph: G.letterA, screens: 9 },
  pinyin: { color: K.teal, glyph: G.bubble, screens: 10 },
  focus: { color: '#E0613A', glyph: G.clock, screens: 6 },
  weight: { color: K.purple, glyph: G.scale, screens: 8 },
};

/**
 * size is the displayed size and box the drawing's own coordinates, so a 48-unit glyph at size 120
 * is enlarged 2.5 times.
 */
const frame = (body: string, size: number, box = 48) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${box} ${box}">${body}</svg>`;

/**
 * Looks up the key with "Name" added, so water reads waterName. The cast lets a computed key
 * through the type check, so a missing or empty name has to be caught here, and it stops the run.
 */
function appName(key: string): string {
  const texts = zorvaAppTexts as Record<string, { zh: string }>;
  const name = texts[`${key}Name`]?.zh;
  if (!name) throw new Error(`draw-icons: no name for app ${key}`);
  return name;
}

function screen({ color, glyph }: AppArt, name: string, index: number, count: number): string {
  // Cards are 110 high at a pitch of 130: tops at 420, 550 and 680, the last ending at 790, clear
  // of the counter at 850.
  const cards = [0, 1, 2]
    .map(
      (i) =>
        rect(24, 420 + i * 130, 366, 110, 16, K.white) +
        dot(76, 475 + i * 130, 26, color) +
        rect(120, 455 + i * 130, 200 - i * 30, 14, 7, K.lightGray) +
        rect(120, 485 + i * 130, 140 + i * 20, 14, 7, K.lightGray),
    )
    .join('');
  // Tripled, the 48-unit glyph is 144 wide; starting at x 135 it is centred on 207, half of 414.
  // The background comes first because later elements paint over earlier ones.
  const body =
    `<rect width="414" height="896" fill="#F4F6FA"/>` +
    `<rect width="414" height="140" fill="${color}"/>` +
    words(name, K.white, 207, 96, 30) +
    `<g transform="translate(135 170) scale(3)">${glyph(color)}</g>` +
    cards +
    words(`${index} / ${count}`, K.gray, 207, 850, 22);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="414" height="896" viewBox="0 0 414 896">${body}</svg>`;
}

function appPictures(key: string, art: AppArt): Record<string, string> {
  const dir = `zorva_apps/${key}/`;
  const white = art.glyph(K.white);
  const pictures: Record<string, string> = {
    [dir + 'icon']: frame(`<rect width="48" height="48" fill="${art.color}"/>` + white, 120),
    [dir + 'icon-nobg']: frame(art.glyph(art.color), 120),
    [dir + 'icon-round']: frame(dot(24, 24, 24, art.color) + white, 120),
    [dir + 'icon-round-rect']: frame(rect(0, 0, 48, 48, 11, art.color) + white, 120),
  };
  const name = appName(key);
  // Counts from 1 up to and including art.screens, so water gets screen-1 to screen-6, marked "1 /
  // 6" to "6 / 6".
  for (let i = 1; i <= art.screens; i++) pictures[`${dir}screen-${i}`] = screen(art, name, i, art.screens);
  return pictures;
}

/**
 * The body is still drawn in 48 units and shown at half size.
 */
const button = (body: string) => frame(body, 24);

/** Every picture of the module, by path under app_modules/ad/resources without the extension. */
export function adImageDrawings(): Record<string, string> {
  const pictures: Record<string, string> = {
    'images/close-circle': button(dot(24, 24, 22, 'rgba(0,0,0,0.45)') + G.cross(K.white)),
    'images/btn-left': button(dot(24, 24, 22, K.white) + line('M28 14 L18 24 L28 34', K.black, 4)),
    'images/btn-right': button(dot(24, 24, 22, K.white) + line('M20 14 L30 24 L20 34', K.black, 4)),
  };
  // Each app's paths start with its own folder, so merging them overwrites nothing.
  for (const [key, art] of Object.entries(Apps)) Object.assign(pictures, appPictures(key, art));
  return pictures;
}
