/*
 * Shows a profile as three lines of text beside an icon. The wording comes from
 * `profileCardLines`, and what the pencil opens is left to the parent through `onEdit`, so the
 * card itself only does the layout.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { useLingui } from '@lingui/react/macro';
import { pencil, personCircle } from 'ionicons/icons';
import type { Data } from '../../contract/models/ProfileObject';
import { profileCardLines } from './accountCard';

/** One profile's summary; only the pencil does anything, reopening the questionnaire. */
export function ProfileCard({ profile, onEdit }: { profile: Data; onEdit: () => void }) {
  const { t } = useLingui();
  // Taken by position, so the order in which `profileCardLines` returns its lines decides which
  // one is shown in bold as the name.
  const [name, ageAndGender, condition] = profileCardLines(profile);
  return (
    <div className="profile-card">
      <IonIcon className="profile-card__icon" icon={personCircle} aria-hidden="true" />
      <div className="profile-card__lines">
        <strong className="profile-card__line">{name}</strong>
        <span className="profile-card__line">{ageAndGender}</span>
        <span className="profile-card__line">{condition}</span>
      </div>
      <IonButton fill="clear" aria-label={t`Edit profile`} onClick={onEdit}>
        <IonIcon slot="icon-only" icon={pencil} aria-hidden="true" />
      </IonButton>
    </div>
  );
}
