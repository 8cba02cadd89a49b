import type { AnswerOf } from '../contract/routes';

import { callService, noConnectivityCheck } from '../service';

import { headStarted } from './headStart';
import { useServiceQuery } from './useServiceQuery';
import { useWrite, type WriteHandlers } from './useWrite';

export const webinarsLoad = headStarted((signal) =>
  callService({ route: 'site/webinars' }, noConnectivityCheck(signal)),
);

/** The coming webinars; an answer without a list keeps what was there. */
export const useWebinars = (options: { onOpen?: boolean } = {}) =>
  useServiceQuery('webinars', webinarsLoad.fetch, { take: (answer) => answer.data, ...options });

/** Enrols the patient in the webinar; the dashboard checks connectivity first. */
const enrollWebinar = (signal: AbortSignal, webinarId: number) =>
  callService({ route: 'site/enrollment', body: { webinarId } }, noConnectivityCheck(signal));

/** Whatever its answer, an enrolment may have changed the figures, the plans and the webinars. */
export const useEnrolment = (handlers: WriteHandlers<AnswerOf<'site/enrollment'>, [number]>) =>
  useWrite(enrollWebinar, handlers, { marks: ['summary', 'plans', 'webinars'], marksWhatever: true });
