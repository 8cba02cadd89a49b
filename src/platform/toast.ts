import { Toast } from '@capacitor/toast';

/** The device's short message in the middle of the screen. */
export interface DeviceToast {
  show(text: string): Promise<void>;
}

export const capacitorToast: DeviceToast = {
  async show(text) {
    await Toast.show({ text, duration: 'short', position: 'center' });
  },
};

const SHORT_DURATION_MS = 2000;

/** Browsers have no system toast: draw one, white on black in the middle, for the short duration. */
export const browserToast: DeviceToast = {
  async show(text) {
    const element = document.createElement('div');
    element.className = 'device-toast';
    element.setAttribute('role', 'status');
    element.textContent = text;
    document.body.append(element);
    setTimeout(() => element.remove(), SHORT_DURATION_MS);
  },
};
