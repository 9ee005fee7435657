// @vitest-environment node
// The test server's port for `npm start`, `npm run server` and the development build's address,
// and the start refused in one line when that port is taken.
import { spawn } from 'node:child_process';
import net from 'node:net';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { testServerPort, withTestServerPort } from './test-server-port.cjs';

// Without this, a port stubbed by one row would still be set in the next.
afterEach(() => vi.unstubAllEnvs());

describe('test server port', () => {
  // Only loopback addresses move: with 6690, port 6680 is replaced and the host keeps its
  // spelling, while the https address passes through unchanged.
  it.each<[string | undefined, string, string]>([
    [undefined, 'http://127.0.0.1:6680/api', 'http://127.0.0.1:6680/api'],
    ['6690', 'http://127.0.0.1:6680/api', 'http://127.0.0.1:6690/api'],
    ['6690', 'http://localhost:6680/api', 'http://localhost:6690/api'],
    ['6690', 'https://api.example.com/api', 'https://api.example.com/api'],
  ])('QUENVIRA_SERVER_PORT=%s moves %s to %s', (port, address, moved) => {
    if (port) vi.stubEnv('QUENVIRA_SERVER_PORT', port);
    expect(withTestServerPort(address)).toBe(moved);
  });

  it.each(['0', '70000', 'abc', '66.5'])('refuses %s as a port', (port) => {
    vi.stubEnv('QUENVIRA_SERVER_PORT', port);
    expect(() => testServerPort()).toThrow(/QUENVIRA_SERVER_PORT/);
  });
});

/**
 * Listening on port 0 lets the system pick an unused port. The server is returned still listening,
 * so the caller must close it.
 */
function freePort(): Promise<net.Server> {
  return new Promise((resolve) => {
    const holder = net.createServer();
    holder.listen(0, '127.0.0.1', () => resolve(holder));
  });
}

describe('the development server with its test server port taken', () => {
  it('prints one line naming the port and the variable, and stops', async () => {
    const holder = await freePort();
    const taken = (holder.address() as net.AddressInfo).port;
    // Opened while the holder still listens, so the two ports differ, then closed so that Vite can
    // bind this one under --strictPort.
    const web = await freePort();
    const webPort = (web.address() as net.AddressInfo).port;
    await new Promise<void>((resolve) => web.close(() => resolve()));
    const env: NodeJS.ProcessEnv = { ...process.env, QUENVIRA_SERVER_PORT: String(taken) };
    // Vitest sets VITEST and the child would inherit it; the plugin then returns before its port
    // check, and Vite would keep running instead of exiting.
    delete env.VITEST;
    const child = spawn(
      'npx',
      ['--no-install', 'vite', '--host', '127.0.0.1', '--port', String(webPort), '--strictPort'],
      {
        env,
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    // Both streams go into one text, so a stray line on either one breaks the one-line expectation
    // below.
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    const code = await new Promise<number | null>((resolve) => child.once('exit', resolve));
    holder.close();
    const lines = output.trim().split('\n');
    expect(code).toBe(1);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain(`port ${taken}`);
    expect(lines[0]).toContain('QUENVIRA_SERVER_PORT');
  }, 30_000);
});
