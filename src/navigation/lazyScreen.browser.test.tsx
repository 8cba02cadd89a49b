/*
 * Opens lazily loaded screens in a browser with loads that the test settles by hand, so the
 * spinner, the failure view and the screen itself can each be looked at in turn. Resolving or
 * rejecting a recorded load moves `LazyScreen` on to its next state. The count of recorded loads
 * tells whether a load was shared, repeated or not started.
 */
import { describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { installPlatform } from '../platform';
import { createFakePlatform } from '../platform/fakes';
import { LazyScreen, lazyScreen } from './lazyScreen';
import { ScreenScope } from './ScreenScope';

function Loaded({ text }: { text: string }) {
  return <p>{text}</p>;
}

/** Screen code whose loads the test ends, one at a time. */
function screenCode() {
  // One entry for each call of the loader, in order: `pending[1]` is the second load, and the
  // length is the number of loads started.
  const pending: { resolve: () => void; reject: () => void }[] = [];
  const code = lazyScreen(
    () =>
      new Promise<typeof Loaded>((resolve, reject) =>
        pending.push({ resolve: () => resolve(Loaded), reject: () => reject(new Error('offline')) }),
      ),
  );
  return { code, pending };
}

const open = (code: ReturnType<typeof screenCode>['code']) =>
  render(
    <ScreenScope name="Home">
      <LazyScreen code={code} props={{ text: 'the screen' }} />
    </ScreenScope>,
  );

describe('lazyScreen', () => {
  it('shows its frame with the back arrow and a spinner while the code loads, then the screen', async () => {
    const { code, pending } = screenCode();
    const view = await open(code);
    await expect.element(view.getByRole('progressbar', { name: 'loading' })).toBeVisible();
    await expect.element(view.getByRole('button', { name: 'back' })).toBeVisible();
    pending[0]?.resolve();
    await expect.element(view.getByText('the screen')).toBeVisible();
  });

  it('offers a way back when the code cannot load, and tries again at the next opening', async () => {
    const { code, pending } = screenCode();
    const first = await open(code);
    pending[0]?.reject();
    await expect.element(first.getByText('something went wrong please try again')).toBeVisible();
    await expect.element(first.getByRole('button', { name: 'back' })).toBeVisible();
    await first.unmount();

    const second = await open(code);
    // The rejection cleared the promise `lazyScreen` keeps, so this opening called the loader
    // again. Had it been kept, the count would still be 1 and the old failure would show once
    // more.
    expect(pending).toHaveLength(2);
    pending[1]?.resolve();
    await expect.element(second.getByText('the screen')).toBeVisible();
  });

  it('offers to try again when the code cannot load, and tries by itself once the connection returns', async () => {
    const device = createFakePlatform();
    // `LoadFailed` subscribes through `platform()` when it mounts, so the fake must be installed
    // before the load fails.
    installPlatform(device.platform);
    const { code, pending } = screenCode();
    const view = await open(code);
    pending[0]?.reject();
    const tryAgain = view.getByRole('button', { name: 'Try again' });
    await userEvent.click(tryAgain);
    await expect.poll(() => pending.length).toBe(2);
    pending[1]?.reject();
    await expect.element(tryAgain).toBeVisible();

    // Until the page listens again a reconnection finds nobody; once it has tried, it stops listening.
    await expect
      .poll(() => {
        device.reconnect();
        return pending.length;
      })
      .toBe(3);
    pending[2]?.resolve();
    await expect.element(view.getByText('the screen')).toBeVisible();
    // Once shown, the screen is left alone when the connection comes and goes.
    device.reconnect();
    // The subscription belongs to `LoadFailed`, which left the page when the retry began; a fourth
    // load would mean it outlived that view.
    expect(pending).toHaveLength(3);
  });

  it('loads its code once, whether preloaded or opened', async () => {
    const { code, pending } = screenCode();
    code.preload();
    code.preload();
    const view = await open(code);
    // Both preloads and the opening's own `load()` share one promise.
    expect(pending).toHaveLength(1);
    pending[0]?.resolve();
    await expect.element(view.getByText('the screen')).toBeVisible();
  });

  it('draws a screen whose code is already here at once, without the spinner', async () => {
    const { code, pending } = screenCode();
    code.preload();
    pending[0]?.resolve();
    // `component()` stays undefined until the code and the language have both arrived, so
    // resolving the load is not enough: opening sooner could draw the spinner.
    await expect.poll(() => typeof code.component()).toBe('function');
    const view = await open(code);
    expect(view.container.textContent).toBe('the screen');
    expect(view.container.querySelector('[role="progressbar"]')).toBeNull();
  });

  it('draws a screen whose code loaded ahead arrives between its first drawing and its effects', async () => {
    // The first drawing finds no code; by the time its effects run the code loaded ahead is in.
    let asked = 0;
    // The state initialiser asks first (`asked` is 0) and gets undefined; the effect asks next
    // (`asked` is 1) and gets `Loaded`. As `load` never settles, the screen can appear only
    // through that second look.
    const code = {
      component: () => (asked++ === 0 ? undefined : Loaded),
      load: () => new Promise<typeof Loaded>(() => undefined),
      preload: () => undefined,
    };
    const view = await open(code);
    await expect.element(view.getByText('the screen')).toBeVisible();
  });
});
