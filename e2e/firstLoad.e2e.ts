// What a cold first visit of the production build fetches before the first screen (the setup's
// welcome page) shows: the page's JavaScript stays within 1.5 MB (400 kB gzip), with the screens,
// the picture sets, the statistics and the other languages' texts left to load when first needed.
// The database worker's script (SQLite's WebAssembly glue, a library's own build) is counted apart
// with a bound of its own. QUENVIRA_SHOW_SIZES=1 prints the figures and the files.
import { gzipSync } from 'node:zlib';
import { appDist } from './lib/browser';
import { browserSuite } from './lib/browserSuite';

const PageScriptLimit = 1_500_000;
const PageScriptGzipLimit = 400_000;
const WorkerLimit = 250_000;
// The development server address the build names; no server answers in this walk.
const DevServerBase = 'http://127.0.0.1:6680/';

interface Fetched {
  name: string;
  bytes: number;
  gzip: number;
}

describe('first load of the production build', () => {
  const suite = browserSuite(appDist);

  it('fetches at most 1.5 MB (400 kB gzip) of page scripts, none of the screens loaded later', async () => {
    const context = await suite.browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.route(`${DevServerBase}**`, (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        headers: { 'Access-Control-Allow-Origin': '*' },
        body: JSON.stringify({ code: -1, msg: 'no server in this walk', data: null }),
      }),
    );
    const page = await context.newPage();
    const scripts: Promise<Fetched>[] = [];
    page.on('response', (response) => {
      const url = new URL(response.url());
      if (!/\.m?js$/.test(url.pathname)) return;
      scripts.push(
        response
          .body()
          .then((body) => ({ name: url.pathname.split('/').pop()!, bytes: body.length, gzip: gzipSync(body).length })),
      );
    });
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error' || message.type() === 'warning') errors.push(message.text());
    });
    await page.goto(suite.url);
    await page.getByTestId('setup-index').waitFor({ timeout: 30_000 });
    await page.waitForLoadState('networkidle');
    const fetched = await Promise.all(scripts);
    const worker = fetched.filter((file) => file.name.includes('.worker'));
    const own = fetched.filter((file) => !file.name.includes('.worker'));
    const sum = (files: Fetched[], key: 'bytes' | 'gzip') => files.reduce((total, file) => total + file[key], 0);
    const figures =
      `page scripts ${sum(own, 'bytes')} bytes (${sum(own, 'gzip')} gzip) in ${own.length} files; ` +
      `database worker ${sum(worker, 'bytes')} bytes (${sum(worker, 'gzip')} gzip)`;
    if (process.env.QUENVIRA_SHOW_SIZES === '1') {
      const list = fetched.map((file) => `  ${file.name} ${file.bytes} (${file.gzip} gzip)`).join('\n');
      console.log(`first load: ${figures}\n${list}`);
    }
    expect(sum(own, 'bytes'), figures).toBeLessThanOrEqual(PageScriptLimit);
    expect(sum(own, 'gzip'), figures).toBeLessThanOrEqual(PageScriptGzipLimit);
    expect(sum(worker, 'bytes'), figures).toBeLessThanOrEqual(WorkerLimit);
    // One language's texts: the one the page runs in.
    expect(own.filter((file) => file.name.startsWith('texts-')).length).toBe(1);
    // The picture sets and the screens after the welcome page come later.
    expect(own.map((file) => file.name).filter((name) => /PlantArt|AdImage|Daka|StatIndex|^Index-/.test(name))).toEqual(
      [],
    );
    expect(errors).toEqual([]);
    await context.close();
  });
});
