import { lazy, Suspense } from 'react';

// The chart screens and the chart library load when one of them first opens, not at start.
const NewBarChartScreen = lazy(async () => ({ default: (await import('./NewBarChart')).NewBarChart }));
const MealChatScreen = lazy(async () => ({ default: (await import('./MealChat')).MealChatPage }));
const StepsHistoryScreen = lazy(async () => ({
  default: (await import('./StepsHistory')).StepsCountHistoryPage,
}));
const BloodPressureScreen = lazy(async () => ({ default: (await import('./BloodPressure')).BloodPressure }));

function Loading() {
  return <div className="ion-page" />;
}

export function NewBarChart() {
  return (
    <Suspense fallback={<Loading />}>
      <NewBarChartScreen />
    </Suspense>
  );
}

export function MealChatPage() {
  return (
    <Suspense fallback={<Loading />}>
      <MealChatScreen />
    </Suspense>
  );
}

export function StepsCountHistoryPage() {
  return (
    <Suspense fallback={<Loading />}>
      <StepsHistoryScreen />
    </Suspense>
  );
}

export function BloodPressure() {
  return (
    <Suspense fallback={<Loading />}>
      <BloodPressureScreen />
    </Suspense>
  );
}
