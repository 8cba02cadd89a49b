import { AddGlucoseResponse } from '../../models/AddGlucoseResponse';
import { Banner } from '../../models/Banner';
import { GetingAllData } from '../../models/GetingAllData';
import { GetWebinarDetails } from '../../models/GetWebinarDetails';
import { LoginOtp } from '../../models/LoginOtp';
import { Plan } from '../../models/Plan';
import { SessionData } from '../../models/SessionData';
import { UpcomingdetailsObject } from '../../models/UpcomingdetailsObject';
import { type CallOptions, callService } from '../../service';
import { consultationRoutes } from './upcomingPanel';

// The dashboard checks connectivity once before it starts its loads.
type Options = Pick<CallOptions, 'signal'>;
const load = (signal?: AbortSignal): CallOptions => ({ connectivityCheck: false, signal });

// The banner list is read and dropped: nothing on the dashboard shows it.
export const getBanners = ({ signal }: Options) =>
  callService({ kind: 'get', route: 'banner' }, Banner, load(signal));

export const getallStaticData = (appVersion: string, { signal }: Options) =>
  callService(
    { kind: 'get', route: 'site/percentagevalues', params: { version: appVersion } },
    GetingAllData,
    load(signal),
  );

export const get_webinerdetatsls = ({ signal }: Options) =>
  callService({ kind: 'get', route: 'site/webinars' }, GetWebinarDetails, load(signal));

export const getPlans = ({ signal }: Options) =>
  callService({ kind: 'get', route: 'appointments/plans' }, Plan, load(signal));

export const getUpcomingData = ({ signal }: Options) =>
  callService({ kind: 'get', route: 'site/upcomingevents' }, UpcomingdetailsObject, load(signal));

export const getSessions = (bookingid: number | undefined, type: string | undefined, { signal }: Options) =>
  callService(
    {
      kind: 'get',
      route: consultationRoutes(type).session,
      params: { bookingId: String(bookingid ?? 'null') },
    },
    SessionData,
    load(signal),
  );

export const getCancel = (bookingid: string, type: string | undefined, { signal }: Options) =>
  callService(
    { kind: 'json', route: consultationRoutes(type).cancel, body: { bookingid } },
    LoginOtp,
    load(signal),
  );

/** Renewal of an expired plan. */
export const Subscribe = (planId: string, { signal }: Options) =>
  callService({ kind: 'json', route: 'site/subcribeplan', body: { planId } }, AddGlucoseResponse, {
    overlay: true,
    connectivityCheck: false,
    signal,
  });

export const enrollWebinar = (webinarId: number | undefined, { signal }: Options) =>
  callService({ kind: 'json', route: 'site/enrollment', body: { webinarId } }, LoginOtp, load(signal));
