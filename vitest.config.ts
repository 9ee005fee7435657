/*
 * Builds the test setup on top of the app's Vite config, so tests share its plugins, defines and
 * web-first resolution. One project runs the ordinary tests in a fixed time zone, and one more per
 * listed zone runs the daylight-saving tests. All of them extend the shared options.
 */
import { defineConfig, mergeConfig } from 'vitest/config';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import viteConfigExport from './vite.config.ts';

const viteConfig = viteConfigExport;

const projectRoot = path.dirname(fileURLToPath(import.meta.url));

// Date tests that depend on daylight-saving rules live in `*.dst.test.ts` and run once per zone; Santiago
// skips midnight when its clocks go forward.
const dstZones = ['Europe/Berlin', 'America/New_York', 'Asia/Shanghai', 'America/Santiago'];

/**
 * Inlined packages pass through Vite's transform, which lets the react-native alias and the .web
 * extensions apply inside them too.
 */
const shared = {
  root: projectRoot,
  globals: true,
  environment: 'jsdom' as const,
  setupFiles: ['./scripts/vitest-setup.ts'],
  server: { deps: { inline: [/react-native/, /@react-navigation/] } },
  exclude: ['**/node_modules/**', 'e2e/**', 'dist/**', 'dist-phone/**'],
};

/**
 * The unit pattern also matches `x.dst.test.ts`, hence its extra exclude.
 */
export default mergeConfig(
  viteConfig,
  defineConfig({
    resolve: { mainFields: ['browser', 'module', 'main'] },
    test: {
      ...shared,
      reporters: ['default', './scripts/vitest-summary-reporter.ts'],
      projects: [
        {
          extends: true,
          test: {
            name: 'unit',
            include: ['**/*.test.{ts,tsx}'],
            exclude: [...shared.exclude, '**/*.dst.test.ts'],
            env: { TZ: 'Asia/Shanghai' },
          },
        },
        ...dstZones.map((zone) => ({
          extends: true as const,
          test: { name: `dst ${zone}`, include: ['**/*.dst.test.ts'], pool: 'forks' as const, env: { TZ: zone } },
        })),
      ],
    },
  }),
);
