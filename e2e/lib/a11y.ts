// What a screen reader and a keyboard meet on a page: axe-core's critical and serious findings, and
// the focusable elements that have no role or no name.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

interface AxeNode {
  target: unknown[];
  any: { data?: { fgColor?: string; bgColor?: string; contrastRatio?: number } | null }[];
}
interface AxeResult {
  id: string;
  impact?: string | null;
  nodes: AxeNode[];
  error?: { message?: string };
}
interface AxeCommons {
  setup(root: Element): void;
  teardown(): void;
  utils: { getNodeFromTree(node: Element): unknown };
  commons: {
    aria: { getRole(node: unknown): string | null };
    text: { accessibleTextVirtual(node: unknown): string };
  };
  run(
    context: Element | { include: Element[]; exclude: Element[] },
    options: object,
  ): Promise<{ violations: AxeResult[]; incomplete: AxeResult[] }>;
}
type AxeWindow = Window & { axe?: AxeCommons };

async function injectAxe(page: Page): Promise<void> {
  const present = await page.evaluate(() => !!(window as AxeWindow).axe);
  if (!present) await page.addScriptTag({ content: axeSource });
}

/** Lets the last tap's drawing and the modal host's show settle before a check. */
async function settle(page: Page): Promise<void> {
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 50))));
}

/** axe-core's critical and serious violations on the page, one line each: "rule: target, …". */
export async function seriousViolations(page: Page): Promise<string[]> {
  await injectAxe(page);
  await settle(page);
  const violations = await page.evaluate(async () => {
    const axe = (window as AxeWindow).axe!;
    // axe's colour rule stops at the first text it cannot place in its grid of the page (the week
    // strip's day figures, inside nested scroll areas) and then checks nothing more. Such a text is
    // left out and the rule alone runs again, so that it checks the rest; a stop that names no text
    // fails the check.
    const options = { resultTypes: ['violations'] };
    const result = await axe.run(document.documentElement, options);
    const exclude: Element[] = [];
    const stopped: string[] = [];
    let broken = result.incomplete.filter((rule) => rule.error);
    for (let round = 0; broken.length; round++) {
      const pieces = broken
        .flatMap((rule) => rule.nodes)
        .map((node) => document.querySelector(String(node.target[node.target.length - 1])));
      if (round === 200 || !pieces.length || pieces.some((piece) => !piece)) {
        stopped.push(...broken.map((rule) => `${rule.id}: stopped (${rule.error?.message ?? ''})`));
        break;
      }
      exclude.push(...pieces.map((piece) => piece!));
      const again = await axe.run(
        { include: [document.documentElement], exclude },
        { ...options, runOnly: broken.map((rule) => rule.id) },
      );
      result.violations.push(...again.violations);
      broken = again.incomplete.filter((rule) => rule.error);
    }
    return result.violations
      .filter((rule) => rule.impact === 'critical' || rule.impact === 'serious')
      .map((rule) => {
        const nodes = rule.nodes.map((node) => {
          const where = node.target.join(' ');
          const element = document.querySelector(String(node.target[node.target.length - 1]));
          const id = element?.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
          const colours = node.any.find((check) => check.data?.fgColor)?.data;
          const text = element?.textContent?.trim().slice(0, 20) ?? '';
          return colours
            ? `"${text}" ${colours.fgColor} on ${colours.bgColor} ${colours.contrastRatio} (${id})`
            : `${id || where}${rule.id === 'label-content-name-mismatch' ? ` "${text}"` : ''}`;
        });
        return `${rule.id}: ${nodes.join('; ')}`;
      })
      .concat(stopped);
  });
  return violations;
}

/** Focusable elements on screen (tab order or programmatic) that lack a role or a name, with their test ids. */
export async function unnamedFocusables(page: Page): Promise<string[]> {
  await injectAxe(page);
  await settle(page);
  return page.evaluate(() => {
    const axe = (window as AxeWindow).axe!;
    axe.setup(document.documentElement);
    try {
      const faults: string[] = [];
      const candidates = document.querySelectorAll<HTMLElement>(
        'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])',
      );
      for (const element of Array.from(candidates)) {
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        if (element.closest('[aria-hidden="true"], [inert]')) continue;
        // The focus brackets of a modal's trap are empty stops that hand the focus on at once.
        if (
          element.childElementCount === 0 &&
          !element.textContent &&
          element.tabIndex === 0 &&
          !element.getAttribute('role')
        ) {
          const style = getComputedStyle(element);
          if (box.width <= 1 || style.opacity === '0') continue;
        }
        const node = axe.utils.getNodeFromTree(element);
        const role = node ? axe.commons.aria.getRole(node) : null;
        const name = node ? axe.commons.text.accessibleTextVirtual(node).trim() : '';
        if (role && role !== 'generic' && role !== 'presentation' && role !== 'none' && name) continue;
        const id = element.closest('[data-testid]')?.getAttribute('data-testid') ?? element.tagName.toLowerCase();
        faults.push(`${id}: role=${role ?? '-'} name="${name}"`);
      }
      return faults;
    } finally {
      axe.teardown();
    }
  });
}

/** Both checks together, labelled by the screen's name, for one `expect(…).toEqual([])`. */
export async function a11yFaults(page: Page, screen: string): Promise<string[]> {
  const violations = await seriousViolations(page);
  const unnamed = await unnamedFocusables(page);
  return [...violations, ...unnamed.map((line) => `unnamed ${line}`)].map((line) => `${screen} ${line}`);
}
