/*
 * Builds the fast-check arbitraries from which requests.ts draws the parameters and body of each
 * route. Entries are functions of the pools, so nothing is drawn from database rows until
 * startWorld has made them. Small helpers mix a plausible value with arbitrary text, larger ones
 * put whole bodies together, and the table at the end ties them to route names. Values within a
 * body agree where a handler could compare them; leaving out, repeating or replacing keys is left
 * to the bending in requests.ts.
 */
import * as fc from 'fast-check';
import type { Route, SendingOf } from '../../../src/contract/routes';
import { ASHA, PENDING, RAVI } from '../demo';
import { anyText, clockText, dateText, numberText, slotTimeText } from './values';
import type { Pools } from './world';
import { FIXED_CODE } from './world';

// What each route reads: its query parameters, and the body the app sends it (a JSON object, or a
// multipart form, as the app's route table says), as values the app would send drawn from the demo's
// own rows.

type Body = Record<string, unknown>;
type Arbitraries = { [key: string]: fc.Arbitrary<unknown> };

/**
 * Every parameter listed here is drawn independently, and requests.ts now and then leaves one out,
 * so an entry need not generate its own absence.
 */
interface Params {
  readonly params: Readonly<Record<string, (pools: Pools) => fc.Arbitrary<string>>>;
}

/** A route that sends a body has one the app would send; its keys are the keys the handler reads. */
type RouteInputs<Name extends Route> =
  SendingOf<Name> extends 'json' | 'form'
    ? Params & { readonly body: (pools: Pools) => fc.Arbitrary<Body> }
    : Params;

/**
 * Gives numbers, three branches equally often; 0 to 60 also reaches ids that may belong to no row.
 * fc.constantFrom throws when given nothing, so both pools must hold at least one id.
 */
const id = ({ ids, raviIds }: Pools) =>
  fc.oneof(fc.constantFrom(...ids), fc.constantFrom(...raviIds), fc.integer({ min: 0, max: 60 }));
/**
 * Four draws in five are an id written as digits, since a query parameter is text; the fifth is
 * arbitrary text.
 */
const idText = (pools: Pools) => fc.oneof({ weight: 4, arbitrary: id(pools).map(String) }, anyText);
/** A booking a move or a cancel names: most often one still to come, Asha's or Ravi's. */
const bookingText = (pools: Pools) =>
  fc.oneof({ weight: 3, arbitrary: fc.constantFrom(...pools.liveBookingIds).map(String) }, idText(pools));
/**
 * The unweighted anyText counts as weight 1, so a listed text comes four times in five.
 */
const oneOf = (...texts: string[]) => fc.oneof({ weight: 4, arbitrary: fc.constantFrom(...texts) }, anyText);
/**
 * The same four to one mix as oneOf, around an arbitrary instead of a fixed list.
 */
const text = (arbitrary: fc.Arbitrary<string>) => fc.oneof({ weight: 4, arbitrary }, anyText);
/**
 * fc.record fills in every key given here; missing keys come from the bending in requests.ts.
 */
const body = (fields: Arbitraries): fc.Arbitrary<Body> => fc.record(fields);

/**
 * The last list holds near misses of a ten digit number: a country prefix, a leading zero, nine
 * digits, and a first digit of 5, which the pattern above it excludes.
 */
const mobile = text(
  fc.oneof(
    fc.constantFrom(ASHA, RAVI, PENDING),
    fc.stringMatching(/^[6-9]\d{9}$/),
    fc.constantFrom('+919876543210', '09876543210', '987654321', '5876543210'),
  ),
);

/** One listed slot's fields, the practitioner under the key of its kind; now and then of the other kind. */
const slotChoice = ({ slots }: Pools, practitioner: 'doctorId' | 'dieticianId') =>
  fc.constantFrom(...slots).map(({ slotId, practitionerId, slotDate, slotTime }) => ({
    slotId,
    [practitioner]: practitionerId,
    slotDate,
    slotTime,
  }));

/**
 * Three times in four the fields come together from one listed slot, so they match each other.
 * Otherwise each is drawn alone, and a real slot id may meet another slot's date. The practitioner
 * key is given first, so that the result is the function of the pools the table expects.
 */
const choiceBody = (practitioner: 'doctorId' | 'dieticianId') => (pools: Pools) =>
  fc.oneof(
    { weight: 3, arbitrary: slotChoice(pools, practitioner) },
    body({
      slotId: idText(pools),
      [practitioner]: idText(pools),
      slotDate: text(dateText),
      slotTime: text(slotTimeText),
    }),
  );

/**
 * The two parts share no key, so the spread overwrites nothing. The key is bookingid here, but
 * bookingId for the session routes and the lab test move.
 */
const moveBody = (practitioner: 'doctorId' | 'dieticianId') => (pools: Pools) =>
  fc
    .tuple(choiceBody(practitioner)(pools), bookingText(pools))
    .map(([choice, bookingid]) => ({ bookingid, ...choice }));

const cancelBody = (pools: Pools) => body({ bookingid: bookingText(pools) });
const sessionParams = { bookingId: bookingText };
const period = { type: () => oneOf('day', 'week', 'month', 'year') };
const slotParams = { date: () => text(dateText) };

/**
 * Keyed by the readingid sent, which is 1 or 3; glucoseBody looks the text up here, so a new id
 * needs an entry.
 */
const GLUCOSE_TYPES = { 1: 'Fasting', 3: 'Non Fasting' } as const;
const MEALS = ['breakfast', 'lunch', 'dinner'] as const;

/**
 * Number and name are derived from one draw so that they agree: readingid 3 goes with 'Non
 * Fasting', and meal 2 becomes mealid 2 with MEALS[1], 'lunch'. The drawn meal key itself is taken
 * out of the rest and not sent.
 */
const glucoseBody = () =>
  fc
    .record({
      readingid: fc.constantFrom(1 as const, 3 as const),
      time: text(clockText),
      glucosevalue: text(fc.integer({ min: 0, max: 700 }).map(String)),
      meal: fc.integer({ min: 1, max: 3 }),
      mealtime: oneOf('< 1 hour', '1-2 hours', '> 2 hours', ''),
    })
    .map(({ readingid, meal, ...rest }) => ({
      readingid,
      readingType: GLUCOSE_TYPES[readingid],
      ...rest,
      mealid: meal,
      mealtype: MEALS[meal - 1],
    }));

/**
 * Mostly a non-empty selection of the plan's own tests, in their order; minLength 1 makes
 * fc.subarray throw if the pool is empty. The other branch makes tests up and may give an empty
 * list.
 */
const testsOf = ({ tests }: Pools) =>
  fc.oneof(
    { weight: 3, arbitrary: fc.subarray([...tests], { minLength: 1 }) },
    fc.array(
      fc.record({
        testId: text(fc.integer({ min: 0, max: 9 }).map(String)),
        testname: anyText,
        price: numberText,
      }),
    ),
  );

/**
 * Includes a name of blanks, one with a curly apostrophe and one of 51 characters.
 */
const nameText = text(fc.constantFrom('Asha', 'Meena', 'Shah', '  ', 'O\u2019Brien', 'x'.repeat(51)));
const answerText = text(fc.constantFrom('null', 'Type 2', 'Less than a year', 'Diet', 'No', '7.5'));

/** Every route the app calls, with what it sends. */
export const ROUTE_INPUTS: { readonly [Name in Route]: RouteInputs<Name> } = {
  'site/send-otp': { params: {}, body: () => body({ mobilenumber: mobile }) },
  'site/logout': { params: {} },
  'site/validate-otp': {
    params: {},
    // The fixed code is the one startWorld configures the clinic with, and it requests a code for
    // each demo number, so a body pairing the two can sign in. Weights 6, 1 and 1 make it three
    // draws in four.
    body: () =>
      body({
        mobilenumber: mobile,
        // A wrong code uses up a try of the number's code, so the right one comes most often.
        otp_number: fc.oneof(
          { weight: 6, arbitrary: fc.constant(FIXED_CODE) },
          fc.stringMatching(/^\d{6}$/),
          anyText,
        ),
        gcm_id: text(fc.constantFrom('null', 'push-id-1')),
        device_info: anyText,
        app_info: text(fc.constantFrom('1.0.0', '0.9')),
      }),
  },
  'site/profilestatus': { params: {} },
  banner: { params: {} },
  'site/percentagevalues': {
    params: { version: () => oneOf('1.0.0', '0.0.1', '99.0', '1..0', '1.0.0.0.0') },
  },
  'site/webinars': { params: {} },
  'appointments/plans': { params: {} },
  'site/upcomingevents': { params: {} },
  'glucose/steptracker': {
    params: {},
    body: () => body({ count: text(fc.integer({ min: -100_000, max: 100_000 }).map(String)) }),
  },
  'site/patientsession': { params: sessionParams },
  'site/patientdieticiansession': { params: sessionParams },
  'site/slotcancel': { params: {}, body: cancelBody },
  'site/dietician-slotcancel': { params: {}, body: cancelBody },
  'site/subcribeplan': { params: {}, body: (pools) => body({ planId: idText(pools) }) },
  'site/enrollment': {
    params: {},
    // Uses id rather than idText, so the webinar is mostly sent as a number, unlike planId above.
    body: (pools) => body({ webinarId: fc.oneof({ weight: 4, arbitrary: id(pools) }, anyText) }),
  },
  'glucose/add-glucose': { params: {}, body: glucoseBody },
  'site/add-bp': {
    params: {},
    // The two pressures are drawn independently, so a diastolic value above the systolic one, such
    // as 80 over 150, does occur.
    body: () =>
      body({
        SystolicValue: text(fc.integer({ min: 0, max: 300 }).map(String)),
        DiastolicValue: text(fc.integer({ min: 0, max: 200 }).map(String)),
        pickdate: text(dateText),
        time: text(clockText),
      }),
  },
  'plan/glucosechart': { params: period },
  'plan/bpchart': { params: period },
  'plan/mealchart': { params: period },
  'glucose/steptrackchart': { params: period },
  'plan/meallog': { params: {} },
  'site/feedback': {
    params: {},
    body: () =>
      body({ medicines: oneOf('Yes', 'yes', 'No ', 'Not on medication'), symptoms: oneOf('', 'Dizziness') }),
  },
  'site/profile-view': { params: {} },
  'site/profile-update': {
    params: {},
    body: () =>
      body({
        firstName: nameText,
        DOB: text(fc.oneof(dateText, fc.constantFrom('05-09-1990', '31-12-1949', '01-01-2030'))),
        lastName: nameText,
        gender: oneOf('Male', 'Female', 'Others', 'male'),
      }),
  },
  'site/demographydata': {
    params: {},
    // Weight and height vary in type as well as value. fc.double can also draw NaN, which
    // JSON.stringify writes as null.
    body: () =>
      body({
        diabeticcondition: answerText,
        period: answerText,
        manageDiabetes: answerText,
        typicalDay: answerText,
        expLowSugar: answerText,
        HbA1c: answerText,
        weight: fc.oneof(fc.double({ min: -10, max: 600 }), numberText, answerText),
        height: fc.oneof(fc.integer({ min: -10, max: 400 }), numberText, answerText),
        BMI: answerText,
        Pregnancystatus: answerText,
        existingCondtions: answerText,
        Status: fc.oneof(fc.constant(0), fc.integer(), anyText),
      }),
  },
  'site/addbmi': {
    params: {},
    // Half the draws are one consistent set: 70 kg at 170 cm is 70 / 1.7², about 24.2. Numbers
    // drawn separately would hardly ever agree like that.
    body: () =>
      fc.oneof(
        fc.constant({ weight: '70', height: '170', BMI: '24.2', hba1c: '6.5' }),
        body({
          weight: numberText,
          height: numberText,
          BMI: numberText,
          hba1c: oneOf('', 'null', '6.5', '2'),
        }),
      ),
  },
  'site/slots': { params: slotParams },
  'site/slotbooking': { params: {}, body: choiceBody('doctorId') },
  'site/dslots': { params: slotParams },
  'site/dietician-slotbooking': { params: {}, body: choiceBody('dieticianId') },
  'appointments/testbooking': {
    params: {},
    body: (pools) =>
      body({
        slotDate: text(dateText),
        type: oneOf('pathtests', 'normaltest', 'doctor'),
        text: fc.oneof({ weight: 4, arbitrary: testsOf(pools) }, anyText),
      }),
  },
  'appointments/testreshedule': {
    params: {},
    body: (pools) => body({ bookingId: bookingText(pools), slotDate: text(dateText), remarks: anyText }),
  },
  'site/slotreshedule': { params: {}, body: moveBody('doctorId') },
  'site/dietician-slotreshedule': { params: {}, body: moveBody('dieticianId') },
  'site/bookings': { params: {} },
  'site/dietician-bookings': { params: {} },
  'site/doctorprescription': { params: {} },
  'site/prescriptionview': { params: { id: idText } },
  'appointments/planconsultations': { params: { id: idText } },
  'site/userplandetailsnew': { params: {} },
  'site/recommendedprograms': { params: {} },
  'site/orders': { params: {} },
  'plan/reports': {
    params: {},
    // The fixed near misses differ in case, length or a trailing blank, and keep the list from
    // being empty when the pool has no visit ids.
    body: ({ visitIds }) =>
      body({ VisitID: text(fc.constantFrom(...visitIds, 'LV0', 'lv000001', 'LV000001 ', 'LV1')) }),
  },
};
