import { IonInput } from '@ionic/react';

/** A name typed in, with the keyboard for names; `errorText` shows under it while set. */
export function NameField({
  label,
  autocomplete,
  value,
  errorText,
  onChange,
}: {
  label: string;
  autocomplete: 'given-name' | 'family-name';
  value: string;
  errorText: string | undefined;
  onChange: (text: string) => void;
}) {
  return (
    <IonInput
      className={errorText === undefined ? undefined : 'ion-invalid ion-touched'}
      label={label}
      labelPlacement="floating"
      placeholder={label}
      fill="outline"
      autocapitalize="words"
      autocomplete={autocomplete}
      value={value}
      errorText={errorText}
      onIonInput={(event) => onChange(String(event.detail.value ?? ''))}
    />
  );
}
