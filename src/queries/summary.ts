import type { GetingAllData } from '../contract/models/GetingAllData';
import { platform } from '../platform';
import { callService, noConnectivityCheck } from '../service';
import { headStarted } from './headStart';
import { useServiceQuery } from './useServiceQuery';

const getallStaticData = (appVersion: string, signal: AbortSignal) =>
  callService(
    { route: 'site/percentagevalues', params: { version: appVersion } },
    noConnectivityCheck(signal),
  );

/** A refusal, or an answer with an HTTP error, says nothing about the patient's figures. */
export const takenSummary = (summary: GetingAllData, httpStatus: number): GetingAllData | undefined =>
  httpStatus === 200 && summary.status === true ? summary : undefined;

/** The figures for the app's version as the platform reports it; the splash may send it ahead. */
export const summaryLoad = headStarted((signal) => getallStaticData(platform().appInfo.version, signal));

/** The dashboard's figures, flags and name, for the app's version; without a version nothing is asked. */
export function useSummary(options: { onOpen?: boolean; onValue?: (summary: GetingAllData) => void } = {}) {
  const appVersion = platform().appInfo.version;
  return useServiceQuery('summary', summaryLoad.fetch, {
    take: takenSummary,
    enabled: appVersion !== '',
    ...options,
  });
}
