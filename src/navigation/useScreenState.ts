import { useCallback, useState } from 'react';
import { useScreenSignal } from './ScreenScope';

type Change<S> = Partial<S> | ((current: S) => Partial<S>);

/** A screen's state object and the function that changes some of its fields; a closed screen keeps still. */
export function useScreenState<S extends object>(initial: S | (() => S)) {
  const [state, setState] = useState(initial);
  const signal = useScreenSignal();
  const change = useCallback(
    (values: Change<S>) => {
      if (signal.aborted) return;
      setState((current) => ({ ...current, ...(typeof values === 'function' ? values(current) : values) }));
    },
    [signal],
  );
  return [state, change] as const;
}
