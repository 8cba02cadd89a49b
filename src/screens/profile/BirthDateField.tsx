import { IonButton, IonDatetime, IonIcon, IonInput, IonModal } from '@ionic/react';
import { calendar } from 'ionicons/icons';
import { useState } from 'react';
import { FIRST_BIRTH_DATE, pickerDay, shownBirthDate } from './personalDetails';

/**
 * The date of birth, read-only: only the calendar button fills it, through a date picker from
 * 1 January 1950 to today that opens on today. A cancelled picker leaves the field as it was.
 */
export function BirthDateField({
  value,
  errorText,
  onPick,
}: {
  value: string;
  errorText: string | undefined;
  onPick: (shown: string) => void;
}) {
  // Today as the picker opened, so that a picker left open past midnight keeps its bounds.
  const [openedOn, setOpenedOn] = useState<string | undefined>(undefined);

  return (
    <>
      <IonInput
        className={errorText === undefined ? undefined : 'ion-invalid ion-touched'}
        label="Date"
        labelPlacement="floating"
        placeholder="Date"
        fill="outline"
        readonly
        value={value}
        errorText={errorText}
      >
        <IonButton
          slot="end"
          fill="clear"
          aria-label="Choose date of birth"
          onClick={() => setOpenedOn(pickerDay(new Date()))}
        >
          <IonIcon slot="icon-only" icon={calendar} />
        </IonButton>
      </IonInput>
      <IonModal
        className="date-picker"
        isOpen={openedOn !== undefined}
        onDidDismiss={() => setOpenedOn(undefined)}
      >
        {openedOn !== undefined && (
          <IonDatetime
            presentation="date"
            locale="en-US"
            min={FIRST_BIRTH_DATE}
            max={openedOn}
            value={openedOn}
            showDefaultButtons
            onIonChange={(event) => {
              const picked = event.detail.value;
              const shown = typeof picked === 'string' ? shownBirthDate(picked) : undefined;
              if (shown !== undefined) onPick(shown);
            }}
          />
        )}
      </IonModal>
    </>
  );
}
