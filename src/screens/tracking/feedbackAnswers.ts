import type { MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';

/** The fixed legend of glucose ranges: width ratio, colour, label and its colour. */
export const SUGGESTION_BAND: readonly {
  flex: number;
  colour: string;
  label: string | MessageDescriptor;
  text: string;
}[] = [
  { flex: 30, colour: '#DC3545', label: '53', text: '#ffffff' },
  { flex: 25, colour: '#FFC107', label: '80', text: '#000000' },
  { flex: 30, colour: '#28AD43', label: '130', text: '#ffffff' },
  { flex: 25, colour: '#FFC107', label: '181', text: '#000000' },
  { flex: 30, colour: '#DC3545', label: msg`High`, text: '#ffffff' },
];

/** A value from the service as shown: its text, or the word null when it is missing. */
export function shownText(value: string | undefined): string {
  return value ?? 'null';
}
