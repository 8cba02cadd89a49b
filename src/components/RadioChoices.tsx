import { IonRadio, IonRadioGroup } from './laterIonic';

/** A row of radio buttons over a fixed list of options, each labelled after its button. */
export function RadioChoices<O extends { readonly label: string }>({
  options,
  chosen,
  onChoose,
  centred = false,
}: {
  options: readonly O[];
  chosen: O | undefined;
  onChoose: (option: O) => void;
  centred?: boolean;
}) {
  return (
    <IonRadioGroup
      className={centred ? 'entry__radios entry__radios--centred' : 'entry__radios'}
      value={chosen === undefined ? undefined : options.indexOf(chosen)}
      onIonChange={(event) => {
        const option = options[Number(event.detail.value)];
        if (option) onChoose(option);
      }}
    >
      {options.map((option, index) => (
        // The list is fixed, and a label may be a translation, which never serves as a key.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <IonRadio key={index} value={index} labelPlacement="end">
          {option.label}
        </IonRadio>
      ))}
    </IonRadioGroup>
  );
}
