import AsyncStorage from '@react-native-async-storage/async-storage';

import { checkSiteData } from './siteData';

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
};

export type Preferences = {
  /** The loaded value, or null when absent, unreadable or of another type. */
  get<K extends PreferenceKey>(key: K): PreferenceSchema[K] | null;
  /** Visible to `get` at once; resolves once persisted. */
  set<K extends PreferenceKey>(key: K, value: PreferenceSchema[K]): Promise<void>;
  /** Removes the app's own keys only: on the web the storage is shared by the whole origin. */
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
  };
}

let createBackend: () => PreferenceBackend = asyncStorageBackend;
let backend: PreferenceBackend | null = null;
let loading: Promise<Preferences> | null = null;

/** Makes the platform side ready; throws when it cannot be reached. */
export function registerPreferenceStore(create: () => PreferenceBackend = createBackend): void {
  createBackend = create;
  backend = null;
  loading = null;
  backend = create();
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

  return {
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
    async clear() {
      const before = new Map(values);
      values.clear();
      try {
        await store.removeMany(preferenceKeys);
      } catch (error) {
        before.forEach((v, k) => values.set(k, v));
        // Removal may have gone part way (the web removes key by key): put the values back, so
        // a failed sign-out still finds the user signed in after a restart.
        await Promise.allSettled([...before].map(([k, v]) => store.set(k, JSON.stringify(v))));
        throw error;
      }
    },
  };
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
