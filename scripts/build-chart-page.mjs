// Writes the chart page asset: the page shell with the charting library's minified build from
// node_modules inlined, its licence text kept. The phone projects and the web bundle both ship
// this one file; it is built, not committed.
import { mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const chartPageShell = path.join(root, 'framework/chart/page/chart-page.html');
export const chartPageOutput = path.join(root, 'framework/chart/page/out/chart-page.html');
const library = path.join(root, 'node_modules/echarts/dist/echarts.min.js');
const licence = path.join(root, 'node_modules/echarts/LICENSE');
const marker = '<!-- chart-library -->';

export function buildChartPage() {
  const shell = readFileSync(chartPageShell, 'utf8');
  if (!shell.includes(marker)) throw new Error(`chart page shell lacks ${marker}`);
  const licenceText = readFileSync(licence, 'utf8');
  if (licenceText.includes('-->')) throw new Error('licence text would end its comment early');
  // Inside a script element only "</script" could end the element early.
  const code = readFileSync(library, 'utf8').replace(/<\/(script)/gi, '<\\/$1');
  const inlined = `<!--\n${licenceText}\n-->\n<script>\n${code}\n</script>`;
  const page = shell.replace(marker, () => inlined);
  mkdirSync(path.dirname(chartPageOutput), { recursive: true });
  // Written aside and moved into place, so a reader never sees half a page.
  const partial = `${chartPageOutput}.${process.pid}-${Math.random().toString(36).slice(2)}.part`;
  writeFileSync(partial, page);
  renameSync(partial, chartPageOutput);
  return chartPageOutput;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  buildChartPage();
}
