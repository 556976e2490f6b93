import type { Page } from '@playwright/test';

/**
 * The platform's font scale, emulated in the browser the way React Native applies it: every
 * text's font size and line height times `factor`, at most times its `maxFontSizeMultiplier`,
 * and not at all with `allowFontScaling={false}` (the icons). Those props are read from the
 * React component above each element, since the web build drops them.
 */
export async function scaleText(page: Page, factor: number) {
  await page.evaluate((f) => {
    // A page scaled before goes back to its own sizes first.
    type Saved = { el: HTMLElement; size: string; line: string };
    const w = window as unknown as { scaledText?: Saved[] };
    for (const { el, size, line } of w.scaledText ?? []) {
      el.style.setProperty('font-size', size);
      el.style.setProperty('line-height', line);
    }
    w.scaledText = [];
    type Fiber = { tag: number; return: Fiber | null; memoizedProps?: Record<string, unknown> };
    const HOST = 5;
    const fiberOf = (el: Element) => {
      const key = Object.keys(el).find((k) => k.startsWith('__reactFiber$'));
      return key ? ((el as unknown as Record<string, Fiber>)[key] ?? null) : null;
    };
    // The Text props of the components that rendered this element.
    const factorOf = (el: Element) => {
      let fiber = fiberOf(el)?.return ?? null;
      for (; fiber && fiber.tag !== HOST; fiber = fiber.return) {
        const props = fiber.memoizedProps ?? {};
        if (props.allowFontScaling === false) return 1;
        const cap = props.maxFontSizeMultiplier;
        if (typeof cap === 'number' && cap >= 1) return Math.min(f, cap);
      }
      return f;
    };
    const elements = Array.from(document.body.querySelectorAll<HTMLElement>('*')).filter(
      (el) => !(el instanceof SVGElement) && el.tagName !== 'STYLE' && el.tagName !== 'SCRIPT',
    );
    // Read everything first: setting one element's size changes what its children inherit.
    const plan = elements.map((el) => {
      const s = getComputedStyle(el);
      return { el, size: parseFloat(s.fontSize), line: s.lineHeight, k: factorOf(el) };
    });
    for (const { el, size, line, k } of plan) {
      if (k === 1) continue;
      w.scaledText.push({
        el,
        size: el.style.getPropertyValue('font-size'),
        line: el.style.getPropertyValue('line-height'),
      });
      el.style.setProperty('font-size', `${size * k}px`);
      if (line.endsWith('px')) el.style.setProperty('line-height', `${parseFloat(line) * k}px`);
    }
  }, factor);
  await page.clock.runFor(100);
}

export type Problem = { what: string; text: string };

// Where the design asks for an ellipsis: the home cards' two-line descriptions, and the
// bookings' one-line descriptions.
export const allowedClamps = [
  ['[data-testid^="featured-"] *', 2],
  ['[data-testid="booking-card"] *', 1],
] as const;

/**
 * What the scaled page breaks: controls that cannot be brought into view unobscured, text lines
 * hidden by a clipping box (except the clamps in `allowedClamps`: a selector and the number of
 * lines kept), words split between lines, and texts running into each other.
 */
export async function scaledProblems(
  page: Page,
  allowedClamps: readonly (readonly [selector: string, lines: number])[],
  { hints = true }: { hints?: boolean } = {},
): Promise<Problem[]> {
  return page.evaluate(
    ([allowedClamps, hints]) => {
      const problems: { what: string; text: string }[] = [];
      const shownIn = (el: Element) =>
        el.checkVisibility({ visibilityProperty: true, opacityProperty: true }) &&
        !el.closest('[inert]');
      const name = (el: Element) =>
        (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 60);

      // With a modal open only its own controls count.
      const modals = Array.from(document.querySelectorAll('[aria-modal="true"]')).filter(shownIn);
      const scope = modals[modals.length - 1] ?? document.getElementById('root')!;
      const controls = Array.from(
        scope.querySelectorAll(
          '[role=button],[role=link],[role=tab],[role=radio],[role=switch],[role=menuitem],input,textarea',
        ),
      ).filter(shownIn);
      for (const el of controls) {
        el.scrollIntoView({ block: 'center', inline: 'center' });
        const r = el.getBoundingClientRect();
        // Its centre, or for a control larger than the screen (a modal's outside) a corner.
        const points = [
          [0.5, 0.5],
          ...(r.width * r.height > innerWidth * innerHeight * 0.5 ? [[0.05, 0.05]] : []),
        ].map(([fx, fy]) => [
          Math.min(Math.max(r.left + r.width * fx, 0), innerWidth - 1),
          Math.min(Math.max(r.top + r.height * fy, 0), innerHeight - 1),
        ]);
        const hits = points.map(([x, y]) => document.elementFromPoint(x, y));
        const reached = hits.find((h) => h && (el === h || el.contains(h)));
        const hit = reached ?? hits[0];
        const inView = r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth;
        if (!inView) problems.push({ what: 'control out of view', text: name(el) });
        else if (!reached)
          problems.push({
            what: 'control covered',
            text: `${name(el)} (by ${hit ? hit.outerHTML.slice(0, 80) : 'nothing'})`,
          });
      }

      type Line = { top: number; bottom: number; left: number; right: number };
      // The rectangles of each word of an element's own text: the spaces a line ends with hang
      // past the box and draw nothing.
      const wordRects = (el: Element) =>
        Array.from(el.childNodes).flatMap((node) =>
          node.nodeType !== Node.TEXT_NODE
            ? []
            : // A line may end after a hyphen ("1-" / "2"), as the phones break it too.
              Array.from(node.textContent!.matchAll(/[^\s-]+-?|-/g), (word) => {
                const range = document.createRange();
                range.setStart(node, word.index);
                range.setEnd(node, word.index + word[0].length);
                return {
                  word: word[0],
                  rects: Array.from(range.getClientRects()).filter((r) => r.width > 0),
                };
              }),
        );
      const linesOf = (el: Element): Line[] => {
        const lines: Line[] = [];
        for (const r of wordRects(el).flatMap((w) => w.rects)) {
          const same = lines.find((l) => Math.abs(l.top - r.top) < 2);
          if (same) {
            same.left = Math.min(same.left, r.left);
            same.right = Math.max(same.right, r.right);
          } else lines.push({ top: r.top, bottom: r.bottom, left: r.left, right: r.right });
        }
        return lines;
      };
      // A word wider than its box is split between lines, which reads as two words.
      const brokenWord = (el: Element) =>
        wordRects(el).find(({ rects }) => {
          const mids = rects.map((r) => (r.top + r.bottom) / 2);
          const height = Math.min(...rects.map((r) => r.height));
          return Math.max(...mids) - Math.min(...mids) > height / 2;
        })?.word;
      const clips = (el: Element) => {
        const s = getComputedStyle(el);
        return /(hidden|clip)/.test(s.overflowX + s.overflowY);
      };
      // A box the eye sees: a border or a background colour.
      const drawn = (el: Element) => {
        const s = getComputedStyle(el);
        const border = ['Top', 'Right', 'Bottom', 'Left'].some(
          (side) => parseFloat(s.getPropertyValue(`border-${side.toLowerCase()}-width`)) > 0,
        );
        return border || !/^(transparent|rgba\(.*, 0\))$/.test(s.backgroundColor);
      };
      const scrolls = (el: Element) => {
        const s = getComputedStyle(el);
        return /(auto|scroll)/.test(s.overflowX + s.overflowY);
      };

      const scrollerOf = (el: Element) => {
        let a = el.parentElement;
        while (a && !scrolls(a)) a = a.parentElement;
        return a;
      };
      // The parts of lines inside a scroller's window: what the eye can see at once.
      const inWindow = (scroller: Element | null, lines: Line[]) => {
        if (!scroller) return lines;
        const w = scroller.getBoundingClientRect();
        return lines
          .map((l) => ({
            top: Math.max(l.top, w.top),
            bottom: Math.min(l.bottom, w.bottom),
            left: Math.max(l.left, w.left),
            right: Math.min(l.right, w.right),
          }))
          .filter((l) => l.bottom > l.top && l.right > l.left);
      };

      const texts = Array.from(scope.querySelectorAll('*')).filter(
        (el) =>
          Array.from(el.childNodes).some((n) => n.nodeType === 3 && n.textContent!.trim()) &&
          shownIn(el),
      );
      const placed: { el: Element; lines: Line[]; scroller: Element | null }[] = [];
      for (const el of texts) {
        const style = getComputedStyle(el);
        const clampLines =
          style.webkitLineClamp !== 'none'
            ? Number(style.webkitLineClamp)
            : style.textOverflow === 'ellipsis'
              ? 1
              : 0;
        const clamped = clampLines > 0;
        const allowed =
          clamped && allowedClamps.some(([sel, n]) => n === clampLines && el.matches(sel));
        const lines = linesOf(el);
        // Lines a clamp hides cannot run into anything.
        const box = el.getBoundingClientRect();
        const shown = clips(el) ? lines.filter((l) => (l.top + l.bottom) / 2 <= box.bottom) : lines;
        placed.push({ el, lines: shown, scroller: scrollerOf(el) });
        if (allowed) continue;
        if (clamped && el.scrollWidth > el.clientWidth + 1) {
          problems.push({ what: 'text cut with an ellipsis', text: name(el) });
          continue;
        }
        const broken = brokenWord(el);
        if (broken)
          problems.push({ what: 'word broken across lines', text: `${broken} in ${name(el)}` });
        // A line is hidden when its middle falls outside a clipping box, or its ends do; outside
        // any scroller the screen's edges clip too.
        const screen = { top: 0, bottom: innerHeight, left: 0, right: innerWidth };
        for (let a: Element | null = el; a; a = a.parentElement) {
          if (a !== el && scrolls(a)) break;
          // The text's own box counts too, and every drawn box around it (a card, a tile, a pill):
          // a line sticking out of one is drawn over its neighbours or its edge.
          if (a !== document.documentElement && a !== el && !clips(a) && !drawn(a)) continue;
          const b = a === document.documentElement ? screen : a.getBoundingClientRect();
          const hidden = lines.some((l) => {
            const mid = (l.top + l.bottom) / 2;
            return mid < b.top || mid > b.bottom || l.left < b.left - 2 || l.right > b.right + 2;
          });
          if (hidden) {
            const what =
              clips(a) || a === document.documentElement
                ? 'text cut by its box'
                : 'text sticks out of its box';
            problems.push({ what, text: name(el) });
            break;
          }
        }
      }
      // Lines of different texts that run into each other.
      const core = (l: Line) => {
        const h = (l.bottom - l.top) * 0.25;
        return { ...l, top: l.top + h, bottom: l.bottom - h };
      };
      for (let i = 0; i < placed.length; i++)
        for (let j = i + 1; j < placed.length; j++) {
          const a = placed[i];
          const b = placed[j];
          if (a.el.contains(b.el) || b.el.contains(a.el)) continue;
          // Texts in one scroller move together; others meet only where both are in view.
          const together = a.scroller === b.scroller;
          const linesA = together ? a.lines : inWindow(a.scroller, a.lines);
          const linesB = together ? b.lines : inWindow(b.scroller, b.lines);
          const clash = linesA.some((la) =>
            linesB.some((lb) => {
              const x = core(la);
              const y = core(lb);
              return (
                x.left < y.right - 1 && y.left < x.right - 1 && x.top < y.bottom && y.top < x.bottom
              );
            }),
          );
          if (clash)
            problems.push({ what: 'texts overlap', text: `${name(a.el)} / ${name(b.el)}` });
        }
      for (const el of Array.from(scope.querySelectorAll('input,textarea')).filter(shownIn)) {
        const s = getComputedStyle(el);
        const room =
          (el as HTMLElement).clientHeight - parseFloat(s.paddingTop) - parseFloat(s.paddingBottom);
        if (room < parseFloat(s.fontSize) * 1.15)
          problems.push({ what: 'field too low for its text', text: name(el) });
        // A one-line field's hint cannot wrap: it must fit whole.
        const hint = el.getAttribute('placeholder');
        if (!hints || el.tagName !== 'INPUT' || !hint || (el as HTMLInputElement).value) continue;
        const context = document.createElement('canvas').getContext('2d')!;
        context.font = `${s.fontWeight} ${s.fontSize} ${s.fontFamily}`;
        context.letterSpacing = s.letterSpacing === 'normal' ? '0px' : s.letterSpacing;
        const needed = context.measureText(hint).width;
        const width =
          (el as HTMLElement).clientWidth - parseFloat(s.paddingLeft) - parseFloat(s.paddingRight);
        if (needed > width + 1)
          problems.push({
            what: 'hint cut',
            text: `${hint} needs ${Math.ceil(needed)} px in ${Math.floor(width)}`,
          });
      }
      return problems;
    },
    [allowedClamps, hints] as const,
  );
}
