// The plant game's icons, background sets and welcome pictures, one drawing per file of
// app_modules/plant/resources/images/, plus the neutral stand-ins for three other apps.
import { G } from '../icons/glyphs';
import { dot, fillPath, icon, K, line, rect, ring, svgOf, type Glyph } from '../icons/svgKit';
import { n } from './colors';
import { drawPlantPicture } from './plantDrawing';

/**
 * The shared palette with the plant pictures' own colours added. K is spread first, so a name
 * repeated here wins over the shared one.
 */
const C = {
  ...K,
  leaf: '#4CB782',
  leafDark: '#2E8B5E',
  soil: '#8B5A2B',
  sky: '#4D9BE6',
  /** The planting screen's status label: light, so its dark, grey and red lines read on it. */
  label: '#DCEBFB',
  ink: '#3C4658',
  purple: '#676AC2',
};

/**
 * Returns bare markup, so it can stand alone in leafIcon or sit in a moved group on the welcome
 * card. The vein is white whatever the leaf's colour, and comes second so that it lies on top of
 * the fill.
 */
const leafShape = (c: string) =>
  fillPath('M10 38 C10 20 22 9 40 8 C40 27 29 38 10 38 Z', c) + line('M12 36 L30 18', K.white, 2);
const leafIcon = (c: string) => svgOf(leafShape(c));

const shelfGlyph: Glyph = (c) =>
  line('M8 20 L40 20 M8 36 L40 36 M10 20 L10 40 M38 20 L38 40', c) + rect(14, 9, 8, 11, 2, c) + dot(31, 14, 5, c);
const bagGlyph: Glyph = (c) => rect(10, 16, 28, 24, 4, c, 3) + line('M17 16 L17 13 A7 7 0 0 1 31 13 L31 16', c);
/**
 * The water picture draws this at half size and moves it by 12 both ways, which keeps it centred:
 * 24 × 0.5 + 12 = 24.
 */
const dropGlyph: Glyph = (c) => fillPath('M24 7 C31 17 36 23 36 29 A12 12 0 0 1 12 29 C12 23 17 17 24 7 Z', c);
const giftGlyph: Glyph = (c) =>
  rect(9, 20, 30, 19, 2, c, 3) +
  line('M7 20 L41 20 M24 20 L24 39 M24 20 C18 10 12 14 17 20 M24 20 C30 10 36 14 31 20', c);
/**
 * Takes the path first and returns a glyph, so that icon can supply the colour later.
 */
const filledTriangle = (d: string) => (c: string) => fillPath(d, c);
/**
 * leafMini is declared on the next line, which works because this body runs only when called,
 * further down in the drawings table. Calling potGlyph before leafMini is set would throw.
 */
const potGlyph: Glyph = (c) => fillPath('M15 28 L33 28 L30 40 L18 40 Z', c) + line('M24 28 L24 16', c) + leafMini(c);
/**
 * Two leaves that start from the stem at x = 24, the upper one leaning right and the lower one
 * left.
 */
const leafMini = (c: string) =>
  fillPath('M24 18 C24 11 29 8 35 8 C35 15 30 18 24 18 Z M24 22 C24 16 19 13 13 13 C13 19 18 22 24 22 Z', c);

/** A disc with a white rim, with or without a tick: the select marks on pictures. */
const selectMark = (fill: string, ticked: boolean) =>
  svgOf(
    `<circle cx="24" cy="24" r="19" fill="${fill}" stroke="${K.white}" stroke-width="4"/>` +
      (ticked ? G.tick(K.white) : ''),
  );

/**
 * A square in a set's tint with a soft light disc and a ground shadow: the tile (120) and the
 * backdrop (164) of a background set.
 */
const tintedSquare = (side: number, tint: string, edge: string) => {
  // Everything is measured from the side, so tile and backdrop show the same scene at two sizes.
  // At 120 the light disc sits at y 63.6 with radius 43.2, and the shadow at y 105.6 with radii
  // 40.8 and 6. At 164 the disc's y is 86.92, which n writes as 86.9.
  const mid = side / 2;
  return svgOf(
    rect(0, 0, side, side, 0, tint) +
      `<circle cx="${mid}" cy="${n(side * 0.53)}" r="${n(side * 0.36)}" fill="${K.white}" opacity="0.42"/>` +
      `<ellipse cx="${mid}" cy="${n(side * 0.88)}" rx="${n(side * 0.34)}" ry="${n(side * 0.05)}" fill="${edge}" opacity="0.32"/>`,
    side,
    side,
  );
};
/** The corner wedge: the bottom right 44/120 of the tile, where the count is drawn. */
const corner = (edge: string) => svgOf(fillPath('M120 60 L120 120 L60 120 Z', edge), 120, 120);

/**
 * Each row gives three pictures in the table below: the tile, its corner wedge and the larger
 * backdrop. The name ends their keys, so renaming a row renames all three. The tint fills the
 * square, and the edge colours the shadow and the wedge.
 */
const Tints: ReadonlyArray<readonly [name: string, tint: string, edge: string]> = [
  ['red', '#FFDFDF', '#F08C8C'],
  ['green', '#DEF4F6', '#5FB8BE'],
  ['yellow', '#FFF4DF', '#F0B54E'],
];

/**
 * The tick's colour comes first and the frame's second. The tick spans y 25 to 34, in the space
 * between the calendar's header line at 21 and its bottom edge at 39.
 */
const calendar = (tickColor: string, frame: string) =>
  svgOf(G.calendar(frame) + line('M16 30 L21 34 L31 25', tickColor, 3));

/**
 * Changes the finished picture's text instead of drawing it anew. Both replacements need the exact
 * attribute text that drawPlantPicture writes; if its size or attribute order changes, replace
 * finds nothing and returns the picture as it was, without an error. The new viewBox cuts 14 units
 * from each side, since 14 + 92 = 106 of 120, adds 8 above the top and ends 4 short of the bottom.
 */
const welcomePlant = (id: number, group: 'housePlant' | 'gardenPlant' | 'succulent', width: number, height: number) =>
  drawPlantPicture(id, group, 'grown')
    .replace('width="120" height="120"', `width="${width}" height="${height}"`)
    .replace('viewBox="0 0 120 120"', 'viewBox="14 -8 92 124"');

/**
 * One piece of a button 44 high, made to be laid side by side. Turning off the aspect ratio lets a
 * piece stretch to any width. The end pieces are 24 wide with a half circle of radius 22, which
 * leaves 2 straight units at the inner edge to meet the middle piece without a step.
 */
const blueSegment = (width: number, d: string) => svgOf(fillPath(d, C.label), width, 44, ' preserveAspectRatio="none"');

/**
 * Built once as the module loads, so the helpers it calls have to be declared above it. Within a
 * picture, later parts cover earlier ones, which is why discs and cards come before their glyphs.
 * svgOf assumes 48 by 48, so a drawing on another canvas must pass its own width and height, or it
 * would be cut off.
 */
export const PlantImageDrawings: Readonly<Record<string, string>> = {
  'button-indicate-arrow-left': icon(G.chevronLeft, C.ink),
  back: icon(G.chevronLeft, C.ink),
  'button-triangle-arrow-right': icon(filledTriangle('M18 13 L34 24 L18 35 Z'), K.gray),
  'icon-black-arrow-left': icon(G.chevronLeft, K.black),
  'icon-black-arrow-right': icon(G.chevronRight, K.black),
  'icon-buy': icon(bagGlyph, C.purple),
  'icon-cross-only': icon(G.cross, K.gray),
  'icon-down-menu': icon(G.triangleDown, '#969BA9'),
  'icon-fiiled-arrow-down': icon(filledTriangle('M12 17 L36 17 L24 33 Z'), C.ink),
  'icon-fiiled-arrow-up': icon(filledTriangle('M12 31 L36 31 L24 15 Z'), C.ink),
  'icon-filter': icon((c) => fillPath('M8 10 L40 10 L28 25 L28 38 L20 34 L20 25 Z', c), '#969BA9'),
  'icon-gift-white': icon(giftGlyph, K.white),
  'icon-gift': icon(giftGlyph, K.orange),
  'icon-lock': icon(G.lock, K.gray),
  'icon-plant-add-plant': svgOf(
    rect(2, 2, 80, 80, 12, '#F5F7FC') +
      `<rect x="2" y="2" width="80" height="80" rx="12" fill="none" stroke="${K.gray}" stroke-width="2" stroke-dasharray="6 4"/>` +
      line('M42 28 L42 56 M28 42 L56 42', C.purple, 4),
    84,
    84,
  ),
  'icon-plant-blue-button-left': blueSegment(24, 'M24 0 L22 0 A22 22 0 0 0 22 44 L24 44 Z'),
  'icon-plant-blue-button-middle': blueSegment(4, 'M0 0 L4 0 L4 44 L0 44 Z'),
  'icon-plant-blue-button-right': blueSegment(24, 'M0 0 L2 0 A22 22 0 0 1 2 44 L0 44 Z'),
  'icon-plant-calendar-colorful': calendar(K.green, C.sky),
  'icon-plant-calendar-gray': calendar(K.gray, K.gray),
  'icon-plant-correct': svgOf(dot(24, 24, 20, K.green) + G.tick(K.white)),
  'icon-plant-error': svgOf(dot(24, 24, 20, K.red) + G.cross(K.white)),
  ...Object.fromEntries(
    Tints.flatMap(([name, tint, edge]) => [
      [`icon-plant-image-bg-${name}`, tintedSquare(120, tint, edge)],
      [`icon-plant-image-foot-${name}`, corner(edge)],
      [`icon-plant-info-detail-${name}`, tintedSquare(164, tint, edge)],
    ]),
  ),
  'icon-plant-menu': svgOf(dot(24, 24, 22, K.white) + G.menu(C.ink)),
  'icon-plant-overlap-colorful': svgOf(
    rect(14, 8, 24, 28, 4, '#A9D7F5') + rect(9, 13, 24, 28, 4, C.sky) + G.tick(K.white),
  ),
  'icon-plant-overlap-gray': svgOf(rect(14, 8, 24, 28, 4, K.lightGray) + rect(9, 13, 24, 28, 4, K.gray)),
  'icon-plant-plants-colorful': icon(potGlyph, K.green),
  'icon-plant-plants-gray': icon(potGlyph, K.gray),
  'icon-plant-selected-with-white-edge': selectMark(C.purple, true),
  'icon-plant-sort-button': svgOf(
    dot(24, 24, 22, C.purple) +
      line('M16 14 L16 34 M11 29 L16 34 L21 29 M32 34 L32 14 M27 19 L32 14 L37 19', K.white, 3),
  ),
  'icon-plant-sort': icon(
    (c) => line('M16 12 L16 36 M10 30 L16 36 L22 30 M32 36 L32 12 M26 18 L32 12 L38 18', c),
    C.ink,
  ),
  'icon-plant-triangle-upper': icon(filledTriangle('M10 34 L38 34 L24 14 Z'), K.white),
  'icon-plant-unselected-with-white-edge': selectMark('rgba(31,48,72,0.25)', false),
  'icon-plant-welcome-banner-bg': svgOf(
    rect(0, 0, 375, 200, 0, '#E6F6EE') +
      `<circle cx="320" cy="40" r="26" fill="#FFE08A"/>` +
      `<path d="M0 150 Q90 110 190 145 T375 135 L375 200 L0 200 Z" fill="#BFE6CF"/>` +
      `<path d="M0 175 Q120 150 240 172 T375 165 L375 200 L0 200 Z" fill="#9ED7B5"/>`,
    375,
    200,
    ' preserveAspectRatio="xMidYMid slice"',
  ),
  'icon-plant-welcome-plant-left': welcomePlant(12, 'housePlant', 130, 170),
  'icon-plant-welcome-plant-middle': welcomePlant(5, 'housePlant', 160, 220),
  'icon-plant-welcome-plant-right': welcomePlant(28, 'gardenPlant', 130, 170),
  'icon-select-with-white-edge': selectMark(K.green, true),
  'icon-sun': svgOf(G.sun(K.yellow)),
  'icon-tick-only': icon(G.tick, K.green),
  'icon-tick-white-only': icon(G.tick, K.white),
  'icon-unselect-with-white-edge': selectMark('rgba(255,255,255,0.35)', false),
  'zorva-leaf-gray': leafIcon(K.gray),
  'zorva-leaf': leafIcon(C.leaf),
  menu: icon(G.menu, C.ink),
  'plant-alive': svgOf(dot(24, 24, 22, '#E3F5EA') + potGlyph(C.leafDark)),
  'plant-dead': svgOf(dot(24, 24, 22, '#EEF0F3') + potGlyph('#A68A6D')),
  shelf: icon(shelfGlyph, K.gray),
  'shopping-edge': svgOf(ring(21, C.purple, 3) + bagGlyph(C.purple)),
  shopping: icon(bagGlyph, K.gray),
  water: svgOf(dot(24, 24, 22, C.sky) + `<g transform="translate(12 12) scale(0.5)">${dropGlyph(K.white)}</g>`),
  'icon-plant-welcome-info': svgOf(
    rect(0, 0, 164, 80, 14, K.white) +
      `<rect x="0.5" y="0.5" width="163" height="79" rx="14" fill="none" stroke="#DCE3EC"/>` +
      `<g transform="translate(12 16)">${leafShape(C.leaf)}</g>` +
      rect(66, 24, 80, 8, 4, '#DCE3EC') +
      rect(66, 44, 56, 8, 4, '#EAEFF5'),
    164,
    80,
  ),
  'icon-select-only-white-edge': svgOf(ring(19, K.white, 4)),
  'tick-frame-dark': svgOf(rect(8, 8, 32, 32, 6, C.ink, 3) + G.tick(C.ink)),
  'icon-water-drop': icon(dropGlyph, C.sky),
};

/** Generic art for three other apps: a coloured card with a chart, and a plain shape logo. */
const OtherApps: ReadonlyArray<readonly [color: string, mark: Glyph]> = [
  ['#5B8DEF', G.chart],
  ['#F28DB2', G.heart],
  ['#41ACB0', G.star],
];

/**
 * Each row gives two entries numbered by its position from 1, so the first makes
 * "other-app-1-income" and "other-app-1-logo", and reordering the rows moves the art to other
 * keys. On the card the mark is scaled by 1.6 to 76.8 units and placed at 24 28, so it ends at x
 * 100.8, left of the bars that start at 120. The pale circle runs past the top and right edges and
 * is cut off there by the canvas.
 */
export const OtherAppDrawings: Readonly<Record<string, string>> = Object.fromEntries(
  OtherApps.flatMap(([color, mark], i) => [
    [
      `other-app-${i + 1}-income`,
      svgOf(
        rect(0, 0, 300, 160, 16, color) +
          `<circle cx="250" cy="40" r="60" fill="${K.white}" opacity="0.15"/>` +
          `<g transform="translate(24 28) scale(1.6)">${mark(K.white)}</g>` +
          rect(120, 48, 150, 12, 6, 'rgba(255,255,255,0.8)') +
          rect(120, 76, 110, 10, 5, 'rgba(255,255,255,0.55)') +
          rect(120, 100, 130, 10, 5, 'rgba(255,255,255,0.55)'),
        300,
        160,
      ),
    ],
    [`other-app-${i + 1}-logo`, svgOf(rect(2, 2, 44, 44, 11, color) + mark(K.white))],
  ]),
);
