/*
 * Checks when a screen's content first appears relative to its page transition. A small component
 * records, at the moment it is first drawn, whether a page is being animated. Pushed onto a stack
 * it must find the page moving; placed in a page that is already shown it must find it still.
 */
import { IonNav, setupIonicReact } from '@ionic/react';
import { createRef, useLayoutEffect } from 'react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { ScreenFrame } from './ScreenFrame';
import { ScreenScope } from './ScreenScope';

/**
 * Counts only running animations whose target is a page itself, so one on a button or spinner
 * inside it doesn't matter.
 */
const pageMoving = () =>
  document
    .getAnimations()
    .some(
      (animation) =>
        animation.playState === 'running' &&
        animation.effect instanceof KeyframeEffect &&
        animation.effect.target instanceof Element &&
        animation.effect.target.classList.contains('ion-page'),
    );

/** Content that notes whether a page was moving when it was first drawn. */
function Content({ text, seen }: { text: string; seen: boolean[] }) {
  // A layout effect runs before the browser paints, so the note is taken at the first drawing and
  // not some frames later.
  useLayoutEffect(() => {
    seen.push(pageMoving());
  }, [seen]);
  return <p>{text}</p>;
}

describe('a screen with page transitions on', () => {
  // Without transitions no page would ever move and the first test could not pass; the setting is
  // global, so it is switched back afterwards.
  beforeAll(() => setupIonicReact({ mode: 'md', animated: true }));
  afterAll(() => setupIonicReact({ mode: 'md', animated: false }));

  it('starts its transition on its frame and draws its content while the page moves', async () => {
    const nav = createRef<HTMLIonNavElement>();
    const seen: boolean[] = [];
    const screen = await render(
      <IonNav
        ref={nav}
        root={() => (
          <ScreenScope name="Home">
            <ScreenFrame title="first">
              <p>the first screen</p>
            </ScreenFrame>
          </ScreenScope>
        )}
      />,
    );
    await expect.element(screen.getByText('the first screen')).toBeVisible();
    await nav.current?.push(() => (
      <ScreenScope name="Programs">
        <ScreenFrame title="second">
          <Content text="the second screen" seen={seen} />
        </ScreenFrame>
      </ScreenScope>
    ));
    await expect.element(screen.getByText('the second screen')).toBeVisible();
    // A single entry also shows that the content was mounted once.
    expect(seen).toEqual([true]);
  });

  it('draws the content at once in a page already shown', async () => {
    const seen: boolean[] = [];
    const screen = await render(
      <ScreenScope name="Programs">
        <ScreenFrame title="shown">
          <Content text="drawn at once" seen={seen} />
        </ScreenFrame>
      </ScreenScope>,
    );
    await expect.element(screen.getByText('drawn at once')).toBeVisible();
    expect(seen).toEqual([false]);
  });
});
