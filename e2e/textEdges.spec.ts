import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { format, resolveConfig } from 'prettier';

import { expect, test } from './fixtures';
import { screenVisits } from './screens';

/**
 * The edge every text of every screen stands at, where its alignment shows: the phones' tests
 * (src/textEdges.test.tsx) check that their engines draw each of them at the same edge.
 * `UPDATE_EDGES=1` writes the file afresh from the build; otherwise the build must match it.
 */
const file = path.join(__dirname, 'textEdges.json');

type Edges = Record<string, [text: string, edge: 'left' | 'right' | 'center'][]>;

const audited = screenVisits.filter((v) => !v.scrollTo && v.name !== 'splash');
const recorded: Edges = process.env.UPDATE_EDGES
  ? {}
  : (JSON.parse(readFileSync(file, 'utf8')) as Edges);

test.describe('the edge each text stands at', () => {
  test.describe.configure({ mode: 'serial' });

  for (const visit of audited)
    test(visit.name, async ({ page, app }) => {
      await visit.open(page, app);
      const edges = await page.evaluate(() => {
        const found: [string, string][] = [];
        const onTop = (el: Element) =>
          el.checkVisibility({ visibilityProperty: true }) &&
          !el.closest('[aria-hidden="true"], [inert]');
        // A text's paragraph is its outermost text element (nested texts are spans in it).
        // Views lay out as flex boxes, a text as a block; nested texts are spans in it.
        const paragraphs = Array.from(
          document.querySelectorAll('[dir]:not(span, input, textarea, html)'),
        ).filter((el) => !getComputedStyle(el).display.includes('flex') && onTop(el));
        for (const el of paragraphs) {
          const text = (el.textContent ?? '').replace(/[\u200E\u200F]/g, '').trim();
          // Icons are private-use glyphs, no letters or digits.
          if (!/[\p{L}\p{N}]/u.test(text)) continue;
          const style = getComputedStyle(el);
          const box = el.getBoundingClientRect();
          const left = box.left + parseFloat(style.paddingLeft) + parseFloat(style.borderLeftWidth);
          const right =
            box.right - parseFloat(style.paddingRight) - parseFloat(style.borderRightWidth);
          const range = document.createRange();
          range.selectNodeContents(el);
          // One rect per line (and per run of another direction in it): merged by line.
          const lines = new Map<number, { l: number; r: number }>();
          for (const r of Array.from(range.getClientRects())) {
            if (r.width === 0) continue;
            const key = Math.round(r.bottom);
            const line = lines.get(key);
            lines.set(
              key,
              line
                ? { l: Math.min(line.l, r.left), r: Math.max(line.r, r.right) }
                : { l: r.left, r: r.right },
            );
          }
          // Where the alignment shows: the line with the most room beside it.
          let best: { l: number; r: number } | undefined;
          for (const line of lines.values())
            if (!best || line.r - line.l < best.r - best.l) best = line;
          if (!best) continue;
          const before = best.l - left;
          const after = right - best.r;
          if (before + after < 4) continue;
          const edge = Math.abs(before - after) < 2 ? 'center' : before < after ? 'left' : 'right';
          found.push([text, edge]);
        }
        return found;
      });
      if (process.env.UPDATE_EDGES) {
        recorded[visit.name] = edges as Edges[string];
        writeFileSync(
          file,
          await format(JSON.stringify(recorded), {
            ...(await resolveConfig(file)),
            parser: 'json',
          }),
        );
      } else expect(edges).toEqual(recorded[visit.name]);
    });
});

test.describe('every field runs in a direction of its own', () => {
  for (const visit of audited.filter((v) =>
    ['login', 'register', 'featured-detail', 'add-dog'].includes(v.name),
  ))
    test(visit.name, async ({ page, app }) => {
      await visit.open(page, app);
      // Else the browser takes it from what is typed, and an empty field's hint runs left to right.
      const fields = await page.evaluate(() =>
        Array.from(document.querySelectorAll('input, textarea'))
          .filter((el) => el.checkVisibility() && !el.closest('[aria-hidden="true"]'))
          .map((el) => [
            el.getAttribute('placeholder'),
            el.getAttribute('dir'),
            getComputedStyle(el).direction,
          ]),
      );
      expect(fields.length).toBeGreaterThan(0);
      for (const [hint, dir, drawn] of fields) {
        expect(['ltr', 'rtl'], String(hint)).toContain(dir);
        expect(drawn, String(hint)).toBe(dir);
      }
    });
});
