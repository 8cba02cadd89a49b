import { Network } from '@capacitor/network';

export interface Connectivity {
  /** "wifi", "cellular", "unknown" or "none". */
  connectionType(): Promise<string>;
}

export const capacitorConnectivity: Connectivity = {
  async connectionType() {
    return (await Network.getStatus()).connectionType;
  },
};

/** A browser knows only whether it has a network at all. */
export const browserConnectivity: Connectivity = {
  async connectionType() {
    return navigator.onLine ? 'unknown' : 'none';
  },
};
