import type { Patient, Patients } from '../data/patients';
import type { Tokens } from '../data/tokens';
import { failure, type Reply } from './reply';
import type { TokenForm } from './route';

export type Authorization =
  { readonly patient: Patient; readonly token: string } | { readonly denied: Reply };

export type Authorize = (form: TokenForm, header: string | undefined) => Authorization;

const DENIED: Authorization = { denied: failure('Unauthorized', 401) };
const BEARER = /^Bearer +(\S+)$/i;

function tokenFrom(form: TokenForm, header: string): string | undefined {
  const value = header.trim();
  return form === 'plain' ? value : BEARER.exec(value)?.[1];
}

/** Finds the signed-in patient from the Authorization header sent in the route's form. */
export function createAuthorize(tokens: Tokens, patients: Patients): Authorize {
  return (form, header) => {
    const token = header === undefined ? undefined : tokenFrom(form, header);
    // The app sends the text "null" when it has no token; that hashes to nothing stored, like any stranger.
    const patientId = token ? tokens.patientIdFor(token) : undefined;
    const patient = patientId === undefined ? undefined : patients.byId(patientId);
    return patient && token ? { patient, token } : DENIED;
  };
}
