/*
 * Reports the kind of connection, from the Capacitor plugin on the device and from the browser's
 * online flag elsewhere. Both adapters answer one read with current() and later changes through
 * onChange, whose returned function ends the subscription.
 */
import { Network } from '@capacitor/network';

export type ConnectionType = 'wifi' | 'cellular' | 'none' | 'unknown';

/** The connectivity state and its changes. */
export interface ConnectivityFacility {
  current(): Promise<ConnectionType>;
  /** calls back on every change; returns the unsubscribe */
  onChange(listener: (type: ConnectionType) => void): () => void;
}

export class CapacitorConnectivity implements ConnectivityFacility {
  async current(): Promise<ConnectionType> {
    return (await Network.getStatus()).connectionType;
  }
  onChange(listener: (type: ConnectionType) => void): () => void {
    const handle = Network.addListener('networkStatusChange', (s) => listener(s.connectionType));
    // The plugin gives its handle as a promise, so an unsubscribe called before registration ends
    // waits for the handle and still removes the listener.
    return () => void handle.then((h) => h.remove());
  }
}

export class BrowserConnectivity implements ConnectivityFacility {
  async current(): Promise<ConnectionType> {
    // The browser tells only online or offline, so "unknown" here means connected.
    return navigator.onLine ? 'unknown' : 'none';
  }
  onChange(listener: (type: ConnectionType) => void): () => void {
    const on = () => listener('unknown');
    const off = () => listener('none');
    window.addEventListener('online', on);
    window.addEventListener('offline', off);
    return () => {
      window.removeEventListener('online', on);
      window.removeEventListener('offline', off);
    };
  }
}
