import { useCallback, useEffect } from 'react';
import { useScreenState } from '../../navigation';
import { logFailure } from '../../platform';
import { useProfile } from '../../queries/profile';
import { internetCheck } from '../../service';

export type ProfileProblem = 'offline' | 'unreadable';

/**
 * The account screen's profiles, loaded after a connectivity check. An answer that gives no list
 * counts as unreadable, like one that failed on the way: either way the patient can ask again.
 */
export function useAccountProfile() {
  const profile = useProfile({ onOpen: false });
  const { load } = profile;
  const [state, change] = useScreenState({ checking: true, offline: false, asked: false });

  const getProfile = useCallback(async () => {
    change({ checking: true });
    const online = await internetCheck();
    change({ checking: false, offline: !online, asked: online });
    if (online) load();
  }, [change, load]);

  useEffect(() => {
    getProfile().catch(logFailure('profile check'));
  }, [getProfile]);

  const unreadable = state.asked && !profile.loading && profile.value === undefined;
  const problem: ProfileProblem | undefined = state.offline
    ? 'offline'
    : unreadable
      ? 'unreadable'
      : undefined;
  return {
    profiles: profile.value ?? [],
    loading: state.checking || profile.loading,
    problem,
    getProfile,
  };
}
