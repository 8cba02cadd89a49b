import { t } from '@lingui/core/macro';
import type { DataPrescriptions } from '../../contract/models/Prescriptions';

export interface PrescriptionCard {
  /** The prescription's id as decimal text; none without a "prescription" header, so it cannot open. */
  prescriptionId: string | undefined;
  /** The address of the card's document. */
  fileName: string;
}

export function prescriptionCard({ prescription, fileName }: DataPrescriptions): PrescriptionCard {
  const id = prescription?.prescriptionId;
  return { prescriptionId: id === undefined ? undefined : String(id), fileName: fileName ?? '' };
}

/** The card's identifier line, in the language shown; a card without an identifier shows none. */
export const idLine = ({ prescriptionId }: PrescriptionCard): string | undefined =>
  prescriptionId === undefined ? undefined : t`Prescription Id:   ${prescriptionId}`;
