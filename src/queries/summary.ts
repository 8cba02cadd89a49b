import type { GetingAllData } from '../contract/models/GetingAllData';
import { platform } from '../platform';
import { callService, noConnectivityCheck } from '../service';
import { useServiceQuery } from './useServiceQuery';

const getallStaticData = (appVersion: string, signal: AbortSignal) =>
  callService(
    { route: 'site/percentagevalues', params: { version: appVersion } },
    noConnectivityCheck(signal),
  );

/** The dashboard's figures, flags and name, for the app's version; without a version nothing is asked. */
export function useSummary(options: { onOpen?: boolean; onValue?: (summary: GetingAllData) => void } = {}) {
  const appVersion = platform().appInfo.version;
  return useServiceQuery('summary', (signal) => getallStaticData(appVersion, signal), {
    // A refusal, or an answer with an HTTP error, says nothing about the patient's figures.
    take: (summary, httpStatus) => (httpStatus === 200 && summary.status === true ? summary : undefined),
    enabled: appVersion !== '',
    ...options,
  });
}
