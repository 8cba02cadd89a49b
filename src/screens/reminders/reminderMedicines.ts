import { format } from 'date-fns';
import type { DataPrescriptions } from '../../contract/models/Prescriptions';
import type { MedicineReminder } from '../../service/reminderStore';
import { courseEnd, prescribedOn, usageTimes } from './medicineUsage';

export interface MedicineRow extends MedicineReminder {
  duration: string;
}

/**
 * One row per prescribed medicine: as the patient left it when it was kept, otherwise with the
 * times its usage reads as and off. The course runs from the prescription's day (today when that
 * does not read) for its duration.
 */
export function medicineRows(
  prescriptions: readonly DataPrescriptions[],
  kept: readonly MedicineReminder[],
  today: Date,
): MedicineRow[] {
  return prescriptions.flatMap(({ prescription, Medicines }) =>
    (Medicines ?? []).map((medicine, index) => {
      const key = `${prescription?.prescriptionId ?? '-'}:${medicine.medicineId ?? `#${index}`}`;
      const usage = medicine.usageName ?? '';
      const duration = medicine.durationName ?? '';
      const lastDay = courseEnd(duration, prescribedOn(prescription?.createdDate) ?? today);
      const before = kept.find((reminder) => reminder.key === key);
      return {
        key,
        name: medicine.medicineName ?? '',
        usage,
        duration,
        times: before?.times ?? usageTimes(usage) ?? [],
        ...(lastDay ? { lastDay: format(lastDay, 'yyyy-MM-dd') } : {}),
        on: before?.on ?? false,
      };
    }),
  );
}
