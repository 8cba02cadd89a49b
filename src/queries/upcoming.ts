import { UpcomingdetailsObject } from '../contract/models/UpcomingdetailsObject';
import { callService, noConnectivityCheck } from '../service';
import { useServiceQuery, whole } from './useServiceQuery';

const getUpcomingData = (signal: AbortSignal) =>
  callService(
    { kind: 'get', route: 'site/upcomingevents' },
    UpcomingdetailsObject,
    noConnectivityCheck(signal),
  );

/** The next step of the patient's plan. */
export const useUpcoming = (options: { onOpen?: boolean } = {}) =>
  useServiceQuery('upcoming', getUpcomingData, { take: whole, ...options });
