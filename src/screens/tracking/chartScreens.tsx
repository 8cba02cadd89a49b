/*
 * Wraps four chart screens so that each one's module is imported on first render, then handed to
 * LazyScreen. The lazy components are made once at module level; made inside a wrapper, they would
 * be new types on each render and lose their state.
 */
import { lazy } from 'react';
import { LazyScreen } from '../LazyScreen';

// The chart screens and the chart library load when one of them first opens, not at start.
const NewBarChartScreen = lazy(async () => ({ default: (await import('./NewBarChart')).NewBarChart }));
/**
 * React's lazy expects a module with a default export, so the named export is put under that key.
 */
const MealChatScreen = lazy(async () => ({ default: (await import('./MealChat')).MealChatPage }));
const StepsHistoryScreen = lazy(async () => ({
  default: (await import('./StepsHistory')).StepsCountHistoryPage,
}));
const BloodPressureScreen = lazy(async () => ({ default: (await import('./BloodPressure')).BloodPressure }));

export function NewBarChart() {
  return <LazyScreen screen={NewBarChartScreen} />;
}

export function MealChatPage() {
  return <LazyScreen screen={MealChatScreen} />;
}

export function StepsCountHistoryPage() {
  return <LazyScreen screen={StepsHistoryScreen} />;
}

export function BloodPressure() {
  return <LazyScreen screen={BloodPressureScreen} />;
}
