import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { FAILURE_MESSAGE } from '../service';
import { recordSnackBars } from '../test/charts';
import { useFailureMessage } from './useFailureMessage';

function Loads(props: { failed: boolean[] }) {
  useFailureMessage(...props.failed.map((failed) => ({ failed })));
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
});
