// One small save in the browser at the heavy family's size (274k events), on the browser's SQLite
// engine and awaited until durable, against the same insert on the same engine kept in memory
// (no storage at all), measured in the same page. Also prints a save at a light size, to show the
// cost does not grow with the database, and the earlier whole-file engine (sql.js to IndexedDB).
// Runs in Chromium on the e2e harness page webSave.html, built here.
import { execFileSync } from 'node:child_process';
import { harnessDist, launchWithProfile } from '../e2e/lib/browser';
import { serveStatic } from '../e2e/lib/staticServer';
import type { BenchContext } from './lib/harness';

const HeavyRows = 274_000;
const LightRows = 1_000;
const Samples = 101;

interface Measured {
  saveMs: number;
  bytes: number;
}
type BenchWindow = Window & {
  webSaveBench: { measure(engine: string, name: string, rows: number, samples: number): Promise<Measured> };
};

export default async function run(ctx: BenchContext): Promise<number> {
  execFileSync('npx', ['vite', 'build', '--logLevel', 'error', '--config', 'e2e/vite.harness.config.ts'], {
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const server = await serveStatic(harnessDist);
  // A profile on disk, as a user's browser has: private contexts keep their files in memory.
  const browser = await launchWithProfile(ctx.tempDir());
  try {
    const page = await browser.newPage();
    await page.goto(`${server.url}/webSave.html`);
    await page.getByText('web save bench ready').waitFor();
    const measure = (engine: string, name: string, rows: number, samples = Samples) =>
      page.evaluate(([e, n, r, s]) => (window as unknown as BenchWindow).webSaveBench.measure(e, n, r, s), [
        engine,
        name,
        rows,
        samples,
      ] as const);
    const heavy = await measure('opfs', 'heavy.db', HeavyRows);
    const raw = await measure('memory', 'raw.db', HeavyRows);
    const light = await measure('opfs', 'light.db', LightRows);
    const whole = await measure('sqljs', 'sqljs.db', HeavyRows, 5);
    const mb = (bytes: number) => (bytes / 1024 / 1024).toFixed(1);
    ctx.print(`events: ${HeavyRows} (file ${mb(heavy.bytes)} MB); light: ${LightRows}`);
    ctx.print(`save on the browser engine (OPFS pages): ${heavy.saveMs.toFixed(3)} ms`);
    ctx.print(`same insert, same engine in memory: ${raw.saveMs.toFixed(3)} ms`);
    ctx.print(
      `save at the light size: ${light.saveMs.toFixed(3)} ms (heavy / light ${(heavy.saveMs / light.saveMs).toFixed(2)})`,
    );
    ctx.print(`earlier engine, whole file to IndexedDB per commit: ${whole.saveMs.toFixed(1)} ms`);
    return heavy.saveMs / raw.saveMs;
  } finally {
    await browser.close();
    await server.close();
  }
}
