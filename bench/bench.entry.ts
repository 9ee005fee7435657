// @vitest-environment node
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { createContext, type Bench } from './lib/harness';

// Runs the benchmarks named in BENCH_NAMES inside Vitest, so they resolve modules exactly as the
// tests do (web-side platform adapters, Node SQLite). Each result lands in bench/out/NAME.json,
// which scripts/run-bench.mjs prints as "NAME: RATIO".
const names = (process.env.BENCH_NAMES ?? '').split(',').filter(Boolean);
const outDir = path.join(process.cwd(), 'bench', 'out');

describe('bench', () => {
  it.each(names)(
    '%s',
    async (name) => {
      const { default: run } = (await import(`./${name}.bench.ts`)) as { default: Bench };
      const lines: string[] = [];
      const context = createContext(name, lines);
      try {
        const ratio = await run(context.ctx);
        mkdirSync(outDir, { recursive: true });
        writeFileSync(path.join(outDir, `${name}.json`), JSON.stringify({ name, ratio, lines }));
      } finally {
        context.cleanup();
      }
    },
    600_000,
  );
});
