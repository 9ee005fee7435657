// Line glyphs shared by the icon sets: each draws in one colour on a 48-unit canvas.
import { dot, fillPath, line, rect, ring, words, type Glyph } from './svgKit';

/**
 * Turns a clockwise angle in degrees from the top, and a distance from the centre, into the "x y"
 * text that follows an M or L. The 90 is taken off because cosine and sine start at three o'clock,
 * and SVG's y grows downwards, so angles then run clockwise. For example, polar(90, 9) gives
 * "33.00 24.00". toFixed(2) also removes floating-point residue, so polar(0, 12) is exactly "24.00
 * 12.00".
 */
const polar = (angle: number, r: number) => {
  const a = ((angle - 90) * Math.PI) / 180;
  return `${(24 + r * Math.cos(a)).toFixed(2)} ${(24 + r * Math.sin(a)).toFixed(2)}`;
};

/**
 * Each entry returns only the body markup, without an svg element, so callers can join it to a
 * disc, put it in a scaled group or pass it to icon. Parts later in the text paint over earlier
 * ones. The key type is plain string, so the compiler doesn't know which names exist, and a
 * renamed glyph has to be searched for in every drawing table.
 */
export const G: Record<string, Glyph> = {
  chevronLeft: (c) => line('M29 12 L17 24 L29 36', c),
  chevronRight: (c) => line('M19 12 L31 24 L19 36', c),
  chevronDown: (c) => line('M12 19 L24 31 L36 19', c),
  chevronUp: (c) => line('M12 29 L24 17 L36 29', c),
  plus: (c) => line('M24 12 L24 36 M12 24 L36 24', c, 3.5),
  minus: (c) => line('M13 24 L35 24', c, 3.5),
  cross: (c) => line('M15 15 L33 33 M33 15 L15 33', c, 3.5),
  // The far end, 36 16, lies about 14.4 from the centre. With half the 3.5 stroke it reaches about
  // 16.2, so it stays within the select marks' discs and clear of a white rim that starts at
  // radius 17. Keep that margin when moving its points.
  tick: (c) => line('M13 25 L21 33 L36 16', c, 3.5),
  arrowUp: (c) => line('M24 36 L24 13 M14 22 L24 12 L34 22', c, 3.5),
  arrowDown: (c) => line('M24 12 L24 35 M14 26 L24 36 L34 26', c, 3.5),
  equal: (c) => line('M13 19 L35 19 M13 29 L35 29', c, 3.5),
  triangleLeft: (c) => fillPath('M30 13 L14 24 L30 35 Z', c),
  triangleDown: (c) => fillPath('M13 18 L35 18 L24 32 Z', c),
  calendar: (c) => rect(9, 12, 30, 27, 4, c, 3) + line('M9 21 L39 21 M17 8 L17 15 M31 8 L31 15', c),
  clock: (c) => ring(16, c) + line('M24 14 L24 24 L31 28', c),
  cloud: (c) => line('M15 34 A7 7 0 0 1 15 20 A10 10 0 0 1 33 18 A8 8 0 0 1 34 34 Z', c),
  // Same outline as cloud, but filled without a stroke, so it comes out 1.5 units slimmer all
  // round.
  cloudFilled: (c) => fillPath('M15 34 A7 7 0 0 1 15 20 A10 10 0 0 1 33 18 A8 8 0 0 1 34 34 Z', c),
  // Eight teeth, 45° apart, run from radius 12 to 17. They start on the outer ring's own radius,
  // so they join it without a gap. The first goes from 24 12 up to 24 7, and its round cap adds 2
  // more.
  gear: (c) =>
    ring(7, c) +
    Array.from({ length: 8 }, (_, i) => line(`M${polar(i * 45, 12)} L${polar(i * 45, 17)}`, c, 4)).join('') +
    ring(12, c, 2.5),
  copy: (c) => rect(15, 15, 20, 23, 3, c, 3) + line('M11 31 L11 12 A2 2 0 0 1 13 10 L28 10', c),
  cup: (c) => line('M12 14 L32 14 L30 37 L14 37 Z M32 19 A6 6 0 0 1 32 31', c),
  bin: (c) =>
    line('M10 14 L38 14 M19 14 L19 9 L29 9 L29 14 M14 14 L16 39 L32 39 L34 14 M21 20 L21 33 M27 20 L27 33', c),
  pencil: (c) => line('M12 36 L14 28 L31 11 L37 17 L20 34 Z M27 15 L33 21', c),
  exchange: (c) => line('M10 18 L36 18 M30 12 L36 18 L30 24 M38 30 L12 30 M18 24 L12 30 L18 36', c),
  height: (c) =>
    line('M17 9 L17 39 M12 14 L17 9 L22 14 M12 34 L17 39 L22 34 M27 12 L36 12 M27 24 L34 24 M27 36 L36 36', c),
  info: (c) => ring(16, c) + line('M24 22 L24 33', c, 3.5) + dot(24, 16, 2.2, c),
  backspace: (c) => line('M16 12 L38 12 L38 36 L16 36 L6 24 Z M21 19 L31 29 M31 19 L21 29', c),
  heart: (c) => line('M24 37 L11 24 A7.5 7.5 0 0 1 24 14 A7.5 7.5 0 0 1 37 24 Z', c),
  heartFilled: (c) => fillPath('M24 38 L10 24 A8 8 0 0 1 24 13 A8 8 0 0 1 38 24 Z', c),
  menu: (c) => line('M11 14 L37 14 M11 24 L37 24 M11 34 L37 34', c),
  bubble: (c) => line('M10 12 L38 12 L38 32 L22 32 L14 38 L15 32 L10 32 Z', c),
  dots: (c) => dot(13, 24, 3, c) + dot(24, 24, 3, c) + dot(35, 24, 3, c),
  sliders: (c) => line('M10 16 L38 16 M10 32 L38 32', c) + dot(18, 16, 4, c) + dot(31, 32, 4, c),
  lock: (c) => rect(11, 21, 26, 18, 4, c, 3) + line('M17 21 L17 16 A7 7 0 0 1 31 16 L31 21 M24 28 L24 32', c),
  // ring takes its width before its centre, so the 2.5 has to be passed for 17, 22 to be read as
  // the head's centre.
  idCard: (c) =>
    rect(7, 12, 34, 24, 4, c, 3) +
    ring(4, c, 2.5, 17, 22) +
    line('M12 31 Q17 26 22 31 M27 20 L35 20 M27 27 L35 27', c, 2.5),
  document: (c) =>
    line('M13 8 L29 8 L36 15 L36 40 L13 40 Z M29 8 L29 15 L36 15 M18 22 L31 22 M18 28 L31 28 M18 34 L26 34', c),
  // The 31 is the text's baseline, not its middle: 18-high digits need it below 24 to look
  // centred.
  precision: (c) => words('0.0', c, 24, 31, 18),
  search: (c) => ring(11, c, 3, 21, 21) + line('M29 29 L38 38', c, 3.5),
  // The band is a line, while the ear pieces are solid because rect fills its shape when no stroke
  // width follows the colour.
  headset: (c) =>
    line('M11 30 L11 24 A13 13 0 0 1 37 24 L37 30 M37 30 L37 34 A5 5 0 0 1 32 39 L27 39', c) +
    rect(8, 26, 7, 11, 3, c) +
    rect(33, 26, 7, 11, 3, c),
  share: (c) => line('M24 8 L24 28 M16 15 L24 8 L32 15 M14 22 L10 22 L10 39 L38 39 L38 22 L34 22', c),
  star: (c) => line('M24 8 L28.5 18.5 L40 19.5 L31 27 L34 38.5 L24 32.5 L14 38.5 L17 27 L8 19.5 L19.5 18.5 Z', c),
  // Has its own points, slightly outside those of star, because a fill gets no extra width from a
  // stroke.
  starFilled: (c) =>
    fillPath('M24 7 L28.8 18 L40.5 19.2 L31.6 27 L34.3 38.6 L24 32.5 L13.7 38.6 L16.4 27 L7.5 19.2 L19.2 18 Z', c),
  chart: (c) => line('M9 9 L9 39 L39 39 M14 31 L21 22 L28 27 L37 14', c),
  bars: (c) => line('M12 38 L12 30 M20 38 L20 24 M28 38 L28 18 M36 38 L36 11', c, 4),
  // The rays start at radius 13. The ring ends at 9.5 and the rays' round caps reach in to 11.5,
  // which leaves a gap of 2 between them.
  sun: (c) =>
    ring(8, c) + Array.from({ length: 8 }, (_, i) => line(`M${polar(i * 45, 13)} L${polar(i * 45, 18)}`, c)).join(''),
  target: (c) => ring(16, c) + ring(9, c) + dot(24, 24, 3, c),
  // The large-arc flag makes the bulb go the long way round below the tube; with 0 there the
  // bottom would be a shallow curve.
  thermometer: (c) => line('M20 28 L20 11 A4 4 0 0 1 28 11 L28 28 A7 7 0 1 1 20 28 Z M24 18 L24 31', c),
  letterA: (c) => line('M13 37 L24 11 L35 37 M17 28 L31 28', c),
  letterT: (c) => line('M11 12 L33 12 M22 12 L22 37 M30 26 L38 26 M30 33 L38 33', c),
  version: (c) => line('M9 22 L22 9 L39 9 L39 26 L26 39 Z', c) + dot(32, 16, 2.5, c) + words('V', c, 24, 30, 11),
  scale: (c) => rect(8, 10, 32, 30, 7, c, 3) + line('M17 20 A9 9 0 0 1 31 20 M24 20 L27 15', c),
  flame: (c) =>
    line('M24 7 C31 16 35 21 35 28 A11 11 0 0 1 13 28 C13 22 17 19 19 14 C21 19 23 20 24 21 C26 17 25 12 24 7 Z', c),
  shield: (c) => line('M24 7 L38 12 L38 23 C38 32 32 37 24 41 C16 37 10 32 10 23 L10 12 Z', c),
  person: (c) => ring(6, c, 3, 24, 16) + line('M12 39 A12 12 0 0 1 36 39', c),
  house: (c) => line('M8 22 L24 9 L40 22 M13 19 L13 38 L35 38 L35 19 M21 38 L21 28 L27 28 L27 38', c),
  sprout: (c) =>
    line('M24 40 L24 22 M24 26 C16 26 11 20 11 13 C19 13 24 18 24 26 M24 22 C24 14 29 9 37 9 C37 17 31 22 24 22', c),
  bulb: (c) => line('M18 30 A11 11 0 1 1 30 30 L30 35 L18 35 Z M20 40 L28 40', c),
  ruler: (c) => rect(6, 16, 36, 16, 3, c, 3) + line('M13 16 L13 23 M20 16 L20 26 M27 16 L27 23 M34 16 L34 26', c, 2.5),
  people: (c) =>
    ring(5, c, 3, 18, 17) + ring(4.5, c, 3, 32, 18) + line('M7 38 A11 11 0 0 1 29 38 M29 29 A9 9 0 0 1 41 36', c),
  play: (c) => fillPath('M19 14 L34 24 L19 34 Z', c),
  // No stroke width is given, so this is a solid square from 16 to 32, centred on the canvas.
  stop: (c) => rect(16, 16, 16, 16, 2, c),
  question: (c) => line('M18 18 A6 6 0 1 1 27 23 C25 25 24 26 24 30', c, 3.5) + dot(24, 36, 2.4, c),
  bang: (c) => line('M24 12 L24 28', c, 4) + dot(24, 35, 2.6, c),
  login: (c) => line('M27 10 L37 10 L37 38 L27 38 M11 24 L29 24 M22 17 L29 24 L22 31', c),
  undo: (c) => line('M14 17 L14 26 L23 26 M14 26 A12 12 0 1 0 19 15', c),
  cycle: (c) =>
    line('M36 20 A13 13 0 0 0 12 18 M12 10 L12 18 L20 18 M12 28 A13 13 0 0 0 36 30 M36 38 L36 30 L28 30', c),
  pause: (c) => line('M21 18 L21 30 M27 18 L27 30', c, 3),
  hourglass: (c) =>
    line(
      'M15 9 L33 9 M15 39 L33 39 M17 9 C17 19 31 19 31 24 C31 29 17 29 17 39 M31 9 C31 19 17 19 17 24 C17 29 31 29 31 39',
      c,
    ),
};

/** A twelve-hour clock face with the hour hand at hour × 30° and the minute hand at twelve. */
export const clockFace =
  (hour: number): Glyph =>
  (c) =>
    ring(17, c) +
    Array.from({ length: 12 }, (_, i) => line(`M${polar(i * 30, 14.5)} L${polar(i * 30, 15.5)}`, c, 2)).join('') +
    line(`M24 24 L${polar((hour % 12) * 30, 9)}`, c, 3.5) +
    line(`M24 24 L${polar(0, 12.5)}`, c, 2) +
    dot(24, 24, 2.2, c);
