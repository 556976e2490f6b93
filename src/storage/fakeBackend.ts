import type { PreferenceBackend } from './preferences';

export type BackendOp = 'getMany' | 'set' | 'removeMany';
export type FaultKind = 'reject' | 'quota' | 'security' | 'hang';

export type Fault = {
  op: BackendOp;
  /** Only the n-th call of `op` (1-based); every call when absent. */
  nth?: number;
  /**
   * For `set`: only writes of this key. For `removeMany`: only removals that include it; the
   * other keys go all the same, as on the web, where each key is removed on its own.
   */
  key?: string;
  kind: FaultKind;
};

function errorOf(kind: FaultKind): Error {
  if (kind === 'quota')
    return Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });
  if (kind === 'security')
    return Object.assign(new Error('The operation is insecure.'), { name: 'SecurityError' });
  return new Error('storage failed');
}

/** An in-memory stand-in for the platform store that can fail on any chosen call. */
export function createFakeBackend(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const faults: Fault[] = [];
  const calls: { op: BackendOp; key?: string }[] = [];
  const counts: Record<BackendOp, number> = { getMany: 0, set: 0, removeMany: 0 };
  const held: (() => void)[] = [];
  const watchers = new Set<(key: string | null, raw: string | null) => void>();

  async function run<T>(
    op: BackendOp,
    key: string | undefined,
    body: () => T,
    keys: readonly string[] = key == null ? [] : [key],
  ): Promise<T> {
    counts[op] += 1;
    calls.push({ op, key });
    const fault = faults.find(
      (f) =>
        f.op === op &&
        (f.nth == null || f.nth === counts[op]) &&
        (f.key == null || keys.includes(f.key)),
    );
    if (fault?.kind === 'hang') {
      // Held until release(): lets a test act while the call is pending.
      return new Promise<T>((resolve, reject) => {
        held.push(() => {
          try {
            resolve(body());
          } catch (e) {
            reject(e);
          }
        });
      });
    }
    if (fault) {
      if (op === 'removeMany' && fault.key != null)
        keys.filter((k) => k !== fault.key).forEach((k) => data.delete(k));
      throw errorOf(fault.kind);
    }
    return body();
  }

  const backend: PreferenceBackend = {
    getMany: (keys) =>
      run('getMany', undefined, () =>
        Object.fromEntries(keys.map((k) => [k, data.get(k) ?? null])),
      ),
    set: (key, value) => run('set', key, () => void data.set(key, value)),
    removeMany: (keys) =>
      run('removeMany', undefined, () => keys.forEach((k) => data.delete(k)), keys),
    watch(onChange) {
      watchers.add(onChange);
      return () => void watchers.delete(onChange);
    },
  };

  return {
    backend,
    data,
    calls,
    fail(fault: Fault) {
      faults.push(fault);
    },
    heal() {
      faults.length = 0;
    },
    /** Another copy of the app writes `raw` (removes the key, for null; all keys, for a null key). */
    changeElsewhere(key: string | null, raw: string | null) {
      if (key === null) data.clear();
      else if (raw === null) data.delete(key);
      else data.set(key, raw);
      watchers.forEach((w) => w(key, raw));
    },
    /** Lets every held call go through. */
    release() {
      held.splice(0).forEach((go) => go());
    },
  };
}

export type FakeBackend = ReturnType<typeof createFakeBackend>;
