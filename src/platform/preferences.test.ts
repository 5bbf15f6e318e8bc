/*
 * Checks how booleans survive the trip through string storage, for the web store and the native
 * one. The first group feeds raw strings to both readers and expects the same answers; the second
 * writes through `setBool`, reads back, and passes on a plugin's refusal.
 */
import { createNativePreferences, createWebPreferences } from './preferences';
import { createWebStorage } from './storage';

// Only the two words the store itself writes read as a boolean; anything else is as good as absent.
const RAW: [string | null, boolean | null][] = [
  ['true', true],
  ['false', false],
  [null, null],
  ['', null],
  ['TRUE', null],
  ['1', null],
  ['{"value":true}', null],
];

describe('what a stored raw value reads as', () => {
  test.each(RAW)('web store over the memory fallback: %j → %j', async (raw, expected) => {
    // the browser refuses its storage, so the values live in memory for the run
    const storage = createWebStorage(() => {
      // The throw comes from the opener on first use, so the `setItem` below already lands in the
      // memory fallback.
      throw new DOMException('Access is denied for this document.', 'SecurityError');
    });
    // For the null row nothing is written, which leaves the key truly absent.
    if (raw !== null) storage.setItem('kevrandi.pref.boolValue', raw);
    await expect(createWebPreferences(storage).getBool('boolValue')).resolves.toBe(expected);
  });

  test.each(RAW)('native store over the plugin: %j → %j', async (raw, expected) => {
    const get = vi.fn(async () => ({ value: raw }));
    const preferences = createNativePreferences({ get } as never);
    await expect(preferences.getBool('boolValue')).resolves.toBe(expected);
    // The native store passes the key on unprefixed, unlike the web store.
    expect(get).toHaveBeenCalledWith({ key: 'boolValue' });
  });
});

describe('writing', () => {
  test('what is written reads back, on both stores', async () => {
    const values = new Map<string, string>();
    const plugin = {
      get: async ({ key }: { key: string }) => ({ value: values.get(key) ?? null }),
      set: async ({ key, value }: { key: string; value: string }) => void values.set(key, value),
    };
    const stores = [createWebPreferences(createWebStorage(() => null)), createNativePreferences(plugin as never)];
    for (const store of stores) {
      // False comes first because a stored false must read as false, not as the null of an absent
      // key.
      await store.setBool('boolValue', false);
      await expect(store.getBool('boolValue')).resolves.toBe(false);
      await store.setBool('boolValue', true);
      await expect(store.getBool('boolValue')).resolves.toBe(true);
    }
    expect(values.get('boolValue')).toBe('true');
  });

  test('a native write the plugin refuses rejects with its error', async () => {
    const refused = new Error('disk full');
    const set = vi.fn(async () => {
      throw refused;
    });
    const preferences = createNativePreferences({ set } as never);
    // `toBe` demands the very same error object, so wrapping it would fail here.
    await expect(preferences.setBool('boolValue', true)).rejects.toBe(refused);
    expect(set).toHaveBeenCalledWith({ key: 'boolValue', value: 'true' });
  });
});
