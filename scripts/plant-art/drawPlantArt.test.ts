// @vitest-environment node
// The art script: two runs write the same files, and the committed pictures are what it draws.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { writePlantArt } from '../draw-plant-art';
import { PlantArtSvgData as FirstPart } from '../../app_modules/plant/resources/PlantArtData1.generated';
import { PlantArtSvgData as SecondPart } from '../../app_modules/plant/resources/PlantArtData2.generated';
import { drawPlantArt, plantArtModules } from './drawPlantArt';

const resources = join(__dirname, '..', '..', 'app_modules', 'plant', 'resources');

/**
 * Reads a folder and its subfolders into an object from relative path to text, so trees in
 * different places can be compared directly.
 */
function readTree(root: string): Record<string, string> {
  const files: Record<string, string> = {};
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else files[relative(root, path)] = readFileSync(path, 'utf8');
    }
  };
  walk(root);
  return files;
}

describe('draw-plant-art', () => {
  const dirs: string[] = [];
  // Runs after failed tests too, and force accepts a folder that is already gone.
  afterAll(() => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

  it('writes the same files on two runs, matching the committed pictures and module', () => {
    // Each run gets an empty folder of its own, so neither can pass on files left by the other.
    const [first, second] = [0, 1].map(() => {
      const dir = mkdtempSync(join(tmpdir(), 'plant-art-'));
      dirs.push(dir);
      writePlantArt(dir);
      return readTree(dir);
    });
    // The pictures and the two halves of the generated table.
    expect(Object.keys(first)).toHaveLength(68 * 6 + 63 + 6 + 15 + 2);
    expect(second).toEqual(first);
    const committed = readTree(resources);
    // Goes through the drawn files only, so other files in resources don't matter here. The path
    // is passed as the message, to name the picture that differs.
    for (const [path, text] of Object.entries(first)) expect(committed[path], path).toBe(text);
  });

  it('embeds exactly the drawn pictures in the generated table', () => {
    const art = drawPlantArt();
    expect({ ...FirstPart, ...SecondPart }).toEqual(art);
    // Compares the module files as text, so their formatting and the split into halves must match
    // as well as the pictures.
    for (const { file, text } of plantArtModules(art)) expect(readFileSync(join(resources, file), 'utf8')).toBe(text);
  });
});
