// The six pictures of a plant: a pot with soil, then a stem and leaves that grow with the step, and
// at the top a bud and at last a flower, fruit, rosette or tree crown by the plant's group. The
// colours follow from the group and the id, so every plant looks its own and every run the same.
import type { PlantGroupKey } from '../../app_modules/plant/catalog/plantRows';
import { svgOf } from '../icons/svgKit';
import { hsl, n } from './colors';

/** Growth of each picture, 0 (seed in soil) to 1 (grown). */
const Growth: Readonly<Record<string, number>> = {
  'step-0': 0,
  'step-20': 0.2,
  'step-50': 0.5,
  'step-80': 0.8,
  grown: 1,
  thumbnail: 1,
};

/**
 * The first colour of each pair fills the pot's body and the second its rim, the order in which
 * pot() takes them apart. Keying by PlantGroupKey makes a new group a type error until it has
 * colours.
 */
const PotColors: Readonly<Record<PlantGroupKey, [string, string]>> = {
  housePlant: ['#D9825B', '#B8643F'],
  succulent: ['#9AA9C4', '#7A89A6'],
  funnyPlant: ['#E0B36A', '#BF9148'],
  gardenPlant: ['#A4764E', '#855936'],
};

interface Look {
  id: number;
  group: PlantGroupKey;
  /** Hue of the flower or fruit. */
  hue: number;
  leaf: string;
  leafDark: string;
}

/**
 * Steps of 137.5 degrees put neighbouring ids far apart on the colour wheel: id 1 gives 137.5, id
 * 2 gives 275, id 3 gives 52.5 after the wrap at 360. Leaf hues stay within 140-189 for succulents
 * and 95-139 for the rest, and one hue serves both leaf tones, so the dark one reads as shade.
 */
function lookOf(id: number, group: PlantGroupKey): Look {
  const hue = (id * 137.5) % 360;
  const leafHue = group === 'succulent' ? 140 + ((id * 23) % 50) : 95 + ((id * 29) % 45);
  return { id, group, hue, leaf: hsl(leafHue, 0.5, 0.45), leafDark: hsl(leafHue, 0.55, 0.32) };
}

/**
 * Top edge of the pot's body. SVG's y grows downwards, so whatever stands above the soil subtracts
 * from this value.
 */
const SoilY = 86;

function pot(group: PlantGroupKey): string {
  const [body, rim] = PotColors[group];
  return (
    `<path d="M38 ${SoilY} L82 ${SoilY} L76 114 L44 114 Z" fill="${body}"/>` +
    `<rect x="34" y="${SoilY - 6}" width="52" height="10" rx="3" fill="${rim}"/>` +
    `<ellipse cx="60" cy="${SoilY - 5}" rx="22" ry="3" fill="#6B4A32"/>`
  );
}

/** One leaf from (x, y), pointing at an angle (degrees, 0 = right), `size` long. */
function leaf(x: number, y: number, angle: number, size: number, color: string, vein: string): string {
  // Offset of the curve's control points, not the half width. A quadratic curve reaches half of
  // that offset, so a leaf of size 20 has w = 8.4 and is 8.4 wide in all.
  const w = size * 0.42;
  return (
    `<g transform="translate(${n(x)} ${n(y)}) rotate(${n(angle)})">` +
    `<path d="M0 0 Q${n(size / 2)} ${n(-w)} ${n(size)} 0 Q${n(size / 2)} ${n(w)} 0 0 Z" fill="${color}"/>` +
    `<path d="M0 0 L${n(size * 0.85)} 0" stroke="${vein}" stroke-width="1"/></g>`
  );
}

/** A flower of `petals` petals at (x, y). */
function flower(x: number, y: number, radius: number, petals: number, look: Look): string {
  const petal = hsl(look.hue, 0.7, 0.62);
  // Each petal is an ellipse that stands upright on the centre and is then turned about it, which
  // works because the outer group has moved the origin there. Petals reach 1.1 times the radius;
  // five of them sit at 0, 72, 144, 216 and 288 degrees.
  const parts = Array.from({ length: petals }, (_, i) => {
    const a = (i * 360) / petals;
    return `<ellipse cx="0" cy="${n(-radius * 0.55)}" rx="${n(radius * 0.38)}" ry="${n(radius * 0.55)}" fill="${petal}" transform="rotate(${n(a)})"/>`;
  }).join('');
  return `<g transform="translate(${n(x)} ${n(y)})">${parts}<circle r="${n(radius * 0.3)}" fill="#FFD257"/></g>`;
}

function bud(x: number, y: number, look: Look): string {
  return (
    `<ellipse cx="${n(x)}" cy="${n(y - 4)}" rx="4" ry="6" fill="${hsl(look.hue, 0.6, 0.7)}"/>` +
    `<path d="M${n(x - 4)} ${n(y - 2)} Q${n(x)} ${n(y + 3)} ${n(x + 4)} ${n(y - 2)}" fill="${look.leaf}"/>`
  );
}

/** Stem and leaves of an upright plant; gives the stem's top. */
function stemWithLeaves(g: number, look: Look): { body: string; top: number } {
  // The stem starts 5 above SoilY, behind the pot's rim. Grown, it is 8 + 46 = 54 high and its top
  // lies at 86 - 5 - 54 = 27.
  const height = 8 + 46 * g;
  const top = SoilY - 5 - height;
  // From -4 to 4 when grown, depending on the id. Only the curve's middle moves: both ends stay at
  // x = 60, where the leaves, buds and flowers are attached.
  const bend = ((look.id % 5) - 2) * 2 * g;
  let body = `<path d="M60 ${SoilY - 5} Q${n(60 + bend)} ${n(top + height / 2)} 60 ${n(top)}" fill="none" stroke="${look.leafDark}" stroke-width="${n(2 + g)}" stroke-linecap="round"/>`;
  // Gives 1, 3, 4 and 5 pairs for growth 0.2, 0.5, 0.8 and 1.
  const pairs = 1 + Math.floor(g * 4);
  const size = 9 + 13 * g + (look.id % 3) * 2;
  for (let i = 0; i < pairs; i++) {
    // Puts each pair in the middle of its share of the stem, and the factor 0.85 keeps the highest
    // pair below the tip. With g = 1 the five pairs run from y = 74.1 up to 42.8, while the top is
    // at 27.
    const y = SoilY - 8 - (height - 8) * ((i + 0.5) / pairs) * 0.85;
    // Between 20 and 38 degrees above the horizontal. Negative angles turn upwards here, so -lift
    // raises the right leaf and 180 + lift raises the left one equally.
    const lift = 20 + (look.id % 4) * 6;
    body += leaf(60, y, -lift, size * (1 - i * 0.1), look.leaf, look.leafDark);
    body += leaf(60, y - 3, 180 + lift, size * (1 - i * 0.1), look.leaf, look.leafDark);
  }
  return { body, top };
}

/**
 * Count and sides depend on the id alone, so the unripe and the ripe picture show the same fruits.
 * They alternate left and right, move out by 5 after each two and hang 8 lower each time: x = 50,
 * 70, 45, 75, 40.
 */
function fruits(top: number, look: Look, ripe: boolean): string {
  const count = 3 + (look.id % 3);
  // Ripe fruit keeps to warm or berry hues, so it stands out from the leaves.
  const fruitHue = [0, 22, 45, 275, 335][look.id % 5];
  const color = ripe ? hsl(fruitHue, 0.75, 0.52) : hsl(90, 0.45, 0.55);
  const radius = ripe ? 5 + (look.id % 3) : 3.5;
  return Array.from({ length: count }, (_, i) => {
    const side = i % 2 ? 1 : -1;
    const x = 60 + side * (10 + (i >> 1) * 5);
    const y = top + 10 + i * 8;
    return `<line x1="60" y1="${n(y - 6)}" x2="${n(x)}" y2="${n(y - radius)}" stroke="${look.leafDark}" stroke-width="1.2"/><circle cx="${n(x)}" cy="${n(y)}" r="${n(radius)}" fill="${color}"/>`;
  }).join('');
}

function rosette(g: number, look: Look): string {
  const radius = 8 + 26 * g;
  const count = 6 + (look.id % 3);
  const tip = hsl(look.hue, 0.55, 0.65);
  let body = '';
  // The widest layer comes first, so the shorter inner leaves are painted over it.
  for (const [layer, scale] of [
    [0, 1],
    [1, 0.65],
    [2, 0.35],
  ] as const) {
    if (g < 0.2 && layer === 0) continue;
    for (let i = 0; i < count; i++) {
      // Starts straight up and turns each layer by half a gap, so its leaves show between those of
      // the layer before. With six leaves, layer 0 starts at -90 and layer 1 at -60.
      const a = -90 + (i * 360) / count + layer * (180 / count);
      // Positive sine means downwards, so leaves steeper than about 33 degrees below the
      // horizontal are left out. Of six outer leaves at -90, -30, 30, 90, 150 and 210 only the one
      // at 90 goes.
      if (Math.sin((a * Math.PI) / 180) > 0.55) continue;
      body += leaf(60, SoilY - 8, a, radius * scale, layer === 2 ? look.leaf : look.leafDark, tip);
    }
  }
  if (g >= 1) body += flower(60, SoilY - 14 - radius * 0.6, 8, 5, look);
  else if (g >= 0.8) body += bud(60, SoilY - 10 - radius * 0.6, look);
  return body;
}

function fir(g: number, look: Look): string {
  // Gives 2, 3, 3 and 4 tiers for growth 0.2, 0.5, 0.8 and 1.
  const tiers = 1 + Math.round(g * 3);
  let body = `<rect x="57" y="${SoilY - 16}" width="6" height="12" fill="#7A5232"/>`;
  for (let i = 0; i < tiers; i++) {
    // Tiers are 22 high but only 14 apart, so each overlaps the one below by 8 and no gap shows.
    const base = SoilY - 12 - i * 14;
    const half = (14 + 18 * g) * (1 - i * 0.2);
    body += `<path d="M${n(60 - half)} ${n(base)} L60 ${n(base - 22)} L${n(60 + half)} ${n(base)} Z" fill="${look.leafDark}"/>`;
  }
  if (g >= 1) {
    // Tip of the highest tier: 86 - 12 - 42 - 22 = 10 with four tiers. The star rises 7 above it,
    // to y = 3, just inside the thumbnail's frame, which begins at y = 2.
    const top = SoilY - 12 - (tiers - 1) * 14 - 22;
    body += `<path d="M60 ${n(top - 7)} L62 ${n(top - 2)} L67 ${n(top - 2)} L63 ${n(top + 1)} L65 ${n(top + 6)} L60 ${n(top + 3)} L55 ${n(top + 6)} L57 ${n(top + 1)} L53 ${n(top - 2)} L58 ${n(top - 2)} Z" fill="#FFC531"/>`;
    body += [-10, 8, -4, 12]
      .map(
        (dx, i) =>
          `<circle cx="${60 + dx}" cy="${SoilY - 18 - i * 11}" r="2.6" fill="${hsl(look.hue + i * 90, 0.75, 0.55)}"/>`,
      )
      .join('');
  }
  return body;
}

function cactus(g: number, look: Look): string {
  const height = 10 + 50 * g;
  const top = SoilY - 5 - height;
  // The extra 2 of height sink the rounded foot behind the pot's rim, which is painted later.
  let body = `<rect x="52" y="${n(top)}" width="16" height="${n(height + 2)}" rx="8" fill="${look.leaf}"/>`;
  if (g >= 0.5) {
    const armY = top + height * 0.45;
    body += `<path d="M52 ${n(armY + 8)} L44 ${n(armY + 8)} Q40 ${n(armY + 8)} 40 ${n(armY + 4)} L40 ${n(armY - 8)}" fill="none" stroke="${look.leaf}" stroke-width="8" stroke-linecap="round"/>`;
    if (g >= 0.8)
      body += `<path d="M68 ${n(armY + 14)} L76 ${n(armY + 14)} Q80 ${n(armY + 14)} 80 ${n(armY + 10)} L80 ${n(armY)}" fill="none" stroke="${look.leaf}" stroke-width="8" stroke-linecap="round"/>`;
  }
  body += [56, 60, 64]
    .map(
      (x) =>
        `<line x1="${x}" y1="${n(top + 5)}" x2="${x}" y2="${SoilY - 7}" stroke="${look.leafDark}" stroke-width="1"/>`,
    )
    .join('');
  if (g >= 1) body += flower(60, top, 9, 6, look);
  else if (g >= 0.8) body += bud(60, top + 2, look);
  return body;
}

/**
 * Chooses the drawing by group, with the seed picture shared by all groups. Thresholds are tested
 * from the highest down, and garden plants return with their fruit before the flower and bud
 * lines, which leaves those to house plants.
 */
function plantBody(g: number, look: Look): string {
  if (g === 0)
    return `<ellipse cx="60" cy="${SoilY - 7}" rx="4" ry="2.6" fill="#C99A5B"/><path d="M60 ${SoilY - 9} q1 -3 3 -3" fill="none" stroke="${look.leaf}" stroke-width="1.4"/>`;
  if (look.group === 'succulent') return rosette(g, look);
  if (look.group === 'funnyPlant') return look.id === 25 ? fir(g, look) : cactus(g, look);
  const { body, top } = stemWithLeaves(g, look);
  if (g >= 1 && look.group === 'gardenPlant') return body + fruits(top, look, true);
  if (g >= 0.8 && look.group === 'gardenPlant') return body + fruits(top, look, false);
  if (g >= 1) return body + flower(60, top, 16 + (look.id % 3) * 2, 5 + (look.id % 4), look);
  if (g >= 0.8) return body + bud(60, top, look);
  return body;
}

/** One of the six pictures of plant `id`; the tile picture frames the plant more closely. */
export function drawPlantPicture(id: number, group: PlantGroupKey, picture: string): string {
  const g = Growth[picture];
  // Compares with undefined because 0 is a valid growth, that of the seed.
  if (g === undefined) throw new Error(`plant-art: no growth for picture ${picture}`);
  const look = lookOf(id, group);
  // The pot comes last so that it covers the foot of the stem, rosette or trunk.
  const art = plantBody(g, look) + pot(group);
  // The frame shows x from 4 to 116 and y from 2 to 114, where the pot's bottom lies. The
  // replacement relies on the exact viewBox text that svgOf writes; without a match the picture
  // keeps the full frame and no error is raised.
  if (picture === 'thumbnail') return svgOf(art, 120, 120).replace('viewBox="0 0 120 120"', 'viewBox="4 2 112 112"');
  return svgOf(art, 120, 120);
}
