import { Capacitor } from '@capacitor/core';

export interface CompassService {
  /** Whether the device has the sensor that compass headings need. */
  hasSensor(): Promise<boolean>;
  /** Headings in degrees clockwise from north; returns the stop function. */
  watchHeading(onHeading: (degrees: number) => void): () => void;
}

interface OrientationEventLike extends Event {
  alpha: number | null;
  absolute?: boolean;
  webkitCompassHeading?: number;
}

/** Headings from the device-orientation events of the browser (and of the Android web view). */
export function createWebCompass(target: EventTarget = window, android = Capacitor.getPlatform() === 'android'): CompassService {
  return {
    async hasSensor() {
      // Only Android is asked; elsewhere the answer is yes.
      if (!android) return true;
      return 'ondeviceorientationabsolute' in target || 'DeviceOrientationEvent' in globalThis;
    },
    watchHeading(onHeading) {
      const onEvent = (e: Event) => {
        const ev = e as OrientationEventLike;
        if (typeof ev.webkitCompassHeading === 'number') onHeading(ev.webkitCompassHeading);
        else if (ev.alpha !== null && (ev.absolute || e.type === 'deviceorientationabsolute')) onHeading((360 - ev.alpha) % 360);
      };
      target.addEventListener('deviceorientationabsolute', onEvent);
      target.addEventListener('deviceorientation', onEvent);
      return () => {
        target.removeEventListener('deviceorientationabsolute', onEvent);
        target.removeEventListener('deviceorientation', onEvent);
      };
    },
  };
}
