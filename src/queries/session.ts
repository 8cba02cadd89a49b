import { debugLog } from '../platform';
import { callService, forgetSignIn, sessionStore } from '../service';

/** Asks the service to end the token; a service without the route answers 404, which changes nothing. */
const revokeToken = (token: string) =>
  callService({ route: 'site/logout' }, { connectivityCheck: false, token });

/**
 * Logout: the service is asked to end the token, without waiting for its answer, and the device
 * forgets it. False when the device could not, as forgetSignIn says.
 */
export async function signOut(): Promise<boolean> {
  try {
    const token = await sessionStore.getString('TOKEN');
    if (token !== null) void revokeToken(token);
  } catch (error) {
    debugLog('token not readable for sign-out', error instanceof Error ? error.message : error);
  }
  return forgetSignIn();
}
