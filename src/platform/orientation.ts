import { ScreenOrientation } from '@capacitor/screen-orientation';

export interface OrientationService {
  /** Asks to keep the screen in portrait-up; a refused lock is ignored. */
  lockPortraitUp(): Promise<void>;
}

export function createWebOrientation(): OrientationService {
  return {
    async lockPortraitUp() {
      // Browsers only lock in fullscreen; elsewhere the request is refused, which is fine.
      try {
        const o = globalThis.screen?.orientation as
          (ScreenOrientation & { lock?: (o: string) => Promise<void> }) | undefined;
        await o?.lock?.('portrait-primary');
      } catch {
        /* refused: nothing to do */
      }
    },
  };
}

export function createNativeOrientation(): OrientationService {
  return {
    async lockPortraitUp() {
      try {
        await ScreenOrientation.lock({ orientation: 'portrait-primary' });
      } catch {
        /* refused: nothing to do */
      }
    },
  };
}
