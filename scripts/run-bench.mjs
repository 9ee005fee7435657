// `npm run bench` runs every bench/*.bench.ts; `npm run bench -- NAME [NAME...]` runs the named ones.
// Each prints its figures and ends with one line "NAME: RATIO".
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

/**
 * Resolved from the working directory, so the script has to start in the repository's root, as npm
 * does.
 */
const benchDir = path.resolve('bench');
const all = readdirSync(benchDir)
  .filter((f) => f.endsWith('.bench.ts'))
  .map((f) => f.replace(/\.bench\.ts$/, ''))
  .sort();
const asked = process.argv.slice(2);
const unknown = asked.filter((name) => !all.includes(name));
if (unknown.length) {
  console.error(`unknown benchmark: ${unknown.join(', ')} (have: ${all.join(', ') || 'none'})`);
  // Exit code 2 marks a wrong name, while 1 means that a benchmark failed.
  process.exit(2);
}
const names = asked.length ? asked : all;
if (!names.length) {
  console.log('no benchmarks yet');
  process.exit(0);
}
const outDir = path.join(benchDir, 'out');
// Old results must go first: below, a missing JSON file is the sign that a benchmark failed in
// this run.
rmSync(outDir, { recursive: true, force: true });
let failed = false;
try {
  execFileSync('npx', ['vitest', 'run', '--config', 'bench/vitest.bench.config.ts', '--reporter', 'dot'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, BENCH_NAMES: names.join(',') },
  });
} catch {
  // A failed run does not stop the report, so benchmarks that did write their result still print
  // it.
  failed = true;
}
for (const name of names) {
  const file = path.join(outDir, `${name}.json`);
  if (!existsSync(file)) {
    console.log(`${name}: FAILED`);
    failed = true;
    continue;
  }
  const { ratio, lines } = JSON.parse(readFileSync(file, 'utf8'));
  console.log(name);
  for (const line of lines) console.log(line);
  // Always two decimals, so a ratio of 1.5 prints as 1.50.
  console.log(`${name}: ${Number(ratio).toFixed(2)}`);
}
process.exit(failed ? 1 : 0);
