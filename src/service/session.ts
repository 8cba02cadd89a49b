import { debugLog, logFailure, platform } from '../platform';
import { forgetReminders } from './reminderStore';
import { sessionStore } from './sessionStore';

/** What an accepted sign-in leaves on the device, in the order it is written. */
export interface SignIn {
  token: string;
  /** The user record's name, "null" when it has none. */
  mobile: string;
  /** "Pending" for a patient without personal details, "null" when the answer gave none. */
  profileStatus: string;
}

/** The one place a signed-in session begins: the token, then the number, then the profile state. */
export async function storeSignIn({ token, mobile, profileStatus }: SignIn): Promise<void> {
  // Another patient's reminders, left by a session that ended without a logout, are not theirs.
  if ((await sessionStore.getString('MOBILE')) !== mobile)
    await forgetReminders().catch(logFailure('reminders'));
  await sessionStore.setString('TOKEN', token);
  await sessionStore.setString('MOBILE', mobile);
  await sessionStore.setString('PROFILESTATUS', profileStatus);
}

/**
 * What logout leaves on the device: the token, the banner count and the reminders go, every other
 * key stays for the next sign-in. False when the device could not remove them, so nobody is shown as signed out
 * while the token is still stored.
 */
export async function forgetSignIn(): Promise<boolean> {
  try {
    await sessionStore.remove('TOKEN');
    await sessionStore.remove('COUNT');
  } catch (error) {
    debugLog('sign-out not stored', error instanceof Error ? error.message : error);
    return false;
  }
  // A shared phone must not remind the next patient of this one's medicines. The patient is signed
  // out whatever the reminders do; a sign-in with another number forgets them again.
  await forgetReminders().catch(logFailure('reminders'));
  // Nor find this one's health summaries in the folder the share sheet reads.
  await platform().sharing.clearShared().catch(logFailure('shared documents'));
  return true;
}

/** Before an update from the store: only the token goes, so the updated app asks for a sign-in. */
export const forgetToken = (): Promise<void> => sessionStore.remove('TOKEN');
