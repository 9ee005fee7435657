// Drawings for every key of the app's icon registry, by group. Own simple pictograms; marks of
// outside services are neutral stand-ins (a disc with a letter).
import { clockFace, G } from './glyphs';
import {
  dot,
  fillPath,
  icon,
  K,
  letterMark,
  line,
  onDisc,
  rect,
  rimmedDisc,
  ring,
  svgOf,
  whiteLetterMark,
  words,
  type Glyph,
} from './svgKit';

/**
 * Icon key to finished SVG text. Keys need to be unique within a group only; the same key may name
 * a different picture in another group.
 */
type Drawings = Record<string, string>;

const tick = (color: string) => svgOf(G.tick(color));
const letterDisc = (text: string, fill: string) => letterMark(text, fill);
/**
 * The 42-unit square leaves a margin of 3 on each side of the 48 canvas. It comes before the glyph
 * because SVG paints in document order, and the other way round it would cover the glyph.
 */
const tile = (fill: string, glyph: Glyph, glyphColor = K.white) =>
  svgOf(rect(3, 3, 42, 42, 10, fill) + glyph(glyphColor));
/**
 * Nine squares of 8 at a pitch of 11 leave gaps of 3 and run from 9 to 39, so the grid is centred
 * in 48.
 */
const heatmap = (c: string) =>
  svgOf([0, 1, 2].flatMap((row) => [0, 1, 2].map((col) => rect(9 + col * 11, 9 + row * 11, 8, 8, 2, c))).join(''));
/** Words centred on a wide canvas, sized so they fit: a Chinese character is about 1 em wide, a Latin letter 0.6 em. */
const textPicture = (text: string, color: string, width = 240, height = 72) => {
  // Spreading the string walks whole code points rather than UTF-16 units. Characters outside the
  // tested range, spaces included, count 0.6: 'Quenvira 体重' is 9 × 0.6 + 2 = 7.4 em.
  const ems = [...text].reduce((sum, ch) => sum + (/[\u3000-\u9fff]/.test(ch) ? 1 : 0.6), 0);
  // 24 units of the width stay free as side margin. At width 240 the 7.4 em text gets floor(216 /
  // 7.4) = 29, while 'Welcome' at 4.2 em would get 51 and is capped at 34. Empty text divides by
  // zero, gives Infinity and so also ends at 34.
  const size = Math.min(34, Math.floor((width - 24) / ems));
  // SVG text stands on its baseline, so y is set 0.36 of the font size below the middle to make
  // the letters look centred; size 29 on height 72 gives 46.44.
  return svgOf(words(text, color, width / 2, height / 2 + size * 0.36, size), width, height);
};
/**
 * The half-transparent white dot up and to the left is the highlight, and must follow the disc to
 * show.
 */
const ball = (fill: string) => svgOf(dot(24, 24, 18, fill) + dot(18, 18, 5, 'rgba(255,255,255,0.55)'));

/** A QR-like pattern: three finder squares and a fixed scatter; a picture, not a code. */
function qrPattern(): string {
  const cells: string[] = [];
  // Nested squares of 14, 10 and 6 units: with cells of 2 units that is a border one cell thick, a
  // gap of one cell and a core of three, the proportions of a real QR finder.
  const finder = (x: number, y: number) =>
    rect(x, y, 14, 14, 0, K.black) + rect(x + 2, y + 2, 10, 10, 0, K.white) + rect(x + 4, y + 4, 6, 6, 0, K.black);
  // A fixed seed gives the same scatter on each run, so drawing again does not change the file;
  // Math.random() would.
  let seed = 7;
  for (let row = 0; row < 20; row++)
    for (let col = 0; col < 20; col++) {
      // The seed moves on for each cell, those under the finders too, so a change to the finder
      // test leaves the other cells as they were. The first step turns 7 into 1282168116. The
      // product can exceed 2^53 and be rounded, so doing the sum in BigInt or Math.imul would give
      // another pattern.
      seed = (seed * 1103515245 + 12345) % 2147483648;
      // Eight cells are kept free per corner: seven for the finder and one as a clear strip
      // towards the scatter. The right-hand finder starts at x 30, which is column 13, so column
      // 12 is its strip.
      const inFinder = (row < 8 && col < 8) || (row < 8 && col > 11) || (row > 11 && col < 8);
      // About a third of the remaining cells turn black. Column 19 ends at 4 + 19 × 2 + 2 = 44,
      // which leaves a margin of 4 as on the left.
      if (!inFinder && seed % 3 === 0) cells.push(rect(4 + col * 2, 4 + row * 2, 2, 2, 0, K.black));
    }
  // The white ground goes first, since it would hide whatever came before it.
  return svgOf(rect(0, 0, 48, 48, 0, K.white) + cells.join('') + finder(4, 4) + finder(30, 4) + finder(4, 30));
}

/**
 * The shoulders are half an ellipse, 26 wide and 11 high, standing on y 39. Their top is at 28,
 * two units below the head, so the disc's colour shows between them.
 */
const avatar = (fill: string) =>
  svgOf(dot(24, 24, 22, fill) + dot(24, 19, 7, K.white) + fillPath('M11 39 A13 11 0 0 1 37 39 Z', K.white));

/**
 * Parts are listed from back to front. The strawberry's seeds take y from 23 + (i % 3) * 5, so the
 * five x values land at 23, 28, 33, 23 and 28. The milk carton repeats its path as a blue line,
 * because a white shape alone would vanish on a white page.
 */
const food: Drawings = {
  'food-corn': svgOf(
    fillPath('M24 6 C31 12 31 30 24 38 C17 30 17 12 24 6 Z', K.yellow) +
      fillPath('M24 40 C16 36 12 28 12 20 C18 24 22 30 24 40 Z', K.green) +
      fillPath('M24 40 C32 36 36 28 36 20 C30 24 26 30 24 40 Z', K.green),
  ),
  'food-strawberry': svgOf(
    fillPath('M24 42 C12 34 9 24 13 17 C17 13 31 13 35 17 C39 24 36 34 24 42 Z', K.red) +
      fillPath('M15 15 L24 8 L33 15 L24 18 Z', K.green) +
      [20, 28, 24, 18, 30].map((x, i) => dot(x, 23 + (i % 3) * 5, 1.3, K.white)).join(''),
  ),
  'food-mushroom': svgOf(
    fillPath('M7 24 A17 15 0 0 1 41 24 Z', K.orange) +
      rect(19, 24, 10, 15, 4, '#E8D9C4') +
      dot(17, 17, 2.5, K.white) +
      dot(29, 15, 2.5, K.white),
  ),
  'food-egg': svgOf(
    fillPath('M24 6 C33 6 38 22 38 29 A14 13 0 0 1 10 29 C10 22 15 6 24 6 Z', '#F3E9DA') + dot(24, 29, 7, K.yellow),
  ),
  'food-drink': svgOf(fillPath('M13 14 L35 14 L32 42 L16 42 Z', K.blue) + line('M27 14 L31 5 L36 5', K.black, 2.5)),
  'food-snack': svgOf(fillPath('M11 12 L37 12 L34 40 L14 40 Z', K.orange) + words('~', K.white, 24, 30, 18)),
  'food-nut': svgOf(
    fillPath('M24 8 C34 8 38 18 36 27 C34 36 29 41 24 41 C19 41 14 36 12 27 C10 18 14 8 24 8 Z', '#B7814F') +
      line('M24 12 L24 37', '#8B5A2B', 2),
  ),
  'food-condiment': svgOf(
    rect(16, 16, 16, 25, 5, K.red) + rect(19, 8, 10, 8, 2, K.black) + rect(19, 24, 10, 8, 1, K.white),
  ),
  'food-fast-food': svgOf(
    fillPath('M9 22 A15 12 0 0 1 39 22 Z', K.orange) +
      rect(8, 25, 32, 4, 2, K.green) +
      rect(9, 31, 30, 7, 3, '#B7814F'),
  ),
  'food-milk': svgOf(
    fillPath('M16 15 L24 8 L32 15 L32 41 L16 41 Z', K.white) +
      line('M16 15 L24 8 L32 15 L32 41 L16 41 Z', K.blue, 2.5) +
      rect(19, 24, 10, 9, 2, K.blue),
  ),
  'food-mixed-cuisine': svgOf(
    fillPath('M7 24 L41 24 A17 14 0 0 1 7 24 Z', K.teal) +
      dot(17, 20, 4, K.red) +
      dot(26, 18, 4, K.yellow) +
      dot(33, 21, 3.5, K.green),
  ),
  'food-vitamin': svgOf(
    `<g transform="rotate(-40 24 24)"><path d="M15 15 L24 15 L24 33 L15 33 A9 9 0 0 1 15 15 Z" fill="${K.orange}"/>` +
      `<path d="M24 15 L33 15 A9 9 0 0 1 33 33 L24 33 Z" fill="${K.yellow}"/></g>`,
  ),
};

/**
 * The food drawings are spread in last, so a food key equal to one above would replace it.
 * color-ring is four quarter arcs of radius 17, each starting where the one before ends; move one
 * end and its neighbour has to follow. In invite-share-code the replace() writes a transform into
 * each path and circle of the people glyph, so an element of another kind in that glyph would stay
 * unmoved, and one with its own transform would get a second attribute, which is not valid XML.
 */
const common: Drawings = {
  'add-dark': icon(G.plus, K.black),
  'add-white': icon(G.plus, K.white),
  'avatar-gray': avatar(K.gray),
  'bmi-male': svgOf(G.person(K.blue) + words('BMI', K.blue, 24, 47, 9)),
  'calendar-purple': icon(G.calendar, K.purple),
  'calendar-white': icon(G.calendar, K.white),
  'circle-progress': svgOf(ring(17, K.lightGray, 5) + line('M24 7 A17 17 0 1 1 7 24', K.purple, 5)),
  'color-ring': svgOf(
    line('M24 7 A17 17 0 0 1 41 24', K.green, 6) +
      line('M41 24 A17 17 0 0 1 24 41', K.yellow, 6) +
      line('M24 41 A17 17 0 0 1 7 24', K.orange, 6) +
      line('M7 24 A17 17 0 0 1 24 7', K.red, 6),
  ),
  'down-white': icon(G.arrowDown, K.white),
  exercise: icon(
    (c) => dot(29, 11, 4, c) + line('M15 38 L21 29 L26 31 L27 21 L19 20 L14 25 M27 21 L32 27 L37 26', c),
    K.orange,
  ),
  hamburger: icon(G.menu, K.black),
  'heatmap-purple': heatmap(K.purple),
  'heatmap-white': heatmap(K.white),
  'letter-b': letterDisc('B', K.blue),
  'letter-ch': letterDisc('CH', K.orange),
  'letter-dietary-fiber': letterDisc('DF', K.green),
  'letter-fat': letterDisc('F', K.yellow),
  'letter-n': letterDisc('N', K.purple),
  'letter-na': letterDisc('Na', K.teal),
  'letter-protein': letterDisc('P', K.red),
  'letter-t': letterDisc('T', K.blue),
  'member-blue': icon(G.people, K.blue),
  'member-gray': icon(G.people, K.gray),
  'name-sch': textPicture('Quenvira 体重', K.purple),
  'name-tch': textPicture('Quenvira 體重', K.purple),
  'name-en': textPicture('Quenvira Weight', K.purple),
  'no-change-white': icon(G.equal, K.white),
  note: icon(G.document, K.purple),
  pencil: icon(G.pencil, K.purple),
  signal: icon(G.bars, K.black),
  'signal-purple': icon(G.bars, K.purple),
  star: icon(G.starFilled, K.yellow),
  target: svgOf(ring(17, K.red) + ring(10, K.orange) + dot(24, 24, 4, K.red)),
  tdee: onDisc(G.flame, K.orange),
  'tick-blue': tick(K.blue),
  'tick-gray': tick(K.gray),
  'tick-green': tick(K.green),
  'tick-orange': tick(K.orange),
  'tick-red': tick(K.red),
  'tick-dark': tick(K.black),
  'lineal-tick-white': icon((c) => line('M13 25 L21 33 L36 16', c, 2), K.white),
  'trend-purple': icon(G.chart, K.purple),
  'trend-white': icon(G.chart, K.white),
  'triangle-indicator': icon(G.triangleDown, K.purple),
  'up-white': icon(G.arrowUp, K.white),
  'icon-signal': icon(G.bars, K.purple),
  // The nutrient bar's handles: a pin pointing down at the bar from above, and one pointing up from below.
  locale: svgOf(
    fillPath('M24 45 C20 39 9 29 9 19 A15 15 0 0 1 39 19 C39 29 28 39 24 45 Z', K.purple) + dot(24, 19, 6, K.white),
  ),
  'locale-reverse': svgOf(
    fillPath('M24 3 C20 9 9 19 9 29 A15 15 0 0 0 39 29 C39 19 28 9 24 3 Z', K.purple) + dot(24, 29, 6, K.white),
  ),
  'plant-local': icon(G.sprout, K.green),
  'daka-list-banner': svgOf(
    rect(2, 8, 156, 48, 12, K.purple) +
      line('M22 24 L34 36 L54 16', K.white, 5) +
      rect(72, 20, 70, 8, 4, 'rgba(255,255,255,0.7)') +
      rect(72, 36, 46, 8, 4, 'rgba(255,255,255,0.5)'),
    160,
    64,
  ),
  'daka-tip-style': tile(K.yellow, G.bulb),
  'status-config-blue': icon(G.sliders, K.blue),
  'status-config-orange': icon(G.sliders, K.orange),
  'status-ruler-dark': icon(G.ruler, K.black),
  // The invite card's background (2 : 3, as the card): a white slot near the top for the code,
  // which the card draws over it, and the people glyph below.
  'invite-share-code': svgOf(
    rect(0, 0, 120, 180, 0, K.purple) +
      rect(10, 22, 100, 28, 8, K.white) +
      G.people(K.white).replace(/<(path|circle)/g, '<$1 transform="translate(28 90) scale(1.4)"') +
      words('Quenvira', K.white, 60, 160, 12),
    120,
    180,
  ),
  'share-app': svgOf(
    rect(2, 2, 156, 76, 12, K.white) +
      `<g transform="translate(10 16)">${rect(0, 0, 44, 44, 10, K.teal)}${ring(10, K.white, 4, 21, 20)}</g>` +
      words('Quenvira', K.black, 108, 46, 18),
    160,
    80,
  ),
  'qr-code': qrPattern(),
  'icon-unselect-with-white-edge': svgOf(
    `<circle cx="24" cy="24" r="17" fill="none" stroke="${K.gray}" stroke-width="3"/>` + ring(20, K.white, 3),
  ),
  'icon-select-with-white-edge': svgOf(dot(24, 24, 21, K.white) + dot(24, 24, 18, K.purple) + G.tick(K.white)),
  'rect-config': tile(K.blue, G.gear),
  'rect-end': tile(K.red, G.stop),
  'rect-error': tile(K.orange, G.bang),
  'rect-login': tile(K.purple, G.login),
  'rect-question': tile(K.blue, G.question),
  'rect-start': tile(K.green, G.play),
  'sync-remind': svgOf(G.cloud(K.orange) + line('M24 22 L24 28', K.orange, 3) + dot(24, 32, 1.8, K.orange)),
  'sync-fold': icon((c) => ring(17, c) + line('M16 27 L24 19 L32 27', c), K.gray),
  'back-today': onDisc(G.undo, K.purple),
  ...food,
};

/**
 * Makes two entries from one glyph, so both colours keep the same shape: tabPair('me', G.person)
 * gives 'me' and 'me-gray'.
 */
const tabPair = (name: string, glyph: Glyph): Drawings => ({
  [name]: icon(glyph, K.purple),
  [`${name}-gray`]: icon(glyph, K.gray),
});

/**
 * The locale key is a house here but a map pin in the common group; the groups keep them apart, so
 * look an icon up by group and key together.
 */
const tab: Drawings = {
  ...tabPair('locale', G.house),
  ...tabPair('logo', (c) => ring(11, c, 4, 23, 22) + line('M28 28 L36 37', c, 4)),
  ...tabPair('me', G.person),
  ...tabPair('stat', G.bars),
};

/**
 * The cloud with an arrow is written out twice, once per colour, so a change to its shape belongs
 * in both entries. The six texts are short enough to reach the cap in textPicture, so they share
 * the size 34.
 */
const guide: Drawings = {
  'backup-cloud-blue': icon((c) => G.cloud(c) + line('M24 31 L24 21 M20 25 L24 21 L28 25', c, 2.5), K.blue),
  'backup-cloud-gray': icon((c) => G.cloud(c) + line('M24 31 L24 21 M20 25 L24 21 L28 25', c, 2.5), K.gray),
  'color-ball-blue': ball(K.blue),
  'color-ball-green': ball(K.green),
  'color-ball-red': ball(K.red),
  next: onDisc(G.chevronRight, K.purple),
  'sun-blue': icon(G.sun, K.blue),
  'sun-gray': icon(G.sun, K.gray),
  'welcome-sch': textPicture('欢迎使用', K.purple),
  'welcome-tch': textPicture('歡迎使用', K.purple),
  'welcome-en': textPicture('Welcome', K.purple),
  'thanks-sch': textPicture('谢谢你', K.purple),
  'thanks-tch': textPicture('謝謝你', K.purple),
  'thanks-en': textPicture('Thank you', K.purple),
};

/**
 * The sort entry's two arrowheads span y 14 to 20 and 28 to 34, mirrored about the middle at 24.
 * In tick-white-circle the disc is white, so the tick needs a colour of its own and has to come
 * after the disc.
 */
const fill: Drawings = {
  'angle-arrow-right': icon((c) => line('M19 12 L31 24 L19 36', c, 5), K.gray),
  'delete-red-circular-white-border': rimmedDisc(G.minus, K.red),
  'indicate-arrow-left': icon(G.triangleLeft, K.purple),
  'sort-yellow-circular-white-border': rimmedDisc(
    (c) => line('M18 20 L24 14 L30 20 M18 28 L24 34 L30 28', c, 3),
    K.yellow,
  ),
  'tick-gray-circular-white-border': rimmedDisc(G.tick, K.gray),
  'tick-green-circular-white-border': rimmedDisc(G.tick, K.green),
  'tick-white-circle': svgOf(dot(24, 24, 20, K.white) + G.tick(K.purple)),
};

/**
 * Default colour of the lineal-black group, also used by dakaMode for its unselected state.
 */
const b = K.black;
/**
 * Takes a glyph and returns a new one, so the result can go to icon() like a plain glyph. One
 * colour reaches both the ring and what is inside it.
 */
const circled =
  (inner: Glyph): Glyph =>
  (c) =>
    ring(17, c) + inner(c);
/**
 * Shrinks a glyph about the centre: 24 × 0.6 + 9.6 = 24, so the middle stays put and the 48-unit
 * box spans 9.6 to 38.4. Lines get thinner by the same factor. The two numbers belong together:
 * for another scale s, the shift is 24 × (1 - s).
 */
const small =
  (glyph: Glyph): Glyph =>
  (c) =>
    `<g transform="translate(9.6 9.6) scale(0.6)">${glyph(c)}</g>`;
/**
 * The bars share a height of 20. One row is a bar of 17, two rows are 7 high at y 15 and 25, and
 * three are about 3.67 high at a pitch of 6.67; in each case they run from 15 to 32. Seven rows or
 * more would make the bar height negative, as 20 / 7 is less than 3.
 */
const dakaMode = (rows: number, selected: boolean) =>
  svgOf(
    rect(8, 8, 32, 32, 6, selected ? K.purple : b, 3) +
      Array.from({ length: rows }, (_, i) =>
        rect(14, 14 + i * (20 / rows) + 1, 20, 20 / rows - 3, 1.5, selected ? K.purple : b),
      ).join(''),
  );

/**
 * Full-size glyphs go through small() before circled(), while the sort arrows are already drawn
 * small, between 19 and 29, and go in directly. circle-tick-white-bg draws its own circle, because
 * it needs a fill as well as a rim; small(G.tick)(b) first builds the shrunken glyph and then
 * colours it. The clock faces are made in a loop from index 0, hence i + 1 for both key and hour:
 * time-1 to time-12.
 */
const linealBlack: Drawings = {
  back: icon(G.chevronLeft, b),
  calendar: icon(G.calendar, b),
  'time-start': icon((c) => G.clock(c) + fillPath('M33 33 L41 38 L33 43 Z', c), b),
  certification: icon((c) => G.shield(c) + line('M17 24 L22 29 L31 19', c), b),
  'children-protect': icon((c) => G.shield(c) + ring(4, c, 2.5, 24, 19) + line('M17 32 A7 7 0 0 1 31 32', c, 2.5), b),
  'circle-add': icon(circled(small(G.plus)), b),
  'circle-cross': icon(circled(small(G.cross)), b),
  'circle-del-red': onDisc(small(G.minus), K.red),
  'circle-del': icon(circled(small(G.minus)), b),
  'circle-goto': icon(circled(small(G.chevronRight)), b),
  'circle-sort': icon(
    circled((c) => line('M19 21 L24 16 L29 21 M19 27 L24 32 L29 27', c)),
    b,
  ),
  'circle-sort-red': onDisc((c) => line('M19 21 L24 16 L29 21 M19 27 L24 32 L29 27', c), K.red),
  'circle-tick-gray': icon(circled(small(G.tick)), K.gray),
  'circle-tick': icon(circled(small(G.tick)), b),
  'circle-tick-white-bg': svgOf(
    `<circle cx="24" cy="24" r="17" fill="${K.white}" stroke="${b}" stroke-width="3"/>` + small(G.tick)(b),
  ),
  cloud: icon(G.cloud, b),
  config: icon(G.gear, b),
  copy: icon(G.copy, b),
  cup: icon(G.cup, b),
  'daka-mode-detail-selected': dakaMode(1, true),
  'daka-mode-detail': dakaMode(1, false),
  'daka-mode-list-selected': dakaMode(3, true),
  'daka-mode-list': dakaMode(3, false),
  'daka-mode-simple-selected': dakaMode(2, true),
  'daka-mode-simple': dakaMode(2, false),
  dustbin: icon(G.bin, b),
  edit: icon(G.pencil, b),
  'exchange-horizontal': icon(G.exchange, b),
  height: icon(G.height, b),
  information: icon(G.info, b),
  'input-backspace': icon(G.backspace, b),
  love: icon(G.heart, b),
  menu: icon(G.menu, b),
  message: icon(G.bubble, b),
  'more-horizontal': icon(G.dots, b),
  // The drop-down arrow is drawn 8 × 8, so the triangle fills most of the canvas.
  'option-open': svgOf(fillPath('M4 14 L44 14 L24 38 Z', b)),
  'password-lock': icon(G.lock, b),
  'personal-info-collection': icon(G.idCard, b),
  policy: icon(G.document, b),
  precision: icon(G.precision, b),
  search: icon(G.search, b),
  service: icon(G.headset, b),
  share: icon(G.share, b),
  star: icon(G.star, b),
  'stat-line': icon(G.chart, b),
  sun: icon(G.sun, b),
  'target-dark': icon(G.target, b),
  temperature: icon(G.thermometer, b),
  'text-letter': icon(G.letterA, b),
  'text-type': icon(G.letterT, b),
  tick: icon(G.tick, b),
  ...Object.fromEntries(Array.from({ length: 12 }, (_, i) => [`time-${i + 1}`, icon(clockFace(i + 1), b)])),
  version: icon(G.version, b),
  weight: icon(G.scale, b),
  'energy-fire': icon(G.flame, b),
};

/**
 * The cloud key also exists in lineal-black and frame-color-2, with other colours. In
 * sun-will-rise the arc's ends are 24 apart with radius 12, so it is exactly a half circle, its
 * top at y 20, standing 4 units above the horizon line.
 */
const linealColor: Drawings = {
  cloud: icon(G.cloud, K.blue),
  'sun-will-rise': svgOf(
    line('M12 32 A12 12 0 0 1 36 32', K.orange) +
      line('M6 36 L42 36 M24 9 L24 15 M10 17 L14 21 M38 17 L34 21', K.orange),
  ),
  'time-stop': icon((c) => ring(16, c) + G.pause(c), K.red),
  undergoing: icon(G.cycle, K.green),
};

/**
 * The -white entries pass only a letter, as whiteLetterMark takes no colour here. Two services
 * start with W, so one of them uses Wb to stay distinct.
 */
const thirdPart: Drawings = {
  'apple-white': whiteLetterMark('A'),
  apple: letterMark('A', K.black),
  gmail: letterMark('M', K.red),
  google: letterMark('G', K.blue),
  'qq-white': whiteLetterMark('Q'),
  qq: letterMark('Q', K.black),
  'wechat-green-circular': letterMark('W', K.green),
  'wechat-white': whiteLetterMark('W'),
  weibo: letterMark('Wb', K.orange),
  xiaohongshu: letterMark('X', K.red),
};

/** Drawings by group, then key (pictures the older drawing code already makes are left out). */
export const AppIconDrawings: Record<string, Drawings> = {
  common,
  tab,
  guide,
  fill,
  'frame-color-2': { cloud: svgOf(G.cloudFilled('#EEF5FF') + G.cloud(K.blue)) },
  'lineal-black': linealBlack,
  'lineal-color': linealColor,
  'third-part': thirdPart,
};
