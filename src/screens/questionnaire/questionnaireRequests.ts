import { LoginOtp } from '../../models/LoginOtp';
import type { Data } from '../../models/ProfileObject';
import { debugLog } from '../../platform';
import { callService, type ServiceOutcome, sessionStore } from '../../service';
import { addBmiBody, type demographyBody } from './demography';

type Answer = Promise<ServiceOutcome<LoginOtp>>;

/** Saves the whole answer set; the answer is the status record. */
export const sendDemography = (
  body: ReturnType<typeof demographyBody>,
  options: { connectivityCheck: boolean; signal: AbortSignal },
): Answer => callService({ kind: 'json', route: 'site/demographydata', body }, LoginOtp, options);

/** Records height, weight, the BMI page 1 kept and the HbA1c; sent without a connectivity check. */
export async function sendAddBmi(profile: Data, signal: AbortSignal, typedHba1c?: string): Answer {
  let storedBmi: string | null;
  try {
    storedBmi = await sessionStore.getString('BMI');
  } catch (error) {
    debugLog('BMI not readable', error instanceof Error ? error.message : error);
    return { kind: 'failed', failure: 'transport' };
  }
  return callService(
    { kind: 'json', route: 'site/addbmi', body: addBmiBody(profile, storedBmi, typedHba1c) },
    LoginOtp,
    { connectivityCheck: false, signal },
  );
}
