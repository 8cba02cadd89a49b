import { useCallback, useEffect, useRef, useState } from 'react';
import type { Data } from '../../contract/models/ProfileObject';
import { useNavigator, useScreenSignal } from '../../navigation';
import { logFailure } from '../../platform';
import { useProfile } from '../../queries/profile';
import { type Passage, recordBmi } from '../../queries/questionnaire';
import { failureMessage, internetCheck, showSnackBar } from '../../service';

type Send = (profile: Data, signal: AbortSignal) => Promise<Passage>;

export interface Questionnaire {
  /** The first profile of the last answer, none until one has arrived. */
  profile: Data | undefined;
  /** The page's blocking state: the profile or an answer is on its way. */
  busy: boolean;
  /** The load ended without a profile: the page offers to load again. */
  missing: boolean;
  retry(): void;
  /**
   * Sends what `build` makes of the profile behind the barrier, one request per tap; a request that
   * lets the page go on leads to `then`. Before a profile has arrived nothing is sent: no answer is
   * built from a missing one.
   */
  send(build: Send, then: () => Promise<void>): void;
  /** "Skip": records the BMI, with the HbA1c typed on page 7, and leaves for the dashboard. */
  skip(typedHba1c?: string): void;
}

/** A questionnaire page's profile and its sending; `checkFirst` loads only when online. */
export function useQuestionnaire({ checkFirst }: { checkFirst: boolean }): Questionnaire {
  const navigator = useNavigator();
  const signal = useScreenSignal();
  const query = useProfile({ onOpen: !checkFirst });
  const { load } = query;
  const [checking, setChecking] = useState(checkFirst);
  const [sending, setSending] = useState(false);
  // One request per tap, "Next" and "Skip" alike.
  const inFlight = useRef(false);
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

  function dispatch(build: Send, then: () => Promise<void>, barrier: boolean) {
    if (profile === undefined) {
      showSnackBar(failureMessage());
      return;
    }
    if (inFlight.current) return;
    inFlight.current = true;
    const run = async () => {
      if (barrier) setSending(true);
      let passage: Passage;
      try {
        passage = await build(profile, signal);
      } finally {
        if (barrier) setSending(false);
      }
      if (passage === 'on') await then();
      else if (passage === 'failed') showSnackBar(failureMessage());
    };
    run()
      .catch(logFailure('questionnaire'))
      .finally(() => {
        inFlight.current = false;
      });
  }

  return {
    profile,
    busy: checking || query.loading || sending,
    missing: !checking && !query.loading && profile === undefined,
    retry,
    send: (build, then) => dispatch(build, then, true),
    skip: (typedHba1c) =>
      dispatch(
        (shown, signal) => recordBmi(shown, signal, typedHba1c),
        () => navigator.resetTo('Home'),
        false,
      ),
  };
}
