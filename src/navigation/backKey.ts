/** Who takes the device's back key first: open overlays, then dialogs, then the screen stack. */
export const BACK_PRIORITY = { screen: 10, dialog: 100, menu: 100 } as const;

type BackHandler = (processNextHandler: () => void) => Promise<void> | void;

interface BackButtonEvent extends Event {
  detail: { register(priority: number, handler: BackHandler): void };
}

/**
 * Offers a handler for each press of the device's back key; the toolkit runs the one with the
 * highest priority. Returns the function that stops listening.
 */
export function listenForBackKey(priority: number, handler: BackHandler): () => void {
  const onBack = (event: Event) => (event as BackButtonEvent).detail.register(priority, handler);
  document.addEventListener('ionBackButton', onBack);
  return () => document.removeEventListener('ionBackButton', onBack);
}
