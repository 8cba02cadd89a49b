/*
 * Runs useServiceQuery in a browser inside a ScreenScope, against a fake service whose promises
 * each test settles by hand. The components write the hook's state into an output element, as text
 * and data attributes, and the tests read it there. A load must have been asked for before it can
 * be answered, so a click that marks data stale comes before its answer. The second group suspends
 * the first render to see when the opening load is sent.
 */
import { type ReactNode, Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { ScreenScope } from '../navigation/ScreenScope';
import { FAILURE_MESSAGE, type ServiceOutcome } from '../service';
import { useMarkStale, useServiceQuery } from './useServiceQuery';

type Outcome = ServiceOutcome<{ count?: number }>;

/** A fake service whose answers the test hands out one at a time, in the order asked. */
function fakeLoads() {
  // Resolvers of the loads not yet answered, oldest first: `answer` shifts from the front, so the
  // first outcome given settles the first load.
  const waiting: ((outcome: Outcome) => void)[] = [];
  let asked = 0;
  let lastSignal: AbortSignal | undefined;
  return {
    fetch: (signal: AbortSignal) => {
      asked += 1;
      lastSignal = signal;
      return new Promise<Outcome>((resolve) => waiting.push(resolve));
    },
    asked: () => asked,
    signal: () => lastSignal,
    answer(outcome: Outcome) {
      const next = waiting.shift();
      // Fails the test at the spot where a load was expected but never sent, instead of leaving a
      // later poll to time out.
      if (!next) throw new Error('nothing asked');
      next(outcome);
    },
  };
}

const answer = (count: number): Outcome => ({ kind: 'answer', httpStatus: 200, value: { count } });

interface CountsProps {
  loads: ReturnType<typeof fakeLoads>;
  other: ReturnType<typeof fakeLoads>;
  enabled?: boolean;
  onValue?: (count: number) => void;
}

function Counts({ loads, other, enabled = true, onValue }: CountsProps) {
  const counts = useServiceQuery('summary', loads.fetch, { take: (value) => value.count, enabled, onValue });
  // A second resource on the same screen, never answered: only its number of requests matters, to
  // show that marking 'summary' leaves 'plans' alone.
  useServiceQuery('plans', other.fetch, { take: (value) => value.count });
  const markStale = useMarkStale();
  return (
    <div>
      <output data-loading={counts.loading} data-refusal={counts.refusal ?? ''}>
        {counts.value ?? 'none'}
      </output>
      <button type="button" onClick={() => markStale('summary')}>
        changed
      </button>
    </div>
  );
}

async function openCounts(props: Pick<CountsProps, 'enabled' | 'onValue'> = {}) {
  const loads = fakeLoads();
  const other = fakeLoads();
  const view = await render(
    <ScreenScope name="Home">
      <Counts loads={loads} other={other} {...props} />
    </ScreenScope>,
  );
  // Looks the element up at each call, so it also finds the one drawn by a second render after
  // `view` was unmounted.
  const shown = () => document.querySelector('output');
  return { loads, other, view, shown };
}

describe('useServiceQuery', () => {
  it('loads when the screen opens, shows loading until the answer, and takes the answer', async () => {
    const { loads, shown } = await openCounts();
    expect(loads.asked()).toBe(1);
    expect(shown()?.dataset.loading).toBe('true');
    loads.answer(answer(3));
    await expect.poll(() => shown()?.textContent).toBe('3');
    expect(shown()?.dataset.loading).toBe('false');
  });

  it.each<[string, Outcome]>([
    ['a failure', { kind: 'failed', failure: 'transport' }],
    ['an answer it does not take', { kind: 'answer', httpStatus: 200, value: {} }],
  ])('keeps the last value after %s', async (_, outcome) => {
    const { view, loads, shown } = await openCounts();
    loads.answer(answer(3));
    await userEvent.click(view.getByRole('button', { name: 'changed' }));
    loads.answer(outcome);
    // `loading` was true again after the click, so false here means the second load has ended and
    // the 3 below has outlived it.
    await expect.poll(() => shown()?.dataset.loading).toBe('false');
    expect(shown()?.textContent).toBe('3');
  });

  it('says what a refused answer said, keeping the last value, until an answer is not refused', async () => {
    const { view, loads, shown } = await openCounts();
    const refused = (refusal: string): Outcome => ({ kind: 'answer', httpStatus: 200, value: {}, refusal });
    loads.answer(answer(3));
    // A failed load clears the refusal as well, so the third step must set its text anew from an
    // empty one. The refused answers carry no count, which leaves the 3 in place until the last
    // step gives 4.
    for (const [outcome, said] of [
      [refused('Closed today'), 'Closed today'],
      [{ kind: 'failed', failure: 'transport' }, ''],
      [refused(FAILURE_MESSAGE), FAILURE_MESSAGE],
      [answer(4), ''],
    ] as const) {
      await userEvent.click(view.getByRole('button', { name: 'changed' }));
      loads.answer(outcome);
      await expect.poll(() => shown()?.dataset.refusal).toBe(said);
    }
    expect(shown()?.textContent).toBe('4');
  });

  it('loads again only what a change marks stale', async () => {
    const { view, loads, other, shown } = await openCounts();
    loads.answer(answer(3));
    await userEvent.click(view.getByRole('button', { name: 'changed' }));
    expect([loads.asked(), other.asked()]).toEqual([2, 1]);
    loads.answer(answer(4));
    await expect.poll(() => shown()?.textContent).toBe('4');
  });

  it('loads again at the next opening, keeping nothing from the last one', async () => {
    const { view, loads, other, shown } = await openCounts();
    loads.answer(answer(3));
    await expect.poll(() => shown()?.textContent).toBe('3');
    await view.unmount();
    await render(
      <ScreenScope name="Home">
        <Counts loads={loads} other={other} />
      </ScreenScope>,
    );
    // The same fake serves both openings, so its count runs on: one load each. The second is left
    // unanswered, which keeps the state below at its starting values.
    expect(loads.asked()).toBe(2);
    expect([shown()?.textContent, shown()?.dataset.loading]).toEqual(['none', 'true']);
  });

  it('asks nothing while it is not enabled, not even when marked stale', async () => {
    const { view, loads, shown } = await openCounts({ enabled: false });
    await userEvent.click(view.getByRole('button', { name: 'changed' }));
    expect(loads.asked()).toBe(0);
    expect(shown()?.dataset.loading).toBe('false');
  });

  it('drops its request and takes nothing once its screen has closed', async () => {
    const onValue = vi.fn();
    const { view, loads } = await openCounts({ onValue });
    await view.unmount();
    expect(loads.signal()?.aborted).toBe(true);
    // The fake ignores the signal and still answers, so it is the hook's own check of `aborted`
    // that has to keep `onValue` from running.
    loads.answer(answer(3));
    // Lets the promise callbacks run first; without this wait the expectation would pass before
    // the hook had seen the answer.
    await new Promise((resolve) => setTimeout(resolve));
    expect(onValue).not.toHaveBeenCalled();
  });
});

type Loads = ReturnType<typeof fakeLoads>;

/** Suspends the first time it is drawn, so React throws away the render it was part of. */
function SuspendsOnce({ until }: { until: Promise<void> & { done?: boolean } }) {
  // A thrown promise makes React show the fallback and try again once it settles; `done` must be
  // set by then or it would suspend again.
  if (!until.done) throw until;
  return null;
}

function Opening({ loads, children }: { loads: Loads; children?: ReactNode }) {
  const counts = useServiceQuery('summary', loads.fetch, { take: (value) => value.count });
  return (
    <>
      {children}
      <output>{counts.value ?? 'none'}</output>
    </>
  );
}

describe('useServiceQuery, opening load', () => {
  it('is sent once, even when React renders the screen more than once before showing it', async () => {
    const loads = fakeLoads();
    let resume = () => {};
    const until: Promise<void> & { done?: boolean } = new Promise<void>((resolve) => {
      resume = resolve;
    }).then(() => {
      until.done = true;
    });
    await render(
      <ScreenScope name="Home">
        <Suspense fallback={null}>
          <Opening loads={loads}>
            <SuspendsOnce until={until} />
          </Opening>
        </Suspense>
      </ScreenScope>,
    );
    // Only the fallback is committed so far: the hook has run in a discarded render, but its
    // layout effect has not, so nothing was sent.
    expect(loads.asked()).toBe(0);
    resume();
    await expect.poll(() => document.querySelector('output')).not.toBeNull();
    expect(loads.asked()).toBe(1);
    loads.answer(answer(5));
    await expect.poll(() => document.querySelector('output')?.textContent).toBe('5');
    expect(loads.asked()).toBe(1);
  });
});
