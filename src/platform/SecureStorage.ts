import { SecureStorage as CapSecureStorage } from '@aparajita/capacitor-secure-storage';
import { MemoryKeyValueStore, type KeyValueStore } from './KeyValueStore';

/** Secure storage for the session tokens and the passcode record (Android Keystore on the device). */
export type SecureStore = KeyValueStore;

export class CapacitorSecureStore implements SecureStore {
  async readAll(): Promise<Record<string, string>> {
    const keys = await CapSecureStorage.keys();
    const out: Record<string, string> = {};
    for (const k of keys) {
      const v = await CapSecureStorage.getItem(k);
      if (v !== null) out[k] = v;
    }
    return out;
  }
  async set(key: string, value: string): Promise<void> {
    await CapSecureStorage.setItem(key, value);
  }
  async remove(key: string): Promise<void> {
    await CapSecureStorage.removeItem(key);
  }
}

/** Tests use memory; the browser build uses the plugin's web store (the browser has no keystore). */
export class MemorySecureStore extends MemoryKeyValueStore implements SecureStore {}
