import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { BACK_PRIORITY, listenForBackKey } from '../navigation/backKey';

export interface DialogButton {
  label: string;
  tone?: 'accent' | 'danger' | 'plain';
  onPress: () => void;
}

/**
 * A dialog with text buttons. A tap beside it never closes it; the back key closes it through
 * `onBack`, or does nothing when there is none. Later dialogs stack above earlier ones.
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

  return (
    <div ref={scrim} className="dialog-scrim" style={{ zIndex: 20000 + layer }}>
      <div className="dialog" role="dialog" aria-modal="true" aria-label={title}>
        {title !== undefined && <h2 className="dialog__title">{title}</h2>}
        <div className="dialog__content">{children}</div>
        <div className="dialog__buttons">
          {buttons.map((button) => (
            <button
              key={button.label}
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
