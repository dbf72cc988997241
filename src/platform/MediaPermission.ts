import { Capacitor } from '@capacitor/core';

/** Access to the device's pictures before a photo is picked; true only when every asked permission is granted. */
export interface MediaPermissionFacility {
  requestPhotoAccess(): Promise<boolean>;
}

/**
 * Android above SDK 32 asks for photos (the Camera plugin's media permission); older ones for storage
 * (the Filesystem plugin's). The plugins load with the first request.
 */
class CapacitorMediaPermission implements MediaPermissionFacility {
  async requestPhotoAccess(): Promise<boolean> {
    const { Device } = await import('@capacitor/device');
    const info = await Device.getInfo();
    if (info.platform !== 'android') return true;
    if ((info.androidSDKVersion ?? 0) > 32) {
      const { Camera } = await import('@capacitor/camera');
      const r = await Camera.requestPermissions({ permissions: ['photos'] });
      return r.photos === 'granted' || r.photos === 'limited';
    }
    const { Filesystem } = await import('@capacitor/filesystem');
    const r = await Filesystem.requestPermissions();
    return r.publicStorage === 'granted';
  }
}

/** The browser's file chooser needs no permission. */
class BrowserMediaPermission implements MediaPermissionFacility {
  async requestPhotoAccess(): Promise<boolean> {
    return true;
  }
}

export function createMediaPermission(): MediaPermissionFacility {
  return Capacitor.isNativePlatform() ? new CapacitorMediaPermission() : new BrowserMediaPermission();
}
