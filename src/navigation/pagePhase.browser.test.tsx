import { IonNav, setupIonicReact } from '@ionic/react';
import { createRef, useLayoutEffect, useRef } from 'react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { usePageSettled } from './pagePhase';
import { ScreenFrame } from './ScreenFrame';
import { ScreenScope } from './ScreenScope';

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

type Seen = { settled: boolean; moving: boolean };

/** Content that notes, each time it is drawn, whether its page was in place and whether a page was moving. */
function Content({ text, seen }: { text: string; seen: Seen[] }) {
  const settled = usePageSettled();
  useLayoutEffect(() => {
    seen.push({ settled, moving: pageMoving() });
  }, [seen, settled]);
  return <p>{text}</p>;
}

/** Content that notes whether its page was still hidden when it was first drawn. */
function HiddenWhenDrawn({ hidden }: { hidden: boolean[] }) {
  const paragraph = useRef<HTMLParagraphElement>(null);
  useLayoutEffect(() => {
    hidden.push(paragraph.current?.closest('.ion-page-invisible') !== null);
  }, [hidden]);
  return <p ref={paragraph}>the new stack</p>;
}

/** A stack on its first screen, drawn. */
async function openStack(seen: Seen[]) {
  const nav = createRef<HTMLIonNavElement>();
  const screen = await render(
    <IonNav
      ref={nav}
      root={() => (
        <ScreenScope name="Home">
          <ScreenFrame title="first">
            <Content text="the first screen" seen={seen} />
          </ScreenFrame>
        </ScreenScope>
      )}
    />,
  );
  await expect.element(screen.getByText('the first screen')).toBeVisible();
  return { screen, nav };
}

describe('a screen with page transitions on', () => {
  beforeAll(() => setupIonicReact({ mode: 'md', animated: true }));
  afterAll(() => setupIonicReact({ mode: 'md', animated: false }));

  it('starts its transition on its frame, draws its content while the page moves, and is in place at its end', async () => {
    const first: Seen[] = [];
    const seen: Seen[] = [];
    const { screen, nav } = await openStack(first);
    // The first page moves in from nowhere: it is drawn whole, in place.
    expect(first).toEqual([{ settled: true, moving: false }]);
    await nav.current?.push(() => (
      <ScreenScope name="Programs">
        <ScreenFrame title="second">
          <Content text="the second screen" seen={seen} />
        </ScreenFrame>
      </ScreenScope>
    ));
    await expect.element(screen.getByText('the second screen')).toBeVisible();
    await expect.poll(() => seen.at(-1)?.settled).toBe(true);
    expect(seen).toEqual([
      { settled: false, moving: true },
      { settled: true, moving: false },
    ]);
  });

  it('draws a page that opens without moving before the toolkit shows it', async () => {
    const hidden: boolean[] = [];
    const { screen, nav } = await openStack([]);
    // A new stack is set without a transition.
    await nav.current?.setRoot(() => (
      <ScreenScope name="LoginPage">
        <ScreenFrame title="again">
          <HiddenWhenDrawn hidden={hidden} />
        </ScreenFrame>
      </ScreenScope>
    ));
    await expect.element(screen.getByText('the new stack')).toBeVisible();
    expect(hidden).toEqual([true]);
  });

  it('draws the content at once, in place, in a page already shown', async () => {
    const seen: Seen[] = [];
    const screen = await render(
      <ScreenScope name="Programs">
        <ScreenFrame title="shown">
          <Content text="drawn at once" seen={seen} />
        </ScreenFrame>
      </ScreenScope>,
    );
    await expect.element(screen.getByText('drawn at once')).toBeVisible();
    expect(seen).toEqual([{ settled: true, moving: false }]);
  });
});
