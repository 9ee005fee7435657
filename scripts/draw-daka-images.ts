// Draws the check-in card pictures as SVG scenes, 15 : 19 portrait, one folder per theme under
// resources/daka-images/, and writes DakaImageData.generated.ts there with the SVG texts in table
// order. Each scene is seeded by its position, so a run always draws the same pictures.
// Run: npm run daka-images
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { dakaImagePaths } from '../app/home/daka/DakaImageThemes';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', 'resources', 'daka-images');
const W = 300;
const H = 380;

/** A small seeded generator (mulberry32). */
function randomOf(seed: number) {
  let a = seed * 2654435761;
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

type Rand = () => number;
// Gradient ids are unique per picture: two pictures in one page must not share one.
let current = 0;
const gid = () => `daka-sky-${current}`;
const r1 = (n: number) => Math.round(n * 10) / 10;
const hsl = (h: number, s: number, l: number) => `hsl(${Math.round(h) % 360},${Math.round(s)}%,${Math.round(l)}%)`;

const sky = (id: string, top: string, bottom: string) =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/>` +
  `<stop offset="1" stop-color="${bottom}"/></linearGradient></defs><rect width="${W}" height="${H}" fill="url(#${id})"/>`;

/** Rolling hills from a base height, drawn front to back lighter to darker. */
function hills(rand: Rand, hue: number, base: number, layers = 3): string {
  let out = '';
  for (let layer = 0; layer < layers; layer++) {
    const y = base + layer * 38;
    const a = y - 20 - rand() * 50;
    const b = y - 10 - rand() * 50;
    out += `<path d="M0 ${r1(y)} C${r1(W * 0.3)} ${r1(a)} ${r1(W * 0.6)} ${r1(b)} ${W} ${r1(y - rand() * 30)} L${W} ${H} L0 ${H} Z" fill="${hsl(hue, 45, 58 - layer * 12)}"/>`;
  }
  return out;
}

const sun = (rand: Rand, color: string) =>
  `<circle cx="${r1(40 + rand() * 220)}" cy="${r1(50 + rand() * 60)}" r="${r1(18 + rand() * 16)}" fill="${color}"/>`;

const cloud = (x: number, y: number, s: number) =>
  `<g fill="#FFFFFF" opacity="0.85"><ellipse cx="${r1(x)}" cy="${r1(y)}" rx="${r1(26 * s)}" ry="${r1(12 * s)}"/>` +
  `<ellipse cx="${r1(x + 18 * s)}" cy="${r1(y - 8 * s)}" rx="${r1(16 * s)}" ry="${r1(12 * s)}"/></g>`;

const tree = (x: number, y: number, s: number, leaf: string) =>
  `<rect x="${r1(x - 3 * s)}" y="${r1(y - 20 * s)}" width="${r1(6 * s)}" height="${r1(22 * s)}" fill="#7A5230"/>` +
  `<circle cx="${r1(x)}" cy="${r1(y - 30 * s)}" r="${r1(16 * s)}" fill="${leaf}"/>`;

const heart = (x: number, y: number, s: number, color: string) =>
  `<path transform="translate(${r1(x)} ${r1(y)}) scale(${r1(s)})" d="M0 12 L-12 0 A6.5 6.5 0 0 1 0 -9 A6.5 6.5 0 0 1 12 0 Z" fill="${color}"/>`;

const star = (x: number, y: number, s: number, color: string) =>
  `<path transform="translate(${r1(x)} ${r1(y)}) scale(${r1(s)})" d="M0 -10 L2.9 -3.1 L9.5 -3.1 L4.3 1.2 L6.2 8.1 L0 4 L-6.2 8.1 L-4.3 1.2 L-9.5 -3.1 L-2.9 -3.1 Z" fill="${color}"/>`;

function health(rand: Rand): string {
  const hue = 100 + rand() * 60;
  let out = sky(gid(), hsl(190, 70, 82), hsl(160, 60, 92)) + sun(rand, '#FFD36E') + hills(rand, hue, 270, 2);
  out += `<circle cx="150" cy="200" r="${r1(50 + rand() * 14)}" fill="${hsl(rand() * 30, 75, 58)}"/>`;
  out += `<path d="M150 150 C160 130 180 128 186 134 C172 140 160 146 150 150 Z" fill="#4CAF50"/>`;
  out += heart(90 + rand() * 120, 310, 1.6, '#FF7A8A');
  return out;
}

function inspiring(rand: Rand): string {
  const hue = 200 + rand() * 60;
  let out = sky(gid(), hsl(hue, 60, 30), hsl(hue + 30, 60, 70));
  for (let i = 0; i < 7; i++) out += star(rand() * W, 20 + rand() * 120, 0.5 + rand() * 0.6, '#FFF3B0');
  out += `<path d="M20 ${H} L150 ${r1(130 + rand() * 40)} L280 ${H} Z" fill="${hsl(hue, 30, 40)}"/>`;
  out += `<path d="M120 200 L150 160 L180 200 Z" fill="#FFFFFF" opacity="0.9"/>`;
  out += `<line x1="150" y1="160" x2="150" y2="110" stroke="#3C3C3C" stroke-width="3"/><path d="M150 110 L182 120 L150 130 Z" fill="#F84949"/>`;
  return out;
}

function life(rand: Rand): string {
  const hue = 20 + rand() * 40;
  let out = sky(gid(), hsl(200, 70, 80), hsl(40, 80, 90)) + cloud(60 + rand() * 60, 60, 1) + cloud(200, 90, 0.8);
  out += hills(rand, 110, 300, 2);
  const x = 80 + rand() * 80;
  out += `<rect x="${r1(x)}" y="210" width="110" height="90" fill="${hsl(hue, 60, 70)}"/>`;
  out += `<path d="M${r1(x - 10)} 212 L${r1(x + 55)} 160 L${r1(x + 120)} 212 Z" fill="${hsl(hue, 60, 40)}"/>`;
  out += `<rect x="${r1(x + 42)}" y="250" width="26" height="50" fill="#7A5230"/>`;
  out += tree(x - 30, 310, 1, hsl(120, 45, 45)) + tree(x + 150, 315, 0.8, hsl(100, 45, 40));
  return out;
}

function plant(rand: Rand): string {
  let out = sky(gid(), hsl(90, 50, 88), hsl(60, 60, 95));
  out += `<rect x="0" y="300" width="${W}" height="80" fill="${hsl(30, 40, 45)}"/>`;
  const stems = 3 + Math.floor(rand() * 3);
  for (let i = 0; i < stems; i++) {
    const x = 40 + (i + 0.5) * ((W - 80) / stems);
    const top = 120 + rand() * 100;
    out += `<path d="M${r1(x)} 300 Q${r1(x + 20 - rand() * 40)} ${r1((300 + top) / 2)} ${r1(x)} ${r1(top)}" stroke="#3E8E41" stroke-width="5" fill="none"/>`;
    out += `<ellipse cx="${r1(x + 16)}" cy="${r1(top + 60)}" rx="16" ry="7" fill="#5CB85C" transform="rotate(-25 ${r1(x + 16)} ${r1(top + 60)})"/>`;
    out += `<circle cx="${r1(x)}" cy="${r1(top)}" r="${r1(12 + rand() * 10)}" fill="${hsl(rand() * 360, 70, 65)}"/><circle cx="${r1(x)}" cy="${r1(top)}" r="5" fill="#FFD54F"/>`;
  }
  return out;
}

function scenery(rand: Rand, index: number): string {
  if (index === 0) return sky(gid(), '#9FD8F0', '#E9F7FF') + sun(rand, '#FFE08A') + hills(rand, 120, 220, 4);
  if (index === 1) {
    let out = sky(gid(), '#FFB88C', '#FFE7C2') + sun(rand, '#FF8C5A');
    out += `<rect x="0" y="230" width="${W}" height="70" fill="#4FA3D1"/><rect x="0" y="300" width="${W}" height="80" fill="#F2D49B"/>`;
    out += `<g fill="none" stroke="#333" stroke-width="4"><circle cx="120" cy="330" r="20"/><circle cx="190" cy="330" r="20"/>`;
    return (
      out + `<path d="M120 330 L150 300 L190 330 M150 300 L170 300"/></g><circle cx="152" cy="275" r="9" fill="#333"/>`
    );
  }
  let out = sky(gid(), '#1B2A49', '#46578A');
  for (let i = 0; i < 40; i++)
    out += `<circle cx="${r1(rand() * W)}" cy="${r1(rand() * H)}" r="${r1(1 + rand() * 2)}" fill="#FFFFFF"/>`;
  return (
    out +
    `<circle cx="230" cy="70" r="24" fill="#F5F3CE"/>` +
    hills(rand, 220, 290, 2).replace(/hsl\([^)]*\)/g, '#E8EEF7')
  );
}

function sport(rand: Rand): string {
  const hue = rand() * 360;
  let out = sky(gid(), hsl(hue, 60, 75), hsl(hue + 40, 60, 92));
  out += `<ellipse cx="150" cy="330" rx="160" ry="60" fill="${hsl(10, 55, 55)}"/><ellipse cx="150" cy="330" rx="120" ry="38" fill="#6FBF73"/>`;
  out += `<circle cx="${r1(80 + rand() * 140)}" cy="${r1(170 + rand() * 60)}" r="34" fill="#FFFFFF" stroke="#333" stroke-width="3"/>`;
  out += `<path d="M120 120 l20 -20 l20 20" fill="none" stroke="${hsl(hue + 180, 60, 45)}" stroke-width="6" stroke-linecap="round"/>`;
  return out;
}

function study(rand: Rand): string {
  const hue = 30 + rand() * 200;
  let out = sky(gid(), hsl(hue, 30, 88), hsl(hue, 30, 96));
  out += `<rect x="0" y="290" width="${W}" height="90" fill="${hsl(30, 35, 55)}"/>`;
  out += `<path d="M60 280 L150 ${r1(250 + rand() * 10)} L240 280 L240 180 L150 160 L60 180 Z" fill="#FFFFFF" stroke="${hsl(hue, 50, 40)}" stroke-width="4"/>`;
  out += `<line x1="150" y1="160" x2="150" y2="255" stroke="${hsl(hue, 50, 40)}" stroke-width="3"/>`;
  for (let i = 0; i < 4; i++)
    out += `<line x1="80" y1="${200 + i * 16}" x2="135" y2="${196 + i * 16}" stroke="#B0B8C8" stroke-width="3"/>`;
  out += `<rect x="${r1(200 + rand() * 40)}" y="80" width="12" height="90" fill="#FFC531" transform="rotate(20 220 120)"/>`;
  return out;
}

const scenes: Record<string, (rand: Rand, index: number) => string> = {
  health,
  inspiring,
  life,
  plant,
  scenery,
  sport,
  study,
};

const paths = dakaImagePaths();
const texts: string[] = [];
const seen: Record<string, number> = {};
paths.forEach((path, position) => {
  const theme = path.slice(0, path.indexOf('/'));
  const index = (seen[theme] = (seen[theme] ?? -1) + 1);
  current = position;
  const body = scenes[theme](randomOf(position + 1), index);
  texts.push(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">${body}</svg>`,
  );
});

rmSync(root, { recursive: true, force: true });
paths.forEach((path, i) => {
  const file = join(root, path + '.svg');
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, texts[i] + '\n');
});
writeFileSync(
  join(root, 'DakaImageData.generated.ts'),
  '// Generated by scripts/draw-daka-images.ts; do not edit. The card pictures in table order: the path\n' +
    '// under resources/daka-images without the extension and the SVG text.\n' +
    'export const DakaImageSvgData: ReadonlyArray<readonly [string, string]> = Object.freeze([\n' +
    paths.map((path, i) => `  [${JSON.stringify(path)}, ${JSON.stringify(texts[i])}],`).join('\n') +
    '\n]);\n',
);
console.log(`draw-daka-images: wrote ${paths.length} pictures`);
