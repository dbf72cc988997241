// Build settings: the addresses the app is built for. The push project is not one of them: on the
// phone it comes with android/app/google-services.json (see the README).
// Each comes from a VITE_* variable at build time; the defaults point at the sample
// server that `npm start` and the tests run. A page may set `window.__APP_CONFIG__`
// before the app loads to point one session elsewhere (the browser tests do, to reach
// their own sample server); the built values stay the default.

export interface BuildSettings {
  /** Base address of the identity service; its paths are appended to it. */
  identityUrl: string;
  /** Base address of the client server used until a client code picks one. */
  defaultBaseUrl: string;
  /** Host of the maker's site (privacy policy and terms pages). */
  siteUrl: string;
  /** Base address of the reverse-geocoding web service the browser build asks for addresses. */
  geocoderUrl: string;
  /** Address of the file server that keeps the feedback files (no trailing "/"); files are under its "/download/". */
  fileServerUrl: string;
  /**
   * Paths of the MCC tanker reports under the client's base URL; an empty one posts to the base
   * URL itself, where the client's server answers the dispatch view, the diversion list and the
   * dispatch against receipt.
   */
  tankerDispatchViewPath: string;
  tankerDiversionPath: string;
  dispatchVsReceiptPath: string;
  /** How long a server call may take before it fails with the time-out failure, in milliseconds. */
  requestTimeoutMs: number;
}

export type RuntimeOverrides = Partial<Pick<BuildSettings, 'identityUrl' | 'defaultBaseUrl' | 'siteUrl' | 'geocoderUrl' | 'fileServerUrl' | 'requestTimeoutMs' | 'tankerDispatchViewPath' | 'tankerDiversionPath' | 'dispatchVsReceiptPath'>>;

declare global {
  var __APP_CONFIG__: RuntimeOverrides | undefined;
}

const sampleServerUrl = 'http://127.0.0.1:4010/';

const buildSettingDefaults = {
  VITE_IDENTITY_URL: sampleServerUrl,
  VITE_DEFAULT_BASE_URL: `${sampleServerUrl}client/sorel/`,
  VITE_SITE_URL: sampleServerUrl,
  VITE_GEOCODER_URL: `${sampleServerUrl}geocoder/`,
} as const;

// the three tanker reports post to the base URL itself
const reportPathDefaults = {
  VITE_TANKER_DISPATCH_VIEW_PATH: '',
  VITE_TANKER_DIVERSION_PATH: '',
  VITE_DISPATCH_VS_RECEIPT_PATH: '',
} as const;

/** A path as set (an empty one stays empty: the base URL), without a leading "/"; unset: the default. */
function pathSetting(env: Record<string, unknown>, key: keyof typeof reportPathDefaults, override?: string): string {
  const v = override ?? env[key];
  return typeof v === 'string' ? v.trim().replace(/^\/+/, '') : reportPathDefaults[key];
}

const kDefaultRequestTimeoutMs = 60_000;

/** A whole number of milliseconds above 0, or nothing (a typo never turns the limit off). */
function positiveMs(value: unknown): number | undefined {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isInteger(n) && n > 0 ? n : undefined;
}

/** Paths are appended to a base address, so it must end in "/". */
export function asBaseAddress(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

export function readBuildSettings(env: Record<string, unknown>, overrides?: RuntimeOverrides): BuildSettings {
  const pick = (key: keyof typeof buildSettingDefaults, override?: string) =>
    asBaseAddress(text(override) ?? text(env[key]) ?? buildSettingDefaults[key]);
  return {
    identityUrl: pick('VITE_IDENTITY_URL', overrides?.identityUrl),
    defaultBaseUrl: pick('VITE_DEFAULT_BASE_URL', overrides?.defaultBaseUrl),
    siteUrl: pick('VITE_SITE_URL', overrides?.siteUrl),
    geocoderUrl: pick('VITE_GEOCODER_URL', overrides?.geocoderUrl),
    fileServerUrl: (text(overrides?.fileServerUrl) ?? text(env.VITE_FILE_SERVER_URL) ?? `${sampleServerUrl}files`).replace(/\/+$/, ''),
    tankerDispatchViewPath: pathSetting(env, 'VITE_TANKER_DISPATCH_VIEW_PATH', overrides?.tankerDispatchViewPath),
    tankerDiversionPath: pathSetting(env, 'VITE_TANKER_DIVERSION_PATH', overrides?.tankerDiversionPath),
    dispatchVsReceiptPath: pathSetting(env, 'VITE_DISPATCH_VS_RECEIPT_PATH', overrides?.dispatchVsReceiptPath),
    requestTimeoutMs: positiveMs(overrides?.requestTimeoutMs) ?? positiveMs(env.VITE_REQUEST_TIMEOUT_MS) ?? kDefaultRequestTimeoutMs,
  };
}

export const buildSettings: BuildSettings = readBuildSettings(import.meta.env, globalThis.__APP_CONFIG__);
