import { Network } from '@capacitor/network';

export interface Connectivity {
  /** "wifi", "cellular", "unknown" or "none". */
  connectionType(): Promise<string>;
  /** Calls `listener` each time the device is connected again; returns the unsubscription. */
  onReconnect(listener: () => void): () => void;
}

export const capacitorConnectivity: Connectivity = {
  async connectionType() {
    return (await Network.getStatus()).connectionType;
  },
  onReconnect(listener) {
    const handle = Network.addListener('networkStatusChange', (status) => {
      if (status.connected) listener();
    });
    return () => {
      handle.then((subscription) => subscription.remove()).catch(() => {});
    };
  },
};

/** A browser knows only whether it has a network at all. */
export const browserConnectivity: Connectivity = {
  async connectionType() {
    return navigator.onLine ? 'unknown' : 'none';
  },
  onReconnect(listener) {
    window.addEventListener('online', listener);
    return () => window.removeEventListener('online', listener);
  },
};
