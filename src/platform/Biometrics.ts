import { Capacitor } from '@capacitor/core';

/** A sensor kind, or the class Android puts the enrolled biometrics in (strong, or only weak). */
export type BiometricKind = 'fingerprint' | 'face' | 'iris' | 'strong' | 'weak';

export interface BiometricAvailability {
  isAvailable: boolean;
  kinds: BiometricKind[];
}

/** How one authentication request ended; only 'success' unlocks. */
export type BiometricOutcome = 'success' | 'failed' | 'cancelled' | 'unavailable' | 'error';

export interface BiometricService {
  checkAvailability(): Promise<BiometricAvailability>;
  /** One request, biometrics only (no device PIN fallback), with the platform's own dialogs. */
  authenticate(reason: string): Promise<BiometricOutcome>;
}

// The plugin is loaded on the device only (its module does not load under Node).
const plugin = () => import('@aparajita/capacitor-biometric-auth');

/** The device's biometric sensor through the Capacitor plugin. */
class CapacitorBiometrics implements BiometricService {
  async checkAvailability(): Promise<BiometricAvailability> {
    const { BiometricAuth, BiometryType } = await plugin();
    const kindOf: Partial<Record<number, BiometricKind>> = {
      [BiometryType.touchId]: 'fingerprint',
      [BiometryType.fingerprintAuthentication]: 'fingerprint',
      [BiometryType.faceId]: 'face',
      [BiometryType.faceAuthentication]: 'face',
      [BiometryType.irisAuthentication]: 'iris',
    };
    const r = await BiometricAuth.checkBiometry();
    const kinds = (r.biometryTypes ?? []).map((t) => kindOf[t]).filter((k): k is BiometricKind => !!k);
    // Android tells the class of what is enrolled: a strong face unlock is as good as a fingerprint
    if (r.strongBiometryIsAvailable) kinds.push('strong');
    else if (r.isAvailable) kinds.push('weak');
    return { isAvailable: r.isAvailable, kinds };
  }

  async authenticate(reason: string): Promise<BiometricOutcome> {
    const { AndroidBiometryStrength, BiometricAuth, BiometryError, BiometryErrorType } = await plugin();
    try {
      await BiometricAuth.authenticate({
        reason,
        androidTitle: reason,
        allowDeviceCredential: false,
        androidConfirmationRequired: true,
        androidBiometryStrength: AndroidBiometryStrength.strong,
      });
      return 'success';
    } catch (e) {
      if (!(e instanceof BiometryError)) return 'error';
      switch (e.code) {
        case BiometryErrorType.userCancel:
        case BiometryErrorType.systemCancel:
        case BiometryErrorType.appCancel:
        case BiometryErrorType.userFallback:
          return 'cancelled';
        case BiometryErrorType.authenticationFailed:
        case BiometryErrorType.biometryLockout:
          return 'failed';
        case BiometryErrorType.biometryNotAvailable:
        case BiometryErrorType.biometryNotEnrolled:
          return 'unavailable';
        default:
          return 'error';
      }
    }
  }
}

/** What a browser test may set before the app loads to simulate a sensor. */
export interface BiometricStandInConfig {
  available: boolean;
  kinds?: BiometricKind[];
  outcome?: BiometricOutcome;
}

declare global {
  var __BIOMETRIC_STAND_IN__: BiometricStandInConfig | undefined;
}

/** The browser has no sensor: nothing is available unless a test enables it. */
export class BrowserBiometrics implements BiometricService {
  constructor(private readonly config: () => BiometricStandInConfig | undefined = () => globalThis.__BIOMETRIC_STAND_IN__) {}

  async checkAvailability(): Promise<BiometricAvailability> {
    const c = this.config();
    return c?.available ? { isAvailable: true, kinds: c.kinds ?? ['fingerprint'] } : { isAvailable: false, kinds: [] };
  }

  async authenticate(_reason: string): Promise<BiometricOutcome> {
    const c = this.config();
    return c?.available ? (c.outcome ?? 'success') : 'unavailable';
  }
}

export function createBiometricService(): BiometricService {
  return Capacitor.isNativePlatform() ? new CapacitorBiometrics() : new BrowserBiometrics();
}
