/*
 * Holds the account menu as plain data: the order of the array is the order on screen, and each
 * row carries what is needed to draw it and to open its screen.
 */
import type { MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';
import type { pictures } from '../../assets/pictures';
import type { PlainScreenName } from '../../navigation/screens';

export interface AccountMenuRow {
  /**
   * A descriptor, not finished text, so the words can be looked up in the current language when
   * the row is drawn.
   */
  label: MessageDescriptor;
  /**
   * Tied to the keys of pictures, so a misspelt icon name fails to compile.
   */
  icon: keyof typeof pictures;
  /** Opens only with a network connection; offline the patient is told so and stays. */
  needsConnection: boolean;
  /**
   * The account screen pushes this name alone, with no parameters.
   */
  screen: PlainScreenName;
}

/** The rows of the account menu, top to bottom. */
export const ACCOUNT_MENU: readonly AccountMenuRow[] = [
  { label: msg`My Lab Tests`, icon: 'mylab', needsConnection: false, screen: 'MyOrder' },
  { label: msg`Doctor Consultations`, icon: 'doctorcons', needsConnection: false, screen: 'ConsultPage' },
  {
    label: msg`Dietician Consultations`,
    icon: 'dietcons',
    needsConnection: false,
    screen: 'DietConsultationPage',
  },
  { label: msg`Prescriptions`, icon: 'prescription', needsConnection: true, screen: 'PrescriptionListView' },
  { label: msg`Programs`, icon: 'programslist', needsConnection: false, screen: 'Programs' },
  { label: msg`Reminders`, icon: 'notification', needsConnection: false, screen: 'Reminders' },
  { label: msg`Health summary`, icon: 'grph', needsConnection: false, screen: 'HealthSummary' },
];
