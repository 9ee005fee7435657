// The policy documents in the browser: served by name under /privacy/ by the development server and
// written there by every build, as the app's document view loads them (resources/privacy/).
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const privacyFolder = 'privacy';
const sourceDir = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'resources', privacyFolder);

/** The documents' file names. */
export function privacyDocuments() {
  return readdirSync(sourceDir).filter((name) => name.endsWith('.html'));
}

export function privacyDocs() {
  return {
    name: 'privacy-docs',
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        let pathname;
        try {
          pathname = decodeURIComponent((request.url ?? '').split(/[?#]/)[0]);
        } catch {
          return next();
        }
        const name = pathname.startsWith(`/${privacyFolder}/`) ? pathname.slice(privacyFolder.length + 2) : null;
        // Only a listed file name: nothing else of the folder, and no path built from the request.
        if (!name || !privacyDocuments().includes(name)) return next();
        response.setHeader('Content-Type', 'text/html; charset=utf-8');
        response.end(readFileSync(path.join(sourceDir, name)));
      });
    },
    generateBundle() {
      for (const name of privacyDocuments()) {
        this.emitFile({
          type: 'asset',
          fileName: `${privacyFolder}/${name}`,
          source: readFileSync(path.join(sourceDir, name)),
        });
      }
    },
  };
}
