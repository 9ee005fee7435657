import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import path from 'node:path';
import { defineConfig, mergeConfig } from 'vite';
import appConfigExport from '../vite.config.ts';

const appConfig = appConfigExport;

// Test-only pages: every e2e/harness/*.html is built next to the app so browser tests can drive
// framework pieces (storage, ...) in a real Chromium without going through screens.
const harnessDir = path.join(path.dirname(fileURLToPath(import.meta.url)), 'harness');
const pages = Object.fromEntries(
  readdirSync(harnessDir)
    .filter((name) => name.endsWith('.html'))
    .map((name) => [path.basename(name, '.html'), path.join(harnessDir, name)]),
);

export default mergeConfig(
  appConfig,
  defineConfig({
    root: harnessDir,
    build: {
      outDir: path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'dist-e2e'),
      emptyOutDir: true,
      rollupOptions: { input: pages },
    },
  }),
);
