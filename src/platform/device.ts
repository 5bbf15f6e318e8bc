import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';

/** What screens may ask of the device itself. */
export interface DeviceService {
  /** Whether the app runs on Android; fixed for the run. */
  isAndroid(): boolean;
  /** Ends the app at once. Nothing runs or plays afterwards. */
  exitApp(): void;
  /** One line on the debug console. */
  debugPrint(line: string): void;
  /** Milliseconds since the app's page began to load: the page paints the first splash before any script runs. */
  sinceStart(): number;
}

// The document's own timeline starts with this page load (a clock a test has moved, or a reload, leaves it alone).
// Without one, no time counts as shown.
const sinceStart = () => {
  const t = document.timeline.currentTime;
  return typeof t === 'number' ? t : 0;
};

export function createWebDevice(onExit: () => void, log: (line: string) => void = console.log): DeviceService {
  const android = /Android/i.test(globalThis.navigator?.userAgent ?? '');
  return {
    isAndroid: () => android,
    exitApp: onExit,
    debugPrint: (line) => log(line),
    sinceStart,
  };
}

export function createNativeDevice(onExit: () => void): DeviceService {
  const android = Capacitor.getPlatform() === 'android';
  return {
    isAndroid: () => android,
    exitApp: () => {
      onExit();
      void App.exitApp().catch(() => undefined);
    },
    debugPrint: (line) => console.log(line),
    sinceStart,
  };
}
