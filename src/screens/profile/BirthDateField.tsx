import { defineCustomElement } from '@ionic/core/components/ion-datetime.js';
import { IonButton, IonIcon, IonInput } from '@ionic/react';
import { useLingui } from '@lingui/react/macro';
import { calendar } from 'ionicons/icons';
import { type DetailedHTMLProps, type HTMLAttributes, useRef, useState } from 'react';
import { Dialog } from '../../components/Dialog';
import { shownLanguage } from '../../language';
import { FIRST_BIRTH_DATE, pickerDay, shownBirthDate } from './personalDetails';

// The toolkit's React components all sit in one module of the start bundle, which would carry the
// date picker's large code along; this screen loads later, so it defines the picker element itself.
defineCustomElement();

const PICKER_LOCALES = { en: 'en-US', hi: 'hi-IN-u-nu-latn' } as const;

declare module 'react' {
  namespace JSX {
    interface IntrinsicElements {
      'ion-datetime': DetailedHTMLProps<HTMLAttributes<HTMLIonDatetimeElement>, HTMLIonDatetimeElement> &
        Partial<Pick<HTMLIonDatetimeElement, 'min' | 'max' | 'value' | 'presentation' | 'locale'>>;
    }
  }
}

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
  const { t } = useLingui();
  // Today as the picker opened, so that a picker left open past midnight keeps its bounds.
  const [openedOn, setOpenedOn] = useState<string | undefined>(undefined);
  const picker = useRef<HTMLIonDatetimeElement>(null);
  const close = () => setOpenedOn(undefined);

  function confirm() {
    const picked = picker.current?.value;
    const shown = typeof picked === 'string' ? shownBirthDate(picked) : undefined;
    if (shown !== undefined) onPick(shown);
    close();
  }

  return (
    <>
      <IonInput
        className={errorText === undefined ? undefined : 'ion-invalid ion-touched'}
        label={t`Date`}
        labelPlacement="floating"
        placeholder={t`Date`}
        fill="outline"
        readonly
        value={value}
        errorText={errorText}
      >
        <IonButton
          slot="end"
          fill="clear"
          aria-label={t`Choose date of birth`}
          onClick={() => setOpenedOn(pickerDay(new Date()))}
        >
          <IonIcon slot="icon-only" icon={calendar} aria-hidden="true" />
        </IonButton>
      </IonInput>
      {openedOn !== undefined && (
        <Dialog
          title={t`Date of birth`}
          onBack={close}
          buttons={[
            { label: t`Cancel`, onPress: close },
            { label: t({ message: 'Done', context: 'confirming a date' }), tone: 'accent', onPress: confirm },
          ]}
        >
          <ion-datetime
            ref={picker}
            className="date-picker"
            presentation="date"
            // Month and day names in the shown language; Hindi's digits stay Western.
            locale={PICKER_LOCALES[shownLanguage()]}
            min={FIRST_BIRTH_DATE}
            max={openedOn}
            value={openedOn}
          />
        </Dialog>
      )}
    </>
  );
}
