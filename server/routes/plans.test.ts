/*
 * Follows a plan through its life: the offers, subscribing, the next step due, expiry and renewal,
 * plus the schedule and a doctor's suggestions. Each case signs a patient in to a new clinic,
 * moves the clock or edits booking rows, then reads the answers again. Asha starts with a running
 * plan that began on 4 January, and Ravi starts with none, so most expected dates are counted from
 * Asha's first day or from the clinic's today. Steps are taken in plan order, and completing one
 * brings up the next.
 */
import { describe, expect, it, test } from 'vitest';
import { NO_RESULT } from '../test/allowances';
import { LASTING_SIGN_IN, startClinic } from '../test/clinic';
import { expectAnswerOf } from '../test/contract';
import { ASHA, DAY, RAVI } from '../test/demo';
import { summaryOf } from '../test/summary';

// A plan without a coach has no "coachId".
const NO_COACH = { absent: ['data[].coachId'] };

/**
 * The helpers fetch anew on each call, so they see whatever a test has just done to the clock or
 * the database. The plan id is typed as unknown so that the refusal cases can send a number or
 * nothing at all.
 */
async function signedIn(mobile: string) {
  // Some cases move on by months; the sign-in lasts through them.
  const clinic = startClinic({ tokenLifetime: LASTING_SIGN_IN });
  const token = await clinic.signIn(mobile);
  return {
    clinic,
    token,
    upcoming: async () =>
      expectAnswerOf('site/upcomingevents', (await clinic.get('site/upcomingevents', token)).json),
    summary: () => summaryOf(clinic, token),
    subscribe: async (planId: unknown) =>
      expectAnswerOf(
        'site/subcribeplan',
        (await clinic.post('site/subcribeplan', token, { planId })).json,
        NO_RESULT,
      ),
  };
}

describe('appointments/plans', () => {
  test.for([RAVI, ASHA])('offers %s the three active plans', async (mobile) => {
    const { clinic, token } = await signedIn(mobile);
    const { data = [] } = expectAnswerOf(
      'appointments/plans',
      (await clinic.get('appointments/plans', token)).json,
      NO_COACH,
    );
    // The discount is the percentage between the two prices: 1000 down to 800 is 20, and 12000
    // down to 10800 is 10. Plan 3 is offered with approval 0, although subscribing to it is
    // refused further down.
    expect(
      data.map(({ planId, Price, offerPrice, discount, approval }) => ({
        planId,
        Price,
        offerPrice,
        discount,
        approval,
      })),
    ).toEqual([
      { planId: 1, Price: '1000', offerPrice: '800', discount: 20, approval: 1 },
      { planId: 2, Price: '4500', offerPrice: '4500', discount: 0, approval: 1 },
      { planId: 3, Price: '12000', offerPrice: '10800', discount: 10, approval: 0 },
    ]);
    expect(data[0]).toMatchObject({
      PlanName: 'Diabetes Care Essentials',
      tenture: '3 Months',
      dieticanId: 2,
    });
  });
});

describe('site/upcomingevents', () => {
  it("gives Asha her booked doctor consultation and the plan's lab tests", async () => {
    const { upcoming } = await signedIn(ASHA);
    // The step began on 4 January, but the window opens today, since past days cannot be booked.
    // Its duration counts both ends, so 6 to 17 January makes 12 days.
    expect(await upcoming()).toEqual({
      status: true,
      message: 'Upcoming events',
      PurchaseDate: '2025-01-04 10:15:00',
      plan: 'Diabetes Care Essentials',
      doctorname: 'Dr. Meera Iyer',
      dieticanName: 'Kavya Rao',
      franchiesName: 'Orvane Glyss Clinic Indiranagar',
      upcomingdetails: {
        plandetailId: '1',
        planId: '1',
        day: 'Jan 6,2025',
        text: 'Doctor Consultation',
        status: 'Booked',
        createdBy: '1',
        updatedBy: '1',
        endday: 'Jan 17,2025',
        duration: 12,
        type: 'doctor',
        doctorId: 1,
        doctorName: 'Dr. Meera Iyer',
        exp: '12',
        qualification: 'MBBS, MD (Endocrinology)',
        slotDate: '2025-01-09',
        slotTime: '10:00 AM',
        bookingid: expect.any(Number),
      },
      diagnosticbooking: true,
      Tests: [
        { testId: '1', testname: 'HbA1c', price: '450' },
        { testId: '2', testname: 'Fasting Blood Sugar', price: '150' },
        { testId: '3', testname: 'Lipid Profile', price: '600' },
      ],
    });
    // A booking id of 0 stands for no booking in the cases below, so a real one has to be greater.
    expect((await upcoming()).upcomingdetails.bookingid).toBeGreaterThan(0);
  });

  // Asha's first step runs from 4 to 17 January; the clinic's today is 6 January, and later days.
  test.for([
    [0, 'Jan 6,2025', 'Jan 17,2025', 12],
    [10, 'Jan 16,2025', 'Jan 17,2025', 2],
    [20, 'Jan 26,2025', 'Jan 26,2025', 1],
  ] as const)(
    '%i days on, offers the step from %s, its booked slot unmoved',
    async ([days, day, endday, duration]) => {
      const { clinic, upcoming } = await signedIn(ASHA);
      // Ten days on it is 16 January, which leaves the 16th and 17th. Twenty days on the step's
      // last day has passed, so the window shrinks to today alone rather than ending before it
      // starts.
      clinic.advance(days * DAY);
      expect((await upcoming()).upcomingdetails).toMatchObject({
        day,
        endday,
        duration,
        slotDate: '2025-01-09',
      });
    },
  );

  it('offers a step that has not begun from its own first day', async () => {
    const { clinic, upcoming } = await signedIn(ASHA);
    // Completing the doctor consultation makes the dietician step the next one, which is needed to
    // look at a step that lies ahead.
    clinic.db.prepare("UPDATE consultation_bookings SET status = 'Completed'").run();
    // On 11 January the step is still a week away, so its window opens on its own first day, the
    // 18th, and not today.
    clinic.advance(5 * DAY);
    expect((await upcoming()).upcomingdetails).toMatchObject({
      type: 'dietician',
      day: 'Jan 18,2025',
      endday: 'Feb 2,2025',
    });
    // Now it is 31 January, inside the step, so the window opens today and keeps its own end.
    clinic.advance(20 * DAY);
    expect((await upcoming()).upcomingdetails).toMatchObject({ day: 'Jan 31,2025', endday: 'Feb 2,2025' });
  });

  it('answers a patient without a plan with "No plan" only', async () => {
    const { clinic, token } = await signedIn(RAVI);
    expect((await clinic.get('site/upcomingevents', token)).json).toEqual({
      status: false,
      message: 'No plan',
    });
  });

  it('moves on step by step as the plan is carried out', async () => {
    const { clinic, upcoming } = await signedIn(ASHA);
    const patientId = clinic.patientId(ASHA);
    // Picks out the fields that tell one step from another, so that toEqual can be exact without
    // listing the whole answer.
    const next = async () => {
      const { text, type, status, bookingid, doctorName, day, slotDate } = (await upcoming()).upcomingdetails;
      return { text, type, status, bookingid, doctorName, day, slotDate };
    };
    // Asha's one consultation booking belongs to step 1. Once it is Completed, the dietician step
    // comes up with no booking, shown as id 0 and an empty slot date.
    clinic.db.prepare("UPDATE consultation_bookings SET status = 'Completed'").run();
    expect(await next()).toEqual({
      text: 'Dietician Consultation',
      type: 'dietician',
      status: 'Pending',
      bookingid: 0,
      doctorName: 'Kavya Rao',
      day: 'Jan 18,2025',
      slotDate: '',
    });

    // Completes step 2 without going through the booking routes. Any slot of consultant 2 will do,
    // and the newest subscription is the one the patient is on.
    clinic.db
      .prepare(
        `INSERT INTO consultation_bookings (patient_id, subscription_id, step_id, slot_id, status, meeting_code,
           created_at, updated_at)
         SELECT ?, (SELECT MAX(id) FROM subscriptions), 2, id, 'Completed', 'done-dietician', 0, 0 FROM consultant_slots WHERE consultant_id = 2 LIMIT 1`,
      )
      .run(patientId);
    expect(await next()).toMatchObject({
      text: 'Lab Tests',
      type: 'pathtests',
      status: 'Pending',
      bookingid: 0,
      doctorName: '',
    });

    // Step 3 is kept in a table of its own, so lab bookings need a separate insert. The status is
    // left as a parameter.
    const bookLab = clinic.db.prepare<[number, string]>(
      `INSERT INTO lab_bookings (patient_id, subscription_id, step_id, slot_date, status, created_at)
       VALUES (?, (SELECT MAX(id) FROM subscriptions), 3, '2025-02-05', ?, 0)`,
    );
    // A lab step that is merely Booked stays the current one and shows its own row id as the
    // booking id.
    const { lastInsertRowid } = bookLab.run(patientId, 'Booked');
    expect(await next()).toMatchObject({
      type: 'pathtests',
      status: 'Booked',
      bookingid: Number(lastInsertRowid),
      slotDate: '2025-02-05',
    });

    // The reports being generated is what finishes the lab step and brings up the doctor review.
    // Its first day is day 76 of the plan, 20 March.
    clinic.db.prepare("UPDATE lab_bookings SET status = 'Reports Generated'").run();
    expect(await next()).toMatchObject({
      text: 'Doctor Review',
      type: 'doctor',
      status: 'Pending',
      day: 'Mar 20,2025',
    });

    // Completes the fourth and last step in the same way, this time with the second slot returned
    // for consultant 1.
    clinic.db
      .prepare(
        `INSERT INTO consultation_bookings (patient_id, subscription_id, step_id, slot_id, status, meeting_code,
           created_at, updated_at)
         SELECT ?, (SELECT MAX(id) FROM subscriptions), 4, id, 'Completed', 'done-review', 0, 0 FROM consultant_slots WHERE consultant_id = 1 LIMIT 1 OFFSET 1`,
      )
      .run(patientId);
    // With no step left, the entry describes the plan itself: its name, an empty type, the status
    // Completed and the day it was joined.
    expect(await next()).toEqual({
      text: 'Diabetes Care Essentials',
      type: '',
      status: 'Completed',
      bookingid: 0,
      doctorName: '',
      day: 'Jan 4,2025',
      slotDate: '',
    });
  });

  it('offers no lab booking once the plan has expired', async () => {
    const { clinic, upcoming, summary } = await signedIn(ASHA);
    // 87 days after 6 January is 3 April, day 90 of a plan that began on 4 January. The last day
    // still counts as running, and the plan expires on the day after.
    clinic.advance(87 * DAY);
    expect([(await upcoming()).diagnosticbooking, (await summary()).planexpirystatus]).toEqual([true, false]);
    clinic.advance(DAY);
    expect([(await upcoming()).diagnosticbooking, (await summary()).planexpirystatus]).toEqual([false, true]);
    // The days left stop at 0 once the plan is over.
    expect((await summary()).noofdays).toBe(0);
  });
});

describe('site/subcribeplan', () => {
  it('gives Ravi the plan from today, with its schedule', async () => {
    const { subscribe, summary, upcoming } = await signedIn(RAVI);
    // Today is day 1, so a plan of 180 days ends 179 days after 6 January, on 4 July. For the same
    // reason noofdays is 180 and not 179 on the day of joining.
    expect(await subscribe('2')).toEqual({
      status: true,
      message: 'Subscribed to Diabetes Reversal Program until 2025-07-04',
    });
    expect(await summary()).toMatchObject({
      planstatus: true,
      planexpirystatus: false,
      planId: 2,
      noofdays: 180,
      planExpiryDate: '2025-07-04',
    });
    expect(await upcoming()).toMatchObject({
      plan: 'Diabetes Reversal Program',
      PurchaseDate: '2025-01-06 14:30:00',
      upcomingdetails: {
        type: 'doctor',
        status: 'Pending',
        bookingid: 0,
        day: 'Jan 6,2025',
        endday: 'Jan 20,2025',
      },
    });
  });

  it('renews an expired plan with a new schedule', async () => {
    const { clinic, subscribe, summary, upcoming } = await signedIn(ASHA);
    // This brings the clock to 16 April, past the last day of the old plan.
    clinic.advance(100 * DAY);
    expect(await summary()).toMatchObject({ planexpirystatus: true, planId: 1 });
    expect(await subscribe('1')).toMatchObject({ status: true });
    // The renewal counts from today and not from the old expiry: 90 days from 16 April, that day
    // included, end on 14 July.
    expect(await summary()).toMatchObject({
      planexpirystatus: false,
      planId: 1,
      noofdays: 90,
      planExpiryDate: '2025-07-14',
    });
    // Asha's earlier booking belongs to the old subscription, so the first step of the new one is
    // Pending again with no booking.
    expect((await upcoming()).upcomingdetails).toMatchObject({
      day: 'Apr 16,2025',
      status: 'Pending',
      bookingid: 0,
    });
  });

  // The plan id has to arrive as text: the number 2 is refused, although '2' is accepted above. A
  // plan no longer offered gets the same message as one that does not exist.
  test.for<[string, unknown, string]>([
    ['a plan that needs approval', '3', 'Please contact the clinic to join this plan'],
    ['a plan no longer offered', '4', 'Unknown plan'],
    ['an unknown plan', '99', 'Unknown plan'],
    ['a number', 2, 'Unknown plan'],
    ['text', 'two', 'Unknown plan'],
    ['nothing', undefined, 'Unknown plan'],
  ])('refuses %s', async ([, planId, message]) => {
    const { subscribe, summary } = await signedIn(RAVI);
    expect(await subscribe(planId)).toEqual({ status: false, message });
    // Being refused must also leave Ravi without a subscription.
    expect((await summary()).planstatus).toBe(false);
  });
});

describe('site/subcribeplan while a plan runs', () => {
  it('refuses Ravi a second plan, and keeps the first', async () => {
    const { subscribe, summary } = await signedIn(RAVI);
    expect(await subscribe('1')).toMatchObject({ status: true });
    expect(await subscribe('2')).toEqual({ status: false, message: 'You already have a running plan' });
    // Asking for the same plan again is refused as well, so a running plan cannot be renewed
    // early.
    expect(await subscribe('1')).toMatchObject({ status: false });
    // Plan 1 with its full 90 days shows that neither refused request replaced or extended it.
    expect(await summary()).toMatchObject({ planId: 1, noofdays: 90 });
  });

  it('refuses Asha another plan on the last day of hers, and takes it the day after', async () => {
    const { clinic, subscribe, upcoming } = await signedIn(ASHA);
    // The refusal holds through the last day, 3 April. One day later the plan has expired and a
    // different one can be taken.
    clinic.advance(87 * DAY);
    expect(await subscribe('2')).toMatchObject({ status: false });
    expect((await upcoming()).plan).toBe('Diabetes Care Essentials');
    clinic.advance(DAY);
    expect(await subscribe('2')).toMatchObject({ status: true });
    expect((await upcoming()).plan).toBe('Diabetes Reversal Program');
  });
});

describe('appointments/planconsultations', () => {
  // Ravi has no plan, so these cases also show that a schedule can be read without subscribing to
  // it.
  const schedule = async (id: string) => {
    const { clinic, token } = await signedIn(RAVI);
    return (await clinic.get('appointments/planconsultations', token, { id })).json;
  };

  it("lists a plan's services by day range, in plan order", async () => {
    // The days are numbers within the plan, sent as text, and not dates. Days 46 to 75 hold no
    // service and so have no entry.
    expect(expectAnswerOf('appointments/planconsultations', await schedule('1')).data).toEqual([
      { day: '1', endday: '14', text: ['Doctor Consultation'] },
      { day: '15', endday: '30', text: ['Dietician Consultation'] },
      { day: '31', endday: '45', text: ['Lab Tests'] },
      { day: '76', endday: '90', text: ['Doctor Review'] },
    ]);
  });

  // Text that merely starts with a valid number, such as '1 OR 1=1' or '1e3', must not be read as
  // plan 1. The title prints each id in quotes, which keeps the empty one visible.
  test.for(['4', '99', 'two', '', '1 OR 1=1', '-1', '1e3'])('refuses the plan id %j', async (id) => {
    expect(await schedule(id)).toEqual({ status: false, message: 'Unknown plan' });
  });
});

describe('site/recommendedprograms', () => {
  const programs = async (mobile: string) => {
    const { clinic, token } = await signedIn(mobile);
    return expectAnswerOf(
      'site/recommendedprograms',
      (await clinic.get('site/recommendedprograms', token)).json,
      { absent: ['recommendedprograms[].coachId'], unread: ['status', 'message'] },
    ).recommendedprograms;
  };

  it("gives Asha her doctor's two suggestions, in the order they were made", async () => {
    // If the list were absent this would give undefined and fail the comparison. Comparing whole
    // arrays checks the order of the suggestions too.
    expect(
      (await programs(ASHA))?.map(({ planId, PlanName, Price, offerPrice, discount, referralbonus }) => ({
        planId,
        PlanName,
        Price,
        offerPrice,
        discount,
        referralbonus,
      })),
    ).toEqual([
      {
        planId: 2,
        PlanName: 'Diabetes Reversal Program',
        Price: '4500',
        offerPrice: '4500',
        discount: 0,
        referralbonus: '500',
      },
      {
        planId: 3,
        PlanName: 'Intensive Glyss Program',
        Price: '12000',
        offerPrice: '10800',
        discount: 10,
        referralbonus: '1000',
      },
    ]);
  });

  it('gives Ravi, whom no doctor has suggested anything, an empty list', async () => {
    // Having no suggestions is a normal answer with an empty array, not a missing field.
    expect(await programs(RAVI)).toEqual([]);
  });
});
