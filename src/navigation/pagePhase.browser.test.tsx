import { IonNav, setupIonicReact } from '@ionic/react';
import { createRef, useEffect, useLayoutEffect, useState } from 'react';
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

// Long enough that a busy machine still draws the content while the page moves.
const SLOW_TRANSITION = { duration: 1500 };

/** Content that notes, each time it is drawn, whether its page was in place and whether a page was moving. */
function Content({ text, seen }: { text: string; seen: Seen[] }) {
  const settled = usePageSettled();
  useLayoutEffect(() => {
    seen.push({ settled, moving: pageMoving() });
  }, [seen, settled]);
  return <p>{text}</p>;
}

/** A screen whose code arrives once its page has begun to move (or, on a slow machine, later). */
function LateScreen({ seen }: { seen: Seen[] }) {
  const [here, setHere] = useState(false);
  useEffect(() => {
    const waiting = setInterval(() => {
      if (document.querySelector('.ion-page-invisible') === null) setHere(true);
    }, 10);
    return () => clearInterval(waiting);
  }, []);
  return here ? (
    <ScreenFrame title="late">
      <Content text="drawn late" seen={seen} />
    </ScreenFrame>
  ) : null;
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
    await nav.current?.push(
      () => (
        <ScreenScope name="Programs">
          <ScreenFrame title="second">
            <Content text="the second screen" seen={seen} />
          </ScreenFrame>
        </ScreenScope>
      ),
      undefined,
      SLOW_TRANSITION,
    );
    await expect.element(screen.getByText('the second screen')).toBeVisible();
    await expect.poll(() => seen.at(-1)?.settled).toBe(true);
    expect(seen).toEqual([
      { settled: false, moving: true },
      { settled: true, moving: false },
    ]);
  });

  it('is in place at the end of the transition when its code arrives while the page moves', async () => {
    const seen: Seen[] = [];
    const { screen, nav } = await openStack([]);
    await nav.current?.push(() => (
      <ScreenScope name="Programs">
        <LateScreen seen={seen} />
      </ScreenScope>
    ));
    await expect.element(screen.getByText('drawn late')).toBeVisible();
    await expect.poll(() => seen.at(-1)?.settled).toBe(true);
  });

  it('draws a page the toolkit shows without moving it as soon as the toolkit says it is in place', async () => {
    // A stack of two pages, the new one still hidden, as the toolkit holds a page it will not move.
    const stack = document.createElement('div');
    stack.innerHTML = '<div class="ion-page"></div><div class="ion-page ion-page-invisible"></div>';
    document.body.append(stack);
    const entering = stack.lastElementChild as HTMLElement;
    try {
      await render(
        <ScreenScope name="LoginPage">
          <ScreenFrame title="again">
            <p>the new stack</p>
          </ScreenFrame>
        </ScreenScope>,
        { container: entering },
      );
      expect(entering.textContent).not.toContain('the new stack');
      entering.dispatchEvent(new CustomEvent('ionViewDidEnter'));
      // Drawn before the toolkit goes on to show the page.
      expect(entering.textContent).toContain('the new stack');
    } finally {
      stack.remove();
    }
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
