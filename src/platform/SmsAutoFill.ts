import { Capacitor, registerPlugin } from '@capacitor/core';
import { platformLog } from './platformContext';

/** Listens for the one-time-password SMS; gives the code found in it. */
export interface SmsAutoFill {
  /** Starts listening; the returned function stops. Never fails: no SMS support means no calls. */
  listen(onCode: (code: string) => void): () => void;
}

/** The code in a received message: the first run of 4 to 7 digits. */
export function extractOtp(message: string): string | undefined {
  return /(?<!\d)\d{4,7}(?!\d)/.exec(message)?.[0];
}

export interface SmsRetrieverPlugin {
  /** Resolves with the body of the next app-addressed SMS (Android's SMS Retriever). */
  startWatch(): Promise<{ message: string }>;
  stopWatch(): Promise<void>;
  /** The 11-character hash this build's SMS must end with (it depends on the signing key). */
  appHash(): Promise<{ hash: string }>;
}

/** The app's own plugin (android/app/.../SmsRetrieverPlugin.java), on Play services' SMS Retriever. */
const SmsRetriever = registerPlugin<SmsRetrieverPlugin>('SmsRetriever');

/**
 * Android's SMS Retriever: the code of the one message addressed to the app fills the boxes. When
 * the retriever cannot start (no Play services) or no message comes, the user types the code; the
 * failure goes to the log.
 */
export class CapacitorSmsAutoFill implements SmsAutoFill {
  constructor(
    private readonly plugin: Pick<SmsRetrieverPlugin, 'startWatch' | 'stopWatch'> = SmsRetriever,
    private readonly log: (...parts: unknown[]) => void = platformLog,
  ) {}

  listen(onCode: (code: string) => void): () => void {
    let stopped = false;
    this.plugin
      .startWatch()
      .then(({ message }) => {
        if (stopped) return;
        const code = extractOtp(message ?? '');
        if (code) onCode(code);
        else this.log('SMS auto-fill: the message holds no code');
      })
      .catch((e: unknown) => {
        // a wait ended by the screen itself is no failure
        if (!stopped) this.log('SMS auto-fill failed', String(e));
      });
    return () => {
      if (stopped) return;
      stopped = true;
      this.plugin.stopWatch().catch((e: unknown) => this.log('SMS auto-fill stop failed', String(e)));
    };
  }
}

/** The WebOTP API where the browser has it; elsewhere the user types the code. */
class BrowserSmsAutoFill implements SmsAutoFill {
  listen(onCode: (code: string) => void): () => void {
    if (typeof window === 'undefined' || !('OTPCredential' in window) || !navigator.credentials) return () => undefined;
    const abort = new AbortController();
    navigator.credentials
      .get({ otp: { transport: ['sms'] }, signal: abort.signal } as CredentialRequestOptions)
      .then((cred) => {
        const code = extractOtp((cred as unknown as { code?: string } | null)?.code ?? '');
        if (code) onCode(code);
      })
      .catch(() => undefined);
    return () => abort.abort();
  }
}

/** Tells the log (a debug build's) the hash the server's SMS must end with, for the client's SMS text. */
export async function logAppHash(plugin: SmsRetrieverPlugin, log: (...parts: unknown[]) => void): Promise<void> {
  try {
    log(`SMS auto-fill: the server's SMS must end with this build's app hash ${(await plugin.appHash()).hash}`);
  } catch (e) {
    log('SMS auto-fill: the app hash could not be read', String(e));
  }
}

export function createSmsAutoFill(): SmsAutoFill {
  if (!Capacitor.isNativePlatform()) return new BrowserSmsAutoFill();
  void logAppHash(SmsRetriever, platformLog);
  return new CapacitorSmsAutoFill();
}
