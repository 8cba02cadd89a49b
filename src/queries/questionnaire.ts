import type { Data } from '../contract/models/ProfileObject';
import { addBmiBody } from '../contract/questionnaireBodies';
import type { AnswerOf, BodyOf } from '../contract/routes';
import { debugLog } from '../platform';
import { callService, type ServiceOutcome, sessionStore } from '../service';

// The questionnaire's two writes. Its pages go on by what each answer means for them, not by a
// write's usual taken-or-refused, so they are sent here rather than through useWrite.

type StatusOutcome = ServiceOutcome<AnswerOf<'site/demographydata' | 'site/addbmi'>>;

/** Where a page goes once its request has ended: on, back to the patient with the failure text, or nowhere. */
export type Passage = 'on' | 'failed' | 'silent';

/** An answer set goes on only when the service took it; offline has shown its toast already. */
export function whenAccepted(outcome: StatusOutcome): Passage {
  if (outcome.kind === 'answer') return outcome.value.status === true ? 'on' : 'failed';
  return outcome.kind === 'failed' ? 'failed' : 'silent';
}

/** The BMI record's reply is never looked at: once one has arrived, whatever it says, the page goes on. */
export function whenArrived(outcome: StatusOutcome): Passage {
  if (outcome.kind === 'answer') return 'on';
  if (outcome.kind === 'failed') return outcome.failure === 'transport' ? 'failed' : 'on';
  return 'silent';
}

/** Saves the whole answer set. */
export const sendDemography = async (
  body: BodyOf<'site/demographydata'>,
  options: { connectivityCheck: boolean; signal: AbortSignal },
): Promise<Passage> => whenAccepted(await callService({ route: 'site/demographydata', body }, options));

/** Records height, weight, the BMI page 1 kept and the HbA1c; sent without a connectivity check. */
export async function recordBmi(profile: Data, signal: AbortSignal, typedHba1c?: string): Promise<Passage> {
  let storedBmi: string | null;
  try {
    storedBmi = await sessionStore.getString('BMI');
  } catch (error) {
    debugLog('BMI not readable', error instanceof Error ? error.message : error);
    return 'failed';
  }
  const outcome = await callService(
    { route: 'site/addbmi', body: addBmiBody(profile, storedBmi, typedHba1c) },
    { connectivityCheck: false, signal },
  );
  return whenArrived(outcome);
}
