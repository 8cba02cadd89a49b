import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { GetingAllData } from '../../models/GetingAllData';
import type { Data as Webinar } from '../../models/GetWebinarDetails';
import type { DataPlan } from '../../models/Plan';
import type { UpcomingdetailsObject } from '../../models/UpcomingdetailsObject';
import { platform } from '../../platform';
import { internetCheck, launchUrl, recordScreen, sessionStore, showSnackBar, showToast } from '../../service';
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

export type OpenDialog = { id: number } & (
  | { kind: DashboardDialog }
  | { kind: 'cancelBooking'; bookingid: string }
);
type NewDialog = { kind: DashboardDialog } | { kind: 'cancelBooking'; bookingid: string };

let dialogCount = 0;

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

/** The dashboard's loads, dialogs and actions. */
export function useDashboard() {
  const [state, setState] = useState<HomeState>(START);
  const controller = useRef(new AbortController());
  const stateRef = useRef(state);
  stateRef.current = state;

  const update = useCallback((change: (state: HomeState) => Partial<HomeState>) => {
    if (controller.current.signal.aborted) return;
    setState((current) => ({ ...current, ...change(current) }));
  }, []);

  const actions = useMemo(() => {
    const options = () => ({ signal: controller.current.signal });
    const raise = (dialogs: NewDialog[]) =>
      update((s) => ({
        dialogs: [...s.dialogs, ...dialogs.map((dialog) => ({ ...dialog, id: ++dialogCount }))],
      }));

    async function loadUpcoming() {
      const outcome = await getUpcomingData(options());
      if (outcome.kind === 'answer') update(() => ({ upcoming: outcome.value }));
    }

    async function loadPlans() {
      const outcome = await getPlans(options());
      if (outcome.kind === 'answer') update(() => ({ plans: outcome.value.data ?? [] }));
    }

    async function loadWebinars() {
      const outcome = await get_webinerdetatsls(options());
      if (outcome.kind === 'answer') update(() => ({ webinars: outcome.value.data ?? [] }));
    }

    async function loadSummary(appVersion: string) {
      const mobile = (await sessionStore.getString('MOBILE')) ?? '';
      update(() => ({ mobile, loading: true }));
      const outcome = await getallStaticData(appVersion, options());
      update(() => ({ loading: false }));
      if (outcome.kind !== 'answer') return;
      const allData = outcome.value;
      const declined = (await sessionStore.getString('PDETAILS')) === 'Cancel';
      update(() => ({
        allData,
        profilePercent: allData.profilestatus === 100 ? 100 : allData.profilestatus,
      }));
      if (allData.planstatus === true) void loadUpcoming();
      raise(dialogsFor(allData, declined).map((kind) => ({ kind })));
    }

    function loadVersion() {
      const appVersion = platform().appInfo.version;
      update(() => ({ appVersion }));
      if (appVersion !== '') void loadSummary(appVersion);
    }

    async function startLoads() {
      void recordScreen('Home Screen');
      if (!(await internetCheck())) return;
      void getBanners(options());
      loadVersion();
      void loadWebinars();
      void loadPlans();
      void initPlatformState(() => update(() => ({})));
    }

    function closeDialog(dialog: OpenDialog) {
      update((s) => ({ dialogs: s.dialogs.filter((open) => open !== dialog) }));
    }

    async function renewPlan(planId: string) {
      const outcome = await Subscribe(planId, options());
      if (outcome.kind === 'answer' && outcome.value.status === true) {
        void loadPlans();
        showSnackBar('Renewal Successfully');
      }
    }

    async function joinSession() {
      const step = stateRef.current.upcoming?.upcomingdetails;
      if (!(await internetCheck())) return;
      update(() => ({ loading: true }));
      const outcome = await getSessions(step?.bookingid, step?.type, options());
      update(() => ({ loading: false }));
      if (outcome.kind !== 'answer') return;
      if (outcome.value.status === true) await launchUrl(outcome.value.link ?? '');
      else await showToast(outcome.value.message ?? '');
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
      void loadSummary(stateRef.current.appVersion);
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
      startLoads,
      closeDialog,
      reloadPlans: () => void loadPlans(),
      renewPlan,
      declineProfileDialog: () => sessionStore.setString('PDETAILS', 'Cancel'),
      forgetToken: () => sessionStore.remove('TOKEN'),
      joinSession,
      askToCancel: (bookingid: string) => raise([{ kind: 'cancelBooking', bookingid }]),
      cancelBooking,
      joinWebinar,
      enrolInWebinar,
    };
  }, [update]);

  useEffect(() => {
    const current = new AbortController();
    controller.current = current;
    void actions.startLoads();
    return () => current.abort();
  }, [actions]);

  return { state, actions };
}
