import { defineConfig, mergeConfig } from 'vitest/config';
import { fileURLToPath } from 'node:url';
import viteConfig from './vite.config.ts';

const projectRoot = fileURLToPath(new URL('.', import.meta.url));

// Date tests that depend on daylight-saving rules live in `*.dst.test.ts` and run once per zone.
const dstZones = ['Europe/Berlin', 'America/New_York', 'Asia/Shanghai'];

const shared = {
  root: projectRoot,
  globals: true,
  environment: 'jsdom',
  setupFiles: ['./scripts/vitest-setup.ts'],
  server: { deps: { inline: [/react-native/, /@react-navigation/] } },
  exclude: ['**/node_modules/**', 'e2e/**', 'dist/**', 'dist-phone/**'],
};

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
          test: { name: 'unit', include: ['**/*.test.{ts,tsx}'], exclude: [...shared.exclude, '**/*.dst.test.ts'], env: { TZ: 'Asia/Shanghai' } },
        },
        ...dstZones.map((zone) => ({
          extends: true,
          test: { name: `dst ${zone}`, include: ['**/*.dst.test.ts'], pool: 'forks' as const, env: { TZ: zone } },
        })),
      ],
    },
  }),
);
