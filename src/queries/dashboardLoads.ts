import { logFailure } from '../platform';
import { bannersLoad } from './banners';
import { plansLoad } from './plans';
import { summaryLoad, takenSummary } from './summary';
import { upcomingLoad } from './upcoming';
import { webinarsLoad } from './webinars';

/**
 * The dashboard's opening loads, sent while the splash waits out its second, in the order the
 * dashboard sends them, the upcoming record once the summary says the patient has a plan. The
 * dashboard's own first loads take these answers.
 */
export function startDashboardLoads(): void {
  void bannersLoad.start();
  const summary = summaryLoad.start();
  void webinarsLoad.start();
  void plansLoad.start();
  summary
    .then((outcome) => {
      const taken = outcome.kind === 'answer' ? takenSummary(outcome.value, outcome.httpStatus) : undefined;
      if (taken?.planstatus === true) void upcomingLoad.start();
    })
    .catch(logFailure('dashboard head start'));
}
