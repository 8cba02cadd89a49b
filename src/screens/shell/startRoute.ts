import type { ServiceOutcome } from '../../service';

export type StartDestination = 'login' | 'personal' | 'home';

/** Where the splash goes, from the answer of "site/profilestatus" (any failure: sign-in). */
export function startDestination(outcome: ServiceOutcome<unknown>): StartDestination {
  if (outcome.kind !== 'answer' || outcome.httpStatus !== 200) return 'login';
  const answer = outcome.value;
  if (typeof answer !== 'object' || answer === null || !('status' in answer) || answer.status !== true) {
    return 'login';
  }
  return 'profilestatus' in answer && answer.profilestatus === 0 ? 'personal' : 'home';
}
