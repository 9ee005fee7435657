import { fileURLToPath } from 'node:url';
import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from '../vite.config.ts';

const projectRoot = fileURLToPath(new URL('..', import.meta.url));

export default mergeConfig(viteConfig, defineConfig({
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
}));
