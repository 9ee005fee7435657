/*
 * Layers benchmark settings over the project's Vite config, so Vitest runs one entry file in a
 * forked Node process.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfigExport from '../vite.config.ts';

const viteConfig = viteConfigExport;

/**
 * Derived from this module's own location, so the root doesn't depend on the working directory.
 */
const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export default mergeConfig(
  viteConfig,
  defineConfig({
    resolve: { mainFields: ['browser', 'module', 'main'] },
    test: {
      root: projectRoot,
      include: ['bench/bench.entry.ts'],
      environment: 'node',
      globals: true,
      pool: 'forks',
      testTimeout: 600_000,
      env: { TZ: 'Asia/Shanghai' },
    },
  }),
);
