/*
 * Pins down which patients count as having personal details: name, birth date and gender must all
 * be there, and an empty name counts as none.
 */
import { expect, test } from 'vitest';
import { hasPersonalDetails, type Patient } from './patients';

const ASHA: Patient = {
  id: 1,
  mobile: '9876543210',
  email: '',
  name: 'Asha Verma',
  dateOfBirth: '1978-04-12',
  gender: 'Female',
  gcmId: null,
  createdAt: 0,
  updatedAt: 0,
};

// Each case overrides at most one field of a complete patient, so that field alone decides.
test.for<[string, Partial<Patient>, boolean]>([
  ['name, birth date and gender', {}, true],
  ['no name', { name: null }, false],
  ['an empty name', { name: '' }, false],
  ['no birth date', { dateOfBirth: null }, false],
  ['no gender', { gender: null }, false],
])('a patient with %s has personal details: %s', ([, change, expected]) => {
  expect(hasPersonalDetails({ ...ASHA, ...change })).toBe(expected);
});
