import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { generateHeavyFamily, type HeavyFamily, type HeavyFamilyOptions } from './heavyFamily';

// What a benchmark gets from the harness. A benchmark returns its ratio: our time over a
// reference time measured in the same run, so machine noise mostly cancels.
export interface BenchContext {
  name: string;
  /** The heavy family fixture, generated once per run and shared by benchmarks. */
  heavyFamily(options?: HeavyFamilyOptions): HeavyFamily;
  /** A fresh temporary folder, removed after the benchmark. */
  tempDir(): string;
  /** Prints one figure line under the benchmark's name. */
  print(line: string): void;
}

export type Bench = (ctx: BenchContext) => Promise<number>;

/** Runs fn `repeat` times (after `warmup` runs) and returns the median time in ms. */
export async function medianTime(fn: () => unknown, repeat = 5, warmup = 1): Promise<number> {
  for (let i = 0; i < warmup; i += 1) await fn();
  const times: number[] = [];
  for (let i = 0; i < repeat; i += 1) {
    const start = performance.now();
    await fn();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

const fixtures = new Map<string, HeavyFamily>();

export function createContext(name: string, lines: string[]): { ctx: BenchContext; cleanup: () => void } {
  const dirs: string[] = [];
  const ctx: BenchContext = {
    name,
    heavyFamily(options = {}) {
      const key = JSON.stringify(options);
      let fixture = fixtures.get(key);
      if (!fixture) {
        fixture = generateHeavyFamily(options);
        fixtures.set(key, fixture);
      }
      return fixture;
    },
    tempDir() {
      const dir = mkdtempSync(path.join(tmpdir(), `bench-${name}-`));
      dirs.push(dir);
      return dir;
    },
    print(line) {
      lines.push(`  ${line}`);
    },
  };
  return { ctx, cleanup: () => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })) };
}
