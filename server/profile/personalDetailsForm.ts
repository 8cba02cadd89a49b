import { z } from 'zod';
import type { PersonalDetails } from '../data/profiles';
import { type Parsed, parsedBy } from '../http/parsed';
import { storedBirthDate } from './birthDate';

// The personal details form ("firstName", "DOB", "lastName", "gender"). The app checks only that
// the fields are not empty before trimming, so a name of blanks arrives empty and is refused here.

const NAME_LENGTH = 50;
const EARLIEST_BIRTH_DATE = '1950-01-01';
const GENDERS = ['Male', 'Female', 'Others'] as const;

/**
 * Characters a name never holds and a store or a screen would change or misplay: control characters
 * (NUL among them) and the marks that turn the direction of the text after them.
 */
function unfitIn(text: string): boolean {
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    if (code < 0x20 || (code >= 0x7f && code <= 0x9f)) return true;
    if ((code >= 0x202a && code <= 0x202e) || (code >= 0x2066 && code <= 0x2069)) return true;
    // A lone half of a surrogate pair, or what one (or bytes that were not UTF-8) became on the way.
    if ((code >= 0xd800 && code <= 0xdfff) || code === 0xfffd) return true;
  }
  return false;
}

const name = (field: string) => {
  const empty = `Please enter ${field}`;
  return z
    .string({ error: empty })
    .trim()
    .min(1, { error: empty })
    .max(NAME_LENGTH, { error: `The ${field} is at most ${NAME_LENGTH} characters` })
    .refine((text) => !unfitIn(text), { error: `The ${field} has characters a name cannot hold` });
};

const DATE_ERROR = 'The Date of Birth is not a date written dd-MM-yyyy';
const RANGE_ERROR = 'The Date of Birth must be between 01-01-1950 and today';

function form(today: string) {
  return z.object({
    firstName: name('first name'),
    DOB: z
      .string({ error: 'Please enter Date of Birth' })
      .min(1, { error: 'Please enter Date of Birth' })
      .transform((text, context) => {
        const date = storedBirthDate(text);
        if (date !== null && date >= EARLIEST_BIRTH_DATE && date <= today) return date;
        context.addIssue({ code: 'custom', message: date === null ? DATE_ERROR : RANGE_ERROR });
        return z.NEVER;
      }),
    lastName: name('last name'),
    gender: z.enum(GENDERS, { error: 'The gender must be Male, Female or Others' }),
  });
}

/** `today`: the clinic's date, 'yyyy-MM-dd'; a birth date may be today, never later. */
export function parsePersonalDetails(body: unknown, today: string): Parsed<PersonalDetails> {
  const read = parsedBy(form(today).safeParse(body), 'The personal details could not be read');
  if (!read.ok) return read;
  const { firstName, DOB, lastName, gender } = read.entry;
  return { ok: true, entry: { firstName, lastName, dateOfBirth: DOB, gender } };
}
