import { Capacitor, registerPlugin } from '@capacitor/core';
import { debugLog } from '../core/utils/debugLog';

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
    private readonly plugin: SmsRetrieverPlugin = SmsRetriever,
    private readonly log: (...parts: unknown[]) => void = debugLog,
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

export function createSmsAutoFill(): SmsAutoFill {
  return Capacitor.isNativePlatform() ? new CapacitorSmsAutoFill() : new BrowserSmsAutoFill();
}
