import type { NewUserPlansdetails } from '../contract/models/NewUserPlansdetails';
import { callService, noConnectivityCheck } from '../service';
import { useServiceQuery, whenOk, whole } from './useServiceQuery';

const getUserDetails = (signal: AbortSignal) =>
  callService({ route: 'site/userplandetailsnew' }, noConnectivityCheck(signal));

/**
 * The subscribed plan's schedule, loaded on `load()` (the screen checks connectivity first). Only
 * an answer with HTTP status 200 is taken (`onValue`); `onFailure` hears of every load that gave none,
 * `onRefusal` of an answer that said "status" false, with what it said.
 */
export const usePlanHub = ({
  onValue,
  onFailure,
  onRefusal,
}: {
  onValue: (hub: NewUserPlansdetails) => void;
  onFailure: () => void;
  onRefusal: (message: string) => void;
}) =>
  useServiceQuery(
    'planHub',
    async (signal: AbortSignal) => {
      const outcome = await getUserDetails(signal);
      if (outcome.kind === 'failed' || (outcome.kind === 'answer' && outcome.httpStatus !== 200)) onFailure();
      else if (outcome.kind === 'answer' && outcome.refusal !== undefined) onRefusal(outcome.refusal);
      return outcome;
    },
    { take: whenOk(whole), onValue, onOpen: false },
  );
