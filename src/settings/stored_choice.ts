import type { DeviceService } from '../platform/device';
import type { PreferenceStore } from '../platform/preferences';

/** true (also when nothing is stored): the Hanafi list keeps the five prayer notifications. */
export const STORED_CHOICE_KEY = 'boolValue';

/** Reads the choice, writing the raw stored value ("true", "false", "null") to the console. */
export async function readStoredChoice(store: PreferenceStore, device: DeviceService): Promise<boolean> {
  const value = await store.getBool(STORED_CHOICE_KEY);
  device.debugPrint(String(value));
  return value ?? true;
}
