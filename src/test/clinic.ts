import { http } from 'msw';
import { setupWorker } from 'msw/browser';
import { SERVICE_ENDPOINT } from '../contract/address';

export const worker = setupWorker();

export interface RecordedRequest {
  route: string;
  params: Record<string, string>;
  method: string;
  authorization: string | null;
  contentType: string | null;
  body: unknown;
}

export type RouteReply = (request: RecordedRequest) => Response | Promise<Response>;

/** A JSON answer as the clinic service sends it. */
export function answer(body: unknown, init: { status?: number; contentType?: string } = {}): Response {
  return new Response(JSON.stringify(body), {
    status: init.status ?? 200,
    headers: { 'Content-Type': init.contentType ?? 'application/json; charset=UTF-8' },
  });
}

/** The dashboard's loads for a patient on a plan with nothing else to show, and this upcoming answer. */
export function dashboardOnPlan(upcoming: unknown): Record<string, RouteReply> {
  return {
    banner: () => answer({ status: true, data: [] }),
    'site/percentagevalues': () =>
      answer({ status: true, planstatus: true, webinarcount: 0, profilestatus: 100 }),
    'site/webinars': () => answer({ status: true, data: [] }),
    'appointments/plans': () => answer({ status: true, data: [] }),
    'site/upcomingevents': () => answer(upcoming),
  };
}

/** Answers the clinic routes named, records every request, and fails on any other route. */
export function fakeClinic(routes: Record<string, RouteReply>) {
  const requests: RecordedRequest[] = [];
  worker.use(
    http.all(`*${SERVICE_ENDPOINT}`, async ({ request }) => {
      const query = new URL(request.url).searchParams;
      const { r: route = '', ...params } = Object.fromEntries(query);
      const text = await request.text();
      const recorded: RecordedRequest = {
        route,
        params,
        method: request.method,
        authorization: request.headers.get('Authorization'),
        contentType: request.headers.get('Content-Type'),
        body: text === '' ? undefined : safeJson(text),
      };
      requests.push(recorded);
      const reply = routes[route];
      // A route the test leaves out answers nothing a screen takes, and says nothing to the patient.
      return reply ? reply(recorded) : answer({ message: `no fake for ${route}` }, { status: 404 });
    }),
  );
  return {
    requests,
    sent: (route: string) => requests.filter((request) => request.route === route),
  };
}

function safeJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * Answers once `release` has been called, whether the request came before or after; it takes
 * the arguments of the reply it holds, so it serves a clinic route and a plain network handler.
 */
export function held<Args extends unknown[]>(reply: (...args: Args) => Response | Promise<Response>) {
  let release = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  const route = async (...args: Args) => {
    await gate;
    return reply(...args);
  };
  return { route, release: () => release() };
}

/** An answer that never comes, for a load the test wants left on its way. */
export const never = (): Promise<Response> => new Promise(() => {});
