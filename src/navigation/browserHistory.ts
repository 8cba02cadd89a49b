/** A history entry of this run of the app: its place over the entry the app was opened on. */
interface Entry {
  glyss: string;
  depth: number;
}

const isEntry = (state: unknown): state is Entry =>
  typeof state === 'object' && state !== null && 'glyss' in state && 'depth' in state;

export interface StackHistory {
  /** The stack now holds `length` screens; the tab's history follows, one entry per screen. */
  follow(length: number): void;
  /** Leaves the app: the tab goes back to the page before it. */
  leave(): void;
  stop(): void;
}

/**
 * In a browser the tab's history follows the screen stack: one entry per screen, above the entry
 * the app was opened on, all at the same address (so a reload starts the app again). The
 * browser's Back asks `onBack` to do what the device's back key does; when that changes nothing
 * (a dialog that stays, a screen that closed a menu instead) the entry comes back.
 */
export function followBrowserHistory(onBack: () => void): StackHistory {
  const run = `${Date.now()}-${Math.random()}`;
  const entry = (depth: number): Entry => ({ glyss: run, depth });
  let length = 1;
  let depth = 1;
  // history.go() calls whose popstate is still to come: those moves are the app's own.
  let ownMoves = 0;
  let leaving = false;

  history.replaceState(entry(0), '');
  history.pushState(entry(1), '');

  function sync() {
    if (leaving || ownMoves > 0) return;
    while (depth < length) {
      depth += 1;
      history.pushState(entry(depth), '');
    }
    if (depth > length) {
      ownMoves += 1;
      history.go(length - depth);
    }
  }

  function onPopState(event: PopStateEvent) {
    const state: unknown = event.state;
    const landed = isEntry(state) && state.glyss === run ? state.depth : undefined;
    if (landed === undefined || (leaving && landed === 0)) {
      // Before the app's entries: the tab is on its way out.
      leaving = false;
      history.back();
      return;
    }
    depth = landed;
    if (ownMoves > 0) ownMoves -= 1;
    else if (landed < length) onBack();
    sync();
  }

  window.addEventListener('popstate', onPopState);
  return {
    follow(screens) {
      length = screens;
      leaving = false;
      sync();
    },
    leave() {
      leaving = true;
      if (depth === 0) history.back();
      else history.go(-depth);
    },
    stop() {
      window.removeEventListener('popstate', onPopState);
    },
  };
}
