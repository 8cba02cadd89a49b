import { getConfig } from '@ionic/react';
import { type RefObject, useLayoutEffect, useState } from 'react';

// The toolkit keeps an entering page's container under this class until its transition starts.
const ENTERING = 'ion-page-invisible';

const transitionsRun = (): boolean => getConfig()?.getBoolean('animated', true) ?? false;

/**
 * Whether a screen's content is drawn yet. With page transitions on, a screen that opens is drawn
 * first as its frame alone, so that its transition starts without waiting for the content; the
 * content is drawn once the page has begun to move, while the transition runs on its own. Without
 * transitions, or in a page already shown (code that arrived late), at once.
 */
export function useContentDrawn(page: RefObject<HTMLElement | null>): boolean {
  const [drawn, setDrawn] = useState(() => !transitionsRun());
  useLayoutEffect(() => {
    if (drawn) return;
    const entering = page.current?.closest(`.${ENTERING}`);
    if (!entering) {
      setDrawn(true);
      return;
    }
    let frame: number | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const observer = new MutationObserver(() => {
      if (entering.classList.contains(ENTERING)) return;
      observer.disconnect();
      // After the frame that starts the transition: from then on it moves without the page's thread.
      frame = requestAnimationFrame(() => {
        timer = setTimeout(() => setDrawn(true));
      });
    });
    observer.observe(entering, { attributes: true, attributeFilter: ['class'] });
    return () => {
      observer.disconnect();
      if (frame !== undefined) cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [drawn, page]);
  return drawn;
}
