import { callService, noConnectivityCheck } from '../service';
import { useServiceQuery, whole } from './useServiceQuery';

const getBanners = (signal: AbortSignal) => callService({ route: 'banner' }, noConnectivityCheck(signal));

/** The banner list; it is read and dropped, since nothing shows it. */
export const useBanners = (options: { onOpen?: boolean } = {}) =>
  useServiceQuery('banners', getBanners, { take: whole, ...options });
