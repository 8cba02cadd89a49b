import { BloodPressureChart } from '../contract/models/BloodPressureChart';
import { GetingAllData } from '../contract/models/GetingAllData';
import { DataPrescriptions } from '../contract/models/Prescriptions';
import { UpcomingdetailsObject } from '../contract/models/UpcomingdetailsObject';
import type { SummaryAnswers } from '../screens/summary/healthSummary';

/** Answers of a patient with readings, some weeks and months without any. */
export const full: SummaryAnswers = {
  glucose: {
    weeks: [
      { breakfast: 120, lunch: 150, dinner: 140 },
      { breakfast: 110, lunch: 0, dinner: 130 },
      { breakfast: 0, lunch: 0, dinner: 0 },
      { breakfast: 130, lunch: 160, dinner: 150 },
    ],
    months: [
      { x: 10, breakfast: 140, lunch: 170, dinner: 160 },
      { x: 11, breakfast: 0, lunch: 0, dinner: 0 },
      { x: 0, breakfast: 120, lunch: 150, dinner: 140 },
    ],
  },
  bloodPressure: {
    weeks: BloodPressureChart.parse({
      current: 0,
      data: [
        { name: 'a', Systolic: 130, diastolic: 85 },
        { name: 'b', Systolic: 0, diastolic: 0 },
        { name: 'c', Systolic: 120, diastolic: 0 },
        { name: 'd', Systolic: 126, diastolic: 81 },
      ],
    }),
    months: BloodPressureChart.parse({
      current: 11,
      data: [
        { name: 'a', Systolic: 128, diastolic: 82 },
        { name: 'b', Systolic: 124, diastolic: 80 },
      ],
    }),
  },
  steps: {
    weeks: [{ count: 30000 }, { count: 0 }, { count: 25000 }, { count: 12000 }],
    months: [
      { x: 11, count: 180000 },
      { x: 0, count: 4000 },
    ],
  },
  dashboard: GetingAllData.parse({
    averageglucose: 142,
    presenthba1c: '7.2',
    presentbmi: '26.4',
    avgbp: '128/82',
    stepcount: '4200',
  }),
  prescriptions: [
    {
      prescription: { createdDate: '2026-10-08 10:00:00' },
      Medicines: [{ medicineName: 'Atorvastatin 10 mg', usageName: 'At bedtime', durationName: '60 Days' }],
    },
    {
      prescription: { createdDate: '2026-12-30 09:00:00' },
      Medicines: [
        {
          medicineName: 'Metformin 500 mg',
          usageName: 'After breakfast and dinner',
          durationName: '30 Days',
        },
      ],
    },
  ].map((row) => DataPrescriptions.parse(row)),
  upcoming: UpcomingdetailsObject.parse({
    plan: 'Gold',
    upcomingdetails: {
      type: 'doctor',
      text: 'Doctor Consultation',
      doctorName: 'Dr. Rao',
      bookingid: 12,
      slotDate: '05-01-2027',
      slotTime: '10:30 AM',
    },
  }),
};

/** Answers of a patient with nothing recorded. */
export const empty: SummaryAnswers = {
  glucose: { weeks: [], months: [] },
  bloodPressure: { weeks: BloodPressureChart.parse({ data: [] }), months: BloodPressureChart.parse({}) },
  steps: { weeks: [], months: [] },
  dashboard: GetingAllData.parse({
    averageglucose: 0,
    presenthba1c: 'null',
    presentbmi: '',
    avgbp: '0',
    stepcount: '0',
  }),
  prescriptions: [],
  upcoming: UpcomingdetailsObject.parse({
    plan: 'Gold',
    upcomingdetails: { type: 'doctor', text: 'Doctor Consultation', bookingid: 0 },
  }),
};

/** No answer came. */
export const nothingLoaded: SummaryAnswers = { glucose: {}, bloodPressure: {}, steps: {} };
