import type { DataPrescriptions } from '../../models/Prescriptions';

export const ID_LABEL = 'Prescription Id:   ';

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

/** The card's identifier line; a card without an identifier shows none. */
export const idLine = ({ prescriptionId }: PrescriptionCard): string | undefined =>
  prescriptionId === undefined ? undefined : `${ID_LABEL}${prescriptionId}`;

export const PRICE_LABEL = 'Price:  ₹';
export const USAGE_LABEL = 'Usage:  ';
export const DURATION_LABEL = 'Duration:  ';

/** The screen's lifetime ends the wait: a closed screen never reloads. */
export function wait(ms: number, signal: AbortSignal): Promise<boolean> {
  return new Promise((resolve) => {
    if (signal.aborted) return resolve(false);
    const timer = setTimeout(() => resolve(true), ms);
    signal.addEventListener('abort', () => {
      clearTimeout(timer);
      resolve(false);
    });
  });
}

/** The pull-to-refresh waits this long before it reloads. */
export const REFRESH_DELAY_MS = 2000;
