/*
 * Checks the pure rules behind a lab order card, without drawing one: the file name of a report,
 * the date shown, which tests are listed and when the toggle is offered. The cases lean on odd
 * input, such as path characters, empty text and missing fields.
 */
import { describe, expect, test } from 'vitest';
import { Model } from '../../contract/models/MyOrder';
import { bookingDate, hasMoreTests, listedTests, ORDER_LABELS, reportFileName } from './labOrderRules';

describe('reportFileName', () => {
  // Each character outside the permitted set becomes one underscore: in "../x" the two dots and
  // the slash give "___x". The emoji counts as one character, not two, because the pattern works
  // on whole code points.
  test.for([
    ['LV000012', 'LV000012+.pdf'],
    ['visit-7_b', 'visit-7_b+.pdf'],
    ['../x', '___x+.pdf'],
    ['a/b', 'a_b+.pdf'],
    ['..', '__+.pdf'],
    ['a b.pdf', 'a_b_pdf+.pdf'],
    ['', 'report+.pdf'],
    ['résumé', 'r_sum_+.pdf'],
    ['検査🧪1', '___1+.pdf'],
  ] as const)('saves the report of visit "%s" as "%s"', ([visitId, name]) => {
    expect(reportFileName(visitId)).toBe(name);
  });
});

describe('bookingDate', () => {
  test.for([
    ['2024-11-06T09:00:00', '06-11-2024'],
    ['2024-11-06 09:00:00', '06-11-2024'],
    ['2024-11-06', '06-11-2024'],
    ['06/11/2024', ''],
    ['', ''],
    [undefined, ''],
  ] as const)('shows %s as "%s"', ([created, shown]) => {
    expect(bookingDate(created)).toBe(shown);
  });
});

describe('the tests of a card', () => {
  const order = (...names: string[]) => Model.parse({ items: names.map((itemName) => ({ itemName })) });

  // The last column stays true when all three tests are shown, since the toggle is still needed to
  // go back to two.
  test.for([
    [['HbA1C', 'Lipid Profile'], false, ['hba1c', 'lipid profile'], false],
    [['HbA1C', 'Lipid Profile', 'Urine'], false, ['hba1c', 'lipid profile'], true],
    [['HbA1C', 'Lipid Profile', 'Urine'], true, ['hba1c', 'lipid profile', 'urine'], true],
    [[], true, [], false],
  ] as const)('%j, all shown: %s → %j, "+ More": %s', ([names, all, listed, more]) => {
    expect(listedTests(order(...names), all)).toEqual(listed);
    expect(hasMoreTests(order(...names))).toBe(more);
  });

  test('an order without "items" lists nothing', () => {
    expect(listedTests(Model.parse({}), true)).toEqual([]);
  });

  test('the labels are padded to their full width', () => {
    // "Booking ID :" has 12 characters and 33 blanks, making 45; "Booking Date :" has 14 and 28,
    // making 42.
    expect([ORDER_LABELS.bookingId.length, ORDER_LABELS.bookingDate.length]).toEqual([45, 42]);
  });
});
