import type { Page } from '@playwright/test';

import { expect, settled, test, shown } from './fixtures';

// Random input from a fixed seed. `npm run monkey` runs longer ones with other seeds.
const seeds = (process.env.MONKEY_SEED ?? '22').split(',').map(Number);
const maxActions = Number(process.env.MONKEY_ACTIONS ?? 5000);
const maxMinutes = Number(process.env.MONKEY_MINUTES ?? 0);

test.use({ hasTouch: true });

// Chromium can leave an input unanswered on the blank page before the app (`act` below copes). For
// anything else the run in `npm test` tries once more, for the diagnosis: a pass on that second
// try still fails `npm test` (scripts/test-all.mjs). The long runs of `npm run monkey` (which
// names its seeds) stop at their first failure.
test.describe.configure({ retries: process.env.MONKEY_SEED ? 0 : 1 });

/**
 * The test's limit grows with the run: a busy machine took 108 ms an action, so 250 ms an action
 * leaves room. A page that stops answering fails within 30 s anyway (`answer` below).
 */
function timeLimit(): number {
  const byActions = 120_000 + maxActions * 250;
  return maxMinutes ? Math.min(maxMinutes * 60_000 + 120_000, byActions) : byActions;
}

/** mulberry32: small, fast, and the same sequence for the same seed everywhere. */
function random(seed: number) {
  let a = seed >>> 0;
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (lo: number, hi: number) => lo + Math.floor(next() * (hi - lo + 1));
  const pick = <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)];
  return { next, int, pick };
}
type Random = ReturnType<typeof random>;

const arabicLetters = Array.from({ length: 0x64a - 0x621 + 1 }, (_, i) =>
  String.fromCharCode(0x621 + i),
);
const emoji = ['🐶', '🐾', '🦴', '👨‍👩‍👧', '🇩🇿', '❤️', '🏳️‍🌈', '👍🏽', '🐕‍🦺'];
const marks = [
  '\u200e',
  '\u200f',
  '\u202a',
  '\u202b',
  '\u202c',
  '\u202d',
  '\u202e',
  '\u2066',
  '\u2067',
  '\u2069',
  '\u061c',
  '\u200d',
  '\u0651',
];
const words = [
  'مرحبا',
  'كلب',
  'تدريب',
  'Korvanti',
  'Ranger',
  'د.ج',
  '@',
  ' ',
  '  ',
  '\t',
  '\n',
  '\r\n',
  '0511223344',
  '<b>x</b>',
  '"\'\\',
  '%s%n',
  '{{x}}',
  '١٢٣',
];

function randomText(r: Random): string {
  const part = () => {
    const n = r.next();
    if (n < 0.25) return r.pick(arabicLetters);
    if (n < 0.4) return r.pick(emoji);
    if (n < 0.55) return r.pick(marks);
    if (n < 0.75) return r.pick(words);
    return String.fromCharCode(r.int(0x20, 0x7e));
  };
  const long = r.next() < 0.06;
  const length = long ? 10_000 : r.int(1, 24);
  let text = '';
  while (text.length < length) text += part();
  return long ? text.slice(0, 10_000) : text;
}

type FieldKind = 'password' | 'phone' | 'email' | 'name' | 'other' | 'none';

/** A value the form accepts, so that sign-in and registration get reached too. */
function plausible(r: Random, kind: FieldKind): string {
  const token = r.int(1000, 999_999);
  if (kind === 'password') return `pw-${token}-${r.pick(['secret', 'كلمة', '🐶'])}`;
  if (kind === 'phone') return `05${String(r.int(10_000_000, 99_999_999))}`;
  if (kind === 'email')
    return r.pick([`u${token}@korvanti.dz`, ` ليو${token}@مثال.dz `, `${token}@🐾`]);
  if (kind === 'name') return r.pick(['توفان بن ريمل', ` Leo ${token} `, '\u200fنوريل']);
  return randomText(r);
}

/** What the page looks like after an action; checked and used to pick the next one. */
type Snapshot = {
  /** One id per mounted screen, bottom first (deep ones are unmounted); ids stay with their screen. */
  stack: number[];
  /** The kind of each screen of `stack`. */
  kinds: string[];
  top: { id: number; kind: string } | null;
  empty: string | null;
  focused: FieldKind;
  targets: { x: number; y: number; role: string; field: FieldKind | null }[];
  /** Bad localStorage contents or writes, or typed text in a log line, since the last look. */
  problems: string[];
};

type Probe = {
  snapshot: () => Snapshot;
  /** Where a back goes now: into the app (its guard entry on top), away, or not known yet. */
  backGoes: () => 'app' | 'away' | 'pending';
  /** The user is about to press the browser's back. */
  userBack: () => void;
  /** Notes the focused field, its text and selection, before text is typed. */
  beforeTyping: () => void;
  /** After `text` was typed: what the noted field holds instead of the typed text, if so. */
  afterTyping: (text: string) => string | null;
  /**
   * The browser's back pressed up to `n` times with no pause between them, never more often than
   * there are screens above the bottom one; gives how many.
   */
  quickBacks: (n: number) => number;
};

/**
 * Runs in the page before the app: follows what is typed into the fields, checks every
 * localStorage write as it happens, and offers `snapshot()`, which reads the stack (one
 * container per screen, covered ones not displayed) and the controls a finger could reach.
 */
function installProbe(markers: [marker: string, screen: string][]) {
  type Kind = 'password' | 'phone' | 'email' | 'name' | 'other' | 'none';
  const ids = new WeakMap<Element, number>();
  let nextId = 1;
  // Recent values of password and phone fields, and of the others.
  const secrets: string[] = [];
  const plain: string[] = [];
  const problems: string[] = [];
  const types: Record<string, string> = {
    isLoggedIn: 'boolean',
    userName: 'string',
    userEmail: 'string',
  };

  const fieldKind = (el: Element): Kind => {
    if ((el as HTMLInputElement).type === 'password') return 'password';
    const label = el.getAttribute('aria-label');
    if (label === 'رقم الهاتف') return 'phone';
    if (label === 'البريد الإلكتروني') return 'email';
    if (label === 'الاسم الكامل') return 'name';
    return 'other';
  };
  const isField = (el: Element | null): el is HTMLInputElement =>
    !!el && (el.tagName === 'INPUT' || el.tagName === 'TEXTAREA');

  document.addEventListener(
    'input',
    (e) => {
      if (!isField(e.target as Element)) return;
      const el = e.target as HTMLInputElement;
      const kind = fieldKind(el);
      const list = kind === 'password' || kind === 'phone' ? secrets : plain;
      if (el.value.trim().length >= 4) list.push(el.value);
      if (list.length > 40) list.shift();
    },
    true,
  );

  // Every input event: what the browser put into the field is what the field holds once the app
  // has answered the event: when the next edit begins, or a task later when none follows.
  const putIn = new WeakMap<Element, { value: string; n: number }>();
  let inputs = 0;
  const show = (t: string) => (t.length > 40 ? `${t.length} characters` : JSON.stringify(t));
  const checkField = (el: HTMLInputElement) => {
    const last = putIn.get(el);
    if (!last || !el.isConnected || el.value === last.value) return;
    problems.push(
      `the ${fieldKind(el)} field turned ${show(last.value)} into ${show(el.value)} after an input`,
    );
    putIn.delete(el);
  };
  document.addEventListener(
    'beforeinput',
    (e) => {
      if (isField(e.target as Element)) checkField(e.target as HTMLInputElement);
    },
    true,
  );
  document.addEventListener(
    'input',
    (e) => {
      const el = e.target as Element;
      if (!isField(el)) return;
      const n = ++inputs;
      putIn.set(el, { value: el.value, n });
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        if (putIn.get(el)?.n === n) checkField(el);
      };
      channel.port2.postMessage(0);
    },
    true,
  );

  // A secret counts only when it was not also typed into another field.
  const holdsSecret = (text: string) =>
    secrets.some((s) => text.includes(s) && !plain.some((p) => p.includes(s)));
  const checkEntry = (key: string, raw: string): string | null => {
    if (!(key in types)) return `localStorage holds another key, ${JSON.stringify(key)}`;
    let value: unknown;
    try {
      value = JSON.parse(raw);
    } catch {
      return `localStorage ${key} is not JSON`;
    }
    if (typeof value !== types[key]) return `localStorage ${key} holds a ${typeof value}`;
    if (key === 'isLoggedIn' && value !== true) return 'localStorage isLoggedIn holds false';
    if (typeof value === 'string' && holdsSecret(value))
      return `localStorage ${key} holds a typed password or phone number`;
    return null;
  };

  // The app's own steps in its history: counted until they land, and told to the test at once
  // (`__appStep`), saying whether they leave the page; the page is gone after such a step. Below
  // the guard entries that the app keeps on top (webHistory.web.ts, `depth` of them at and below
  // each) lies the page before the app.
  const guardDepth = () => {
    const state = history.state as { appBackGuard?: unknown; depth?: unknown } | null;
    if (state?.appBackGuard !== true) return 0;
    return typeof state.depth === 'number' ? state.depth : 1;
  };
  const onGuard = () => guardDepth() > 0;
  type Told = { __appStep?: (how: string, leaves: boolean) => void };
  const told = (how: string, leaves: boolean) =>
    (window as unknown as Told).__appStep?.(how, leaves);
  let stepping = 0;
  // User input seen since the app's latest own step began: a screen that leaves then may be
  // that input's (a touch and the click after it can each press a back arrow).
  let userEvents = 0;
  let eventsAtStep = 0;
  for (const type of ['pointerdown', 'pointerup', 'click', 'keydown', 'touchstart', 'touchend'])
    addEventListener(type, () => void (userEvents += 1), true);
  const historyBack = history.back.bind(history);
  const historyGo = history.go.bind(history);
  history.back = () => {
    told('history.back()', !onGuard());
    stepping += 1;
    eventsAtStep = userEvents;
    historyBack();
  };
  history.go = (delta = 0) => {
    if (delta < 0) {
      told(`history.go(${delta})`, -delta > guardDepth());
      stepping += 1;
      eventsAtStep = userEvents;
    }
    historyGo(delta);
  };
  type Navigate = {
    navigationType: string;
    destination: { sameDocument: boolean; url: string };
  };
  (window as unknown as { navigation?: EventTarget }).navigation?.addEventListener(
    'navigate',
    (e) => {
      const { navigationType, destination } = e as unknown as Navigate;
      // Reloads are the test's; traversals are the history calls above, or the user's.
      if (destination.sameDocument || navigationType === 'reload' || navigationType === 'traverse')
        return;
      told(`a navigation to ${destination.url}`, true);
    },
  );
  // A back the user pressed lands as a popstate; any other one is the app's own step, which may
  // move its guard entries but never take a screen away.
  let userBacks = 0;
  const shownScreen = () =>
    [...(document.querySelector('[data-testid="screen-stack"]')?.children ?? [])].find(
      (el) =>
        getComputedStyle(el).visibility !== 'hidden' &&
        el.getAttribute('aria-hidden') !== 'true' &&
        getComputedStyle(el).display !== 'none',
    );
  addEventListener(
    'popstate',
    () => {
      const ownStep = stepping > 0;
      stepping = Math.max(0, stepping - 1);
      if (userBacks > 0 && !ownStep) userBacks -= 1;
      // Judged only when it is the app's step for sure: no back of the user's is landing too.
      if (!ownStep || userBacks > 0) return;
      const before = shownScreen();
      const below = [...(before?.parentElement?.children ?? [])];
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        const now = shownScreen();
        if (userEvents !== eventsAtStep) return;
        if (before && now && now !== before && below.indexOf(now) < below.indexOf(before))
          problems.push('a screen left the stack after the app stepped back in its history');
      };
      channel.port2.postMessage(0);
    },
    true,
  );
  const backGoes = () => {
    if (stepping > 0) return 'pending' as const;
    return onGuard() ? ('app' as const) : ('away' as const);
  };

  type Typing = {
    el: HTMLInputElement;
    kind: Kind;
    value: string;
    from: number;
    to: number;
    /** The field lost the focus meanwhile (Enter blurs a one-line field a moment later). */
    left: boolean;
  };
  let typing: Typing | null = null;
  const beforeTyping = () => {
    const el = document.activeElement;
    if (!isField(el)) {
      typing = null;
      return;
    }
    const noted: Typing = {
      el,
      kind: fieldKind(el),
      value: el.value,
      from: el.selectionStart ?? el.value.length,
      to: el.selectionEnd ?? el.value.length,
      left: false,
    };
    el.addEventListener('blur', () => (noted.left = true), { once: true });
    typing = noted;
  };
  const afterTyping = (text: string) => {
    const noted = typing;
    typing = null;
    // Typed into no field, the field's screen went away meanwhile, or the keys went elsewhere for
    // a while.
    if (!noted || !noted.el.isConnected || noted.left) return null;
    const { el, kind, value, from, to } = noted;
    // As the browser inserts it: a one-line field drops line breaks at the end and takes the
    // others as spaces, and half an emoji (a long text cut short) becomes U+FFFD.
    const lines = (
      el.tagName === 'INPUT'
        ? text.replace(/[\r\n]+$/, '').replace(/\r\n|\r|\n/g, ' ')
        : text.replace(/\r\n?/g, '\n')
    ).replace(/[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/g, '\ufffd');
    // The caret moves off the middle of an emoji before the text goes in: the field holds the
    // text, and in all as many characters as the selection gave way to.
    const expected = value.slice(0, from) + lines + value.slice(to);
    if (el.value.includes(lines) && el.value.length === expected.length) return null;
    // A lone line break inserted into a one-line field is dropped, and the selection with it.
    if (lines === '' && el.value === value) return null;
    // Chromium's caret and selection can stop on the wrong side of a character that joins its
    // neighbours (a mark, a joiner, a flag's half; in a password field, whose caret moves by its
    // dots, one per UTF-16 unit, any emoji too): text typed there lands out of order, and a
    // selection that ends there may keep a piece of what it covered. Then the field must hold
    // every unit typed, no fewer units than it would, and nothing that was neither typed nor
    // there before.
    const near = value.slice(Math.max(0, from - 8), to + 8);
    const joins = (t: string) =>
      /[\p{Grapheme_Extend}\p{RI}\u200d]/u.test(t) ||
      (kind === 'password' && /[\ud800-\udfff]/.test(t));
    if (joins(lines) || joins(near)) {
      const count = (t: string) => {
        const n = new Map<string, number>();
        for (const u of t.split('')) n.set(u, (n.get(u) ?? 0) + 1);
        return n;
      };
      const within = (a: string, b: string) => {
        const inB = count(b);
        return [...count(a)].every(([u, n]) => n <= (inB.get(u) ?? 0));
      };
      const whole = el.value.length >= expected.length;
      if (whole && within(lines, el.value) && within(el.value, value + lines)) return null;
    }
    // Long texts are shown from where they part.
    let at = 0;
    while (el.value[at] === expected[at]) at++;
    const show = (t: string) =>
      t.length > 40
        ? `${t.length} characters, ${JSON.stringify(t.slice(at, at + 20))} at ${at}`
        : JSON.stringify(t);
    return `the ${kind} field holds ${show(el.value)} where ${show(expected)} was typed`;
  };

  // A drag over selected text would start the browser's own drag and drop, which the test
  // driver cannot finish; the app uses none.
  document.addEventListener('dragstart', (e) => e.preventDefault(), true);

  // Nothing typed may reach a log line.
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    const original = console[level];
    console[level] = (...args: unknown[]) => {
      const line = args.map(String).join(' ');
      if ([...secrets, ...plain].some((t) => line.includes(t.trim())))
        problems.push(`console.${level} printed typed text`);
      original.apply(console, args);
    };
  }

  // The raw value of each key as last judged.
  const judged = new Map<string, string>();
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (key: string, value: string) {
    if (this === window.localStorage) {
      const problem = checkEntry(String(key), String(value));
      if (problem) problems.push(`write: ${problem}`);
      judged.set(String(key), String(value));
    }
    return setItem.call(this, key, value);
  };

  const controls =
    '[role="button"],[role="link"],[role="tab"],[role="switch"],[role="checkbox"],[role="radio"],[role="menuitem"],input,textarea,[tabindex="0"]';
  const idOf = (el: Element) => {
    if (!ids.has(el)) ids.set(el, nextId++);
    return ids.get(el)!;
  };

  function snapshot(): Snapshot {
    // The web stack's view: each child holds one screen. None found reads as no screen shown.
    const container = document.querySelector('[data-testid="screen-stack"]');
    // Preloaded screens are laid out but invisible; covered ones are not displayed.
    const screens = (container ? [...container.children] : []).filter(
      (el) => getComputedStyle(el).visibility !== 'hidden',
    );
    const shown = screens.filter(
      (el) => el.getAttribute('aria-hidden') !== 'true' && getComputedStyle(el).display !== 'none',
    );
    const top = shown.at(-1) ?? null;

    let empty: string | null = null;
    if (!top) empty = 'no screen is shown';
    else if (shown.length > 1) empty = `${shown.length} screens are shown at once`;
    else {
      const box = top.getBoundingClientRect();
      if (box.width < innerWidth * 0.9 || box.height < innerHeight * 0.9)
        empty = `the top screen is ${box.width}x${box.height}`;
      else if (!(top.textContent ?? '').trim() && !top.querySelector('img'))
        empty = 'the top screen shows nothing';
    }

    // A value is judged against what had been typed when it was written: a password typed later
    // that happens to be part of an older stored name leaks nothing.
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i)!;
      const raw = localStorage.getItem(key)!;
      if (judged.get(key) === raw) continue;
      judged.set(key, raw);
      const problem = checkEntry(key, raw);
      if (problem) problems.push(problem);
    }

    const targets: Snapshot['targets'] = [];
    for (const el of document.querySelectorAll(controls)) {
      const r = el.getBoundingClientRect();
      if (r.width < 1 || r.height < 1 || r.bottom < 0 || r.top > innerHeight) continue;
      if (r.right < 0 || r.left > innerWidth) continue;
      const x = Math.min(Math.max(r.left + r.width / 2, 1), innerWidth - 1);
      const y = Math.min(Math.max(r.top + r.height / 2, 1), innerHeight - 1);
      const hit = document.elementFromPoint(x, y);
      if (!hit || !(el === hit || el.contains(hit))) continue;
      const role = el.getAttribute('role') ?? el.tagName.toLowerCase();
      targets.push({ x, y, role, field: isField(el) ? fieldKind(el) : null });
    }

    const active = document.activeElement;
    return {
      stack: screens.map(idOf),
      kinds: screens.map(
        (el) => markers.find(([id]) => el.querySelector(`[data-testid="${id}"]`))?.[1] ?? 'unknown',
      ),
      top: top && {
        id: idOf(top),
        kind: markers.find(([id]) => top.querySelector(`[data-testid="${id}"]`))?.[1] ?? 'unknown',
      },
      empty,
      focused: isField(active) ? fieldKind(active) : 'none',
      targets,
      problems: problems.splice(0),
    };
  }

  const quickBacks = (n: number) => {
    // Not while the app's own step is landing: its popstate would read as one of these.
    if (stepping > 0) return 0;
    const container = document.querySelector('[data-testid="screen-stack"]');
    const mounted = [...(container?.children ?? [])].filter(
      (el) => getComputedStyle(el).visibility !== 'hidden',
    ).length;
    const times = Math.min(n, mounted - 1);
    userBacks += times;
    for (let i = 0; i < times; i++) historyBack();
    return times;
  };
  const userBack = () => void (userBacks += 1);
  const probe: Probe = { snapshot, backGoes, userBack, beforeTyping, afterTyping, quickBacks };
  (window as unknown as { __monkey: Probe }).__monkey = probe;
}

type Action = {
  name: string;
  run: () => Promise<unknown>;
  /** A person could leave the page with it: a sideways wheel or drag (the history swipe). */
  mayLeave?: boolean;
  /** `run` types text, and resolves to what the field holds instead, if it did not reach it. */
  types?: boolean;
};

/** Types into the focused field, if there is one, and checks that the field holds the text. */
async function typeInto(page: Page, text: string, type: () => Promise<void>) {
  await page.evaluate(() => (window as unknown as { __monkey: Probe }).__monkey.beforeTyping());
  await type();
  return page.evaluate(
    (typed) => (window as unknown as { __monkey: Probe }).__monkey.afterTyping(typed),
    text,
  );
}

const at = (p: { x: number; y: number }) => `${Math.round(p.x)},${Math.round(p.y)}`;

/** Each kind of action with its weight; `make` builds one from the current page. */
function actionKinds(page: Page, r: Random, s: Snapshot, backPressed: (leaves: boolean) => void) {
  const { width, height } = page.viewportSize()!;
  const anywhere = () => ({ x: r.int(0, width - 1), y: r.int(0, height - 1) });
  const target = () =>
    s.targets.length ? r.pick(s.targets) : { ...anywhere(), role: 'none', field: null };
  const kinds: [number, () => Action][] = [
    [
      30,
      () => {
        const t = target();
        return { name: `tap ${t.role} at ${at(t)}`, run: () => page.mouse.click(t.x, t.y) };
      },
    ],
    [
      8,
      () => {
        const t = target();
        return { name: `touch ${t.role} at ${at(t)}`, run: () => page.touchscreen.tap(t.x, t.y) };
      },
    ],
    [
      9,
      () => {
        const p = anywhere();
        return { name: `tap anywhere at ${at(p)}`, run: () => page.mouse.click(p.x, p.y) };
      },
    ],
    [
      2,
      () => {
        const t = target();
        return { name: `double tap at ${at(t)}`, run: () => page.mouse.dblclick(t.x, t.y) };
      },
    ],
    [
      1.5,
      () => {
        const t = target();
        return {
          name: `long press at ${at(t)}`,
          run: async () => {
            await page.mouse.move(t.x, t.y);
            await page.mouse.down();
            await page.clock.runFor(800);
            await page.mouse.up();
          },
        };
      },
    ],
    [
      6,
      () => {
        // Some drags start at the left edge, where the home screen's drawer can be pulled in.
        const from = r.next() < 0.3 ? { x: r.int(0, 15), y: r.int(80, height - 100) } : anywhere();
        const to = anywhere();
        const steps = r.int(1, 3);
        return {
          name: `drag ${at(from)} to ${at(to)}`,
          mayLeave: from.x !== to.x,
          run: async () => {
            await page.mouse.move(from.x, from.y);
            await page.mouse.down();
            await page.mouse.move(to.x, to.y, { steps });
            await page.mouse.up();
          },
        };
      },
    ],
    [
      5.5,
      () => {
        const p = anywhere();
        const dx = r.int(-600, 600);
        const dy = r.int(-1500, 1500);
        return {
          name: `wheel ${dx},${dy} at ${at(p)}`,
          mayLeave: dx !== 0,
          run: async () => {
            await page.mouse.move(p.x, p.y);
            await page.mouse.wheel(dx, dy);
          },
        };
      },
    ],
    // At the bottom of the stack back leaves the app, and coming back starts it again: seldom.
    [
      s.stack.length > 1 ? 6 : 1,
      () => ({ name: 'browser back', run: () => browserBack(page, backPressed) }),
    ],
    // Presses with no pause between them, never more than the screens above the bottom one.
    [
      s.stack.length > 2 ? 1.5 : 0,
      () => {
        const n = r.int(2, Math.min(6, s.stack.length - 1));
        return {
          name: `quick backs ×${n}`,
          run: async () => {
            // Counted once the slides have ended: a screen sliding out is still mounted.
            await settled(page);
            await page.evaluate(
              (times) => (window as unknown as { __monkey: Probe }).__monkey.quickBacks(times),
              n,
            );
          },
        };
      },
    ],
    [
      16,
      () => {
        const kind = s.focused;
        const n = r.next();
        if (n < 0.35) {
          const text = plausible(r, kind);
          return {
            name: `fill ${kind} with a plausible value`,
            types: true,
            run: async () => {
              await page.keyboard.press('ControlOrMeta+A');
              return typeInto(page, text, () => page.keyboard.insertText(text));
            },
          };
        }
        const text = randomText(r);
        const label = text.length > 40 ? `${text.length} characters` : JSON.stringify(text);
        if (n < 0.5 && text.length <= 8) {
          // A tab or a line break typed as a key moves the focus or presses the form's button.
          const keysOnly = /[\t\r\n]/.test(text);
          return {
            name: `type ${label} into ${kind}`,
            types: !keysOnly,
            run: () =>
              keysOnly
                ? page.keyboard.type(text)
                : typeInto(page, text, () => page.keyboard.type(text)),
          };
        }
        return {
          name: `insert ${label} into ${kind}`,
          types: true,
          run: () => typeInto(page, text, () => page.keyboard.insertText(text)),
        };
      },
    ],
    [
      4,
      () => {
        // Every field of the shown form at once, so that sign-in and registration go through.
        const fields = s.targets.filter((t) => t.field);
        const values = fields.map((t) => plausible(r, t.field!));
        return {
          name: `fill the form (${fields.length} fields)`,
          types: true,
          run: async () => {
            for (const [i, t] of fields.entries()) {
              await page.mouse.click(t.x, t.y);
              await page.keyboard.press('ControlOrMeta+A');
              const missed = await typeInto(page, values[i], () =>
                page.keyboard.insertText(values[i]),
              );
              if (missed) return missed;
            }
            return null;
          },
        };
      },
    ],
    [
      10,
      () => {
        const key = r.pick([
          'Tab',
          'Shift+Tab',
          'Enter',
          'Space',
          'Escape',
          'Backspace',
          'ArrowLeft',
          'ArrowDown',
          'Home',
          'ControlOrMeta+A',
        ]);
        return { name: `key ${key}`, run: () => page.keyboard.press(key) };
      },
    ],
    [
      0.1,
      () => ({
        name: 'reload',
        run: async () => {
          await page.reload();
          await page.getByTestId('splash').waitFor();
        },
      }),
    ],
  ];
  return kinds;
}

function chooseAction(
  page: Page,
  r: Random,
  s: Snapshot,
  backPressed: (leaves: boolean) => void,
): Action {
  const kinds = actionKinds(page, r, s, backPressed);
  const total = kinds.reduce((sum, [w]) => sum + w, 0);
  let roll = r.next() * total;
  for (const [weight, make] of kinds) {
    roll -= weight;
    if (roll < 0) return make();
  }
  return kinds[0][1]();
}

/**
 * Back; at the bottom of the stack it leaves the app, and the user comes forward to it again.
 * `pressed` is told first whether this back leaves the app.
 */
async function browserBack(page: Page, pressed: (leaves: boolean) => void): Promise<boolean> {
  // Where back goes once the app's own step off its guard, if one is under way, has landed.
  for (let i = 0; ; i++) {
    const goes = await page
      .evaluate(() => (window as unknown as { __monkey: Probe }).__monkey.backGoes())
      .catch(() => 'away' as const);
    if (goes !== 'pending' || i === 40) {
      pressed(goes !== 'app');
      break;
    }
    await page.waitForTimeout(50);
  }
  await page
    .evaluate(() => (window as unknown as { __monkey: Probe }).__monkey.userBack())
    .catch(() => {});
  await page.goBack();
  // The app may be stepping off its own history entry at that moment; let that land too.
  await page
    .evaluate(
      () =>
        new Promise((resolve) => {
          const channel = new MessageChannel();
          channel.port1.onmessage = resolve;
          channel.port2.postMessage(0);
        }),
    )
    .catch(() => {});
  await page.waitForLoadState();
  return comeBack(page);
}

/** After back left the app (the button, or a sideways overscroll), the user comes forward again. */
async function comeBack(page: Page): Promise<boolean> {
  if (page.url() !== 'about:blank') return false;
  await page.goForward();
  // The app starts again: its splash, once the logo is there.
  await page.getByTestId('splash').locator('img').first().waitFor({ state: 'attached' });
  return true;
}

/** `work`, or a failure once it has taken `ms`. */
const within = <T>(ms: number, work: Promise<T>) =>
  Promise.race([
    work,
    new Promise<never>((_, reject) =>
      setTimeout(() => reject(new Error(`no answer in ${ms / 1000} s`)), ms).unref(),
    ),
  ]);

/**
 * Watches the page's script from the start (a debugger attached later could not stop a stuck
 * one); `diagnose` says whether the script still answers, and if not, where it is stuck.
 */
async function watchScript(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Debugger.enable');
  return async function diagnose(): Promise<string> {
    const lines = [`address: ${page.url()}`];
    try {
      const state = await within(
        10_000,
        page.evaluate(() => `${document.readyState}, focus on ${document.activeElement?.tagName}`),
      );
      lines.push(`the page's script answers: ${state}`);
      return lines.join('\n');
    } catch (e) {
      lines.push(`the page's script does not answer: ${String(e).split('\n')[0]}`);
    }
    const where = (f: { functionName: string; url: string; location: { lineNumber: number } }) =>
      `  at ${f.functionName || '?'} ${f.url.split('/').pop()}:${f.location.lineNumber + 1}`;
    const paused = new Promise<string>((resolve) =>
      cdp.on('Debugger.paused', (e) => resolve(e.callFrames.slice(0, 12).map(where).join('\n'))),
    );
    try {
      await within(10_000, cdp.send('Debugger.pause'));
      lines.push(`stopped in:\n${await within(10_000, paused)}`);
    } catch (e) {
      lines.push(`the script could not be stopped: ${String(e).split('\n')[0]}`);
    }
    return lines.join('\n');
  };
}

/** How the user leaves a screen that is alone on the stack. */
const exits: Record<string, (page: Page) => Promise<void>> = {
  SplashScreen: (page) => page.clock.runFor(4_000),
  LoginPage: (page) =>
    page
      .getByRole('link', { name: 'إنشاء حساب' })
      .locator('visible=true')
      .click({ timeout: 5_000 }),
  RegisterPage: (page) =>
    page
      .getByRole('link', { name: 'تسجيل الدخول' })
      .locator('visible=true')
      .click({ timeout: 5_000 }),
  HomeScreen: (page) => shown(page, 'tab-services').click({ timeout: 5_000 }),
};

for (const seed of seeds) {
  test(`random input from seed ${seed} keeps the app whole`, async ({ page, app }) => {
    test.setTimeout(timeLimit());
    const r = random(seed);
    const diagnose = await watchScript(page);
    const recent: string[] = [];
    const errors: string[] = [];
    let step = 0;
    page.on('pageerror', (e) => errors.push(`step ${step}: ${e.message}`));

    // The page may leave the app only after an input that can take a person there: back at the
    // bottom of the stack, or a sideways wheel or drag (the browser's history swipe, which can
    // land some inputs later). The app leaving on its own, or after any other input, is a fault.
    type Input = { name: string; mayLeave: boolean; back: boolean; appStepped: boolean };
    let inputs: Input[] = [];
    // A screen leaves the stack only after an input that can take it away: a back (one screen
    // each), a tap or key on a control that pops or replaces it, a reload. The splash goes by
    // itself, and a logout takes every screen at once. What left is judged at each look against
    // the inputs since the look before, and those of that one left unused (a slide can end a
    // look later).
    let removers = 0;
    let carried = 0;
    const removes = (name: string) => {
      if (/^reload/.test(name)) return Infinity;
      const quick = /^quick backs ×(\d+)/.exec(name);
      if (quick) return Number(quick[1]);
      if (/^double tap/.test(name)) return 2;
      return /^(tap|touch|long press|drag|browser back|back to leave|the way out|key|type)/.test(
        name,
      )
        ? 1
        : 0;
    };
    const input = (name: string, mayLeave = false) => {
      removers += removes(name);
      const next = { name: `${name} (step ${step})`, mayLeave, back: false, appStepped: false };
      inputs = [...inputs.slice(-9), next];
    };
    const backPressed = (leaves: boolean) => {
      inputs.at(-1)!.back = true;
      inputs.at(-1)!.mayLeave ||= leaves;
    };
    let appLeft: string | null = null;
    await page.exposeFunction('__appStep', (how: string, leaves: boolean) => {
      const current = inputs.at(-1);
      if (current) current.appStepped = true;
      if (leaves) appLeft ??= how;
    });
    // Judged later: the app's steps are told on another channel and may arrive after this.
    const departures: { input?: Input; excused: boolean }[] = [];
    page.on('framenavigated', (frame) => {
      if (frame !== page.mainFrame() || frame.url() !== 'about:blank') return;
      recent.push(`${step}. (the page left the app)`);
      // Coming back starts the app again.
      removers = Infinity;
      departures.push({ input: inputs.at(-1), excused: inputs.some((i) => i.mayLeave) });
      // One input leaves the page once.
      inputs.forEach((i) => (i.mayLeave = false));
    });
    let departure: string | null = null;
    const judgeDepartures = () => {
      if (!departures.length) return;
      for (const { input, excused } of departures.splice(0)) {
        const name = input?.name ?? 'the start';
        // The user's back and the app's own step off its guard at the same moment leave together.
        if (input?.back && input.appStepped) continue;
        if (appLeft) departure ??= `${name}: the app called ${appLeft}`;
        else if (!excused) departure ??= name;
      }
      appLeft = null;
    };
    page.on('console', (m) => m.type() === 'error' && errors.push(`step ${step}: ${m.text()}`));

    const fail = (what: string) => {
      judgeDepartures();
      // Whatever went wrong once the app had left the page followed from that.
      const first = departure ? `the app left the page after ${departure}` : what;
      const then = first === what ? '' : `\nthen: ${what}`;
      throw new Error(
        `seed ${seed}, step ${step}: ${first}${then}\nlast actions:\n  ${recent.join('\n  ')}`,
      );
    };
    const checkDeparture = () => {
      judgeDepartures();
      if (departure) fail(`the app left the page after ${departure}`);
    };
    /** A page that stops answering is a failure too, not a silent timeout. */
    const answer = <T>(what: string, work: Promise<T>) =>
      within(30_000, work).catch(async (e: Error) =>
        fail(`${what}: ${e.message.split('\n')[0]}\n${await diagnose()}`),
      );
    /**
     * Between looks the page can turn out to be the blank one before the app, after an input
     * that leads there: the user then comes back. Input on that blank page may get no answer
     * from Chromium; that is the user outside the app, not a failure.
     */
    const act = async (action: Action) => {
      checkDeparture();
      await answer('coming back to the app', comeBack(page));
      input(action.name, action.mayLeave);
      const missed = await within(30_000, action.run()).catch(async (e: Error) => {
        // On the blank page: why it is there is judged before the next input.
        if (page.url() !== 'about:blank')
          fail(`${action.name}: ${e.message.split('\n')[0]}\n${await diagnose()}`);
        recent.push(`${step}. (it landed outside the app)`);
      });
      if (action.types && missed) fail(`typed text did not reach the field: ${String(missed)}`);
    };
    let seen: Snapshot | null = null;
    const look = async () => {
      checkDeparture();
      await answer('coming back to the app', comeBack(page));
      const read = () =>
        page.evaluate(() => (window as unknown as { __monkey: Probe }).__monkey.snapshot());
      // Back can be leaving the app just then (the app stepping off its own history entry at the
      // bottom of the stack): the read meets a navigation; once it lands the user comes back.
      const s = await answer(
        'reading the page',
        (async () => {
          for (let tries = 1; ; tries++) {
            try {
              return await read();
            } catch (e) {
              const moving = /context was destroyed|SecurityError|navigat/i.test(String(e));
              if (!moving || tries === 5) throw e;
              await page.waitForLoadState();
              await page.waitForTimeout(250);
              await comeBack(page);
            }
          }
        })(),
      );
      if (errors.length) fail(`error on the page: ${errors.join('; ')}`);
      if (s.empty) fail(`empty page: ${s.empty}`);
      if (s.top?.kind === 'unknown') fail('the top screen shows no screen table marker');
      if (s.problems.length) fail(s.problems.join('; '));
      if (seen) {
        const was = seen;
        // Screens above the highest one still there left; deeper ones may be unmounted.
        const highest = Math.max(-1, ...was.stack.map((id, i) => (s.stack.includes(id) ? i : -1)));
        const gone = was.kinds.slice(highest + 1).filter((kind) => kind !== 'SplashScreen');
        const loggedOut = s.kinds.length === 1 && s.kinds[0] === 'LoginPage';
        const needed = gone.length && loggedOut ? 1 : gone.length;
        const allowed = removers + carried;
        if (needed > allowed)
          fail(
            `${gone.join(', ')} left the stack after ${allowed} input(s) that can take a screen away`,
          );
        carried = Number.isFinite(removers) ? Math.min(removers, allowed - needed) : 0;
        removers = 0;
      }
      seen = s;
      return s;
    };

    /** The shown screen can be left: back pops it, or its own way out replaces it. */
    const leave = async (s: Snapshot) => {
      const before = s.top!;
      for (let i = 0; i < 3 && s.stack.length > 1 && s.top?.id === before.id; i++) {
        input(`back to leave ${before.kind}`);
        await browserBack(page, backPressed);
        await page.clock.runFor(400);
        s = await look();
      }
      if (s.top?.id === before.id && exits[before.kind]) {
        // Alone on the stack, back closes what lies over the screen (drawer, menu), then leaves
        // the app; otherwise the screen's own way out replaces it.
        let leftApp = false;
        for (let i = 0; i < 2 && !leftApp; i++) {
          input(`back to leave ${before.kind}`);
          leftApp = await browserBack(page, backPressed);
        }
        await page.clock.runFor(400);
        input(`the way out of ${before.kind}`);
        if (!leftApp) await exits[before.kind](page);
        await page.clock.runFor(400);
        s = await look();
        // Back left the app: the screen was left, whatever the browser brings back.
        if (leftApp) return s;
      }
      if (s.top?.id === before.id) fail(`cannot leave ${before.kind}`);
      return s;
    };

    // The test id each screen shows, from the screen table.
    const { readScreenTable } = await import('../scripts/screenTable.mjs');
    const markers = readScreenTable().map(({ name, marker }): [string, string] => [marker, name]);
    await page.addInitScript(installProbe, markers);
    await app.open();
    await page.getByTestId('splash').waitFor();
    const started = Date.now();
    const reached = new Map<string, number>();
    const left = new Set<string>();
    const counts = new Map<string, number>();
    // The deepest stack the run saw: a probe that reads the page wrongly sees one screen only.
    let deepest = 0;
    let s = await look();

    const timeUp = () => maxMinutes > 0 && Date.now() - started > maxMinutes * 60_000;
    for (step = 1; step <= maxActions && !timeUp(); step++) {
      const action = chooseAction(page, r, s, backPressed);
      recent.push(`${step}. ${action.name}`);
      if (recent.length > 25) recent.shift();
      const kind = action.name.split(' ')[0];
      counts.set(kind, (counts.get(kind) ?? 0) + 1);
      await act(action);
      // Time moves on after some actions only: the next one may land mid-animation.
      const n = r.next();
      if (n >= 0.6)
        await page.clock.runFor(
          n < 0.9 ? r.int(16, 150) : n < 0.985 ? r.int(150, 800) : r.int(1000, 3500),
        );
      // Writes are checked as they happen; the page itself is read every third action, and the
      // actions in between aim at what it showed then.
      if (step % 3 && kind !== 'reload' && kind !== 'browser') continue;
      s = await look();
      deepest = Math.max(deepest, s.stack.length);

      const shown = s.top!.kind;
      reached.set(shown, (reached.get(shown) ?? 0) + 1);
      // The first time each kind of screen shows, and now and then, check that it can be left.
      if (!left.has(shown) || step % 999 === 0) {
        recent.push(`${step}. leave ${shown}`);
        s = await leave(s);
        left.add(shown);
      }
      if (maxMinutes && step % 3000 === 0)
        console.log(
          `seed ${seed}: ${step} actions, ${Math.round((Date.now() - started) / 1000)} s`,
        );
    }
    s = await look();

    console.log(
      `seed ${seed}: ${step - 1} actions in ${((Date.now() - started) / 1000).toFixed(0)} s\n` +
        `  actions: ${[...counts].map(([k, v]) => `${k} ${v}`).join(', ')}\n` +
        `  screens left again: ${[...left].join(', ')}`,
    );
    expect(left.size, 'screens reached').toBeGreaterThan(3);
    expect(deepest, 'screens seen covered').toBeGreaterThan(1);
  });
}
