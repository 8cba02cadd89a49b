import pkg from '../../package.json' with { type: 'json' };
import { consultationRoutes } from '../../src/contract/bookings';
import { Banner } from '../../src/contract/models/Banner';
import { GetingAllData } from '../../src/contract/models/GetingAllData';
import { GetWebinarDetails } from '../../src/contract/models/GetWebinarDetails';
import { Plan } from '../../src/contract/models/Plan';
import { ProfileObject } from '../../src/contract/models/ProfileObject';
import { ProfileStatus } from '../../src/contract/models/ProfileStatus';
import { SessionData } from '../../src/contract/models/SessionData';
import { UpcomingdetailsObject } from '../../src/contract/models/UpcomingdetailsObject';
import type { Run } from './run';

/** The splash's check and the profile, as on opening the app and the account screen. */
export async function profileLoads(run: Run): Promise<void> {
  await run.read(
    { kind: 'get', route: 'site/profilestatus' },
    { record: ProfileStatus, name: 'ProfileStatus', http200: true, status: true },
  );
  await run.read(
    { kind: 'get', route: 'site/profile-view' },
    { record: ProfileObject, name: 'ProfileObject', list: 'data' },
  );
}

/** The dashboard's loads, all of them; the plans and the upcoming record for what follows. */
export async function dashboardLoads(run: Run) {
  await run.read({ kind: 'get', route: 'banner' }, { record: Banner, name: 'Banner', list: 'data' });
  await run.read(
    { kind: 'get', route: 'site/percentagevalues', params: { version: pkg.version } },
    { record: GetingAllData, name: 'GetingAllData', http200: true, status: true },
  );
  await run.read(
    { kind: 'get', route: 'site/webinars' },
    { record: GetWebinarDetails, name: 'GetWebinarDetails', list: 'data' },
  );
  const plans = await run.read(
    { kind: 'get', route: 'appointments/plans' },
    { record: Plan, name: 'Plan', list: 'data' },
  );
  const upcoming = await run.read(
    { kind: 'get', route: 'site/upcomingevents' },
    { record: UpcomingdetailsObject, name: 'UpcomingdetailsObject' },
  );
  return { plans: plans?.data ?? [], upcoming };
}

/** "Join" on a booked consultation: its session link. */
export async function sessionLink(run: Run, bookingId: number, type: string | undefined): Promise<void> {
  await run.read(
    { kind: 'get', route: consultationRoutes(type).session, params: { bookingId: String(bookingId) } },
    {
      record: SessionData,
      name: 'SessionData',
      status: true,
      also: {
        check: '"link" given',
        shortfall: (answer) => (answer.link ? undefined : { key: 'link', text: 'link: missing' }),
      },
    },
  );
}
