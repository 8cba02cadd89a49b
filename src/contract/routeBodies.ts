import type { BookingBodies } from './bookings';
import type { addBmiBody, demographyBody } from './questionnaireBodies';
import type { BloodPressureBody, FeedbackBody, GlucoseBody } from './readings';
import type { validateOtpBody } from './signIn';

/** A consultation's own booking, named by its id as text. */
interface BookingIdBody {
  bookingid: string;
}

/** The JSON body of every route that takes one, as the app sends it. */
export interface RouteBodies extends BookingBodies {
  'site/send-otp': { mobilenumber: string };
  'site/validate-otp': ReturnType<typeof validateOtpBody>;
  'glucose/steptracker': { steptype: 'walking'; count: string; cal: ''; distance: '' };
  'site/slotcancel': BookingIdBody;
  'site/dietician-slotcancel': BookingIdBody;
  'site/subcribeplan': { planId: string };
  'site/enrollment': { webinarId: number };
  'glucose/add-glucose': GlucoseBody;
  'site/add-bp': BloodPressureBody;
  'site/feedback': FeedbackBody;
  'site/demographydata': ReturnType<typeof demographyBody>;
  'site/addbmi': ReturnType<typeof addBmiBody>;
  'plan/reports': { VisitID: string };
}
