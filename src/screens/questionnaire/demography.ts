import { t } from '@lingui/core/macro';
import { type Data, profileText, shownProfileValue } from '../../contract/models/ProfileObject';
import type { AnswerKey } from '../../contract/questionnaireBodies';

/** Pages 2 to 8 are titled by the patient's first name; a name never given shows as nothing. */
export function profileTitle(profile: Data | undefined): string {
  const name = shownProfileValue(profile?.firstName);
  return t`${name}'s Profile`;
}

/** An option page starts on the stored answer; before the profile arrives nothing is chosen. */
export const storedChoice = (profile: Data | undefined, key: AnswerKey): string =>
  profile === undefined ? '' : profileText(profile[key]);

/** The answer that opens a field of its own; the typed text is sent in its place. */
export const OTHERS = 'Others';

export interface ConditionAnswer {
  choice: string;
  othersOpen: boolean;
  othersController: string;
}

/**
 * Page 8 starts on the stored condition when it is one of the fixed ones, otherwise on "Others";
 * a condition typed earlier comes back in the open field, so "Submit" keeps it. Before the profile
 * arrives nothing is chosen.
 */
export function storedCondition(profile: Data | undefined, fixed: readonly string[]): ConditionAnswer {
  if (profile === undefined) return { choice: '', othersOpen: false, othersController: '' };
  const stored = shownProfileValue(profile?.existingCondtions);
  if (fixed.includes(stored)) return { choice: stored, othersOpen: false, othersController: '' };
  return { choice: OTHERS, othersOpen: stored !== '', othersController: stored };
}

/** What page 8 sends: the typed text whenever "Others" is chosen, shown or not. */
export const conditionSent = (answer: ConditionAnswer): string =>
  answer.choice === OTHERS ? answer.othersController : answer.choice;
