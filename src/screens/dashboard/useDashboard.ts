import { t } from '@lingui/core/macro';
import { useLayoutEffect, useMemo, useRef } from 'react';
import { useDialogStack } from '../../components/useDialogStack';
import type { GetingAllData } from '../../contract/models/GetingAllData';
import type { Data as Webinar } from '../../contract/models/GetWebinarDetails';
import type { DataPlan } from '../../contract/models/Plan';
import type { UpcomingdetailsObject } from '../../contract/models/UpcomingdetailsObject';
import { useNavigator, useScreenSignal, useScreenState } from '../../navigation';
import { logFailure } from '../../platform';
import { useBanners } from '../../queries/banners';
import { usePlans, useSubscription } from '../../queries/plans';
import { useSummary } from '../../queries/summary';
import { getSessions, useCancellation, useUpcoming } from '../../queries/upcoming';
import { useFailureMessage } from '../../queries/useFailureMessage';
import { useEnrolment, useWebinars } from '../../queries/webinars';
import {
  failureMessage,
  forgetToken,
  internetCheck,
  launchUrl,
  sessionStore,
  showSnackBar,
  showToast,
} from '../../service';
import { storePageAddress } from '../../service/settings';
import { type DashboardDialog, dialogsFor } from './dashboardValues';
import { initPlatformState } from './stepUploads';

export interface HomeState {
  allData: GetingAllData | undefined;
  upcoming: UpcomingdetailsObject | undefined;
  webinars: Webinar[] | undefined;
  plans: DataPlan[];
  profilePercent: number | undefined;
  loading: boolean;
}

// The same empty list every time, so the plan strip is not drawn again for nothing.
const NO_PLANS: DataPlan[] = [];

/**
 * The cancel dialog carries its booking id, so the confirmed request concerns the booking that was
 * asked about even if the panel has been refreshed meanwhile.
 */
export type HomeDialog = { kind: DashboardDialog } | { kind: 'cancelBooking'; bookingid: string };

/** Runs an action nobody waits for; a failure goes to the debug console. */
function detached<A extends unknown[]>(what: string, action: (...args: A) => Promise<unknown>) {
  // The returned function gives back nothing, so it fits an event handler, and a rejection ends in
  // the log instead of going unhandled.
  return (...args: A): void => {
    action(...args).catch(logFailure(what));
  };
}

/** The dashboard's loads, dialogs and actions. A closed dashboard takes no more answers. */
export function useDashboard() {
  const navigator = useNavigator();
  const signal = useScreenSignal();
  const dialogs = useDialogStack<HomeDialog>();
  // An action running on the dashboard (joining, enrolling) shows the barrier too; the step
  // sensor's changes redraw it.
  const [own, change] = useScreenState({ busy: false });

  const upcoming = useUpcoming({ onOpen: false });
  const summary = useSummary({
    onOpen: false,
    onValue: (allData) => {
      if (allData.planstatus === true) upcoming.load();
      sessionStore
        .getString('PDETAILS')
        .then((declined) =>
          dialogs.raise(...dialogsFor(allData, declined === 'Cancel').map((kind) => ({ kind }))),
        )
        .catch(logFailure('dashboard dialogs'));
    },
  });
  const webinars = useWebinars({ onOpen: false });
  const plans = usePlans({ onOpen: false });
  const banners = useBanners({ onOpen: false });
  useFailureMessage(summary, upcoming, webinars, plans, banners);

  const state: HomeState = {
    allData: summary.value,
    upcoming: upcoming.value,
    webinars: webinars.value,
    plans: plans.value ?? NO_PLANS,
    // Until the first answer the dashboard asks for the profile.
    profilePercent: summary.value ? summary.value.profilestatus : 0,
    loading: summary.loading || own.busy,
  };
  const current = useRef(state);
  current.current = state;
  const loads = useRef({ banners, summary, webinars, plans });
  loads.current = { banners, summary, webinars, plans };

  const renewal = useSubscription({ onAccepted: () => showSnackBar(t`Renewal Successfully`) });
  const cancellation = useCancellation({ onAccepted: () => showSnackBar(t`Slot Cancelled successfully`) });
  const enrolment = useEnrolment({
    before: () => {
      change({ busy: true });
      return true;
    },
    onAccepted: () => showSnackBar(t`Successfully enrollment for this webinar`),
    onRefused: () => showSnackBar(t`Already Enrollment For this webinar!`),
    onEnded: () => change({ busy: false }),
  });
  // The latest writes, for the actions made once.
  const writes = useRef({ renewal, cancellation, enrolment });
  writes.current = { renewal, cancellation, enrolment };

  const actions = useMemo(() => {
    /** Every load of the dashboard, at its opening and at each pull-to-refresh. */
    async function internetCheckAndLoad() {
      if (!(await internetCheck())) return;
      const { banners, summary, webinars, plans } = loads.current;
      banners.load();
      summary.load();
      webinars.load();
      plans.load();
      void initPlatformState(() => change({}));
    }

    async function forceUpdate(dialog: Parameters<typeof dialogs.close>[0]) {
      await launchUrl(storePageAddress());
      dialogs.close(dialog);
      await forgetToken();
      await navigator.push('LoginPage');
    }

    async function joinSession() {
      const step = current.current.upcoming?.upcomingdetails;
      if (!(await internetCheck())) return;
      change({ busy: true });
      const outcome = await getSessions(step?.bookingid, step?.type, signal);
      if (outcome.kind === 'answer' && outcome.value.status === true) {
        change({ busy: false });
        await launchUrl(outcome.value.link ?? '');
        return;
      }
      // A refusal without a message has nothing to say.
      const message = outcome.kind === 'answer' ? outcome.value.message : undefined;
      if (message) await showToast(message);
      else if (outcome.kind === 'failed') showSnackBar(failureMessage());
      change({ busy: false });
    }

    async function joinWebinar() {
      const first = current.current.webinars?.[0];
      if (first === undefined || !(await internetCheck())) return;
      const mobile = (await sessionStore.getString('MOBILE')) ?? '';
      await launchUrl(`${first.meetingUrl ?? ''}${mobile}`);
    }

    function enrolInWebinar() {
      const webinarId = current.current.webinars?.[0]?.webnarId;
      // Without the webinar's id there is nothing to enrol in.
      if (webinarId !== undefined) writes.current.enrolment(webinarId);
    }

    return {
      refreshItems: detached('dashboard refresh', internetCheckAndLoad),
      closeDialog: dialogs.close,
      reloadPlans: () => loads.current.plans.load(),
      renewPlan: (planId: string) => writes.current.renewal(planId),
      declineProfileDialog: detached('profile dialog', () => sessionStore.setString('PDETAILS', 'Cancel')),
      forceUpdate: detached('force update', forceUpdate),
      joinSession: detached('session join', joinSession),
      completeProfile: detached('questionnaire opening', () => navigator.push('DetailqPage')),
      askToCancel: (bookingid: string) => dialogs.raise({ kind: 'cancelBooking', bookingid }),
      cancelBooking: (bookingid: string) =>
        writes.current.cancellation(bookingid, current.current.upcoming?.upcomingdetails?.type),
      joinWebinar: detached('webinar join', joinWebinar),
      enrolInWebinar,
    };
  }, [navigator, signal, dialogs.raise, dialogs.close, change]);

  // The opening loads leave as soon as the dashboard is committed, before it paints; never from
  // the render itself, which React may run more than once before showing the screen.
  const opened = useRef(false);
  useLayoutEffect(() => {
    if (opened.current) return;
    opened.current = true;
    actions.refreshItems();
  }, [actions]);

  // The summary says the upcoming record comes: its place is kept until it has, so nothing below moves.
  const upcomingComing =
    summary.value?.planstatus === true && upcoming.value === undefined && upcoming.loading;
  return { state, upcomingComing, dialogs: dialogs.open, actions };
}
