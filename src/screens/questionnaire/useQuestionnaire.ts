import { useCallback, useEffect, useState } from 'react';
import type { LoginOtp } from '../../models/LoginOtp';
import type { Data } from '../../models/ProfileObject';
import { useScreenSignal } from '../../navigation';
import { logFailure } from '../../platform';
import { useProfile } from '../../queries/profile';
import {
  FAILURE_MESSAGE,
  internetCheck,
  type ServiceOutcome,
  showSnackBar,
  useSingleSubmission,
} from '../../service';

type Send = (profile: Data, signal: AbortSignal) => Promise<ServiceOutcome<LoginOtp> | undefined>;

export interface Questionnaire {
  /** The first profile of the last answer, none until one has arrived. */
  profile: Data | undefined;
  /** The page's blocking state: the profile or an answer is on its way. */
  busy: boolean;
  /** The load ended without a profile: the page offers to load again. */
  missing: boolean;
  retry(): void;
  /**
   * Sends what `build` makes of the profile, one request per tap; an accepted answer goes on to
   * `then`. Before a profile has arrived nothing is sent: no answer is built from a missing one.
   */
  send(build: Send, then: () => Promise<void>): void;
}

/** A questionnaire page's profile and its sending; `checkFirst` loads only when online. */
export function useQuestionnaire({ checkFirst }: { checkFirst: boolean }): Questionnaire {
  const signal = useScreenSignal();
  const query = useProfile({ onOpen: !checkFirst });
  const { load } = query;
  const [checking, setChecking] = useState(checkFirst);
  const [sending, setSending] = useState(false);
  const submit = useSingleSubmission();
  const profile = query.value?.[0];

  const retry = useCallback(() => {
    if (!checkFirst) {
      load();
      return;
    }
    setChecking(true);
    internetCheck()
      .then((online) => {
        if (online && !signal.aborted) load();
      })
      .catch(logFailure('connectivity check'))
      .finally(() => {
        if (!signal.aborted) setChecking(false);
      });
  }, [checkFirst, load, signal]);

  useEffect(() => {
    // Once, when the page opens; a page that loads at once has already started.
    if (checkFirst) retry();
  }, [checkFirst, retry]);

  function send(build: Send, then: () => Promise<void>) {
    if (profile === undefined) {
      showSnackBar(FAILURE_MESSAGE);
      return;
    }
    submit(
      async () => {
        setSending(true);
        try {
          return await build(profile, signal);
        } finally {
          setSending(false);
        }
      },
      then,
      () => showSnackBar(FAILURE_MESSAGE),
    );
  }

  return {
    profile,
    busy: checking || query.loading || sending,
    missing: !checking && !query.loading && profile === undefined,
    retry,
    send,
  };
}
