import { platform } from '../platform';

export const OFFLINE_MESSAGE = 'No internet connection available';

/** Only "none" counts as offline; any connected network counts as online. */
export async function isOffline(): Promise<boolean> {
  return (await platform().connectivity.connectionType()) === 'none';
}

/** The check before a request: offline shows the toast and answers false. */
export async function internetCheck(): Promise<boolean> {
  if (await isOffline()) {
    await platform().toast.show(OFFLINE_MESSAGE);
    return false;
  }
  return true;
}

export async function showToast(text: string): Promise<void> {
  await platform().toast.show(text);
}
