/*
 * Binds each device facility to a key in the registry it is handed and gives typed access to them
 * by short name. Registration only stores factories: some are imported here and make their
 * instance on first use, the others come from a module that is imported on demand. Capacitor's
 * answer about the platform decides between the native and the browser adapter where there are
 * two. registerPlatform has to run before platform(), which reads the registry from the shared
 * context and throws when none is set.
 */
import { Capacitor } from '@capacitor/core';
import { LogAnalytics, type AnalyticsFacility } from './Analytics';
import { TimerBackgroundScheduler, type BackgroundScheduler } from './BackgroundScheduler';
import { RunnerBackgroundScheduler } from './BackgroundRunnerScheduler';
import { BrowserConnectivity, CapacitorConnectivity, type ConnectivityFacility } from './Connectivity';
import { BrowserDeviceInfo, CapacitorDeviceInfo, type DeviceInfoFacility } from './DeviceInfo';
import { BrowserGeolocation, CapacitorGeolocation, type GeolocationFacility } from './Geolocation';
import { CapacitorKeyValueStore, type KeyValueStore } from './KeyValueStore';
import { BrowserOrientation, CapacitorOrientation, type OrientationFacility } from './Orientation';
import { CapacitorSecureStore, type SecureStore } from './SecureStorage';
import type { BiometricService } from './Biometrics';
import type { SmsAutoFill } from './SmsAutoFill';
import { createAppUpdateCheck, type AppUpdateCheck } from './AppUpdateCheck';
import type { ImagePickerFacility } from './ImagePicker';
import { createWebPages, type WebPagesFacility } from './WebPages';
import type { FilePickerFacility } from './FilePicker';
import type { FileSaverFacility } from './FileSaver';
import type { QrScannerFacility } from './QrScanner';
import type { DraftFileStore } from './DraftFileStore';
import type { DialerFacility } from './Dialer';
import { facilities, facilityKey, handOverToPlatform, type FacilityKey, type PlatformContext } from './platformContext';

/**
 * The dynamic import keeps these modules out of the code loaded at start. Their types are imported
 * above with "import type", which leaves nothing at run time; a plain value import of one of them
 * would pull it back in.
 */
const laterFacilities = () => import('./laterFacilities');
type LaterFacilities = Awaited<ReturnType<typeof laterFacilities>>;

/** Locator keys of the device facilities. Tests register fakes under them (see platform/fakes.ts). */
export const PlatformKeys = {
  geolocation: facilityKey<GeolocationFacility>('GeolocationFacility'),
  deviceInfo: facilityKey<DeviceInfoFacility>('DeviceInfoFacility'),
  orientation: facilityKey<OrientationFacility>('OrientationFacility'),
  preferences: facilityKey<KeyValueStore>('KeyValueStore'),
  secureStorage: facilityKey<SecureStore>('SecureStore'),
  connectivity: facilityKey<ConnectivityFacility>('ConnectivityFacility'),
  scheduler: facilityKey<BackgroundScheduler>('BackgroundScheduler'),
  analytics: facilityKey<AnalyticsFacility>('AnalyticsFacility'),
  biometrics: facilityKey<BiometricService>('BiometricService'),
  smsAutoFill: facilityKey<SmsAutoFill>('SmsAutoFill'),
  appUpdate: facilityKey<AppUpdateCheck>('AppUpdateCheck'),
  imagePicker: facilityKey<ImagePickerFacility>('ImagePickerFacility'),
  webPages: facilityKey<WebPagesFacility>('WebPagesFacility'),
  filePicker: facilityKey<FilePickerFacility>('FilePickerFacility'),
  qrScanner: facilityKey<QrScannerFacility>('QrScannerFacility'),
  fileSaver: facilityKey<FileSaverFacility>('FileSaverFacility'),
  draftFiles: facilityKey<DraftFileStore>('DraftFileStore'),
  dialer: facilityKey<DialerFacility>('DialerFacility'),
} as const;

export const isNative = (): boolean => Capacitor.isNativePlatform();

/**
 * Registers the device facilities not yet registered: Capacitor adapters on the device, browser ones
 * otherwise. The registry, the log and the settings are handed over here, by the shell.
 */
export function registerPlatform(context: PlatformContext): void {
  // Done even if every key is already registered, so a second call still swaps the registry, log
  // and settings that platform() and the facilities use.
  handOverToPlatform(context);
  const locator = context.registry;
  // Read once and captured by the factories, so adapters made much later still follow the same
  // answer.
  const native = isNative();
  const add = <T>(key: FacilityKey<T>, make: () => T) => {
    // What is there first wins: a fake registered under PlatformKeys.analytics before this call
    // stays, and its real factory is never stored.
    if (!locator.isRegistered(key)) locator.registerLazySingleton(key, make);
  };
  add(PlatformKeys.geolocation, () => (native ? new CapacitorGeolocation() : new BrowserGeolocation()));
  add(PlatformKeys.deviceInfo, () => (native ? new CapacitorDeviceInfo() : new BrowserDeviceInfo()));
  add(PlatformKeys.orientation, () => (native ? new CapacitorOrientation() : new BrowserOrientation()));
  // No platform branch here or for secureStorage: the same class serves the device and the
  // browser.
  add(PlatformKeys.preferences, () => new CapacitorKeyValueStore());
  add(PlatformKeys.secureStorage, () => new CapacitorSecureStore());
  add(PlatformKeys.connectivity, () => (native ? new CapacitorConnectivity() : new BrowserConnectivity()));
  add(PlatformKeys.scheduler, () => (native ? new RunnerBackgroundScheduler() : new TimerBackgroundScheduler()));
  add(PlatformKeys.analytics, () => new LogAnalytics());
  // what only later screens use comes with one module, fetched by the locator's loadAll()
  const later = <T>(key: FacilityKey<T>, pick: (m: LaterFacilities) => () => T) => {
    // The import starts only when the registry calls this loader. It resolves to the factory, not
    // to an instance, so pick must return the function without calling it.
    if (!locator.isRegistered(key)) locator.registerTokenFromModule(key, async () => pick(await laterFacilities()));
  };
  // For this key the loader imports the module, then hands back createBiometricService for the
  // registry to call. Since get() is synchronous, the load has to be finished before
  // platform('biometrics') can return the service.
  later(PlatformKeys.biometrics, (m) => m.createBiometricService);
  later(PlatformKeys.smsAutoFill, (m) => m.createSmsAutoFill);
  add(PlatformKeys.appUpdate, createAppUpdateCheck);
  later(PlatformKeys.imagePicker, (m) => m.createImagePicker);
  add(PlatformKeys.webPages, createWebPages);
  later(PlatformKeys.filePicker, (m) => m.createFilePicker);
  later(PlatformKeys.qrScanner, (m) => m.createQrScanner);
  later(PlatformKeys.fileSaver, (m) => m.createFileSaver);
  later(PlatformKeys.draftFiles, (m) => m.createDraftFileStore);
  later(PlatformKeys.dialer, (m) => m.createDialer);
}

/**
 * The return type is read from the key's phantom __type field, so platform('analytics') is typed
 * as AnalyticsFacility with no cast at the call site.
 */
export function platform<K extends keyof typeof PlatformKeys>(
  name: K,
): (typeof PlatformKeys)[K] extends { __type?: infer T } ? T : never {
  // K may be any of the names, so the compiler cannot settle on one facility type for get(); the
  // cast silences that, and the signature alone carries the type. Nothing checks the instance at
  // run time.
  return facilities().get(PlatformKeys[name] as never);
}
