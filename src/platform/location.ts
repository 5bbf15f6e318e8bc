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

export function createWebLocation(geo: Geolocation | undefined = globalThis.navigator?.geolocation): LocationService {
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
      if (!geo) return { serviceEnabled: false, permissionState: LocationPermission.denied };
      let state: PermissionState | 'unknown' = 'unknown';
      try {
        state = (await navigator.permissions.query({ name: 'geolocation' })).state;
      } catch {
        /* browsers without the Permissions API */
      }
      const permissionState =
        state === 'granted' ? LocationPermission.granted : state === 'unknown' ? LocationPermission.unknown : LocationPermission.denied;
      return { serviceEnabled: true, permissionState };
    },
    async requestPermission() {
      await current().catch(() => undefined);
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

export function createNativeLocation(plugin: typeof Geolocation = Geolocation): LocationService {
  return {
    async getCurrentPosition() {
      const p = await plugin.getCurrentPosition({ enableHighAccuracy: true });
      return { latitude: p.coords.latitude, longitude: p.coords.longitude };
    },
    async checkStatus() {
      let status;
      try {
        status = await plugin.checkPermissions();
      } catch {
        // Capacitor reports a switched-off location service as an error.
        return { serviceEnabled: false, permissionState: LocationPermission.unknown };
      }
      const s = status.location;
      const permissionState =
        s === 'granted' ? LocationPermission.granted : s === 'denied' || s === 'prompt' || s === 'prompt-with-rationale' ? LocationPermission.denied : LocationPermission.unknown;
      return { serviceEnabled: true, permissionState };
    },
    async requestPermission() {
      await plugin.requestPermissions({ permissions: ['location'] });
    },
    watchPosition(onPosition, onError) {
      let id: string | undefined;
      let stopped = false;
      void plugin
        .watchPosition({ enableHighAccuracy: true }, (p, err) => {
          if (err) onError?.(err);
          else if (p) onPosition({ latitude: p.coords.latitude, longitude: p.coords.longitude });
        })
        .then((watchId) => {
          id = watchId;
          if (stopped) void plugin.clearWatch({ id });
        });
      return () => {
        stopped = true;
        if (id) void plugin.clearWatch({ id });
      };
    },
  };
}
