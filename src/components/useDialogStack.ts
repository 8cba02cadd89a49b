/*
 * Keeps a screen's open dialogs in state; nothing more is raised once the screen's signal has
 * aborted.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { useScreenSignal } from '../navigation';

export type OpenDialog<D> = D & { id: number };

/** A screen's open dialogs in the order they were raised; the last is on top. */
export function useDialogStack<D extends object>() {
  const signal = useScreenSignal();
  const [open, setOpen] = useState<OpenDialog<D>[]>([]);
  const count = useRef(0);

  const raise = useCallback(
    (...dialogs: D[]) => {
      if (signal.aborted || dialogs.length === 0) return;
      // Numbered outside the state updater, so a repeated updater run cannot use up ids. Two
      // dialogs raised first get 1 and 2; ids are not reused after closing.
      const raised = dialogs.map((dialog) => ({ ...dialog, id: ++count.current }));
      setOpen((current) => [...current, ...raised]);
    },
    [signal],
  );

  const close = useCallback((dialog: OpenDialog<D>) => {
    setOpen((current) => current.filter((shown) => shown.id !== dialog.id));
  }, []);

  return useMemo(() => ({ open, raise, close }), [open, raise, close]);
}
