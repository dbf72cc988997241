/**
 * What the device facilities are handed by whoever registers them (the shell, or a test): where
 * their instances live, where their log lines go, and the settings they need. The facilities know
 * nothing of the app beyond this.
 */

/** A key of the registry; the same shape as the service locator's tokens. */
export interface FacilityKey<T> {
  readonly description: string;
  /** phantom field for the type */
  readonly __type?: T;
}

export function facilityKey<T>(description: string): FacilityKey<T> {
  return { description };
}

/** What the facilities need of the app's service locator. */
export interface FacilityRegistry {
  isRegistered(key: FacilityKey<unknown>): boolean;
  registerSingleton<T>(key: FacilityKey<T>, instance: T): void;
  registerLazySingleton<T>(key: FacilityKey<T>, make: () => T): void;
  registerTokenFromModule<T>(key: FacilityKey<T>, load: () => Promise<() => T>): void;
  get<T>(key: FacilityKey<T>): T;
}

type PlatformLog = (...parts: unknown[]) => void;

export interface PlatformContext {
  registry: FacilityRegistry;
  /** the app's debug log (it masks secrets); nothing is logged until one is handed over */
  log?: PlatformLog;
  /** the browser build's reverse-geocoding service */
  geocoderUrl?: string;
}

let context: PlatformContext | null = null;

export function handOverToPlatform(c: PlatformContext): void {
  context = c;
}

export function facilities(): FacilityRegistry {
  if (!context) throw new Error('The device facilities have no registry: registerPlatform (or registerFakePlatform) first.');
  return context.registry;
}

export function platformLog(...parts: unknown[]): void {
  context?.log?.(...parts);
}

export function platformSettings(): { geocoderUrl: string } {
  return { geocoderUrl: context?.geocoderUrl ?? '' };
}
