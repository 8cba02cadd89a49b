import { callService, noConnectivityCheck, type ServiceOutcome } from '../service';
import { useServiceQuery, whole } from './useServiceQuery';

/**
 * Only an answer with HTTP status 200 (and, for the detail, not "status" false) is one to show;
 * any other counts as a failed load, so the screen keeps what it had and says that it failed.
 */
function usable<T>(outcome: ServiceOutcome<T>, refusalFails: boolean): ServiceOutcome<T> {
  if (outcome.kind !== 'answer') return outcome;
  if (outcome.httpStatus === 200 && !(refusalFails && outcome.refusal !== undefined)) return outcome;
  return { kind: 'failed', failure: 'undecodable', httpStatus: outcome.httpStatus };
}

// Offline, the check shows the toast and nothing is loaded.
const getUserDetails = async (signal: AbortSignal) =>
  usable(await callService({ route: 'site/doctorprescription' }, { signal }), false);

/** The patient's prescriptions, in the service's order. */
export const usePrescriptions = () =>
  useServiceQuery('prescriptions', getUserDetails, { take: (answer) => answer.data ?? [] });

const fetchPrescriptionData = async (prescriptionId: string, signal: AbortSignal) =>
  usable(
    await callService(
      { route: 'site/prescriptionview', params: { id: prescriptionId } },
      noConnectivityCheck(signal),
    ),
    true,
  );

/** One prescription's tests and medicines, loaded without a connectivity check. */
export const usePrescriptionView = (prescriptionId: string) =>
  useServiceQuery('prescription', (signal) => fetchPrescriptionData(prescriptionId, signal), { take: whole });
