import type { AnswerOf } from '../contract/routes';

import { callService, noConnectivityCheck } from '../service';
import { useServiceQuery } from './useServiceQuery';
import { useWrite, type WriteHandlers } from './useWrite';

const getProfile = (signal: AbortSignal) =>
  callService({ route: 'site/profile-view' }, noConnectivityCheck(signal));

/** Whether the signed-in patient's profile is complete; the splash checks connectivity itself. */
export const getProfileStatus = (signal: AbortSignal) =>
  callService({ route: 'site/profilestatus' }, { connectivityCheck: false, signal });

/**
 * The patient's profiles: the questionnaire reads the first, the account screen shows them all.
 * An answer without a list keeps what was there.
 */
export const useProfile = (options: { onOpen?: boolean } = {}) =>
  useServiceQuery('profile', getProfile, { take: (answer) => answer.data, ...options });

/** Sends the personal details as a form, under the overlay; connectivity is checked by the caller. */
const updateProfile = (signal: AbortSignal, fields: Record<string, string>) =>
  callService({ route: 'site/profile-update', fields }, { overlay: true, connectivityCheck: false, signal });

/** The personal details' write: a taken one moves on to the questionnaire, which loads the profile itself. */
export const useProfileUpdate = (
  handlers: WriteHandlers<AnswerOf<'site/profile-update'>, [Record<string, string>]>,
) => useWrite(updateProfile, handlers);
