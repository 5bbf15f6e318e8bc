/*
 * Runs the preference and notification services on top of the browser storage wrapper in three
 * conditions: storage blocked, open and full. Blocked storage must fall back to memory without an
 * error, open storage must hold the data for stores made later, and a full one must reject the
 * write while the earlier value stays.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import {
  createBrowserNotifications,
  createWebNotifications,
  SHARED_CHANNEL,
  WEB_SCHEDULE_KEY,
  type DailyNotification,
} from './notifications';
import { createWebPreferences } from './preferences';
import { createWebStorage, type KeyValueStorage } from './storage';

const notification = (id: number): DailyNotification => ({
  id,
  title: `n${id}`,
  body: 'b',
  time: { hour: 4, minute: 0, second: 0 },
  channel: SHARED_CHANNEL,
});

/** A storage that keeps what it is given until `full` is set; then it refuses every write, as a full quota does. */
function quotaStorage() {
  const items = new Map<string, string>();
  const storage = {
    full: false,
    items,
    getItem: (key: string) => items.get(key) ?? null,
    setItem(key: string, value: string) {
      // The throw comes before `items.set`, so a refused write leaves the old value untouched.
      if (storage.full) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      items.set(key, value);
    },
  };
  return storage;
}

/**
 * Notifications with a fixed clock and timers that do nothing, so that storage is the part under
 * test. Months count from 0, so the 2 is March.
 */
const webNotifications = (storage: KeyValueStorage) =>
  createWebNotifications({
    storage,
    show: () => undefined,
    requestPermission: async () => true,
    now: () => new Date(2026, 2, 5, 10, 0, 0),
    setTimer: () => 0,
    clearTimer: () => undefined,
  });

afterEach(() => {
  // Mocks are restored first: a test may have left the `localStorage` getter throwing, and then
  // the clear below would throw as well.
  vi.restoreAllMocks();
  localStorage.clear();
});

describe('the web services over the browser storage', () => {
  test('with storage blocked for the site, every service starts and keeps its data in memory for the run', async () => {
    // The getter itself is mocked, so merely reaching `localStorage` throws, before any read or
    // write.
    vi.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
      throw new DOMException('Access is denied for this document.', 'SecurityError');
    });
    const preferences = createWebPreferences();
    await expect(preferences.getBool('boolValue')).resolves.toBeNull();
    await preferences.setBool('boolValue', false);
    await expect(preferences.getBool('boolValue')).resolves.toBe(false);

    const notifications = createBrowserNotifications();
    await expect(notifications.initialize()).resolves.toBe(false);
    await expect(notifications.showDailyAtTime(notification(0))).resolves.toBeUndefined();
    await expect(notifications.cancel(0)).resolves.toBeUndefined();
    // The real getter has to be back before the next line can look at the storage; a length of 0
    // shows that nothing was written there.
    vi.restoreAllMocks();
    expect(localStorage.length).toBe(0);
  });

  test('with storage open, writes reach it and a store made later reads them back', async () => {
    // Each call makes a new store, so the value read back below has come through `localStorage`
    // and not from an object kept in memory.
    await createWebPreferences().setBool('boolValue', false);
    expect(localStorage.getItem('kevrandi.pref.boolValue')).toBe('false');
    await expect(createWebPreferences().getBool('boolValue')).resolves.toBe(false);
    await expect(createWebPreferences().getBool('other')).resolves.toBeNull();

    const storage = createWebStorage();
    storage.setItem('k', 'v');
    expect(localStorage.getItem('k')).toBe('v');
    expect(storage.getItem('k')).toBe('v');
  });

  test('a write past the quota is refused to the caller and the value kept before stays', async () => {
    const storage = quotaStorage();
    // The opener returns the same object here and for the notifications below, so setting `full`
    // once affects both services.
    const preferences = createWebPreferences(createWebStorage(() => storage));
    await preferences.setBool('boolValue', true);
    const notifications = webNotifications(createWebStorage(() => storage));
    await notifications.showDailyAtTime(notification(0));
    // The schedule as text before the quota is hit, to compare with after the refused writes.
    const table = storage.items.get(WEB_SCHEDULE_KEY);

    storage.full = true;
    await expect(preferences.setBool('boolValue', false)).rejects.toMatchObject({ name: 'QuotaExceededError' });
    await expect(preferences.getBool('boolValue')).resolves.toBe(true);
    await expect(notifications.showDailyAtTime(notification(10))).rejects.toMatchObject({ name: 'QuotaExceededError' });
    // Cancelling has to write the schedule too, so it is refused like an addition.
    await expect(notifications.cancel(0)).rejects.toMatchObject({ name: 'QuotaExceededError' });
    expect(storage.items.get(WEB_SCHEDULE_KEY)).toBe(table);
    // Id 10 was not added and id 0 was not removed.
    expect(Object.keys(JSON.parse(table!))).toEqual(['0']);

    // room again: the next write goes through
    storage.full = false;
    // A refused write does not switch the wrapper to memory; it keeps the storage it opened first.
    await preferences.setBool('boolValue', false);
    await expect(preferences.getBool('boolValue')).resolves.toBe(false);
  });
});
