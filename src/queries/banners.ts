import { callService, noConnectivityCheck } from '../service';
import { headStarted } from './headStart';
import { useServiceQuery, whole } from './useServiceQuery';

export const bannersLoad = headStarted((signal) =>
  callService({ route: 'banner' }, noConnectivityCheck(signal)),
);

/** The banner list; it is read and dropped, since nothing shows it. */
export const useBanners = (options: { onOpen?: boolean } = {}) =>
  useServiceQuery('banners', bannersLoad.fetch, { take: whole, ...options });
