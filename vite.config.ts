import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { loadDeploymentConfig } from './scripts/deployment-config.cjs';
import { buildChartPage } from './scripts/build-chart-page.mjs';
import { devTestServer } from './scripts/dev-test-server.mjs';
import { privacyDocs } from './scripts/privacy-docs.mjs';
import { languageBundles } from './scripts/language-bundles.mjs';
import { catalogueTrees } from './scripts/catalogue-trees.mjs';
import { fontFiles } from './scripts/font-files.mjs';

// Web-first resolution: `x.web.ts` is the browser and test side of a platform adapter.
const webExtensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

// The chart page asset is built, not committed: every server and build started on this config writes
// it first, also when Vite is started without the npm scripts' pre-steps.
const chartPage = { name: 'chart-page', buildStart: () => void buildChartPage() };

export default defineConfig({
  plugins: [
    react(),
    languageBundles(catalogueTrees),
    fontFiles(['noto-sans-sc', 'inter']),
    chartPage,
    privacyDocs(),
    devTestServer(),
  ],
  root: 'web',
  publicDir: false,
  envDir: '..',
  define: {
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
    global: 'globalThis',
    // The end-to-end tests' browser build is a production bundle that keeps its console.
    __E2E_BUILD__: JSON.stringify(process.env.QUENVIRA_E2E_BUILD === '1'),
    __DEPLOYMENT_CONFIG__: JSON.stringify(loadDeploymentConfig()),
  },
  resolve: {
    extensions: webExtensions,
    alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions: webExtensions } },
    // SQLite's WebAssembly build finds its own files next to itself; pre-bundling would move it.
    exclude: ['@sqlite.org/sqlite-wasm'],
  },
  // The SQLite worker imports ES modules.
  worker: { format: 'es' },
  build: {
    outDir: '../dist',
    emptyOutDir: true,
    // The libraries every start needs go in chunks of their own, each under the size warning; the
    // screens come in chunks loaded when they are first shown.
    rolldownOptions: {
      output: {
        codeSplitting: {
          groups: [
            { name: 'react', test: /node_modules[\\/](react|react-dom|scheduler)[\\/]/, priority: 3 },
            {
              name: 'react-native-web',
              test: /node_modules[\\/](react-native-web|@react-native|inline-style-prefixer|css-in-js-utils|styleq|fbjs|nullthrows|memoize-one|postcss-value-parser)[\\/]/,
              priority: 2,
            },
            // Libraries only later screens use load with them.
            { name: 'vendor', test: /node_modules[\\/]/, priority: 1, tags: ['$initial'] },
          ],
        },
      },
    },
  },
  server: { host: '127.0.0.1', port: 5173 },
});
