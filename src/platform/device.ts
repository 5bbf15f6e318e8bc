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
}

export function createWebDevice(onExit: () => void, log: (line: string) => void = console.log): DeviceService {
  const android = /Android/i.test(globalThis.navigator?.userAgent ?? '');
  return {
    isAndroid: () => android,
    exitApp: onExit,
    debugPrint: (line) => log(line),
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
  };
}
