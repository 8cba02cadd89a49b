import { GetWebinarDetails } from '../contract/models/GetWebinarDetails';
import { callService, noConnectivityCheck } from '../service';

import { useServiceQuery } from './useServiceQuery';

const get_webinerdetatsls = (signal: AbortSignal) =>
  callService({ kind: 'get', route: 'site/webinars' }, GetWebinarDetails, noConnectivityCheck(signal));

/** The coming webinars; an answer without a list keeps what was there. */
export const useWebinars = (options: { onOpen?: boolean } = {}) =>
  useServiceQuery('webinars', get_webinerdetatsls, { take: (answer) => answer.data, ...options });
