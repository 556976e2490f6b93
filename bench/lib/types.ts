// The benchmark's shared types: its JavaScript modules take them in JSDoc.
import type { Browser, BrowserContext, CDPSession, Page } from '@playwright/test';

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

/** The figures of a run, by part, as bench/run.mjs collects them (also read back from JSON). */
// Each part's runs are what its measuring function returns; a run read back from an older
// report may lack a field, so the readers check what they use.
export type Raw = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

declare global {
  interface Window {
    /** The marks bench/lib/page.mjs installs before any script of the page. */
    __bench: Bench;
    __push?: Promise<{ answeredMs: number; answeredFrame: number; ms: number }>;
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
