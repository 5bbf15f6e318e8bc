export interface CompassService {
  /** Whether the device has the sensor that compass headings need. Only Android is asked; elsewhere the answer is yes. */
  hasSensor(): Promise<boolean>;
  /** Headings in degrees clockwise from north; returns the stop function. */
  watchHeading(onHeading: (degrees: number) => void): () => void;
}

interface OrientationEventLike extends Event {
  alpha: number | null;
  absolute?: boolean;
  webkitCompassHeading?: number;
}

/** How long the Android web view may take to deliver its first orientation event. */
const SENSOR_PROBE_MS = 2000;

/**
 * Headings from the device-orientation events of the browser (and of the Android web view):
 * the absolute event's alpha (counter-clockwise from north), or the compass heading some browsers add.
 */
export function createWebCompass(
  target: EventTarget = window,
  android = false,
  probeMs = SENSOR_PROBE_MS,
): CompassService {
  return {
    hasSensor() {
      if (!android) return Promise.resolve(true);
      if (!('ondeviceorientationabsolute' in target)) return Promise.resolve(false);
      // The web view answers a new listener with one event; its alpha is null when the sensors are missing.
      return new Promise((resolve) => {
        const finish = (yes: boolean) => {
          clearTimeout(timer);
          target.removeEventListener('deviceorientationabsolute', onEvent);
          resolve(yes);
        };
        const onEvent = (e: Event) => finish((e as OrientationEventLike).alpha != null);
        const timer = setTimeout(() => finish(false), probeMs);
        target.addEventListener('deviceorientationabsolute', onEvent);
      });
    },
    watchHeading(onHeading) {
      const onEvent = (e: Event) => {
        const ev = e as OrientationEventLike;
        if (typeof ev.webkitCompassHeading === 'number') onHeading(ev.webkitCompassHeading);
        else if (ev.alpha != null && (ev.absolute || e.type === 'deviceorientationabsolute'))
          onHeading((360 - ev.alpha) % 360);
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
