import { useEffect, useMemo, useRef, useState } from 'react';
import type { GetingAllData } from '../../models/GetingAllData';
import type { Data as Webinar } from '../../models/GetWebinarDetails';
import type { DataPlan } from '../../models/Plan';
import type { UpcomingdetailsObject } from '../../models/UpcomingdetailsObject';
import { type Navigator, useScreenSignal } from '../../navigation';
import { logFailure, platform } from '../../platform';
import { internetCheck, launchUrl, recordScreen, sessionStore, showSnackBar, showToast } from '../../service';
import { storePageAddress } from '../../service/settings';
import { LoginPage } from '../shell/Loginpage';
import {
  enrollWebinar,
  get_webinerdetatsls,
  getallStaticData,
  getBanners,
  getCancel,
  getPlans,
  getSessions,
  getUpcomingData,
  Subscribe,
} from './dashboardRequests';
import { type DashboardDialog, dialogsFor } from './dashboardValues';
import { initPlatformState } from './stepUploads';

export interface HomeState {
  allData: GetingAllData | undefined;
  upcoming: UpcomingdetailsObject | undefined;
  webinars: Webinar[] | undefined;
  plans: DataPlan[];
  appVersion: string;
  profilePercent: number | undefined;
  mobile: string;
  loading: boolean;
  /** Open dialogs in the order they were raised; the last is on top. */
  dialogs: OpenDialog[];
}

type NewDialog = { kind: DashboardDialog } | { kind: 'cancelBooking'; bookingid: string };
export type OpenDialog = NewDialog & { id: number };

const START: HomeState = {
  allData: undefined,
  upcoming: undefined,
  webinars: undefined,
  plans: [],
  appVersion: '',
  profilePercent: 0,
  mobile: '',
  loading: false,
  dialogs: [],
};

let dialogCount = 0;

/** Runs an action nobody waits for; a failure goes to the debug console. */
function detached<A extends unknown[]>(what: string, action: (...args: A) => Promise<unknown>) {
  return (...args: A): void => {
    action(...args).catch(logFailure(what));
  };
}

/** The dashboard's loads, dialogs and actions. A closed dashboard takes no more answers. */
export function useDashboard(navigator: Navigator) {
  const [state, setState] = useState<HomeState>(START);
  const signal = useScreenSignal();
  const stateRef = useRef(state);
  stateRef.current = state;

  const actions = useMemo(() => {
    const options = () => ({ signal });
    const update = (change: (state: HomeState) => Partial<HomeState>) => {
      if (!signal.aborted) setState((current) => ({ ...current, ...change(current) }));
    };
    const raise = (dialogs: NewDialog[]) =>
      update((s) => ({
        dialogs: [...s.dialogs, ...dialogs.map((dialog) => ({ ...dialog, id: ++dialogCount }))],
      }));
    const closeDialog = (dialog: OpenDialog) =>
      update((s) => ({ dialogs: s.dialogs.filter((open) => open.id !== dialog.id) }));

    // A "data" that is not a list ends that load and keeps what was there.
    async function loadPlans() {
      const outcome = await getPlans(options());
      const plans = outcome.kind === 'answer' ? outcome.value.data : undefined;
      if (plans) update(() => ({ plans }));
    }

    async function loadWebinars() {
      const outcome = await get_webinerdetatsls(options());
      const webinars = outcome.kind === 'answer' ? outcome.value.data : undefined;
      if (webinars) update(() => ({ webinars }));
    }

    async function loadUpcoming() {
      const outcome = await getUpcomingData(options());
      if (outcome.kind === 'answer') update(() => ({ upcoming: outcome.value }));
    }

    async function loadSummary(appVersion: string) {
      const mobile = (await sessionStore.getString('MOBILE')) ?? '';
      update(() => ({ mobile, loading: true }));
      const outcome = await getallStaticData(appVersion, options());
      update(() => ({ loading: false }));
      if (outcome.kind !== 'answer') return;
      const allData = outcome.value;
      update(() => ({ allData, profilePercent: allData.profilestatus }));
      if (allData.planstatus === true) void loadUpcoming();
      const declined = (await sessionStore.getString('PDETAILS')) === 'Cancel';
      raise(dialogsFor(allData, declined).map((kind) => ({ kind })));
    }

    /** Every load of the dashboard; the pull-to-refresh runs it again. */
    async function internetCheckAndLoad() {
      if (!(await internetCheck())) return;
      void getBanners(options());
      const appVersion = platform().appInfo.version;
      update(() => ({ appVersion }));
      if (appVersion !== '') void loadSummary(appVersion).catch(logFailure('summary load'));
      void loadWebinars();
      void loadPlans();
      void initPlatformState(() => update(() => ({})));
    }

    async function open() {
      void recordScreen('Home Screen');
      await internetCheckAndLoad();
    }

    async function renewPlan(planId: string) {
      const outcome = await Subscribe(planId, options());
      if (outcome.kind === 'answer' && outcome.value.status === true) {
        void loadPlans();
        showSnackBar('Renewal Successfully');
      }
    }

    async function forceUpdate(dialog: OpenDialog) {
      await launchUrl(storePageAddress());
      closeDialog(dialog);
      await sessionStore.remove('TOKEN');
      await navigator.push(LoginPage);
    }

    async function joinSession() {
      const step = stateRef.current.upcoming?.upcomingdetails;
      if (!(await internetCheck())) return;
      update(() => ({ loading: true }));
      const outcome = await getSessions(step?.bookingid, step?.type, options());
      if (outcome.kind === 'answer' && outcome.value.status === true) {
        update(() => ({ loading: false }));
        await launchUrl(outcome.value.link ?? '');
        return;
      }
      if (outcome.kind === 'answer') await showToast(outcome.value.message ?? '');
      update(() => ({ loading: false }));
    }

    async function cancelBooking(bookingid: string) {
      const outcome = await getCancel(bookingid, stateRef.current.upcoming?.upcomingdetails?.type, options());
      if (outcome.kind === 'answer' && outcome.value.status === true) {
        showSnackBar('Slot Cancelled successfully');
        void loadUpcoming();
      }
    }

    async function joinWebinar() {
      const { webinars, mobile } = stateRef.current;
      const first = webinars?.[0];
      if (first === undefined || !(await internetCheck())) return;
      await launchUrl(`${first.meetingUrl ?? ''}${mobile}`);
    }

    async function enrolInWebinar() {
      const first = stateRef.current.webinars?.[0];
      if (first === undefined) return;
      update(() => ({ loading: true }));
      const outcome = await enrollWebinar(first.webnarId, options());
      void loadSummary(stateRef.current.appVersion).catch(logFailure('summary load'));
      void loadPlans();
      void loadWebinars();
      if (outcome.kind === 'answer') {
        showSnackBar(
          outcome.value.status === true
            ? 'Successfully enrollment for this webinar'
            : 'Already Enrollment For this webinar!',
        );
      }
      update(() => ({ loading: false }));
    }

    return {
      open: detached('dashboard load', open),
      refreshItems: detached('dashboard refresh', internetCheckAndLoad),
      closeDialog,
      reloadPlans: detached('plan load', loadPlans),
      renewPlan: detached('plan renewal', renewPlan),
      declineProfileDialog: detached('profile dialog', () => sessionStore.setString('PDETAILS', 'Cancel')),
      forceUpdate: detached('force update', forceUpdate),
      joinSession: detached('session join', joinSession),
      askToCancel: (bookingid: string) => raise([{ kind: 'cancelBooking', bookingid }]),
      cancelBooking: detached('booking cancel', cancelBooking),
      joinWebinar: detached('webinar join', joinWebinar),
      enrolInWebinar: detached('webinar enrolment', enrolInWebinar),
    };
  }, [navigator, signal]);

  useEffect(() => {
    actions.open();
  }, [actions]);

  return { state, actions };
}
