// Builds the web app and the test harness pages, then runs the browser tests in Chromium.
import { execFileSync } from 'node:child_process';

// QUENVIRA_E2E_BUILD keeps the console of the production bundles, so the tests see page errors.
const env = { ...process.env, QUENVIRA_E2E_BUILD: '1' };
const run = (cmd, args) => execFileSync(cmd, args, { stdio: 'inherit', env });
run('npx', ['vite', 'build', '--logLevel', 'warn']);
run('npx', ['vite', 'build', '--logLevel', 'warn', '--config', 'e2e/vite.harness.config.ts']);
run('npx', ['vitest', 'run', '--config', 'e2e/vitest.e2e.config.ts', ...process.argv.slice(2)]);
