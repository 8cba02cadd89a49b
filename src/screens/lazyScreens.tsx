import { type ComponentType, lazy, Suspense } from 'react';

/** A screen whose code loads when it first opens, so the start bundle stays small. */
function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Screen = lazy(async () => ({ default: await load() }));
  return function LazyScreen(props: P) {
    return (
      <Suspense fallback={<div className="ion-page" />}>
        <Screen {...props} />
      </Suspense>
    );
  };
}

export const Home = lazyScreen(async () => (await import('./dashboard/Home')).Home);
