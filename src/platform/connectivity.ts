import { Network } from '@capacitor/network';

export interface Connectivity {
  /** "wifi", "cellular", "unknown" or "none". */
  connectionType(): Promise<string>;
}

// The plugin's web side reads navigator.onLine, which is what a browser can know.
export const capacitorConnectivity: Connectivity = {
  async connectionType() {
    return (await Network.getStatus()).connectionType;
  },
};
