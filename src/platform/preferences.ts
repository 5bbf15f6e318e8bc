/*
 * Stores booleans as the strings "true" and "false", in web storage or through the Capacitor
 * plugin, with one shared parser for reading.
 */
import { Preferences } from '@capacitor/preferences';
import { createWebStorage, type KeyValueStorage } from './storage';

/** The app's persistent key-value store; it holds booleans. */
export interface PreferenceStore {
  /** The stored boolean, or null when the key is absent. */
  getBool(key: string): Promise<boolean | null>;
  setBool(key: string, value: boolean): Promise<void>;
}

const parse = (raw: string | null): boolean | null => (raw === 'true' ? true : raw === 'false' ? false : null);

export function createWebPreferences(storage: KeyValueStorage = createWebStorage()): PreferenceStore {
  // Changing this prefix would make values already saved in web storage read as absent.
  const prefix = 'kevrandi.pref.';
  return {
    getBool: async (key) => parse(storage.getItem(prefix + key)),
    // Being async, it turns a throwing `setItem` into a rejected promise.
    setBool: async (key, value) => storage.setItem(prefix + key, String(value)),
  };
}

export function createNativePreferences(plugin: typeof Preferences = Preferences): PreferenceStore {
  return {
    getBool: async (key) => parse((await plugin.get({ key })).value),
    setBool: async (key, value) => {
      await plugin.set({ key, value: String(value) });
    },
  };
}
