// The local test server beside the development web server: `vite` serving the app (as `npm start`
// does) starts it on 127.0.0.1:6680, the development build's server address, and stops it with
// itself. When its port is taken (e.g. by `npm run server`) the app talks to that one instead.
import { spawn } from 'node:child_process';

export function devTestServer() {
  return {
    name: 'dev-test-server',
    apply: 'serve',
    configureServer(server) {
      // Test runners start Vite too; only the app's own development server brings a peer.
      if (process.env.VITEST || server.config.server.middlewareMode) return;
      const child = spawn('npx', ['tsx', 'test-server/main.ts'], { stdio: ['ignore', 'inherit', 'inherit'] });
      const stop = () => {
        if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
      };
      server.httpServer?.once('close', stop);
      process.once('exit', stop);
    },
  };
}
