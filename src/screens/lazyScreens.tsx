/*
 * Defers importing the dashboard's Home module until the screen is first rendered.
 */
import { lazy } from 'react';
import { LazyScreen } from './LazyScreen';

const HomeScreen = lazy(async () => ({ default: (await import('./dashboard/Home')).Home }));

export function Home() {
  return <LazyScreen screen={HomeScreen} />;
}
