import { Geolocation as CapGeolocation } from '@capacitor/geolocation';

export type LocationPermission = 'granted' | 'denied' | 'deniedForever';

export interface Position {
  latitude: number;
  longitude: number;
}

/** Location permission and the current position. */
export interface GeolocationFacility {
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  /** high accuracy; fails when no position comes within `timeoutMs` */
  getCurrentPosition(timeoutMs: number): Promise<Position>;
}

/** The part of the Capacitor plugin the adapter uses. */
type CapacitorGeolocationPlugin = Pick<typeof CapGeolocation, 'checkPermissions' | 'requestPermissions' | 'getCurrentPosition'>;

/**
 * The device adapter. A check can only say whether the permission is held: Capacitor's "denied"
 * from a check may be an old answer the user has since undone in the settings, so start-up asks
 * again. Only the answer to a request says the permission is refused for good ("denied" there:
 * the system no longer shows its dialog).
 */
export class CapacitorGeolocation implements GeolocationFacility {
  constructor(private readonly plugin: CapacitorGeolocationPlugin = CapGeolocation) {}
  async checkPermission(): Promise<LocationPermission> {
    return (await this.plugin.checkPermissions()).location === 'granted' ? 'granted' : 'denied';
  }
  async requestPermission(): Promise<LocationPermission> {
    const state = (await this.plugin.requestPermissions({ permissions: ['location'] })).location;
    if (state === 'granted') return 'granted';
    return state === 'denied' ? 'deniedForever' : 'denied'; // prompt, prompt-with-rationale: may be asked again
  }
  async getCurrentPosition(timeoutMs: number): Promise<Position> {
    const p = await this.plugin.getCurrentPosition({ enableHighAccuracy: true, timeout: timeoutMs, maximumAge: 0 });
    return { latitude: p.coords.latitude, longitude: p.coords.longitude };
  }
}

/**
 * The browser's geolocation. A browser never refuses for good: a site it blocks can be allowed
 * again from the site's controls beside the address, so a refusal always reads as "denied".
 */
export class BrowserGeolocation implements GeolocationFacility {
  async checkPermission(): Promise<LocationPermission> {
    try {
      return (await navigator.permissions.query({ name: 'geolocation' })).state === 'granted' ? 'granted' : 'denied';
    } catch {
      return 'denied';
    }
  }
  async requestPermission(): Promise<LocationPermission> {
    try {
      await this.getCurrentPosition(15000);
      return 'granted';
    } catch (e) {
      // only a refusal is one; a slow or missing fix is the position read's to report
      return (e as GeolocationPositionError).code === 1 ? 'denied' : 'granted';
    }
  }
  getCurrentPosition(timeoutMs: number): Promise<Position> {
    return new Promise((resolve, reject) => {
      if (!('geolocation' in navigator)) return reject(new Error('No location service.'));
      navigator.geolocation.getCurrentPosition(
        (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
        (e) => reject(e),
        { enableHighAccuracy: true, timeout: timeoutMs, maximumAge: 0 },
      );
    });
  }
}
