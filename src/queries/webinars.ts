import { GetWebinarDetails } from '../contract/models/GetWebinarDetails';
import { LoginOtp } from '../contract/models/LoginOtp';
import { callService, noConnectivityCheck } from '../service';

import { useServiceQuery } from './useServiceQuery';

const get_webinerdetatsls = (signal: AbortSignal) =>
  callService({ kind: 'get', route: 'site/webinars' }, GetWebinarDetails, noConnectivityCheck(signal));

/** The coming webinars; an answer without a list keeps what was there. */
export const useWebinars = (options: { onOpen?: boolean } = {}) =>
  useServiceQuery('webinars', get_webinerdetatsls, { take: (answer) => answer.data, ...options });

/** Enrols the patient in the webinar; the dashboard checks connectivity first. */
export const enrollWebinar = (webinarId: number, signal: AbortSignal) =>
  callService(
    { kind: 'json', route: 'site/enrollment', body: { webinarId } },
    LoginOtp,
    noConnectivityCheck(signal),
  );
