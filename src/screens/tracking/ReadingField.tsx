import { IonInput } from '@ionic/react';

/**
 * A reading typed in: digits only, numeric keyboard, at most 3 characters with the counter, an error
 * text while `ok` is false.
 */
export function ReadingField({
  label,
  hint,
  errorText,
  value,
  ok,
  keepBlanks = false,
  onChange,
}: {
  label: string;
  hint: string;
  errorText: string;
  value: string;
  ok: boolean;
  keepBlanks?: boolean;
  onChange: (text: string) => void;
}) {
  const classes = ['entry__field', keepBlanks ? 'keep-blanks' : '', ok ? '' : 'ion-invalid ion-touched'];
  return (
    <IonInput
      className={classes.filter(Boolean).join(' ')}
      label={label}
      labelPlacement="floating"
      placeholder={hint}
      fill="outline"
      inputmode="numeric"
      maxlength={3}
      counter
      value={value}
      errorText={errorText}
      onIonInput={(event) => {
        const typed = String(event.detail.value ?? '');
        // Readings are whole numbers: a change that brings anything but digits is not taken.
        if (/^\d*$/.test(typed)) onChange(typed);
        else event.target.value = value;
      }}
    />
  );
}
