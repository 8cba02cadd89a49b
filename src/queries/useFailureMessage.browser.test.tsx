/*
 * Checks when useFailureMessage speaks, through a component that draws nothing and hands the hook
 * one query per entry of `failed`, paired by index with `refusals`. A rerender of the same view
 * changes the queries but keeps the hook's memory of having spoken, while a new mount starts
 * without it.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { FAILURE_MESSAGE } from '../service';
import { recordSnackBars } from '../test/charts';
import { useFailureMessage } from './useFailureMessage';

function Loads(props: { failed: boolean[]; refusals?: (string | undefined)[] }) {
  useFailureMessage(...props.failed.map((failed, index) => ({ failed, refusal: props.refusals?.[index] })));
  return null;
}

describe('useFailureMessage', () => {
  it('says nothing while no load has failed', async () => {
    const snackBars = recordSnackBars();
    await render(<Loads failed={[false, false]} />);
    expect(snackBars).toEqual([]);
  });

  it('says so once on a screen, however its loads fail, fail again or recover', async () => {
    const snackBars = recordSnackBars();
    const view = await render(<Loads failed={[true, false]} />);
    for (const failed of [
      [true, true],
      [false, false],
      [false, true],
    ]) {
      await view.rerender(<Loads failed={failed} />);
    }
    expect(snackBars).toEqual([FAILURE_MESSAGE]);

    // A screen opened anew says it again.
    await view.unmount();
    await render(<Loads failed={[true]} />);
    expect(snackBars).toEqual([FAILURE_MESSAGE, FAILURE_MESSAGE]);
  });

  it('says what the service said when it refused a load, once, and that something went wrong before that', async () => {
    const snackBars = recordSnackBars();
    const view = await render(<Loads failed={[false, false]} refusals={[undefined, 'No plan']} />);
    // The first refusal is now 'Closed', so the message changes and the effect runs again; the
    // hook's `told` ref is what keeps it silent.
    await view.rerender(<Loads failed={[false, false]} refusals={['Closed', 'No plan']} />);
    expect(snackBars).toEqual(['No plan']);

    // A failed load outranks a refusal, even one that stands before it in the list.
    await render(<Loads failed={[false, true]} refusals={['Closed', undefined]} />);
    expect(snackBars).toEqual(['No plan', FAILURE_MESSAGE]);
  });
});
