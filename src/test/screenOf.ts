import type { ScreenName } from '../navigation/screens';

/** The newest opened screen of this name, or null when none is on the stack. */
export function screenOf(name: ScreenName): Element | null {
  const all = document.querySelectorAll(`[data-screen="${name}"]`);
  return all.item(all.length - 1);
}

/** Every opened screen of this name, or every opened screen when no name is given. */
export const openedScreens = (name?: ScreenName): Element[] => [
  ...document.querySelectorAll(name === undefined ? '[data-screen]' : `[data-screen="${name}"]`),
];

/** A screen of this name that the stack shows, not one hidden under the screen on top. */
export const visibleScreen = (name: ScreenName): Element | null =>
  document.querySelector(`[data-screen="${name}"]:not(.ion-page-hidden)`);

/** Whether a screen of this name is on the stack. */
export const isOpen = (name: ScreenName): boolean => screenOf(name) !== null;

/** The blocking barrier of the newest screen of this name, or null when it shows none. */
export const barrierOf = (name: ScreenName): Element | null =>
  screenOf(name)?.querySelector('.barrier') ?? null;
