import { callService } from '../service';
import { useServiceQuery } from './useServiceQuery';

// Offline, the check shows the toast and nothing is loaded.
const getPlans = (signal: AbortSignal) => callService({ route: 'site/recommendedprograms' }, { signal });

/** The programs the patient's doctor suggests, whatever the HTTP status of the answer. */
export const useRecommendedPrograms = () =>
  useServiceQuery('recommendedPrograms', getPlans, { take: (answer) => answer.recommendedprograms });
