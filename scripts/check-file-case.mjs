// Fails when two tracked files of one folder have names that differ only by letter case, extensions
// aside (HeatmapGrid.tsx beside heatmapGrid.ts): on a case-insensitive file system (macOS,
// Windows) an import of one can resolve to the other.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const files = execFileSync('git', ['ls-files', '-z'], { encoding: 'utf8' }).split('\0').filter(Boolean);
const seen = new Map();
const clashes = [];
for (const file of files) {
  const dir = path.posix.dirname(file);
  const base = path.posix.basename(file);
  // Every extension goes, so a.web.ts, a.ts and A.json all stand for "a".
  const stem = base.replace(/\..*$/, '') || base;
  const key = `${dir}/${stem.toLowerCase()}`;
  const first = seen.get(key);
  if (first === undefined) seen.set(key, { stem, file });
  else if (first.stem !== stem) clashes.push(`${first.file} and ${file}`);
}
if (clashes.length > 0) {
  console.error(`File names that differ only by case:\n  ${clashes.join('\n  ')}`);
  process.exit(1);
}
