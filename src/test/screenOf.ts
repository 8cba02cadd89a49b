import type { ScreenName } from '../navigation/screens';

/** The newest opened screen of this name, or null when none is on the stack. */
export function screenOf(name: ScreenName): Element | null {
  const all = document.querySelectorAll(`[data-screen="${name}"]`);
  return all.item(all.length - 1);
}
