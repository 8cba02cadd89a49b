import { i18n, type MessageDescriptor } from '@lingui/core';
import { type Data, shownProfileValue } from '../../contract/models/ProfileObject';
import { DIABETIC_CONDITIONS } from '../questionnaire/diabeticConditions';
import { GENDER_LABELS } from './personalDetails';

const CONDITION_LABELS = new Map(DIABETIC_CONDITIONS.map((option) => [option.value, option.label]));
const GENDER_WORDS = new Map<string, MessageDescriptor>(Object.entries(GENDER_LABELS));

/** An answer the app offers, in the words shown for it; anything else as the service sent it. */
function shownAnswer(value: string | undefined, labels: ReadonlyMap<string, MessageDescriptor>): string {
  const text = shownProfileValue(value);
  const label = labels.get(text);
  return label ? i18n._(label) : text;
}

/** The three lines of a profile card: the first name; age and gender; the diabetic condition. */
export function profileCardLines(profile: Data): [name: string, ageAndGender: string, condition: string] {
  // A value never given (none, or the service's text "null") shows as nothing, not as "null".
  const ageAndGender = [shownProfileValue(profile.age), shownAnswer(profile.gender, GENDER_WORDS)].filter(
    (text) => text !== '',
  );
  return [
    shownProfileValue(profile.firstName),
    ageAndGender.join(' | '),
    shownAnswer(profile.diabeticcondition, CONDITION_LABELS),
  ];
}
