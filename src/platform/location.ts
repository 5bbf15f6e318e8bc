import { Geolocation } from '@capacitor/geolocation';

export interface Position {
  latitude: number;
  longitude: number;
}

export enum LocationPermission {
  denied = 0,
  disabled = 1,
  granted = 2,
  restricted = 3,
  unknown = 4,
}

/** One reading of the location service. */
export interface LocationCheck {
  serviceEnabled: boolean;
  permissionState: LocationPermission;
}

export interface LocationService {
  /** The device's current position, once. */
  getCurrentPosition(): Promise<Position>;
  /** Reads the permission first, then whether the location service is on. */
  checkStatus(): Promise<LocationCheck>;
  /** Shows the platform's permission prompt; completes once the user has answered. */
  requestPermission(): Promise<void>;
  /** Positions at the best accuracy, with no minimum distance; returns the stop function. */
  watchPosition(onPosition: (p: Position) => void, onError?: (e: unknown) => void): () => void;
}

const PERMISSION_DENIED = 1;

/**
 * Location through the browser's Geolocation and Permissions APIs. A browser without geolocation
 * counts as a switched-off service; a permission still to be asked ("prompt") counts as denied,
 * so that the Qibla gate asks for it.
 */
export function createWebLocation(
  geo: Geolocation | undefined = globalThis.navigator?.geolocation,
  permissions: Permissions | undefined = globalThis.navigator?.permissions,
): LocationService {
  // What our own prompt learnt, for browsers whose Permissions API cannot tell.
  let answered: LocationPermission | undefined;
  const current = (): Promise<Position> =>
    new Promise((resolve, reject) => {
      if (!geo) return reject(new Error('Location is not available'));
      geo.getCurrentPosition(
        (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
        (e) => reject(new Error(e.message || 'Location request failed')),
        { enableHighAccuracy: true },
      );
    });
  return {
    getCurrentPosition: current,
    async checkStatus() {
      let permissionState = answered ?? LocationPermission.denied;
      if (permissions) {
        try {
          const state = (await permissions.query({ name: 'geolocation' })).state;
          permissionState = state === 'granted' ? LocationPermission.granted : LocationPermission.denied;
        } catch {
          /* no geolocation entry in this browser's Permissions API */
        }
      }
      return { serviceEnabled: geo !== undefined, permissionState };
    },
    requestPermission() {
      // The browser shows its prompt for the first position request.
      return new Promise<void>((resolve) => {
        if (!geo) return resolve();
        geo.getCurrentPosition(
          () => {
            answered = LocationPermission.granted;
            resolve();
          },
          (e) => {
            // a position that could not be found still means the permission was given
            answered = e.code === PERMISSION_DENIED ? LocationPermission.denied : LocationPermission.granted;
            resolve();
          },
        );
      });
    },
    watchPosition(onPosition, onError) {
      if (!geo) {
        onError?.(new Error('Location is not available'));
        return () => undefined;
      }
      const id = geo.watchPosition(
        (p) => onPosition({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
        (e) => onError?.(e),
        { enableHighAccuracy: true, maximumAge: 0 },
      );
      return () => geo.clearWatch(id);
    },
  };
}

/** Capacitor's error codes for a switched-off location service and for a restricted app. */
const SERVICES_DISABLED = 'OS-PLUG-GLOC-0007';
const RESTRICTED = 'OS-PLUG-GLOC-0008';
const errorCode = (e: unknown) =>
  typeof e === 'object' && e !== null && 'code' in e ? String((e as { code: unknown }).code) : undefined;

/**
 * The permission as the gate reads it. Android 12 and later let the user grant only approximate
 * location, which is plenty for a bearing and for the prayer times: it counts as granted.
 */
function nativePermission(status: { location: string; coarseLocation: string }): LocationPermission {
  if (status.location === 'granted' || status.coarseLocation === 'granted') return LocationPermission.granted;
  const s = status.location;
  return s === 'denied' || s === 'prompt' || s === 'prompt-with-rationale'
    ? LocationPermission.denied
    : LocationPermission.unknown;
}

export function createNativeLocation(plugin: typeof Geolocation = Geolocation): LocationService {
  // The best accuracy the user allows: with approximate location only, a precise request would
  // put the permission prompt up again at every position asked for.
  const highAccuracy = async () => {
    try {
      return (await plugin.checkPermissions()).location === 'granted';
    } catch {
      return true;
    }
  };
  return {
    async getCurrentPosition() {
      const p = await plugin.getCurrentPosition({ enableHighAccuracy: await highAccuracy() });
      return { latitude: p.coords.latitude, longitude: p.coords.longitude };
    },
    async checkStatus() {
      let status;
      try {
        status = await plugin.checkPermissions();
      } catch (e) {
        // The plugin looks at the location service before the permission and fails when it is off.
        const code = errorCode(e);
        if (code === SERVICES_DISABLED) return { serviceEnabled: false, permissionState: LocationPermission.unknown };
        if (code === RESTRICTED) return { serviceEnabled: true, permissionState: LocationPermission.restricted };
        throw e;
      }
      return { serviceEnabled: true, permissionState: nativePermission(status) };
    },
    async requestPermission() {
      await plugin.requestPermissions({ permissions: ['location'] });
    },
    watchPosition(onPosition, onError) {
      let id: string | undefined;
      let stopped = false;
      void highAccuracy()
        .then((enableHighAccuracy) =>
          stopped
            ? undefined
            : plugin.watchPosition({ enableHighAccuracy }, (p, err) => {
                if (err) onError?.(err);
                else if (p) onPosition({ latitude: p.coords.latitude, longitude: p.coords.longitude });
              }),
        )
        .then(
          (watchId) => {
            if (watchId === undefined) return;
            id = watchId;
            if (stopped) void plugin.clearWatch({ id });
          },
          (e: unknown) => onError?.(e),
        );
      return () => {
        stopped = true;
        if (id) void plugin.clearWatch({ id });
      };
    },
  };
}
