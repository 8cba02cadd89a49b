/*
 * Checks the plan hub, which shows a patient's plan as periods with the services due in each and
 * the state of their bookings. The tests change bookings through the routes, or directly in the
 * database for states set outside them, then read the hub again and compare one line per service.
 * The longest test builds its requests with the app's own booking code, so it also shows that what
 * the hub returns is enough to book and move each step. A patient without a plan gets an empty
 * schedule.
 */
import { describe, expect, it } from 'vitest';
import type { BookingRequest } from '../../src/contract/bookings';
import { dateStrip, labTestBooking, serviceDate } from '../../src/contract/bookings';
import type { Texts } from '../../src/contract/models/NewUserPlansdetails';
import type { UpcomingdetailsObject } from '../../src/contract/models/UpcomingdetailsObject';
import { DIETICIAN_BOOKING, DOCTOR_BOOKING, rescheduleKind } from '../../src/screens/appointments/slotKinds';
import { serviceUpcoming } from '../../src/screens/plans/planHub';
import { startClinic } from '../test/clinic';
import { expectAnswerOf } from '../test/contract';
import { ASHA, RAVI } from '../test/demo';
import { clinicWithPatients, LISTED } from '../test/slots';

// The test clock starts on 2025-01-06; Asha joined Essentials on the 4th and her doctor
// consultation is booked on the 9th at 10:00.

type Clinic = ReturnType<typeof startClinic>;

async function hubOf(clinic: Clinic, token: string) {
  return expectAnswerOf('site/userplandetailsnew', (await clinic.get('site/userplandetailsnew', token)).json);
}

/** Each service as "name: status date slotTime". */
async function statuses(clinic: Clinic, token: string) {
  const { consultations } = await hubOf(clinic, token);
  // Flattening drops the periods, so an index counts services across the whole plan: in Asha's, 0
  // is the first doctor consultation and 2 the lab tests. The trim matters where date or time is
  // empty, so a pending service reads "Lab Tests: Pending" with no trailing blanks.
  return consultations.flatMap((group) =>
    group.text.map((service) =>
      `${service.serviesname}: ${service.status} ${service.date} ${service.slotTime}`.trim(),
    ),
  );
}

/** What the app sends for "Book" or "Reschedule" on one service of the hub, on its first free day. */
async function requestFor(
  clinic: Clinic,
  token: string,
  upcoming: UpcomingdetailsObject,
  service: Texts,
  dietician: string,
): Promise<BookingRequest | undefined> {
  const record = serviceUpcoming(upcoming, service, dietician);
  // These are the days the app would offer for this service, in the form the routes take.
  const days = dateStrip(record.upcomingdetails?.day).map(serviceDate);
  // Any status but Pending counts as an existing booking, including one that has already been
  // moved.
  const moving = service.status !== 'Pending';
  if (service.type !== 'doctor' && service.type !== 'dietician') {
    // A move takes a later day of the strip than the one booked.
    return labTestBooking(record, days[moving ? 3 : 0] ?? '');
  }
  // A move takes its kind from the record, while a first booking takes it from the service type,
  // which can only be doctor or dietician by now.
  const kind = moving
    ? rescheduleKind(record)
    : service.type === 'doctor'
      ? DOCTOR_BOOKING
      : DIETICIAN_BOOKING;
  // Days are asked for one at a time and the search stops at the first with a free slot, so later
  // days are not requested.
  for (const date of days) {
    const route = kind.practitioner === 'doctor' ? 'site/slots' : 'site/dslots';
    const listed = await clinic.call(route, {
      method: 'POST',
      authorization: `Bearer ${token}`,
      params: { date },
    });
    // Takes the last slot listed for the day. An empty or absent list gives undefined, and the
    // loop goes on to the next day.
    const slot = expectAnswerOf(route, listed.json, LISTED).data?.at(-1);
    if (slot) return kind.booking(slot, record);
  }
  // No day of the strip had a free slot. The caller turns this into an error that names the
  // service.
  return undefined;
}

describe('site/userplandetailsnew', () => {
  it("gives Asha her plan's schedule by period, her booked consultation with its date and time", async () => {
    const clinic = startClinic();
    const token = await clinic.signIn(ASHA);
    const hub = await hubOf(clinic, token);
    expect(hub).toMatchObject({
      status: true,
      PurchaseDate: '2025-01-04 10:15:00',
      doctorname: 'Dr. Meera Iyer',
      dieticanName: 'Kavya Rao',
    });
    // Day 1 of the plan is the day of joining, so day n falls n - 1 days later. The review runs
    // from day 76 to day 90: 4 January plus 75 days is 20 March, and plus 89 days is 3 April.
    expect(hub.consultations.map(({ day, endday }) => `${day} to ${endday}`)).toEqual([
      '04 Jan 2025 to 17 Jan 2025',
      '18 Jan 2025 to 02 Feb 2025',
      '03 Feb 2025 to 17 Feb 2025',
      '20 Mar 2025 to 03 Apr 2025',
    ]);
    expect(hub.consultations[0]?.text[0]).toMatchObject({
      type: 'doctor',
      doctorId: 1,
      bookingid: expect.any(Number),
      Tests: [],
    });
    // Each service's own booking window, from today on, as the slot screens read it; its practitioner.
    expect(hub.consultations[0]?.text[0]).toMatchObject({ day: 'Jan 6,2025', endday: 'Jan 17,2025' });
    expect(hub.consultations[1]?.text[0]).toMatchObject({
      type: 'dietician',
      doctorId: 2,
      day: 'Jan 18,2025',
      endday: 'Feb 2,2025',
    });
    expect(hub.consultations[2]?.text[0]?.Tests.map((test) => test.testname)).toEqual([
      'HbA1c',
      'Fasting Blood Sugar',
      'Lipid Profile',
    ]);
    expect(await statuses(clinic, token)).toEqual([
      'Doctor Consultation: Booked 09 Jan 2025 10:00 AM',
      'Dietician Consultation: Pending',
      'Lab Tests: Pending',
      'Doctor Review: Pending',
    ]);
  });

  it('follows a booking, a move, a cancellation and a completed consultation', async () => {
    const { clinic, ravi, slots, book, upcoming } = await clinicWithPatients();
    expect((await statuses(clinic, ravi))[0]).toBe('Doctor Consultation: Pending');

    const [first, second] = await slots(ravi, '2025-01-07');
    // Fails with a clear message if the day has fewer than two slots, and lets the compiler treat
    // both as present below.
    if (!first || !second) throw new Error('no slots on the 7th');
    expect((await book(ravi, first)).status).toBe(true);
    expect((await statuses(clinic, ravi))[0]).toBe('Doctor Consultation: Booked 07 Jan 2025 10:00 AM');

    // The move must name the booking it replaces, so the id is read back from the upcoming answer
    // and sent as text.
    const bookingid = String((await upcoming(ravi))?.bookingid);
    await book(ravi, second, 'site/slotreshedule', { bookingid });
    expect((await statuses(clinic, ravi))[0]).toBe('Doctor Consultation: Reshedule 07 Jan 2025 10:30 AM');

    // Completed is written straight to the table. The hub must then show the stored status and
    // keep the date and time of the moved slot.
    clinic.db.prepare("UPDATE consultation_bookings SET status = 'Completed' WHERE id = ?").run(bookingid);
    expect((await statuses(clinic, ravi))[0]).toBe('Doctor Consultation: Completed 07 Jan 2025 10:30 AM');
  });

  it('follows the lab booking to its reports', async () => {
    const clinic = startClinic();
    const token = await clinic.signIn(ASHA);
    const tests = [
      { testId: '1', testname: 'HbA1c', price: '450' },
      { testId: '2', testname: 'Fasting Blood Sugar', price: '150' },
    ];
    const booked = await clinic.post('appointments/testbooking', token, {
      slotDate: '2025-02-05',
      type: 'pathtests',
      text: tests,
    });
    expect(booked.json).toMatchObject({ status: true });
    expect((await statuses(clinic, token))[2]).toBe('Lab Tests: Booked 05 Feb 2025');
    // With no WHERE clause this touches every lab booking, which is fine here because the clinic
    // is new and this test made just one. The line still ends at the date, since a lab booking
    // shows no time.
    clinic.db.prepare("UPDATE lab_bookings SET status = 'Reports Generated'").run();
    expect((await statuses(clinic, token))[2]).toBe('Lab Tests: Reports Generated 05 Feb 2025');
  });

  it('takes what the plan offers: every step booked from its own card, and each booking moved twice', async () => {
    const clinic = startClinic();
    const token = await clinic.signIn(ASHA);
    // Read once, before anything is booked, and reused for every request below. The changing part,
    // each service's status, comes from the hub instead.
    const upcoming = expectAnswerOf(
      'site/upcomingevents',
      (await clinic.get('site/upcomingevents', token)).json,
    );
    const services = async () => (await hubOf(clinic, token)).consultations.flatMap((group) => group.text);
    // Each service in turn, as the hub shows it after the one before was sent.
    const act = async (wanted: (service: Texts) => boolean) => {
      // The names are picked before the first request goes out, so a service keeps its turn even
      // if its status changes meanwhile. The entry itself is read again just before use, because
      // its status decides between booking and moving.
      for (const { serviesname } of (await services()).filter(wanted)) {
        const current = (await services()).find((shown) => shown.serviesname === serviesname);
        if (!current) throw new Error(`${serviesname} is gone`);
        const request = await requestFor(clinic, token, upcoming, current, 'Kavya Rao');
        if (!request) throw new Error(`nothing to send for ${serviesname}`);
        const answer = await clinic.post(request.route, token, request.body);
        expect(answer.json, `${serviesname}: ${request.route}`).toMatchObject({ status: true });
      }
    };

    // Asha's first consultation is already booked and so is skipped. It keeps its slot on the 9th
    // while the other three are booked.
    await act((service) => service.status === 'Pending');
    expect(await statuses(clinic, token)).toEqual([
      'Doctor Consultation: Booked 09 Jan 2025 10:00 AM',
      expect.stringMatching(/^Dietician Consultation: Booked /),
      expect.stringMatching(/^Lab Tests: Booked /),
      expect.stringMatching(/^Doctor Review: Booked /),
    ]);
    // Nothing is Completed at this point, so all four services are moved in both rounds. The
    // second round shows that a booking already moved can be moved again.
    for (const _ of [1, 2]) await act((service) => service.status !== 'Completed');
    expect((await statuses(clinic, token)).every((line) => line.includes(': Reshedule '))).toBe(true);
  });

  it('gives a patient without a plan an empty schedule', async () => {
    const clinic = startClinic();
    const token = await clinic.signIn(RAVI);
    const { json } = await clinic.get('site/userplandetailsnew', token);
    // The raw answer is compared in full, so a stray field would fail here. The check after it
    // confirms that the contract allows the four plan fields to be absent.
    expect(json).toEqual({ status: false, message: 'No plan', consultations: [] });
    expect(
      expectAnswerOf('site/userplandetailsnew', json, {
        absent: ['PurchaseDate', 'doctorname', 'dieticanName', 'inclusions'],
      }).consultations,
    ).toEqual([]);
  });
});
