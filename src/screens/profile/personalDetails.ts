import type { MessageDescriptor } from '@lingui/core';
import { msg, t } from '@lingui/core/macro';
import { format, parseISO } from 'date-fns';

export const GENDERS = ['Male', 'Female', 'Others'] as const;
export type Gender = (typeof GENDERS)[number];

// The gender sent stays the English value; only the words shown for it follow the language.
export const GENDER_LABELS: Record<Gender, MessageDescriptor> = {
  Male: msg`Male`,
  Female: msg`Female`,
  Others: msg`Others`,
};

export interface PersonalDetails {
  firstName: string;
  lastName: string;
  /** The date of birth as shown, "dd-MM-yyyy", or "" before one is picked. */
  dob: string;
  gender: Gender;
}

export interface PersonalDetailsErrors {
  firstName?: string;
  lastName?: string;
  dob?: string;
}

/** The first day the date picker offers, as the picker takes it. */
export const FIRST_BIRTH_DATE = '1950-01-01';

/** A day as the date picker takes it: "yyyy-MM-dd". */
export const pickerDay = (date: Date): string => format(date, 'yyyy-MM-dd');

/** The picker's answer (an ISO date, perhaps with a time) as the field shows it: "dd-MM-yyyy". */
export function shownBirthDate(picked: string): string | undefined {
  const date = parseISO(picked);
  return Number.isNaN(date.getTime()) ? undefined : format(date, 'dd-MM-yyyy');
}

/**
 * What stops the form going out, by field. A name of blanks only is no name: it would reach the
 * service as an empty text.
 */
export function personalDetailsErrors(details: PersonalDetails): PersonalDetailsErrors {
  const errors: PersonalDetailsErrors = {};
  if (details.firstName.trim() === '') errors.firstName = t`Please enter first name`;
  if (details.lastName.trim() === '') errors.lastName = t`Please enter last name`;
  if (details.dob === '') errors.dob = t`Please enter Date of Birth`;
  return errors;
}

export const hasErrors = (errors: PersonalDetailsErrors): boolean => Object.keys(errors).length > 0;

/** The form fields of "site/profile-update", in the order the service reads them. */
export function profileUpdateFields(details: PersonalDetails): Record<string, string> {
  return {
    firstName: details.firstName.trim(),
    DOB: details.dob,
    lastName: details.lastName.trim(),
    gender: details.gender,
  };
}
