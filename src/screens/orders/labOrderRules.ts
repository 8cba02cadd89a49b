import { t } from '@lingui/core/macro';
import { isValid, parseISO } from 'date-fns';
import type { Model } from '../../contract/models/MyOrder';
import { formatShown } from '../../language';

/** The labels of a card, each with its trailing blanks, in the language shown when read. */
export const ORDER_LABELS = {
  get bookingId() {
    return `${t`Booking ID :`}${' '.repeat(33)}`;
  },
  get bookingDate() {
    return `${t`Booking Date :`}${' '.repeat(28)}`;
  },
  get tests() {
    return `${t`Booked Test(s)`}  `;
  },
};

/** Tests a card lists while it is not showing all of them. */
const FIRST_TESTS = 2;

/** The day the order was made, "dd-MM-yyyy"; empty when it has none that reads as ISO 8601. */
export function bookingDate(createdDate: string | undefined): string {
  if (createdDate === undefined) return '';
  const parsed = parseISO(createdDate);
  return isValid(parsed) ? formatShown(parsed, 'dd-MM-yyyy') : '';
}

/** The names a card lists, in lower case: the first two, or all of them. */
export function listedTests(order: Model, showAllTests: boolean): string[] {
  const names = (order.items ?? []).map((item) => (item.itemName ?? '').toLowerCase());
  return showAllTests ? names : names.slice(0, FIRST_TESTS);
}

/** Whether the card offers "+ More" / "- Less". */
export const hasMoreTests = (order: Model): boolean => (order.items ?? []).length > FIRST_TESTS;

/** The visit a report can be asked for; an order without one (or with an empty one) has none. */
export const reportVisit = (order: Model): string | undefined => order.visitId || undefined;

/**
 * The name a visit's report is saved under: the visit id with "+.pdf". Anything but letters,
 * digits, "-" and "_" becomes "_", so no id can leave the temporary directory or fail the write.
 */
export function reportFileName(visitId: string): string {
  const safe = visitId.replace(/[^A-Za-z0-9_-]/gu, '_');
  return `${safe === '' ? 'report' : safe}+.pdf`;
}
