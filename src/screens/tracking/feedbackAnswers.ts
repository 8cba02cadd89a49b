/** The medicines answers: the untouched default is "Yes", a tap on "Yes" sends "yes". */
export const MEDICINE_OPTIONS = [
  { choice: 1, label: 'Yes', answer: 'yes' },
  { choice: 2, label: 'No', answer: 'No ' },
  { choice: 3, label: 'Not on medication', answer: 'Not on medication' },
] as const;

export const SYMPTOMS = ['Dizziness', 'Confusion', 'Rapid hearbeat', 'Loss of Conciousness'] as const;
export type Symptom = (typeof SYMPTOMS)[number];

/** The fixed legend of glucose ranges: width ratio, colour, label and its colour. */
export const SUGGESTION_BAND = [
  { flex: 30, colour: '#DC3545', label: '53', text: '#ffffff' },
  { flex: 25, colour: '#FFC107', label: '80', text: '#000000' },
  { flex: 30, colour: '#28AD43', label: '130', text: '#ffffff' },
  { flex: 25, colour: '#FFC107', label: '181', text: '#000000' },
  { flex: 30, colour: '#DC3545', label: 'High', text: '#ffffff' },
] as const;

/** A value from the service as shown: its text, or the word null when it is missing. */
export function shownText(value: string | undefined): string {
  return value ?? 'null';
}
