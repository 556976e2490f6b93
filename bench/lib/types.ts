// The benchmark's shared types: its JavaScript modules take them in JSDoc.
import type { Browser, BrowserContext, CDPSession, Page } from '@playwright/test';

import type * as build from './build.mjs';
import type * as depth from './depth.mjs';
import type * as figures from './figures.mjs';
import type * as firstVisit from './firstVisit.mjs';
import type * as reference from './reference.mjs';

export type { Browser, BrowserContext, CDPSession, Page };

/** One row of the report. */
export type Row = {
  group: string;
  name: string;
  value: string;
  target: string;
  holds: boolean | null;
  spread: string;
  note: string;
};

/** A network preset, as Chromium's devtools protocol takes it. */
export type Network = {
  offline: boolean;
  latency: number;
  downloadThroughput: number;
  uploadThroughput: number;
};

export type Point = { x: number; y: number };

/** A page opened by `openPage`. */
export type Opened = { context: BrowserContext; page: Page; cdp: CDPSession; errors: string[] };

type Runs<F extends (...args: never[]) => unknown> = Awaited<ReturnType<F>>[];

/** The figures of a run, by part, as bench/run.mjs collects them (kept in PREFIX.raw.json). */
export type Raw = {
  date: string;
  runs: number;
  quick: boolean;
  blankVersions: Record<string, string>;
  browser: string;
  /** The machine, written with the report. */
  machine?: string;
  /** The reference workload before and after each part. */
  reference: Record<string, [number, number]>;
  export?: {
    app: ReturnType<typeof build.exportSizes>;
    blank: ReturnType<typeof build.exportSizes>;
  };
  nativeBundles?: Record<'android' | 'ios', number>;
  coldApp?: Runs<typeof figures.coldLoad>;
  coldLogin?: Runs<typeof figures.coldLoad>;
  coldBlank?: Runs<typeof figures.coldLoad>;
  coldLogo?: Runs<typeof figures.coldLoad>;
  coldSlow?: Runs<typeof figures.coldLoad>;
  coldSlowLogin?: Runs<typeof figures.coldLoad>;
  byteFloor?: Record<'home' | 'login', ReturnType<typeof reference.byteFloor>>;
  chunks?: Runs<typeof figures.chunkArrival>;
  coldPushes?: Runs<typeof figures.coldPushes>;
  coldReferencePush?: Runs<typeof reference.referenceColdPush>;
  firstVisit?: Runs<typeof firstVisit.firstVisit>;
  routingReference?: Runs<typeof figures.routing>;
  routingHome?: Runs<typeof figures.routing>;
  routingLogin?: Runs<typeof figures.routing>;
  tapFloor?: Runs<typeof figures.floorTaps>;
  taps?: (Awaited<ReturnType<typeof figures.chooserTaps>> & {
    reference: Record<string, ChooserTaps>;
  })[];
  pushFrames?: Runs<typeof figures.pushFrames>;
  tabPushes?: Runs<typeof reference.pushesInTurns>;
  deepPlan?: ReturnType<typeof depth.depthPlan>;
  deep?: Runs<typeof figures.deepStack>;
  renders?: Awaited<ReturnType<typeof figures.coveredRenders>>;
  capWalk?: Runs<typeof depth.capWalk>;
  memory?: Runs<typeof figures.memoryWalk>;
};

/** One chooser's taps: every tap's time to its frame, and their median and p95. */
export type ChooserTaps = {
  values: number[];
  method: string;
  longestEvent: number;
  median: number;
  p95: number;
  missing?: string;
};

declare global {
  interface Window {
    /** The marks bench/lib/page.mjs installs before any script of the page. */
    __bench: Bench;
    __push?: Promise<PushTimes>;
    __longTasks: { start: number; duration: number }[];
  }
}

/** What a tap's measurement waits for: the release, a selection attribute, or nodes in or out. */
export type Expect = { kind: 'afterUp' | 'aria' | 'added' | 'removed'; selector?: string };

/** A tap's times in ms from its release (its press for `fromDown`), or a time-out. */
export type TapResult =
  | {
      timeout?: undefined;
      commit: number;
      raf: number;
      frame: number;
      fromDown: number;
      inputDelay?: number;
    }
  | { timeout: true };

/** One tap being measured in the page. */
export type Measurement = {
  t0: number | null;
  up: boolean;
  tUp?: number;
  inputDelay?: number;
  commit?: number;
  raf?: number;
  timer?: ReturnType<typeof setTimeout>;
  done: Promise<TapResult>;
  resolve: (value: TapResult) => void;
};

/** A test id, or a button by the pattern of its label. */
export type Query = { testid?: string; label?: string };

export type RenderCounts = {
  commits: number;
  byRoute: Record<string, { wrappers: number; screen: number }>;
};

/** The marks bench/lib/page.mjs installs in the page. */
export type Bench = {
  pending: Measurement | null;
  longEvents: { name: string; start: number; duration: number }[];
  arm(expect: Expect, timeout?: number): void;
  result(): Promise<TapResult> | undefined;
  recordFrames(): void;
  frameRecord?: {
    times: number[];
    done: Promise<{ start: number; times: number[] }>;
    resolve: (value: { start: number; times: number[] }) => void;
  };
  frames(): Promise<{ start: number; times: number[] }> | undefined;
  shown(q: Query): boolean;
  point(q: Query): Point | null;
  routedCommit?: number;
  routedFrame?: number;
  renders?: { byRoute: Map<string, { wrappers: number; screen: number }>; commits: number };
  takeRenders(): RenderCounts;
};

/** A push's times from the release: to its answer (and in which frame), and to the pushed screen. */
export type PushTimes = { answeredMs: number; answeredFrame: number; ms: number };
