import type { HeaderForm } from '../../src/contract/routes';
import { accepted, outcomeText } from './answers';
import type { Answer, Call, Client } from './client';
import { failedRow, passedRow, type Row } from './rows';
import { screensOf } from './screensByRoute';

const FORM_NAMES: Record<HeaderForm, string> = {
  bearer: 'the bearer form ("Bearer " + token)',
  plain: 'the plain token',
  none: 'no header',
};

/**
 * Sends the call again with the other token form and says what the service made of it. A failure
 * is a service that takes the other form where the app sends its own: the two were swapped.
 */
export async function checkHeaderForm(
  client: Pick<Client, 'formOf' | 'callInForm'>,
  call: Call,
  own: Answer,
): Promise<Row | undefined> {
  const form = client.formOf(call.route);
  if (form === 'none') return undefined;
  const other: HeaderForm = form === 'plain' ? 'bearer' : 'plain';
  const otherAnswer = await client.callInForm(call, other);
  const check = `takes ${FORM_NAMES[form]}; with ${FORM_NAMES[other]}: ${outcomeText(otherAnswer)}`;
  if (accepted(own)) return passedRow(call.route, check);
  // Refused in both forms, the route's own row already says it failed; the forms tell nothing apart.
  if (!accepted(otherAnswer)) return undefined;
  const difference = `Authorization: the service takes ${FORM_NAMES[other]}, the app sends ${FORM_NAMES[form]}`;
  return failedRow(call.route, check, difference, screensOf(call.route), 'Authorization');
}
