import pkg from '../../package.json' with { type: 'json' };
import { consultationRoutes } from '../../src/contract/bookings';
import type { Run } from './run';

/** The splash's check and the profile, as on opening the app and the account screen. */
export async function profileLoads(run: Run): Promise<void> {
  await run.read({ route: 'site/profilestatus' }, { http200: true, status: true });
  await run.read({ route: 'site/profile-view' }, { list: 'data' });
}

/** The dashboard's loads, all of them; the plans and the upcoming record for what follows. */
export async function dashboardLoads(run: Run) {
  await run.read({ route: 'banner' }, { list: 'data' });
  await run.read(
    { route: 'site/percentagevalues', params: { version: pkg.version } },
    { http200: true, status: true },
  );
  await run.read({ route: 'site/webinars' }, { list: 'data' });
  const plans = await run.read({ route: 'appointments/plans' }, { list: 'data' });
  const upcoming = await run.read({ route: 'site/upcomingevents' }, {});
  return { plans: plans?.data ?? [], upcoming };
}

/** "Join" on a booked consultation: its session link. */
export async function sessionLink(run: Run, bookingId: number, type: string | undefined): Promise<void> {
  await run.read(
    { route: consultationRoutes(type).session, params: { bookingId: String(bookingId) } },
    {
      status: true,
      also: {
        check: '"link" given',
        shortfall: (answer) => (answer.link ? undefined : { key: 'link', text: 'link: missing' }),
      },
    },
  );
}
