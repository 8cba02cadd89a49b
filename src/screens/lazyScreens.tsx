import { lazy, Suspense } from 'react';

// Screens whose code loads when they first open, so the start bundle stays small.
const HomeScreen = lazy(async () => ({ default: (await import('./dashboard/Home')).Home }));

function Loading() {
  return <div className="ion-page" />;
}

export function Home() {
  return (
    <Suspense fallback={<Loading />}>
      <HomeScreen />
    </Suspense>
  );
}
