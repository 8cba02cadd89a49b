import { AppLauncher } from '@capacitor/app-launcher';

export interface LinkOpener {
  /** Hands the address to the device's default handler; false when nothing could open it. */
  open(address: URL): Promise<boolean>;
}

export const capacitorLinkOpener: LinkOpener = {
  async open(address) {
    try {
      return (await AppLauncher.openUrl({ url: address.href })).completed;
    } catch {
      return false;
    }
  },
};

export const browserLinkOpener: LinkOpener = {
  async open(address) {
    // With noopener the browser returns no window even when it opened one.
    window.open(address.href, '_blank', 'noopener');
    return true;
  },
};
