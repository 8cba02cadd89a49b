/*
 * Checks how a decoded prescription record becomes a card, and how the record's contract reads,
 * refuses and writes back data. Inputs pass through decode first, so the cards are built from what
 * the app would really hold.
 */
import { describe, expect, test } from 'vitest';
import { DataPrescriptions } from '../../contract/models/Prescriptions';
import { decode, writeBack } from '../../contract/record';
import { idLine, prescriptionCard } from './prescriptionCards';

describe('a prescription card', () => {
  // Each row gives a name, the raw record, the expected id and the expected file name. The id 0
  // must come out as "0", which a plain truthiness test would lose.
  test.for([
    ['an id', { prescription: { prescriptionId: 12 }, fileName: 'https://x/a.pdf' }, '12', 'https://x/a.pdf'],
    ['the id 0', { prescription: { prescriptionId: 0 } }, '0', ''],
    [
      'a header without an id',
      { prescription: {}, fileName: 'https://x/b.pdf' },
      undefined,
      'https://x/b.pdf',
    ],
    ['no header', {}, undefined, ''],
  ] as const)('with %s', ([, data, prescriptionId, fileName]) => {
    const read = decode(DataPrescriptions, data);
    if (!read.ok) throw new Error(read.problem);
    const card = prescriptionCard(read.value);
    expect(card).toEqual({ prescriptionId, fileName });
    expect(idLine(card)).toBe(
      prescriptionId === undefined ? undefined : `Prescription Id:   ${prescriptionId}`,
    );
  });
});

describe('the prescription record', () => {
  test('writes back its keys in order, leaving out the lists it did not get', () => {
    const read = decode(DataPrescriptions, {
      fileName: 'https://x/a.pdf',
      extra: true,
      prescription: { type: 'Doctor', prescriptionId: 3 },
      Medicines: [{ durationName: '30 Days', medicineName: 'Metformin' }],
    });
    // Compared as JSON text because toEqual ignores key order. The unknown "extra" key is dropped
    // and no Tests key is invented.
    expect(read.ok && JSON.stringify(writeBack(DataPrescriptions, read.value))).toBe(
      JSON.stringify({
        prescription: { prescriptionId: 3, type: 'Doctor' },
        Medicines: [{ medicineName: 'Metformin', durationName: '30 Days' }],
        fileName: 'https://x/a.pdf',
      }),
    );
  });

  // Types are not converted: "3" is refused as an id and 450 as a price.
  test.for([
    ['an id as text', { prescription: { prescriptionId: '3' } }],
    ['a price as a number', { Tests: [{ price: 450 }] }],
  ])('refuses %s', ([, data]) => {
    expect(decode(DataPrescriptions, data).ok).toBe(false);
  });
});
