import type { ProfileStatus } from '../../contract/models/ProfileStatus';
import type { ServiceOutcome } from '../../service';

export type StartDestination = 'login' | 'personal' | 'home';

/** Where the splash goes, from the answer of "site/profilestatus" (any failure: sign-in). */
export function startDestination(outcome: ServiceOutcome<ProfileStatus>): StartDestination {
  if (outcome.kind !== 'answer' || outcome.httpStatus !== 200 || outcome.value.status !== true)
    return 'login';
  return outcome.value.profilestatus === 0 ? 'personal' : 'home';
}
