/*
 * Sets a write made with useWrite beside a useServiceQuery load of the resource it marks stale, so
 * that its effect shows as a number of loads. The one button sends the write when tapped and
 * carries that number in `data-loads`: 1 after opening, 2 after one reload. Tests queue the
 * answers beforehand, in the order the sends take them, and check the sent ids, the snack bars or
 * the number.
 */
import { describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { ScreenScope } from '../navigation/ScreenScope';
import { FAILURE_MESSAGE, type ServiceOutcome, type StatusAnswer } from '../service';
import { recordSnackBars } from '../test/charts';
import { useServiceQuery } from './useServiceQuery';
import { useWrite, type WriteEffects } from './useWrite';

type Outcome = ServiceOutcome<StatusAnswer>;

interface PlansProps {
  sent: string[];
  answers: Promise<Outcome>[];
  loads: number[];
  effects?: WriteEffects;
  before?: () => boolean;
}

/** A plan list that counts its loads, and a write of it whose answers the test hands out. */
function Plans({ sent, answers, loads, effects = { marks: ['plans'] }, before }: PlansProps) {
  const plans = useServiceQuery(
    'plans',
    async () => {
      // Each load answers with its own ordinal, so a reload changes the value shown.
      loads.push(loads.length + 1);
      return { kind: 'answer', httpStatus: 200, value: { count: loads.length } } as const;
    },
    { take: (value) => value.count },
  );
  const renew = useWrite(
    (_signal, planId: string) => {
      sent.push(planId);
      // A send beyond the queued answers rejects, rather than waiting for ever.
      return answers.shift() ?? Promise.reject(new Error('no answer'));
    },
    { onAccepted: () => {}, ...(before && { before }) },
    effects,
  );
  return (
    <button type="button" data-loads={plans.value} onClick={() => renew('7')}>
      Renew
    </button>
  );
}

const answered = (value: StatusAnswer): Promise<Outcome> =>
  Promise.resolve({ kind: 'answer', httpStatus: 200, value });

async function open(answers: Promise<Outcome>[], props: Pick<PlansProps, 'effects' | 'before'> = {}) {
  const sent: string[] = [];
  const view = await render(
    <ScreenScope name="Home">
      <Plans sent={sent} answers={answers} loads={[]} {...props} />
    </ScreenScope>,
  );
  const button = view.getByRole('button', { name: 'Renew' });
  // The attribute appears once the opening load's answer is taken; waiting for it gives the tests
  // the same starting count of 1.
  await expect.element(button).toHaveAttribute('data-loads', '1');
  return { sent, button };
}

describe('useWrite', () => {
  it('sends once however often it is tapped while on its way, then loads again what it changed', async () => {
    let accept = (_: Outcome) => {};
    const { sent, button } = await open([new Promise((resolve) => (accept = resolve))]);
    // Native clicks follow one another without an await, so all three fall while the only answer
    // is still pending.
    for (let tap = 0; tap < 3; tap++) (button.element() as HTMLElement).click();
    expect(sent).toEqual(['7']);
    accept({ kind: 'answer', httpStatus: 200, value: { status: true } });
    await expect.element(button).toHaveAttribute('data-loads', '2');
  });

  it.each<[string, Promise<Outcome>, string]>([
    ['its reason', answered({ status: false, message: 'Plan still running' }), 'Plan still running'],
    ['the failure text without one', answered({ status: false }), FAILURE_MESSAGE],
    ['that it failed', Promise.resolve({ kind: 'failed', failure: 'transport' }), FAILURE_MESSAGE],
  ])('refused or failed, says %s and loads nothing again', async (_, outcome, said) => {
    const snackBars = recordSnackBars();
    const { button } = await open([outcome]);
    await userEvent.click(button);
    // Matching the whole list also requires that the message is shown just once.
    await expect.poll(() => snackBars).toEqual([said]);
    expect(button.element().getAttribute('data-loads')).toBe('1');
  });

  it('sends nothing when its check before sending says no, and a later tap may send', async () => {
    // `before` reads this at each tap: the blocked one must leave the queued answer untouched and
    // not hold up the next.
    let allowed = false;
    const { sent, button } = await open([answered({ status: true })], { before: () => allowed });
    await userEvent.click(button);
    allowed = true;
    await userEvent.click(button);
    await expect.poll(() => sent).toEqual(['7']);
  });

  it('loads again after a refusal or a failure too when what it changed may have changed whatever the answer', async () => {
    recordSnackBars();
    const { button } = await open(
      [answered({ status: false }), Promise.resolve({ kind: 'failed', failure: 'transport' })],
      { effects: { marks: ['plans'], marksWhatever: true } },
    );
    // Opening gives 1, the refusal 2 and the failure 3. Waiting for 2 before the second tap makes
    // sure the first answer was dealt with, as a tap during a write sends nothing.
    await userEvent.click(button);
    await expect.element(button).toHaveAttribute('data-loads', '2');
    await userEvent.click(button);
    await expect.element(button).toHaveAttribute('data-loads', '3');
  });
});
