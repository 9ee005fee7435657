/*
 * Serves a temporary folder with a single page and checks the status given to malformed paths, dot
 * segments, foreign Host headers and unknown routes. The six requests go out in parallel to one
 * server, which is closed before its folder is deleted.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { serveStatic, type StaticServer } from './lib/staticServer';

/** Status of a GET of a raw path (sent as written) with an optional Host header. */
function get(server: StaticServer, rawPath: string, host?: string): Promise<number> {
  const { port } = new URL(server.url);
  return new Promise((resolve, reject) => {
    // The path option goes out as written, whereas a URL parser would fold the dot segments before
    // sending.
    const req = request({ host: '127.0.0.1', port, path: rawPath, headers: host ? { Host: host } : {} }, (res) => {
      // Drains the unread body so the response can end and free its socket.
      res.resume();
      resolve(res.statusCode ?? 0);
    });
    req.on('error', reject);
    req.end();
  });
}

describe('static server', () => {
  let dir: string;
  let server: StaticServer;

  beforeAll(async () => {
    dir = mkdtempSync(path.join(tmpdir(), 'static-'));
    writeFileSync(path.join(dir, 'index.html'), '<p>app</p>');
    server = await serveStatic(dir);
  });
  afterAll(async () => {
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it('answers bad URLs and foreign hosts with an error and keeps serving', async () => {
    const answers = await Promise.all([
      get(server, '/%E0%A4%A'),
      get(server, '/%00.html'),
      // Dot segments resolve inside the folder: the app page, not the system file.
      get(server, '/%2e%2e/%2e%2e/etc/passwd'),
      get(server, '/', 'rebound.example.com'),
      get(server, '/', `localhost:${new URL(server.url).port}`),
      get(server, '/some/app/route'),
    ]);
    // Promise.all keeps the order of the requests, whichever answer arrives first.
    expect(answers).toEqual([400, 400, 200, 421, 200, 200]);
  });
});
