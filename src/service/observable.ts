/*
 * Keeps one value in a closure and calls the subscribed listeners synchronously on every set, even
 * when the value is unchanged.
 */
import { useSyncExternalStore } from 'react';

/** A value that screens and hosts above them can watch. */
export function observable<T>(initial: T) {
  let value = initial;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  return {
    get: () => value,
    set(next: T) {
      value = next;
      for (const listener of listeners) listener();
    },
    subscribe,
    // React compares snapshots by identity, so mutating the value in place re-renders nothing.
    use: () => useSyncExternalStore(subscribe, () => value),
  };
}
