import { Capacitor } from '@capacitor/core';

/** Access to the device's pictures before a photo is picked; true only when every asked permission is granted. */
export interface MediaPermissionFacility {
  requestPhotoAccess(): Promise<boolean>;
}

/**
 * What a photo pick asks for first, by the Android SDK level. From 13 (SDK 33) the system's picker
 * hands the app the picked file without any permission, and asking for the media permission through
 * the camera plugin never answers while the manifest declares the camera; up to 12 the storage
 * permission is asked through the Filesystem plugin, which answers at once from 11 on and asks the
 * user on 8 to 10 (the manifest declares the storage permissions up to SDK 29).
 */
export function photoAccessStep(sdk: number): 'none' | 'storage' {
  return sdk >= 33 ? 'none' : 'storage';
}

/** The plugins load with the first request. */
class CapacitorMediaPermission implements MediaPermissionFacility {
  async requestPhotoAccess(): Promise<boolean> {
    const { Device } = await import('@capacitor/device');
    const info = await Device.getInfo();
    if (info.platform !== 'android') return true;
    if (photoAccessStep(info.androidSDKVersion ?? 0) === 'none') return true;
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
