// Small helpers for the hand-written SVG drawings: a 48-unit canvas, stroked lines, discs, letters.

export const K = {
  black: '#1F3048',
  purple: '#676AC2',
  gray: '#AAB6C9',
  lightGray: '#DCE3EC',
  blue: '#4D84D2',
  green: '#2E996C',
  orange: '#ED7033',
  red: '#F84949',
  yellow: '#E8A827',
  white: '#FFFFFF',
  pink: '#FF6699',
  teal: '#41ACB0',
};

export type Glyph = (color: string) => string;

export const svgOf = (body: string, width = 48, height = 48, extra = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"${extra}>${body}</svg>`;

/** A stroked path, round ends. */
export const line = (d: string, color: string, width = 3) =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

export const fillPath = (d: string, color: string) => `<path d="${d}" fill="${color}"/>`;

export const ring = (r: number, color: string, width = 3, cx = 24, cy = 24) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${color}" stroke-width="${width}"/>`;

export const dot = (cx: number, cy: number, r: number, color: string) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${color}"/>`;

export const rect = (x: number, y: number, w: number, h: number, rx: number, color: string, stroke?: number) =>
  stroke
    ? `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${rx}" fill="none" stroke="${color}" stroke-width="${stroke}"/>`
    : `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${rx}" fill="${color}"/>`;

/** Centred bold text; CJK words draw in the app's sans family where it is loaded. */
export const words = (text: string, color: string, x: number, y: number, size: number) =>
  `<text x="${x}" y="${y}" font-family="AppSans-Medium, sans-serif" font-size="${size}" font-weight="bold" fill="${color}" text-anchor="middle">${text}</text>`;

/** One glyph drawn on a 48-unit canvas. */
export const icon = (glyph: Glyph, color: string) => svgOf(glyph(color));

/** A glyph in white on a coloured disc. */
export const onDisc = (glyph: Glyph, fill: string, glyphColor = K.white) =>
  svgOf(dot(24, 24, 22, fill) + glyph(glyphColor));

/** A disc with a white rim and a glyph: the "circular white border" marks. */
export const rimmedDisc = (glyph: Glyph, fill: string) =>
  svgOf(`<circle cx="24" cy="24" r="21" fill="${fill}" stroke="${K.white}" stroke-width="4"/>` + glyph(K.white));

/** A neutral stand-in for an outside service's mark: a disc with a letter. */
export const letterMark = (letter: string, fill: string, textColor = K.white) =>
  svgOf(dot(24, 24, 22, fill) + words(letter, textColor, 24, 31, letter.length > 1 ? 16 : 20));

/** The same stand-in drawn for a dark button: white rim and white letter on nothing. */
export const whiteLetterMark = (letter: string) =>
  svgOf(ring(20, K.white, 3) + words(letter, K.white, 24, 31, letter.length > 1 ? 16 : 20));
