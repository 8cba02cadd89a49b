import { ProfileObject } from '../contract/models/ProfileObject';
import { callService, noConnectivityCheck } from '../service';
import { useServiceQuery } from './useServiceQuery';

const getProfile = (signal: AbortSignal) =>
  callService({ kind: 'get', route: 'site/profile-view' }, ProfileObject, noConnectivityCheck(signal));

/**
 * The patient's profiles: the questionnaire reads the first, the account screen shows them all.
 * An answer without a list keeps what was there.
 */
export const useProfile = (options: { onOpen?: boolean } = {}) =>
  useServiceQuery('profile', getProfile, { take: (answer) => answer.data, ...options });
