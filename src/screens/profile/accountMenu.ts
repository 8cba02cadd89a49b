import type { pictures } from '../../assets/pictures';
import type { PlainScreenName } from '../../navigation/screens';

export interface AccountMenuRow {
  label: string;
  icon: keyof typeof pictures;
  /** Opens only with a network connection; offline the patient is told so and stays. */
  needsConnection: boolean;
  screen: PlainScreenName;
}

/** The rows of the account menu, top to bottom. */
export const ACCOUNT_MENU: readonly AccountMenuRow[] = [
  { label: 'My Lab Tests', icon: 'mylab', needsConnection: false, screen: 'MyOrder' },
  { label: 'Doctor Consultations', icon: 'doctorcons', needsConnection: false, screen: 'ConsultPage' },
  {
    label: 'Dietician Consultations',
    icon: 'dietcons',
    needsConnection: false,
    screen: 'DietConsultationPage',
  },
  { label: 'Prescriptions', icon: 'prescription', needsConnection: true, screen: 'PrescriptionListView' },
  { label: 'Programs', icon: 'programslist', needsConnection: false, screen: 'Programs' },
  { label: 'Reminders', icon: 'notification', needsConnection: false, screen: 'Reminders' },
  { label: 'Health summary', icon: 'grph', needsConnection: false, screen: 'HealthSummary' },
];
