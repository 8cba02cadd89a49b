/*
 * Builds the dashboard's service calls for joining a session, cancelling a booking, renewing a
 * plan and enrolling in a webinar. Each names its route, its parameters or body and the model for
 * the answer, and takes the caller's abort signal. The consultation type selects the session and
 * cancel routes.
 */
import { consultationRoutes } from '../../contract/bookings';
import { AddGlucoseResponse } from '../../contract/models/AddGlucoseResponse';
import { LoginOtp } from '../../contract/models/LoginOtp';
import { SessionData } from '../../contract/models/SessionData';
import { callService, noConnectivityCheck } from '../../service';

// The dashboard checks connectivity itself before it asks.
export const getSessions = (bookingid: number | undefined, type: string | undefined, signal: AbortSignal) =>
  callService(
    {
      kind: 'get',
      route: consultationRoutes(type).session,
      params: { bookingId: String(bookingid ?? 'null') },
    },
    SessionData,
    noConnectivityCheck(signal),
  );

/**
 * The id is sent exactly as given; unlike getSessions, which sends 'null' for a missing id,
 * nothing is substituted here.
 */
export const getCancel = (bookingid: string, type: string | undefined, signal: AbortSignal) =>
  callService(
    { kind: 'json', route: consultationRoutes(type).cancel, body: { bookingid } },
    LoginOtp,
    noConnectivityCheck(signal),
  );

/** Renewal of an expired plan. */
export const Subscribe = (planId: string, signal: AbortSignal) =>
  callService({ kind: 'json', route: 'site/subcribeplan', body: { planId } }, AddGlucoseResponse, {
    overlay: true,
    connectivityCheck: false,
    signal,
  });

export const enrollWebinar = (webinarId: number, signal: AbortSignal) =>
  callService(
    { kind: 'json', route: 'site/enrollment', body: { webinarId } },
    LoginOtp,
    noConnectivityCheck(signal),
  );
