// Draws the plant game's pictures as SVG files under app_modules/plant/resources/ (plants/<folder>/,
// images/, wall-paper/) and writes PlantArtData1.generated.ts and PlantArtData2.generated.ts beside
// them, which embed the same texts for the picture table. All of it is our own art, drawn from the catalogue's rows.
// Run: npm run plant-art (or with a folder argument, to draw into that folder instead).
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { drawPlantArt, plantArtModules } from './plant-art/drawPlantArt';

const projectRoot = join(dirname(fileURLToPath(import.meta.url)), '..');

export function writePlantArt(root: string): number {
  const art = drawPlantArt();
  for (const [path, svg] of Object.entries(art)) {
    const file = join(root, path + '.svg');
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, svg + '\n');
  }
  for (const { file, text } of plantArtModules(art)) writeFileSync(join(root, file), text);
  return Object.keys(art).length;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const root = process.argv[2] ? resolve(process.argv[2]) : join(projectRoot, 'app_modules', 'plant', 'resources');
  console.log(`draw-plant-art: wrote ${writePlantArt(root)} pictures`);
}
