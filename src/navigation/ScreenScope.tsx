import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';
import type { ScreenName } from './screens';

/** What stale data a screen can reload: each of its loads by the resource it reads. */
export interface StaleRegistry {
  /** Registers a load to run again when its resource is marked stale; returns the unregistration. */
  watch(resource: string, reload: () => void): () => void;
  /** Runs again every load of these resources on this screen. */
  markStale(...resources: string[]): void;
}

function staleRegistry(): StaleRegistry {
  const watchers = new Map<string, Set<() => void>>();
  return {
    watch(resource, reload) {
      const set = watchers.get(resource) ?? new Set();
      set.add(reload);
      watchers.set(resource, set);
      return () => set.delete(reload);
    },
    markStale(...resources) {
      for (const resource of resources) for (const reload of watchers.get(resource) ?? []) reload();
    },
  };
}

interface ScreenScopeValue {
  name: ScreenName;
  /** Aborted when the screen closes, so a late answer changes nothing. */
  signal: AbortSignal;
  stale: StaleRegistry;
}

const ScreenScopeContext = createContext<ScreenScopeValue | null>(null);

/** One opened screen: its name, its lifetime and its loads. */
export function ScreenScope({ name, children }: { name: ScreenName; children: ReactNode }) {
  const [scope] = useState(() => {
    const controller = new AbortController();
    return { controller, value: { name, signal: controller.signal, stale: staleRegistry() } };
  });
  useEffect(() => () => scope.controller.abort(), [scope]);
  return <ScreenScopeContext.Provider value={scope.value}>{children}</ScreenScopeContext.Provider>;
}

function useScope(): ScreenScopeValue {
  const scope = useContext(ScreenScopeContext);
  if (!scope) throw new Error('a screen hook is used outside a screen');
  return scope;
}

/** The name the screen was opened by. */
export const useScreenName = (): ScreenName => useScope().name;

/** Aborted when the screen closes, so a late answer changes nothing. */
export const useScreenSignal = (): AbortSignal => useScope().signal;

/** The screen's loads by resource, so a change can mark what it changed as stale. */
export const useStaleRegistry = (): StaleRegistry => useScope().stale;
