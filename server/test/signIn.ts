import { NOT_SIGNED_IN, SIGNED_IN } from './allowances';
import { expectAnswerOf } from './contract';

/** A code validation's answer, checked against the app's record as a sign-in or as a refusal. */
export function signInAnswer(json: unknown) {
  const accepted = typeof json === 'object' && json !== null && 'status' in json && json.status === true;
  return expectAnswerOf('site/validate-otp', json, accepted ? SIGNED_IN : NOT_SIGNED_IN);
}
