/*
 * Runs the authorization function over a table of header texts, in both token forms, against a
 * patient and a token stored in an in-memory database. Each case signs in a patient of its own,
 * turns the issued token into a header through the case's function and compares the whole result.
 * A sign-in must therefore give back that same patient and token, and a refusal the exact 401
 * reply.
 */
import { expect, onTestFinished, test } from 'vitest';
import { createPatients } from '../data/patients';
import { createTokens, DEFAULT_TOKEN_LIFETIME } from '../data/tokens';
import { IN_MEMORY, openDatabase } from '../db/open';
import { createAuthorize } from './auth';
import type { TokenForm } from './route';

/**
 * Both stores share this fixed clock, so a token is looked up at the very moment it was issued.
 */
const NOW = () => Date.UTC(2025, 0, 6);

function signedInPatient() {
  const db = openDatabase(IN_MEMORY);
  onTestFinished(() => {
    db.close();
  });
  const patients = createPatients(db, NOW);
  const tokens = createTokens(db, NOW, DEFAULT_TOKEN_LIFETIME);
  const asha = patients.register('9876543210');
  const token = tokens.issue(asha.id, { deviceInfo: null, appInfo: null, pushToken: null });
  return { authorize: createAuthorize(tokens, patients), asha, token };
}

interface Case {
  readonly form: TokenForm;
  readonly sent: string;
  /**
   * A function, because the token exists only once the case has signed its patient in; undefined
   * stands for a request without the header.
   */
  readonly header: (token: string) => string | undefined;
  readonly signedIn: boolean;
}

test.for<Case>([
  { form: 'bearer', sent: 'Bearer <token>', header: (token) => `Bearer ${token}`, signedIn: true },
  { form: 'bearer', sent: 'bearer  <token>', header: (token) => `bearer  ${token}`, signedIn: true },
  { form: 'bearer', sent: '<token>', header: (token) => token, signedIn: false },
  { form: 'bearer', sent: 'Bearer null', header: () => 'Bearer null', signedIn: false },
  { form: 'bearer', sent: 'Bearer', header: () => 'Bearer ', signedIn: false },
  { form: 'bearer', sent: 'nothing', header: () => undefined, signedIn: false },
  { form: 'plain', sent: '<token>', header: (token) => token, signedIn: true },
  { form: 'plain', sent: 'Bearer <token>', header: (token) => `Bearer ${token}`, signedIn: false },
  { form: 'plain', sent: 'null', header: () => 'null', signedIn: false },
  { form: 'plain', sent: 'an empty header', header: () => '', signedIn: false },
])('$form form with $sent: signed in $signedIn', ({ form, header, signedIn }) => {
  const { authorize, asha, token } = signedInPatient();
  const expected = signedIn
    ? { patient: asha, token }
    : { denied: { statusCode: 401, body: { status: false, message: 'Unauthorized' } } };
  expect(authorize(form, header(token))).toEqual(expected);
});
