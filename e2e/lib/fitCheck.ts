// The fit of a screen as drawn: texts cut (their content wider or taller than a box that clips them),
// two texts or a text and a control drawn over each other, and a page root that can scroll sideways.
// Places that cut or overlap on purpose are passed in with their reason and are not faults.
import type { Page } from 'playwright-core';

export interface FitExemption {
  /** A CSS selector of the text (or one of its ancestors) that is exempt. */
  within: string;
  /** Why it may cut (or overlap): the rule of the screen that says so. */
  why: string;
  /** It may also meet other texts and controls; by default only its cut is exempt. */
  overlaps?: boolean;
}

export interface FitReport {
  cut: string[];
  overlaps: string[];
  sideways: string[];
}

/** Measures the shown screen; exempt places are skipped. */
export async function fitReport(page: Page, exempt: readonly FitExemption[] = []): Promise<FitReport> {
  // A transpiler that keeps function names wraps the inner functions below in a helper of its own.
  await page.evaluate('window.__name = window.__name || function (f) { return f; }');
  return page.evaluate(
    ({ cutIds, overlapIds }) => {
      const report = { cut: [] as string[], overlaps: [] as string[], sideways: [] as string[] };
      const W = innerWidth;
      const H = innerHeight;
      const within = (ids: string[]) => (node: Element) => ids.some((selector) => node.closest(selector) !== null);
      const exemptOf = within(overlapIds);
      const cutExempt = within(cutIds);
      const name = (node: Element) => {
        const id = node.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
        return `${(node.textContent ?? '').trim().slice(0, 30)}${id ? ` [${id}]` : ''}`;
      };
      const clips = (style: CSSStyleDeclaration) => style.overflowX !== 'visible' || style.overflowY !== 'visible';
      const scrolls = (style: CSSStyleDeclaration) =>
        ['auto', 'scroll'].includes(style.overflowX) || ['auto', 'scroll'].includes(style.overflowY);

      // The root scrolls sideways when the document is wider than the window, or when a box sticks out
      // of the window without a clipping box around it.
      const root = document.scrollingElement!;
      if (root.scrollWidth > root.clientWidth + 1) report.sideways.push(`document ${root.scrollWidth} wide`);

      /** The part of a box that its clipping ancestors let show. */
      const shownPart = (node: Element, box: DOMRect, self = false) => {
        let [left, top, right, bottom] = [box.left, box.top, box.right, box.bottom];
        for (let up = self ? node : node.parentElement; up && up !== document.body; up = up.parentElement) {
          const style = getComputedStyle(up);
          if (!clips(style)) continue;
          const clip = up.getBoundingClientRect();
          left = Math.max(left, clip.left);
          top = Math.max(top, clip.top);
          right = Math.min(right, clip.right);
          bottom = Math.min(bottom, clip.bottom);
        }
        return { left, top, right, bottom };
      };

      const elements = Array.from(document.body.querySelectorAll<HTMLElement>('*'));
      for (const node of elements) {
        const box = node.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        if (box.right <= W + 1 && box.left >= -1) continue;
        const part = shownPart(node, box);
        if (part.right > W + 1 && part.left < W && part.bottom > part.top) {
          report.sideways.push(`${node.tagName.toLowerCase()} ${name(node)} reaches ${Math.round(part.right)}`);
        }
      }

      // Controls: what a tap acts on.
      const controls = elements.filter((node) => {
        const role = node.getAttribute('role');
        return (
          ['button', 'link', 'tab', 'switch', 'checkbox', 'menuitem', 'radio'].includes(role ?? '') ||
          node.getAttribute('tabindex') === '0'
        );
      });
      const controlOf = (node: Element | null) => {
        for (let up = node; up; up = up.parentElement) if (controls.includes(up as HTMLElement)) return up;
        return null;
      };
      /** The scroll container a node moves with (content under a floating control scrolls clear of it). */
      const scrollerOf = (node: Element) => {
        for (let up = node.parentElement; up && up !== document.body; up = up.parentElement) {
          const style = getComputedStyle(up);
          const vertical = ['auto', 'scroll'].includes(style.overflowY) && up.scrollHeight > up.clientHeight + 1;
          if (vertical) return up;
        }
        return null;
      };
      const layer = (el: Element) =>
        el.closest('[role="dialog"], [aria-modal="true"]') ?? document.getElementById('root');
      const floatsOver = (node: Element, control: Element) => {
        const scroller = scrollerOf(node);
        return scroller !== null && !scroller.contains(control);
      };

      // Texts: elements that hold text of their own, shown where they stand (not in a hidden scene).
      interface Shown {
        node: HTMLElement;
        rect: { left: number; top: number; right: number; bottom: number };
        /** Its lines: a text that wraps inline beside others is compared line by line. */
        lines: { left: number; top: number; right: number; bottom: number }[];
      }
      const texts: Shown[] = [];
      const range = document.createRange();
      for (const node of elements) {
        const own = Array.from(node.childNodes).filter((child) => child.nodeType === 3 && child.textContent!.trim());
        if (own.length === 0 || node.closest('script, style, noscript, input, textarea, [aria-hidden="true"]'))
          continue;
        const style = getComputedStyle(node);
        if (style.visibility === 'hidden' || Number(style.opacity) === 0) continue;
        let rect: Shown['rect'] | null = null;
        const lines: Shown['lines'] = [];
        for (const child of own) {
          range.selectNodeContents(child);
          for (const line of Array.from(range.getClientRects())) {
            if (line.width < 1 || line.height < 1) continue;
            lines.push({ left: line.left, top: line.top, right: line.right, bottom: line.bottom });
            rect = rect
              ? {
                  left: Math.min(rect.left, line.left),
                  top: Math.min(rect.top, line.top),
                  right: Math.max(rect.right, line.right),
                  bottom: Math.max(rect.bottom, line.bottom),
                }
              : { left: line.left, top: line.top, right: line.right, bottom: line.bottom };
          }
        }
        if (!rect) continue;
        const part = shownPart(node, new DOMRect(rect.left, rect.top, rect.right - rect.left, rect.bottom - rect.top));
        const cy = (part.top + part.bottom) / 2;
        const cx = (part.left + part.right) / 2;
        if (part.right - part.left < 2 || part.bottom - part.top < 2 || cx < 0 || cy < 0 || cx > W || cy > H) continue;
        const samples = [part.left + 1, cx, part.right - 1].map((x) => document.elementFromPoint(x, cy));
        const shown = samples.some((hit) => hit && (node.contains(hit) || hit.contains(node)));
        if (!shown) {
          // Covered: by a dialog or another page (hidden), or by a control of its own layer (an overlap,
          // unless the text scrolls under a floating control and can be scrolled clear of it).
          const cover = controlOf(samples[1]);
          if (
            cover &&
            !cover.parentElement?.contains(node) &&
            layer(cover) === layer(node) &&
            !exemptOf(node) &&
            !exemptOf(cover) &&
            !floatsOver(node, cover)
          ) {
            report.overlaps.push(`${name(node)} under ${name(cover)}`);
          }
          continue;
        }
        // What shows of it: its own clipping (an ellipsis) cuts what it draws too.
        const clipped = shownPart(
          node,
          new DOMRect(rect.left, rect.top, rect.right - rect.left, rect.bottom - rect.top),
          true,
        );
        const clip = (line: Shown['rect']) => ({
          left: Math.max(line.left, clipped.left),
          top: Math.max(line.top, clipped.top),
          right: Math.min(line.right, clipped.right),
          bottom: Math.min(line.bottom, clipped.bottom),
        });
        texts.push({ node, rect: clipped, lines: lines.map(clip) });
        if (cutExempt(node)) continue;
        // Cut: the text's own box clips content that does not fit, or a clipping box around it cuts it.
        const cutOwn =
          clips(style) && (node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 2);
        const cutAround =
          part.left > rect.left + 1 ||
          part.right < rect.right - 1 ||
          part.top > rect.top + 2 ||
          part.bottom < rect.bottom - 2;
        let scrolled = false;
        for (let up = node.parentElement; up && up !== document.body; up = up.parentElement) {
          if (scrolls(getComputedStyle(up))) {
            scrolled = true;
            break;
          }
        }
        if (cutOwn || (cutAround && !scrolled)) report.cut.push(name(node));
      }

      // Overlaps of shown texts: with each other, and with a control drawn over them.
      const meets = (a: Shown['rect'], b: DOMRect | Shown['rect']) =>
        Math.min(a.right, b.right) - Math.max(a.left, b.left) > 2 &&
        Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 2;
      for (let i = 0; i < texts.length; i++) {
        const a = texts[i];
        for (let j = i + 1; j < texts.length; j++) {
          const b = texts[j];
          if (a.node.contains(b.node) || b.node.contains(a.node)) continue;
          if (exemptOf(a.node) && exemptOf(b.node)) continue;
          if (a.lines.some((line) => b.lines.some((other) => meets(line, other)))) {
            report.overlaps.push(`${name(a.node)} / ${name(b.node)}`);
          }
        }
        if (exemptOf(a.node)) continue;
        for (const control of controls) {
          if (control.contains(a.node) || a.node.contains(control) || exemptOf(control)) continue;
          // A button's own touch area laid over its label (a drop-down button's) is the same button.
          if (control.parentElement?.contains(a.node)) continue;
          if (control.closest('[aria-hidden="true"]') || floatsOver(a.node, control)) continue;
          const box = control.getBoundingClientRect();
          if (box.width === 0 || box.height === 0 || !meets(a.rect, box)) continue;
          // Only a control drawn over the text counts: what stands at the meeting point is the control.
          const x = (Math.max(a.rect.left, box.left) + Math.min(a.rect.right, box.right)) / 2;
          const y = (Math.max(a.rect.top, box.top) + Math.min(a.rect.bottom, box.bottom)) / 2;
          const hit = document.elementFromPoint(x, y);
          if (hit && control.contains(hit) && !a.node.contains(hit)) {
            report.overlaps.push(`${name(a.node)} under ${name(control)}`);
          }
        }
      }
      report.overlaps = [...new Set(report.overlaps)];
      report.cut = [...new Set(report.cut)];
      return report;
    },
    {
      cutIds: exempt.map((entry) => entry.within),
      overlapIds: exempt.filter((entry) => entry.overlaps).map((entry) => entry.within),
    },
  );
}

/**
 * What a floating element is drawn over inside a screen: the texts, pictures and controls of
 * `within` whose shown part meets the box of `cover` (by geometry: the cover stands above them).
 */
export async function coveredBy(page: Page, cover: string, within: string): Promise<string[]> {
  await page.evaluate('window.__name = window.__name || function (f) { return f; }');
  return page.evaluate(
    ([coverSelector, withinSelector]) => {
      const over = document.querySelector(coverSelector)!.getBoundingClientRect();
      const root = document.querySelector(withinSelector)!;
      const clips = (style: CSSStyleDeclaration) => style.overflowX !== 'visible' || style.overflowY !== 'visible';
      const shown = (node: Element, box: DOMRect) => {
        let [left, top, right, bottom] = [box.left, box.top, box.right, box.bottom];
        for (let up = node.parentElement; up && up !== document.body; up = up.parentElement) {
          if (!clips(getComputedStyle(up))) continue;
          const clip = up.getBoundingClientRect();
          [left, top] = [Math.max(left, clip.left), Math.max(top, clip.top)];
          [right, bottom] = [Math.min(right, clip.right), Math.min(bottom, clip.bottom)];
        }
        return { left, top, right, bottom };
      };
      const meets = (part: { left: number; top: number; right: number; bottom: number }) =>
        Math.min(part.right, over.right) - Math.max(part.left, over.left) > 1 &&
        Math.min(part.bottom, over.bottom) - Math.max(part.top, over.top) > 1;
      const name = (node: Element) => {
        const id = node.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
        return `${(node.textContent ?? '').trim().slice(0, 30) || node.tagName.toLowerCase()}${id ? ` [${id}]` : ''}`;
      };
      const found = new Set<string>();
      const range = document.createRange();
      for (const node of Array.from(root.querySelectorAll('*'))) {
        const style = getComputedStyle(node);
        if (style.visibility === 'hidden' || Number(style.opacity) === 0) continue;
        const role = node.getAttribute('role') ?? '';
        const drawn =
          ['button', 'link', 'tab', 'switch', 'checkbox', 'menuitem', 'radio', 'img'].includes(role) ||
          node.getAttribute('tabindex') === '0' ||
          ['IMG', 'svg'].includes(node.tagName) ||
          style.backgroundImage !== 'none';
        if (drawn && meets(shown(node, node.getBoundingClientRect()))) found.add(name(node));
        for (const child of Array.from(node.childNodes)) {
          if (child.nodeType !== 3 || !child.textContent!.trim()) continue;
          range.selectNodeContents(child);
          if (Array.from(range.getClientRects()).some((line) => meets(shown(node, line)))) found.add(name(node));
        }
      }
      return [...found];
    },
    [cover, within] as const,
  );
}
