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

function fromCapacitor(state: string): LocationPermission {
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'deniedForever';
  return 'denied'; // prompt, prompt-with-rationale
}

export class CapacitorGeolocation implements GeolocationFacility {
  async checkPermission(): Promise<LocationPermission> {
    return fromCapacitor((await CapGeolocation.checkPermissions()).location);
  }
  async requestPermission(): Promise<LocationPermission> {
    return fromCapacitor((await CapGeolocation.requestPermissions({ permissions: ['location'] })).location);
  }
  async getCurrentPosition(timeoutMs: number): Promise<Position> {
    const p = await CapGeolocation.getCurrentPosition({ enableHighAccuracy: true, timeout: timeoutMs, maximumAge: 0 });
    return { latitude: p.coords.latitude, longitude: p.coords.longitude };
  }
}

/** The browser's geolocation. A refused prompt reads as denied; the browser may ask again later. */
export class BrowserGeolocation implements GeolocationFacility {
  async checkPermission(): Promise<LocationPermission> {
    try {
      const s = await navigator.permissions.query({ name: 'geolocation' });
      if (s.state === 'granted') return 'granted';
      if (s.state === 'denied') return 'deniedForever';
      return 'denied';
    } catch {
      return 'denied';
    }
  }
  async requestPermission(): Promise<LocationPermission> {
    try {
      await this.getCurrentPosition(15000);
      return 'granted';
    } catch (e) {
      return (e as GeolocationPositionError).code === 1 ? this.checkPermission() : 'granted';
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
