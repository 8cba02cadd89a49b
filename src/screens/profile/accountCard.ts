import { type Data, shownProfileValue } from '../../contract/models/ProfileObject';

/** The three lines of a profile card: the first name; age and gender; the diabetic condition. */
export function profileCardLines(profile: Data): [name: string, ageAndGender: string, condition: string] {
  // A value never given (none, or the service's text "null") shows as nothing, not as "null".
  const ageAndGender = [profile.age, profile.gender].map(shownProfileValue).filter((text) => text !== '');
  return [
    shownProfileValue(profile.firstName),
    ageAndGender.join(' | '),
    shownProfileValue(profile.diabeticcondition),
  ];
}
