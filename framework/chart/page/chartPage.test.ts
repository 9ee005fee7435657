// @vitest-environment node
// The built chart page (npm's test script builds it first): self-contained, with its licence.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const built = path.join(here, 'out', 'chart-page.html');
const library = path.join(here, '../../../node_modules/echarts/dist/echarts.min.js');

describe('the built chart page', () => {
  // Read while the tests are being collected, so a missing page fails the whole file before a test
  // starts.
  const page = readFileSync(built, 'utf8');

  it('refers to nothing on the network in a src or href', () => {
    const references = [...page.matchAll(/\b(?:src|href)\s*=\s*["']?\s*([^"'\s>]+)/gi)].map((match) => match[1]);
    // The scheme is optional in the pattern, so protocol-relative references that begin with two
    // slashes count as well.
    expect(references.filter((url) => /^(?:https?:)?\/\//i.test(url))).toEqual([]);
    expect(page).not.toMatch(/<link\b/i);
    expect(page).toContain("default-src 'none'");
  });

  it('holds the chart element, the whole library with its licence, and one closing script tag each', () => {
    expect(page).toContain('<div id="main"></div>');
    expect(page).toContain('Apache License');
    // The slice is 180 characters near the library's end, leaving out the last 20, so a library
    // cut short in the page fails here.
    expect(page).toContain(readFileSync(library, 'utf8').slice(-200, -20));
    expect(page.match(/<script>/g)?.length).toBe(page.match(/<\/script>/gi)?.length);
  });
});
