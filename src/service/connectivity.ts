import { t } from '@lingui/core/macro';
import { debugLog, platform } from '../platform';

/** Only "none" counts as offline; any connected network, or an unanswered check, counts as online. */
export async function isOffline(): Promise<boolean> {
  try {
    return (await platform().connectivity.connectionType()) === 'none';
  } catch (error) {
    debugLog('connectivity check failed', error instanceof Error ? error.message : error);
    return false;
  }
}

export async function showToast(text: string): Promise<void> {
  try {
    await platform().toast.show(text);
  } catch (error) {
    debugLog('toast not shown', error instanceof Error ? error.message : error);
  }
}

/** The check before a request: offline shows the toast and answers false. */
export async function internetCheck(): Promise<boolean> {
  if (await isOffline()) {
    await showToast(t`No internet connection available`);
    return false;
  }
  return true;
}
