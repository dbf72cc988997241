/*
 * Gives tests in-memory versions of the device facilities, steered through public fields and
 * queues and read back through the calls they record. registerFakePlatform hands the registry to
 * the platform, builds one set of instances, registers each under its key and returns the same
 * objects, so what a test changes on the result is what the code under test meets. The state lives
 * in those instances, and a new call builds new ones.
 */
import { MemoryDraftFileStore } from './DraftFileStore';
import { LogAnalytics } from './Analytics';
import { ManualBackgroundScheduler } from './BackgroundScheduler';
import type { ConnectionType, ConnectivityFacility } from './Connectivity';
import type { DeviceInfoFacility } from './DeviceInfo';
import type { GeolocationFacility, LocationPermission, Position } from './Geolocation';
import { MemoryKeyValueStore } from './KeyValueStore';
import { PlatformKeys } from './platform';
import { handOverToPlatform, type FacilityRegistry } from './platformContext';
import { MemorySecureStore } from './SecureStorage';
import type { ImagePickerFacility, ImageSource, PickedImage, PickOptions } from './ImagePicker';
import type { FileSaverFacility, SavedFile } from './FileSaver';
import type { WebPagesFacility, WebViewEvents } from './WebPages';
import type { FilePickerFacility, PickedFile } from './FilePicker';
import { FakeQrScanner } from './QrScanner';
import { FakeReverseGeocoding, ReverseGeocodingKey } from './ReverseGeocoding';
import { BrowserDialer } from './Dialer';

export class FakeGeolocation implements GeolocationFacility {
  permission: LocationPermission = 'granted';
  /** what the request answers; defaults to the current permission */
  onRequest: LocationPermission | null = null;
  /**
   * Counts requestPermission calls only, so a test can tell asking the user from merely looking at
   * the permission.
   */
  requests = 0;
  /**
   * An Error here makes getCurrentPosition reject with it, so one field drives both outcomes.
   */
  position: Position | Error = { latitude: 12.5, longitude: 77.25 };
  async checkPermission() {
    return this.permission;
  }
  async requestPermission() {
    this.requests++;
    // The answer is stored, not just returned: with onRequest set to 'granted', a checkPermission
    // after the request says 'granted' too.
    if (this.onRequest) this.permission = this.onRequest;
    return this.permission;
  }
  async getCurrentPosition() {
    if (this.position instanceof Error) throw this.position;
    return this.position;
  }
}

export class FakeConnectivity implements ConnectivityFacility {
  type: ConnectionType = 'wifi';
  private listeners = new Set<(t: ConnectionType) => void>();
  async current() {
    return this.type;
  }
  /**
   * Returns the function that unsubscribes. Listeners sit in a Set, so the same function
   * registered twice is called once, and a new listener is not told the current type.
   */
  onChange(l: (t: ConnectionType) => void) {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  }
  set(t: ConnectionType) {
    // Stored before the listeners run, so a listener that calls current() reads the new type. They
    // are called even when the type is the same as before.
    this.type = t;
    this.listeners.forEach((l) => l(t));
  }
}

class FakeDeviceInfo implements DeviceInfoFacility {
  packageName = 'com.corvane.velkora';
  async getDeviceDetails() {
    return { id: 'TEST.DEVICE.1', model: 'Pixel Test' };
  }
  async getPackageInfo() {
    return { packageName: this.packageName, appName: 'Velkora', version: '1.0.9' };
  }
}

/** Answers picks from a queue the test fills; an empty queue answers "cancelled". */
export class FakeImagePicker implements ImagePickerFacility {
  readonly picks: ImageSource[] = [];
  readonly options: (PickOptions | undefined)[] = [];
  /**
   * Taken from the front, one entry a pick: a photo, null and an Error give a picture, a cancel
   * and a rejection, and later picks are cancels until the test adds more.
   */
  next: (PickedImage | null | Error)[] = [];
  async pickImage(source: ImageSource, _quality: number, options?: PickOptions) {
    // Recorded before the answer is taken, so cancelled and failing picks count as well, and
    // picks[i] and options[i] belong to the same call.
    this.picks.push(source);
    this.options.push(options);
    const n = this.next.shift() ?? null;
    if (n instanceof Error) throw n;
    return n;
  }
}

/** Answers picks from a queue: a file, null (cancelled) or an error; an empty queue answers null. */
export class FakeFilePicker implements FilePickerFacility {
  readonly asked: (readonly string[])[] = [];
  next: (PickedFile | null | Error)[] = [];
  async pickFile(extensions: readonly string[]) {
    this.asked.push(extensions);
    const n = this.next.shift() ?? null;
    if (n instanceof Error) throw n;
    return n;
  }
}

export class FakeWebPages implements WebPagesFacility {
  framesPages = true;
  readonly outside: string[] = [];
  /**
   * No page event fires by itself: the test calls loaded() or close() on an entry to send it to
   * the caller that opened that page.
   */
  readonly tabs: { url: string; close: () => void; loaded: () => void }[] = [];
  async openInApp(url: string, events: WebViewEvents) {
    this.tabs.push({ url, close: () => events.onClosed(), loaded: () => events.onLoaded() });
  }
  async openOutside(url: string) {
    this.outside.push(url);
  }
}

/** Keeps what the app saved; `failNext` makes the next save fail. */
class FakeFileSaver implements FileSaverFacility {
  readonly saved: { name: string; content: Blob; mimeType: string; private: boolean }[] = [];
  readonly opened: string[] = [];
  /** storage permission asks */
  permissionAsks = 0;
  readonly shared: string[] = [];
  failNext: Error | null = null;
  /** false: the phone keeps saved files in the app's own folder (Android 10, storage refused) */
  reachable = true;
  /** the share sheet left without a choice */
  shareCancelled = false;
  async save(name: string, content: Blob, mimeType: string, options: { private?: boolean } = {}): Promise<SavedFile> {
    const e = this.failNext;
    // Cleared before the throw, so one save fails and a retry goes through; the failed save is not
    // added to saved.
    this.failNext = null;
    if (e) throw e;
    this.saved.push({ name, content, mimeType, private: options.private ?? false });
    return { name, uri: `memory://${name}`, reachable: this.reachable };
  }
  async share(file: SavedFile) {
    // A cancelled share rejects and leaves shared untouched. The flag stays set until the test
    // resets it, unlike failNext.
    if (this.shareCancelled) throw new Error('Share canceled');
    this.shared.push(file.uri);
  }
  async open(file: SavedFile) {
    this.opened.push(file.uri);
  }
  async askStoragePermission() {
    this.permissionAsks++;
  }
}

/** Registers in-memory fakes for every device facility and returns them for the test to drive. */
export function registerFakePlatform(locator: FacilityRegistry) {
  handOverToPlatform({ registry: locator });
  const fakes = {
    geolocation: new FakeGeolocation(),
    deviceInfo: new FakeDeviceInfo(),
    orientation: { locked: false, landscape: false, async lockPortrait() { this.locked = true; this.landscape = false; }, async lockLandscape() { this.landscape = true; return true; }, canTurn: () => true },
    preferences: new MemoryKeyValueStore(),
    secureStorage: new MemorySecureStore(),
    connectivity: new FakeConnectivity(),
    scheduler: new ManualBackgroundScheduler(),
    analytics: new LogAnalytics(),
    imagePicker: new FakeImagePicker(),
    webPages: new FakeWebPages(),
    filePicker: new FakeFilePicker(),
    qrScanner: new FakeQrScanner(),
    fileSaver: new FakeFileSaver(),
    draftFiles: new MemoryDraftFileStore(),
    dialer: new BrowserDialer(),
  };
  // The property names in fakes must match those in PlatformKeys. The casts silence the type
  // check, so a misspelled name would compile and be registered under an undefined key.
  for (const [name, impl] of Object.entries(fakes)) {
    locator.registerSingleton(PlatformKeys[name as keyof typeof PlatformKeys] as never, impl as never);
  }
  // Registered apart from the loop because its key comes from its own module and not from
  // PlatformKeys.
  const reverseGeocoding = new FakeReverseGeocoding();
  locator.registerSingleton(ReverseGeocodingKey, reverseGeocoding);
  return { ...fakes, reverseGeocoding };
}
