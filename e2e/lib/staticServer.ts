/*
 * Answers browser requests over HTTP from one folder on disk. A request passes a host check, a
 * path decode and a folder check before the disk is read, so each refusal ends the response early
 * with its own status. What remains is resolved to a file, a folder's index page or the root index
 * page, and streamed out. The caller holds the returned url and must call close when done.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { allowedHostNames, isAllowedHost } from '../../test-server/hostCheck';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
};

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

function decodedPath(url: string | undefined): string | null {
  try {
    // A malformed escape such as "%E0%A" makes the decode throw; the null becomes a 400 in the
    // handler.
    return decodeURIComponent(new URL(url ?? '/', 'http://x').pathname);
  } catch {
    return null;
  }
}

// Serves a built folder on a free loopback port, to loopback host names only. Unknown paths fall
// back to index.html so that the app's own URLs load; paths never leave the folder.
export async function serveStatic(dir: string): Promise<StaticServer> {
  const root = path.resolve(dir);
  const hosts = allowedHostNames();
  const server: Server = createServer((req, res) => {
    if (!isAllowedHost(req.headers.host, hosts)) {
      res.writeHead(421).end();
      return;
    }
    const urlPath = decodedPath(req.url);
    if (urlPath === null || urlPath.includes('\0')) {
      res.writeHead(400).end();
      return;
    }
    let file = path.resolve(root, '.' + urlPath);
    // The check runs after decoding because "..%2F" survives URL parsing as plain text. The
    // separator matters too: with root "/a/dist", "/..%2Fdist-old/x" resolves to "/a/dist-old/x",
    // which shares the bare prefix but not "/a/dist/".
    if (!file.startsWith(root + path.sep) && file !== root) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) {
      const index = path.join(file, 'index.html');
      file = existsSync(index) ? index : path.join(root, 'index.html');
    }
    if (!existsSync(file)) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, { 'content-type': contentTypes[path.extname(file)] ?? 'application/octet-stream' });
    createReadStream(file)
      .on('error', () => res.destroy())
      .pipe(res);
  });
  // Port 0 lets the system pick; the address can be read once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
