// The local test server beside the development web server: `vite` serving the app (as `npm start`
// does) starts it on 127.0.0.1 at QUENVIRA_SERVER_PORT (else 6680), the port the development build's
// server address names, and stops it with itself. A taken port stops the start with one line
// instead of letting the app talk to whatever holds it.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import net from 'node:net';

const require = createRequire(import.meta.url);
const { PortVariable, testServerPort } = require('./test-server-port.cjs');

/** Whether nothing listens on host:port yet. */
export function portIsFree(port, host = '127.0.0.1') {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, host, () => probe.close(() => resolve(true)));
  });
}

export function devTestServer() {
  return {
    name: 'dev-test-server',
    apply: 'serve',
    async configureServer(server) {
      // Test runners start Vite too; only the app's own development server brings a peer.
      if (process.env.VITEST || server.config.server.middlewareMode) return;
      let port;
      try {
        port = testServerPort();
      } catch (error) {
        console.error(`npm start: ${error.message}`);
        process.exit(1);
      }
      if (!(await portIsFree(port))) {
        console.error(
          `npm start: port ${port} on 127.0.0.1 is taken, so the test server cannot start; ` +
            `stop what holds it or set ${PortVariable} to a free port (${PortVariable}=${port + 1} npm start).`,
        );
        process.exit(1);
      }
      const child = spawn('npx', ['tsx', 'test-server/main.ts'], {
        stdio: ['ignore', 'inherit', 'inherit'],
        env: { ...process.env, [PortVariable]: String(port) },
      });
      let stopping = false;
      const stop = () => {
        stopping = true;
        if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
      };
      // The app is useless without its peer: when the test server ends on its own, so does the start.
      child.once('exit', (code, signal) => {
        if (stopping) return;
        console.error(`npm start: the test server on port ${port} stopped (${signal ?? `exit code ${code}`}).`);
        process.exit(1);
      });
      server.httpServer?.once('close', stop);
      process.once('exit', stop);
    },
  };
}
