import { debugLog } from '../../platform';
import { sessionStore } from '../../service';

/**
 * Forgets the signed-in patient: the token and the banner count go, every other key stays for the
 * next sign-in. False when the device could not remove them, so nobody is shown as signed out
 * while the token is still stored.
 */
export async function signOut(): Promise<boolean> {
  try {
    await sessionStore.remove('TOKEN');
    await sessionStore.remove('COUNT');
    return true;
  } catch (error) {
    debugLog('sign-out not stored', error instanceof Error ? error.message : error);
    return false;
  }
}
