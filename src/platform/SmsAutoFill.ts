import { Capacitor, registerPlugin } from '@capacitor/core';

/** Listens for the one-time-password SMS; gives the code found in it. */
export interface SmsAutoFill {
  /** Starts listening; the returned function stops. Never fails: no SMS support means no calls. */
  listen(onCode: (code: string) => void): () => void;
}

/** The code in a received message: the first run of 4 to 7 digits. */
export function extractOtp(message: string): string | undefined {
  return /(?<!\d)\d{4,7}(?!\d)/.exec(message)?.[0];
}

interface SmsRetrieverPlugin {
  /** Resolves with the body of the next app-addressed SMS (Android's SMS Retriever). */
  startWatch(): Promise<{ message: string }>;
  stopWatch(): Promise<void>;
}

const SmsRetriever = registerPlugin<SmsRetrieverPlugin>('SmsRetriever');

/** Android's SMS Retriever through a native plugin; where the app ships none, the boxes are typed. */
export class CapacitorSmsAutoFill implements SmsAutoFill {
  listen(onCode: (code: string) => void): () => void {
    let stopped = false;
    SmsRetriever.startWatch()
      .then(({ message }) => {
        const code = stopped ? undefined : extractOtp(message ?? '');
        if (code) onCode(code);
      })
      .catch(() => undefined);
    return () => {
      stopped = true;
      SmsRetriever.stopWatch().catch(() => undefined);
    };
  }
}

/** The WebOTP API where the browser has it; elsewhere the user types the code. */
export class BrowserSmsAutoFill implements SmsAutoFill {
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
