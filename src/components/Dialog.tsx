import { type KeyboardEvent, type ReactNode, useId, useLayoutEffect, useRef } from 'react';
import { BACK_PRIORITY, listenForBackKey } from '../navigation/backKey';

export interface DialogButton {
  label: string;
  tone?: 'accent' | 'danger' | 'plain';
  onPress: () => void;
}

const TAB_STOPS =
  'button:not([disabled]), [href], input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** The scrims of the dialogs showing, in the order they opened, with where focus goes back to. */
const openScrims = new Map<HTMLElement, Element | null>();
/** What the dialogs made inert, so that only that is given back. */
const shutOut = new Set<HTMLElement>();

const pageOf = (scrim: HTMLElement): Element => scrim.closest('.ion-page') ?? document.body;
const layerOf = (scrim: HTMLElement) => Number(scrim.dataset.layer);

/** The dialog on top in `page`: the highest layer, the later one of equals. */
function topScrimIn(page: Element): HTMLElement | undefined {
  let top: HTMLElement | undefined;
  for (const scrim of openScrims.keys()) {
    if (pageOf(scrim) === page && (top === undefined || layerOf(scrim) >= layerOf(top))) top = scrim;
  }
  return top;
}

/**
 * Everything in a page but its top dialog is inert, for the keyboard and for assistive technology
 * alike. Each page counts alone: a dialog on a screen covered by another leaves that screen alone.
 */
function shutOutBackground(): void {
  const behind = new Set<HTMLElement>();
  for (const page of new Set([...openScrims.keys()].map(pageOf))) {
    let node: Element | undefined = topScrimIn(page);
    while (node && node !== page && node.parentElement) {
      for (const sibling of node.parentElement.children) {
        if (sibling !== node && sibling instanceof HTMLElement) behind.add(sibling);
      }
      node = node.parentElement;
    }
  }
  for (const element of shutOut) {
    if (behind.has(element)) continue;
    element.inert = false;
    shutOut.delete(element);
  }
  for (const element of behind) {
    if (element.inert) continue;
    element.inert = true;
    shutOut.add(element);
  }
}

function focusInto(scrim: HTMLElement): void {
  const dialog = scrim.querySelector<HTMLElement>('[role="dialog"]');
  (dialog?.querySelector<HTMLElement>(TAB_STOPS) ?? dialog)?.focus();
}

/** Tab and Shift+Tab go round the dialog's own stops. */
function keepTabInside(event: KeyboardEvent<HTMLElement>): void {
  if (event.key !== 'Tab') return;
  const dialog = event.currentTarget;
  const stops = [...dialog.querySelectorAll<HTMLElement>(TAB_STOPS)];
  const first = stops[0];
  const last = stops.at(-1);
  const active = document.activeElement;
  if (first === undefined || last === undefined) {
    event.preventDefault();
  } else if (event.shiftKey && (active === first || active === dialog)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && active === last) {
    event.preventDefault();
    first.focus();
  }
}

/**
 * A modal dialog with text buttons. A tap beside it never closes it; the back key closes it through
 * `onBack`, or does nothing when there is none. Later dialogs stack above earlier ones. While it
 * shows, the rest of its screen is out of reach and focus stays inside; it goes back where it was
 * when the dialog closes. Named by its title, or by its content when it has none.
 */
export function Dialog({
  title,
  children,
  buttons,
  onBack,
  layer = 0,
}: {
  title?: string;
  children: ReactNode;
  buttons: DialogButton[];
  onBack?: () => void;
  layer?: number;
}) {
  const scrim = useRef<HTMLDivElement>(null);
  const titleId = useId();
  const contentId = useId();

  // Registered before the dialog is painted, so a back press as soon as it shows reaches it.
  useLayoutEffect(
    () =>
      // Later dialogs take the key before earlier ones.
      listenForBackKey(BACK_PRIORITY.dialog + layer, (processNextHandler) => {
        // A dialog on a screen covered by another one leaves the key to that screen.
        if (scrim.current?.closest('.ion-page-hidden')) processNextHandler();
        else onBack?.();
      }),
    [onBack, layer],
  );

  // The layer is kept on the scrim, where the stack reads it.
  useLayoutEffect(() => {
    const element = scrim.current;
    if (!element) return;
    element.dataset.layer = String(layer);
    if (openScrims.has(element)) shutOutBackground();
  }, [layer]);

  useLayoutEffect(() => {
    const element = scrim.current;
    if (!element) return;
    const page = pageOf(element);
    // A tap beside the dialog leaves focus inside it.
    const keepFocus = (event: MouseEvent) => {
      if (event.target === element) event.preventDefault();
    };
    element.addEventListener('mousedown', keepFocus);
    openScrims.set(element, document.activeElement);
    shutOutBackground();
    if (topScrimIn(page) === element) focusInto(element);
    return () => {
      element.removeEventListener('mousedown', keepFocus);
      const focused = document.activeElement;
      const hadFocus = focused === null || focused === document.body || element.contains(focused);
      const returnTo = openScrims.get(element) ?? null;
      openScrims.delete(element);
      // A dialog that took focus from this one gives it back where this one would have.
      for (const [other, target] of openScrims)
        if (target && element.contains(target)) openScrims.set(other, returnTo);
      shutOutBackground();
      if (!hadFocus) return;
      // Back where focus was, unless that is gone or behind another dialog: then into that dialog.
      if (returnTo instanceof HTMLElement && returnTo.isConnected && !returnTo.closest('[inert]')) {
        returnTo.focus();
      } else {
        const below = topScrimIn(page);
        if (below) focusInto(below);
      }
    };
  }, []);

  return (
    <div ref={scrim} className="dialog-scrim" style={{ zIndex: 20000 + layer }}>
      <div
        className="dialog"
        role="dialog"
        aria-modal="true"
        aria-labelledby={title === undefined ? contentId : titleId}
        tabIndex={-1}
        onKeyDown={keepTabInside}
      >
        {title !== undefined && (
          <h2 id={titleId} className="dialog__title">
            {title}
          </h2>
        )}
        <div id={contentId} className="dialog__content">
          {children}
        </div>
        <div className="dialog__buttons">
          {buttons.map((button, place) => (
            <button
              // A label may be a translation, which never serves as a key; the buttons never move.
              // biome-ignore lint/suspicious/noArrayIndexKey: see above
              key={place}
              type="button"
              className={`dialog__button dialog__button--${button.tone ?? 'plain'}`}
              onClick={button.onPress}
            >
              {button.label}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}
