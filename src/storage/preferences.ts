import AsyncStorage from '@react-native-async-storage/async-storage';

import { checkSiteData, watchSiteData } from './siteData';

/** Every key the app keeps, with the type of its value. */
export type PreferenceSchema = {
  isLoggedIn: boolean;
  userName: string;
  userEmail: string;
};
export type PreferenceKey = keyof PreferenceSchema;

const valueTypes: { [K in PreferenceKey]: 'boolean' | 'string' } = {
  isLoggedIn: 'boolean',
  userName: 'string',
  userEmail: 'string',
};
export const preferenceKeys = Object.keys(valueTypes) as PreferenceKey[];

/** The platform side: raw text values under bare keys. */
export type PreferenceBackend = {
  getMany(keys: readonly string[]): Promise<Record<string, string | null>>;
  set(key: string, value: string): Promise<void>;
  removeMany(keys: readonly string[]): Promise<void>;
  /**
   * Calls back when another copy of the app (a second browser tab) changed a stored value:
   * the key and its new raw value, or a null key when everything was removed. Returns the undo.
   */
  watch?(onChange: (key: string | null, raw: string | null) => void): () => void;
};

export type Preferences = {
  /** The loaded value, or null when absent, unreadable or of another type. */
  get<K extends PreferenceKey>(key: K): PreferenceSchema[K] | null;
  /** Visible to `get` at once; resolves once persisted. */
  set<K extends PreferenceKey>(key: K, value: PreferenceSchema[K]): Promise<void>;
  /**
   * Writes the values one by one in the order given, all or nothing: when one fails, those
   * already written are put back (newest first) before the failure is passed on.
   */
  setAll(values: Partial<PreferenceSchema>): Promise<void>;
  /**
   * Removes the app's own keys only (on the web the storage is shared by the whole origin), the
   * sign-in flag first: fails only while the flag is still stored, and then nothing else went.
   */
  clear(): Promise<void>;
};

function asyncStorageBackend(): PreferenceBackend {
  checkSiteData();
  if (!AsyncStorage) throw new Error('the native storage module is missing');
  return {
    async getMany(keys) {
      return Object.fromEntries(await AsyncStorage.multiGet(keys));
    },
    set: (key, value) => AsyncStorage.setItem(key, value),
    removeMany: (keys) => AsyncStorage.multiRemove([...keys]),
    watch: watchSiteData,
  };
}

let createBackend: () => PreferenceBackend = asyncStorageBackend;
let backend: PreferenceBackend | null = null;
let loading: Promise<Preferences> | null = null;
let unwatch = () => {};
const changeListeners = new Set<(key: PreferenceKey, prefs: Preferences) => void>();

/** Makes the platform side ready; throws when it cannot be reached. */
export function registerPreferenceStore(create: () => PreferenceBackend = createBackend): void {
  createBackend = create;
  backend = null;
  loading = null;
  unwatch();
  unwatch = () => {};
  backend = create();
}

/**
 * Calls back after a stored value was changed elsewhere (another tab) and the loaded values
 * took it over. Returns the undo.
 */
export function onChangedElsewhere(
  listener: (key: PreferenceKey, prefs: Preferences) => void,
): () => void {
  changeListeners.add(listener);
  return () => void changeListeners.delete(listener);
}

const plugin = '@react-native-async-storage/async-storage';

/** The one log line of a failed registration: the plugin, the error's text as one sentence, the advice. */
export function registrationFailureLine(error: unknown): string {
  const text = (error instanceof Error ? error.message : String(error)).trim();
  const sentence = /[.!?…]$/.test(text) ? text : `${text}.`;
  return `${plugin} threw an error while registering: ${sentence} The app may not work as expected until ${plugin} is removed from the dependencies in package.json.`;
}

function decode<K extends PreferenceKey>(key: K, raw: string | null): PreferenceSchema[K] | null {
  if (raw == null) return null;
  try {
    const value: unknown = JSON.parse(raw);
    return typeof value === valueTypes[key] ? (value as PreferenceSchema[K]) : null;
  } catch {
    return null;
  }
}

async function load(): Promise<Preferences> {
  const store = backend ?? (backend = createBackend());
  const raw = await store.getMany(preferenceKeys);
  const values = new Map<PreferenceKey, PreferenceSchema[PreferenceKey]>();
  for (const key of preferenceKeys) {
    const value = decode(key, raw[key] ?? null);
    if (value !== null) values.set(key, value);
  }

  type Value = PreferenceSchema[PreferenceKey];
  const take = (key: PreferenceKey, value: Value | null) => {
    if (value === null) values.delete(key);
    else values.set(key, value);
  };

  /**
   * Puts the values of `before` back, newest write first, and stops at the first that fails, so
   * what is stored is always the state after some first part of the writes.
   */
  async function putBack(before: [PreferenceKey, Value | null][]) {
    try {
      for (const [key, value] of [...before].reverse()) {
        if (value === null) await store.removeMany([key]);
        else await store.set(key, JSON.stringify(value));
        take(key, value);
      }
    } catch {
      // What is stored is no longer known for sure: read it back, so memory follows disk.
      try {
        const raw = await store.getMany(before.map(([key]) => key));
        for (const [key] of before) take(key, decode(key, raw[key] ?? null));
      } catch {
        // Unreadable too: memory stays as last known.
      }
    }
  }

  const prefs: Preferences = {
    get: (key) => (values.get(key) ?? null) as never,
    async set(key, value) {
      const had = values.has(key);
      const before = values.get(key);
      values.set(key, value);
      try {
        await store.set(key, JSON.stringify(value));
      } catch (error) {
        // Keep memory in step with what is on disk.
        if (had) values.set(key, before!);
        else values.delete(key);
        throw error;
      }
    },
    async setAll(next) {
      const written: [PreferenceKey, Value | null][] = [];
      for (const [key, value] of Object.entries(next) as [PreferenceKey, Value][]) {
        const before = values.get(key) ?? null;
        try {
          await prefs.set(key, value);
        } catch (error) {
          await putBack(written);
          throw error;
        }
        written.push([key, before]);
      }
    },
    async clear() {
      // The flag goes first and alone (the web removes key by key, so a removal of several may
      // go part way): while it stays, all three stay; once it is gone, no one is signed in.
      const flag = values.get('isLoggedIn');
      values.delete('isLoggedIn');
      try {
        await store.removeMany(['isLoggedIn']);
      } catch (error) {
        // Gone or not? Only what is stored tells; unreadable, it counts as still there.
        const raw = await store.getMany(['isLoggedIn']).catch(() => null);
        if (raw === null || raw.isLoggedIn != null) {
          if (flag !== undefined) values.set('isLoggedIn', flag);
          throw error;
        }
      }
      // Signed out now. A name or e-mail that cannot be removed stays as a registration's would,
      // for the next registration or sign-in to overwrite; memory follows what is stored.
      const rest = preferenceKeys.filter((key) => key !== 'isLoggedIn');
      rest.forEach((key) => values.delete(key));
      try {
        await store.removeMany(rest);
      } catch {
        try {
          const raw = await store.getMany(rest);
          for (const key of rest) take(key, decode(key, raw[key] ?? null));
        } catch {
          // Unreadable too: memory stays empty, as the removal meant.
        }
      }
    },
  };

  // Another tab wrote or removed a value: this one reads what is stored now.
  unwatch();
  unwatch =
    store.watch?.((changed, raw) => {
      const keys = changed === null ? preferenceKeys : preferenceKeys.filter((k) => k === changed);
      for (const key of keys) {
        take(key, decode(key, changed === null ? null : raw));
        changeListeners.forEach((listener) => listener(key, prefs));
      }
    }) ?? (() => {});
  return prefs;
}

/** Loads once per process; concurrent callers share the load, a failed load is tried again next time. */
export function obtainPreferences(): Promise<Preferences> {
  if (!loading) {
    loading = load();
    loading.catch(() => {
      loading = null;
    });
  }
  return loading;
}
