import type { Answers, Profile } from '../data/profiles';

// How much of the profile is filled in: the personal details are the first fifth, and each of the
// eight questionnaire pages a tenth. Answers count only once the personal details are there, so 0 %
// is exactly the patient the app sends to the personal details first.

const PERSONAL_DETAILS_PERCENT = 20;
const PAGE_PERCENT = 10;

/** What the app sends for an answer it never had, or an empty field. */
function isGiven(text: string | null): boolean {
  return text !== null && text.trim() !== '' && text !== 'null';
}

// Page 1 is height and weight; the pregnancy question is asked of women only, so it does not count.
function pagesAnswered(answers: Answers): number {
  const measured = answers.height !== null && answers.height > 0 && isGiven(answers.weight);
  const asked = [
    answers.diabeticcondition,
    answers.period,
    answers.manageDiabetes,
    answers.typicalDay,
    answers.expLowSugar,
    answers.HbA1c,
    answers.existingCondtions,
  ];
  return (measured ? 1 : 0) + asked.filter(isGiven).length;
}

/** 0 to 100. */
export function profilePercent(profile: Profile | undefined): number {
  if (!profile?.personalDetails) return 0;
  return PERSONAL_DETAILS_PERCENT + PAGE_PERCENT * pagesAnswered(profile.answers);
}

export type ProfileState = 'Pending' | 'Completed';

/** "Pending" sends a signed-in patient to the personal details form. */
export function profileState(profile: Profile | undefined): ProfileState {
  return profile?.personalDetails ? 'Completed' : 'Pending';
}
