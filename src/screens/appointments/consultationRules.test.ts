/*
 * Checks the rules that turn a doctor or dietician booking into a card: the colour of its status,
 * the form of its date, the links it offers and the address "Join" opens. The card cases share one
 * booking and change only the field each is about, passing it through the model's own parse first.
 */
import { describe, expect, it } from 'vitest';
import { Model } from '../../contract/models/DietConsultationObject';
import { Doctorbookings } from '../../contract/models/DoctorBookings';
import {
  bookingDay,
  CARD_LABELS,
  type ConsultationList,
  dieticianCard,
  doctorCard,
  joinAddress,
  statusColour,
} from './consultationRules';

// Names match exactly, so "booked" in lower case falls back to black like an unknown or missing
// status. "constructor" would find an inherited member on a plain object; the Map behind the rule
// has no such entry.
describe('statusColour', () => {
  it.each<[string | undefined, ConsultationList, string]>([
    ['Booked', 'doctor', '#0A5ACF'],
    ['Booked', 'dietician', '#0A5ACF'],
    ['Offline booking', 'dietician', '#0A5ACF'],
    ['Offline booking', 'doctor', '#000000'],
    ['Reshedule', 'doctor', '#A71C5F'],
    ['Webinar', 'dietician', '#4339A1'],
    ['Missed', 'doctor', '#C23916'],
    ['Completed', 'doctor', '#60A917'],
    ['Reports Generated', 'dietician', '#60A917'],
    ['booked', 'doctor', '#000000'],
    ['Cancelled', 'dietician', '#000000'],
    ['constructor', 'doctor', '#000000'],
    [undefined, 'doctor', '#000000'],
  ])('"%s" on the %s list is %s', (status, list, colour) => {
    expect(statusColour(status, list)).toBe(colour);
  });
});

// Only the day is kept, and its parts are turned round. Text that does not parse, such as
// "yesterday" or '', comes back unchanged, while undefined becomes ''.
describe('bookingDay', () => {
  it.each<[string | undefined, string]>([
    ['2026-03-07 09:15:00', '07-03-2026'],
    ['2026-12-31T23:59:59', '31-12-2026'],
    ['2026-01-02', '02-01-2026'],
    ['yesterday', 'yesterday'],
    ['', ''],
    [undefined, ''],
  ])('"%s" shows as "%s"', (createdDate, shown) => {
    expect(bookingDay(createdDate)).toBe(shown);
  });
});

describe('cards', () => {
  // Carries both links, so a card without one has dropped it because of its status and not for
  // want of an address.
  const booking = {
    status: 'Booked',
    slotDate: '2026-03-10',
    slotTime: '10:30 AM',
    createdDate: '2026-03-07 09:15:00',
    videolink: 'https://meet.example/room?user=',
    pdflink: 'https://clinic.example/p.pdf',
  };

  it('the doctor card dates the booking by the day it was made, the dietician card by its slot', () => {
    // Made on the 7th for a slot on the 10th, so the two cards show different dates for the same
    // booking.
    expect(doctorCard(Doctorbookings.parse({ ...booking, doctorName: 'Dr. Rao' }))).toMatchObject({
      name: 'Dr. Rao',
      date: '07-03-2026',
      time: '10:30 AM',
    });
    expect(dieticianCard(Model.parse({ ...booking, dieticianName: 'Meera' }))).toMatchObject({
      name: 'Meera',
      date: '2026-03-10',
    });
  });

  // "Reports Generated" shares the colour of "Completed" but not its document.
  it.each([
    ['Booked', true, false],
    ['Completed', false, true],
    ['Missed', false, false],
    ['Reports Generated', false, false],
  ])('a "%s" card offers Join: %s, the document: %s', (status, join, document) => {
    const card = doctorCard(Doctorbookings.parse({ ...booking, status }));
    expect(card.videolink !== undefined).toBe(join);
    expect(card.pdflink !== undefined).toBe(document);
  });

  it('labels carry their trailing blanks', () => {
    // The labels are getters, and Object.values reads them in the order they are declared: name,
    // date, time.
    expect(Object.values(CARD_LABELS)).toEqual([
      `Doctor${' '.repeat(15)}`,
      `Date${' '.repeat(21)}`,
      `Time${' '.repeat(20)}`,
    ]);
  });

  it.each([
    ['https://meet.example/room?user=', '9876543210', 'https://meet.example/room?user=9876543210'],
    ['https://meet.example/room/', '9876543210', 'https://meet.example/room/9876543210'],
    ['https://meet.example/room', '', 'https://meet.example/room'],
  ])('Join on %s for "%s" opens %s', (link, mobile, address) => {
    // No separator is added, so the link itself has to end in something like "user=" or a slash;
    // an empty number leaves it unchanged.
    expect(joinAddress(link, mobile)).toBe(address);
  });
});
