import type { Page } from '@playwright/test';

/** A localStorage call that can be made to fail; `access` is reading `window.localStorage` itself. */
export type StorageOp = 'getItem' | 'setItem' | 'removeItem' | 'access';
export type StorageFaultKind = 'reject' | 'quota' | 'security' | 'hang';

export type StorageFault = {
  op: StorageOp;
  kind: StorageFaultKind;
  /** Only calls for this key. */
  key?: string;
  /** Only the n-th matching call (1-based); every matching call when absent. */
  nth?: number;
};

export type StorageFaultConfig = {
  faults?: StorageFault[];
  /** Raw texts put into localStorage before the app starts, corrupt ones included. */
  seed?: Record<string, string>;
};

/** What the page exposes as `window.__storageFaults`. */
export type StorageFaultControl = {
  /** Drops every fault; held calls stay held until `release`. */
  heal(): void;
  /** Lets every held call go through. */
  release(): void;
  add(fault: StorageFault): void;
  /** localStorage as it is on disk, read past the faults. */
  raw(): Record<string, string>;
  calls: { op: StorageOp; key?: string; fault?: StorageFaultKind }[];
};

declare global {
  interface Window {
    __storageFaults: StorageFaultControl;
  }
}

/**
 * Installed before the app's scripts: wraps the localStorage methods and the `localStorage`
 * getter. A failure throws as the browser would; a hang hands back a pending promise, which the
 * storage library's own promise then waits on, until `release()`.
 */
function install(config: StorageFaultConfig): void {
  // The blank page before the app (where back leaves it for) has no storage.
  if (location.protocol === 'about:') return;
  const real = window.localStorage;
  const proto = Storage.prototype;
  const original = {
    getItem: proto.getItem,
    setItem: proto.setItem,
    removeItem: proto.removeItem,
  };
  const seeded = 'storage-faults-seeded';
  if (config.seed && !window.sessionStorage.getItem(seeded)) {
    window.sessionStorage.setItem(seeded, '1');
    for (const [k, v] of Object.entries(config.seed)) original.setItem.call(real, k, v);
  }

  const faults = (config.faults ?? []).map((f) => ({ ...f, seen: 0 }));
  const held: (() => void)[] = [];
  const calls: StorageFaultControl['calls'] = [];

  const errorOf = (kind: StorageFaultKind): Error => {
    if (kind === 'quota')
      return new DOMException(
        "Failed to execute 'setItem' on 'Storage': the quota has been exceeded.",
        'QuotaExceededError',
      );
    if (kind === 'security')
      return new DOMException(
        "Failed to read the 'localStorage' property from 'Window': access is denied.",
        'SecurityError',
      );
    return new Error('storage failed');
  };

  /** The fault that takes this call, if any; counts the call for every matching fault. */
  const faultFor = (op: StorageOp, key?: string) => {
    let hit: (typeof faults)[number] | undefined;
    for (const f of faults) {
      if (f.op !== op || (f.key != null && f.key !== key)) continue;
      f.seen += 1;
      if (!hit && (f.nth == null || f.nth === f.seen)) hit = f;
    }
    calls.push({ op, key, fault: hit?.kind });
    return hit;
  };

  const wrap = <A extends unknown[], R>(
    op: StorageOp,
    body: (this: Storage, ...args: A) => R,
  ): ((this: Storage, ...args: A) => R) =>
    function (this: Storage, ...args: A) {
      if (this !== real) return body.apply(this, args);
      const fault = faultFor(op, String(args[0]));
      if (!fault) return body.apply(this, args);
      if (fault.kind !== 'hang') throw errorOf(fault.kind);
      return new Promise<R>((resolve, reject) =>
        held.push(() => {
          try {
            resolve(body.apply(real, args));
          } catch (e) {
            reject(e);
          }
        }),
      ) as R;
    };

  proto.getItem = wrap('getItem', original.getItem);
  proto.setItem = wrap('setItem', original.setItem);
  proto.removeItem = wrap('removeItem', original.removeItem);

  Object.defineProperty(window, 'localStorage', {
    configurable: true,
    get() {
      const fault = faultFor('access');
      // Blocked site data cannot be waited for: a hang on access is a plain block.
      if (fault) throw errorOf(fault.kind === 'hang' ? 'security' : fault.kind);
      return real;
    },
  });

  window.__storageFaults = {
    heal: () => void faults.splice(0),
    release: () => held.splice(0).forEach((go) => go()),
    add: (fault) => void faults.push({ ...fault, seen: 0 }),
    raw: () => {
      const out: Record<string, string> = {};
      for (let i = 0; i < real.length; i++) {
        const key = real.key(i)!;
        out[key] = original.getItem.call(real, key)!;
      }
      return out;
    },
    calls,
  };
}

/** Adds the fault-injecting localStorage to every document the page loads from now on. */
export async function installStorageFaults(page: Page, config: StorageFaultConfig = {}) {
  await page.addInitScript(install, config);
}

export const storageFaults = {
  heal: (page: Page) => page.evaluate(() => window.__storageFaults.heal()),
  release: (page: Page) => page.evaluate(() => window.__storageFaults.release()),
  add: (page: Page, fault: StorageFault) =>
    page.evaluate((f) => window.__storageFaults.add(f), fault),
  calls: (page: Page) => page.evaluate(() => window.__storageFaults.calls),
  /** localStorage as it is on disk, read past the faults. */
  raw: (page: Page) => page.evaluate(() => window.__storageFaults.raw()),
};
