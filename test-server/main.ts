// Local peer of the app for development: `npm run server`, then point the app at http://127.0.0.1:6680/api.
// QUENVIRA_SERVER_PORT moves it to another port (the development build's address follows it).
// QUENVIRA_SERVER_DB picks the database file (":memory:" for a throw-away one), QUENVIRA_SERVER_HOSTS
// adds host names it answers besides loopback (comma-separated), and QUENVIRA_SIGN_WINDOW_MS sets how
// far a signed request's time may lie from the server's.
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { AdPos, defaultAdList } from '../app_modules/ad/AdLists';
import { PortVariable, testServerPort } from '../scripts/test-server-port.cjs';
import { startTestServer } from './server';

const here = path.dirname(fileURLToPath(import.meta.url));
const dbPath = process.env.QUENVIRA_SERVER_DB || path.join(here, '.data', 'server.db');
if (dbPath !== ':memory:') mkdirSync(path.dirname(dbPath), { recursive: true });

const allowedHosts = (process.env.QUENVIRA_SERVER_HOSTS ?? '')
  .split(',')
  .map((name) => name.trim())
  .filter(Boolean);
const signWindowMs = Number(process.env.QUENVIRA_SIGN_WINDOW_MS) || undefined;

const port = testServerPort();
const server = await startTestServer({ host: '127.0.0.1', port, dbPath, log: true, allowedHosts, signWindowMs }).catch(
  (error: unknown) => {
    if ((error as NodeJS.ErrnoException)?.code !== 'EADDRINUSE') throw error;
    console.error(`test server: port ${port} on 127.0.0.1 is taken; set ${PortVariable} to a free port.`);
    process.exit(1);
  },
);
// Discovery's lists are the sibling-app table the app ships, at each position, as the real service answers.
server.knobs.zorvaApps = { [AdPos.AppHome]: defaultAdList(), [AdPos.AppDetail]: defaultAdList() };
console.log(`test server listening on ${server.url} (database ${dbPath})`);

const stop = () => {
  server.close().then(
    () => process.exit(0),
    (error: unknown) => {
      console.error('test server did not close cleanly', error);
      process.exit(1);
    },
  );
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
