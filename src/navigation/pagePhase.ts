import { getConfig } from '@ionic/react';
import { createContext, type RefObject, useContext, useLayoutEffect, useState } from 'react';
import { flushSync } from 'react-dom';

// The toolkit keeps an entering page's container under this class until its transition starts,
// and tells the container when the page is in place.
const ENTERING = 'ion-page-invisible';
const ENTERED = 'ionViewDidEnter';

/**
 * Where an opening screen is: `entering` until its page begins to move, `moving` while its
 * transition runs, `settled` once it is in place.
 */
export type PagePhase = 'entering' | 'moving' | 'settled';

const transitionsRun = (): boolean => getConfig()?.getBoolean('animated', true) ?? false;

/**
 * The phase of the page that holds `page`. With page transitions on, a screen that opens is drawn
 * first as its frame alone, so that its transition starts without waiting for the content; the
 * content is drawn once the page has begun to move (`moving`), while the transition runs on its
 * own. Without transitions, in the first page, or in a page already shown (code that arrived late),
 * `settled` at once.
 */
export function usePagePhase(page: RefObject<HTMLElement | null>): PagePhase {
  const [phase, setPhase] = useState<PagePhase>(() => (transitionsRun() ? 'entering' : 'settled'));
  useLayoutEffect(() => {
    if (phase === 'settled') return;
    const container =
      page.current?.closest(`.${ENTERING}`) ?? page.current?.parentElement?.closest('.ion-page');
    // The first page has nothing to move in from: it is drawn whole at once.
    if (!container || container.parentElement?.querySelectorAll(':scope > .ion-page').length === 1) {
      setPhase('settled');
      return;
    }
    if (phase === 'entering' && !container.classList.contains(ENTERING)) {
      // Drawn late, into a page already moving or in place.
      const moving = container.getAnimations().some((animation) => animation.playState === 'running');
      setPhase(moving ? 'moving' : 'settled');
      return;
    }
    let frame: number | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const observer = new MutationObserver(() => {
      if (container.classList.contains(ENTERING)) return;
      observer.disconnect();
      // After the frame that starts the transition: from then on it moves without the page's thread.
      frame = requestAnimationFrame(() => {
        timer = setTimeout(() => setPhase((now) => (now === 'entering' ? 'moving' : now)));
      });
    });
    if (phase === 'entering') observer.observe(container, { attributes: true, attributeFilter: ['class'] });
    // Drawn before the toolkit shows a page it did not move (a new stack, say) in the same frame.
    const entered = () => flushSync(() => setPhase('settled'));
    container.addEventListener(ENTERED, entered);
    return () => {
      observer.disconnect();
      container.removeEventListener(ENTERED, entered);
      if (frame !== undefined) cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [phase, page]);
  return phase;
}

/** Whether the screen's page is in place: its transition, if any, has ended. */
export const PageSettledContext = createContext(true);

export const usePageSettled = (): boolean => useContext(PageSettledContext);
