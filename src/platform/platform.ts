import { Capacitor } from '@capacitor/core';
import { serviceLocator, token, type ServiceLocator } from '../core/dependency_injection/serviceLocator';
import { LogAnalytics, type AnalyticsFacility } from './Analytics';
import { TimerBackgroundScheduler, type BackgroundScheduler } from './BackgroundScheduler';
import { BrowserConnectivity, CapacitorConnectivity, type ConnectivityFacility } from './Connectivity';
import { BrowserDeviceInfo, CapacitorDeviceInfo, type DeviceInfoFacility } from './DeviceInfo';
import { BrowserGeolocation, CapacitorGeolocation, type GeolocationFacility } from './Geolocation';
import { CapacitorKeyValueStore, type KeyValueStore } from './KeyValueStore';
import { BrowserOrientation, CapacitorOrientation, type OrientationFacility } from './Orientation';
import { CapacitorSecureStore, type SecureStore } from './SecureStorage';
import { createBiometricService, type BiometricService } from './Biometrics';
import { createSmsAutoFill, type SmsAutoFill } from './SmsAutoFill';
import { createAppUpdateCheck, type AppUpdateCheck } from './AppUpdateCheck';
import { createImagePicker, type ImagePickerFacility } from './ImagePicker';
import { createWebPages, type WebPagesFacility } from './WebPages';
import { createFilePicker, type FilePickerFacility } from './FilePicker';
import { createMediaPermission, type MediaPermissionFacility } from './MediaPermission';
import { createFileSaver, type FileSaverFacility } from './FileSaver';
import { createQrScanner, type QrScannerFacility } from './QrScanner';
import { createDraftFileStore, type DraftFileStore } from './DraftFileStore';

/** Locator keys of the device facilities. Tests register fakes under them (see platform/fakes.ts). */
export const PlatformKeys = {
  geolocation: token<GeolocationFacility>('GeolocationFacility'),
  deviceInfo: token<DeviceInfoFacility>('DeviceInfoFacility'),
  orientation: token<OrientationFacility>('OrientationFacility'),
  preferences: token<KeyValueStore>('KeyValueStore'),
  secureStorage: token<SecureStore>('SecureStore'),
  connectivity: token<ConnectivityFacility>('ConnectivityFacility'),
  scheduler: token<BackgroundScheduler>('BackgroundScheduler'),
  analytics: token<AnalyticsFacility>('AnalyticsFacility'),
  biometrics: token<BiometricService>('BiometricService'),
  smsAutoFill: token<SmsAutoFill>('SmsAutoFill'),
  appUpdate: token<AppUpdateCheck>('AppUpdateCheck'),
  imagePicker: token<ImagePickerFacility>('ImagePickerFacility'),
  webPages: token<WebPagesFacility>('WebPagesFacility'),
  filePicker: token<FilePickerFacility>('FilePickerFacility'),
  mediaPermission: token<MediaPermissionFacility>('MediaPermissionFacility'),
  qrScanner: token<QrScannerFacility>('QrScannerFacility'),
  fileSaver: token<FileSaverFacility>('FileSaverFacility'),
  draftFiles: token<DraftFileStore>('DraftFileStore'),
} as const;

export const isNative = (): boolean => Capacitor.isNativePlatform();

/** Registers the device facilities not yet registered: Capacitor adapters on the device, browser ones otherwise. */
export function registerPlatform(locator: ServiceLocator = serviceLocator): void {
  const native = isNative();
  const add = <T>(key: Parameters<typeof locator.registerLazySingleton<T>>[0], make: () => T) => {
    if (!locator.isRegistered(key)) locator.registerLazySingleton(key, make);
  };
  add(PlatformKeys.geolocation, () => (native ? new CapacitorGeolocation() : new BrowserGeolocation()));
  add(PlatformKeys.deviceInfo, () => (native ? new CapacitorDeviceInfo() : new BrowserDeviceInfo()));
  add(PlatformKeys.orientation, () => (native ? new CapacitorOrientation() : new BrowserOrientation()));
  add(PlatformKeys.preferences, () => new CapacitorKeyValueStore());
  add(PlatformKeys.secureStorage, () => new CapacitorSecureStore());
  add(PlatformKeys.connectivity, () => (native ? new CapacitorConnectivity() : new BrowserConnectivity()));
  add(PlatformKeys.scheduler, () => new TimerBackgroundScheduler());
  add(PlatformKeys.analytics, () => new LogAnalytics());
  add(PlatformKeys.biometrics, createBiometricService);
  add(PlatformKeys.smsAutoFill, createSmsAutoFill);
  add(PlatformKeys.appUpdate, createAppUpdateCheck);
  add(PlatformKeys.imagePicker, createImagePicker);
  add(PlatformKeys.webPages, createWebPages);
  add(PlatformKeys.filePicker, createFilePicker);
  add(PlatformKeys.mediaPermission, createMediaPermission);
  add(PlatformKeys.qrScanner, createQrScanner);
  add(PlatformKeys.fileSaver, createFileSaver);
  add(PlatformKeys.draftFiles, createDraftFileStore);
}

export function platform<K extends keyof typeof PlatformKeys>(
  name: K,
): (typeof PlatformKeys)[K] extends { __type?: infer T } ? T : never {
  return serviceLocator.get(PlatformKeys[name] as never);
}
