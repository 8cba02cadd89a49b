/*
 * Fetches the answers in Node, then has a page in a slowed-down browser decode them, so network
 * time stays out of the figures. Bodies are gathered before the server and browser start, so a
 * failed fetch leaves neither to close. Bodies and records meet again only by index.
 */
import { routeAddress } from '../src/contract/address';
import { authorizationFor, type Route } from '../src/contract/routes';
import { openBrowser } from './browser';
import { TIMED_ANSWERS } from './decode/answers';
import type { DecodeTimes } from './decode/main';
import { serveStatic } from './service';

async function answerOf(origin: string, token: string, route: Route, params: Record<string, string>) {
  const authorization = authorizationFor(route, token);
  const response = await fetch(routeAddress(origin, route, params), {
    headers: authorization ? { Authorization: authorization } : {},
  });
  if (!response.ok) throw new Error(`${route}: HTTP ${response.status}`);
  return response.json();
}

/**
 * The dashboard's and the charts' answers, fetched from the service, decoded in a fresh browser at
 * the given CPU slow-down with the app's own records.
 */
export async function decodeTimes(
  origin: string,
  token: string,
  version: string,
  rate: number,
  pageDir: string,
  port: number,
): Promise<DecodeTimes[]> {
  const bodies = [];
  // One request at a time keeps the list's order: bodies[1] must answer site/percentagevalues, the
  // second entry.
  for (const { route, params } of TIMED_ANSWERS(version))
    bodies.push(await answerOf(origin, token, route, params));
  const server = await serveStatic(pageDir, port);
  const { browser, page } = await openBrowser(rate, { storage: {} });
  try {
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.waitForFunction(() => typeof window.timeDecodes === 'function');
    // The records stay behind: the page rebuilds the list from the version, so only plain data
    // crosses.
    return await page.evaluate(({ version, bodies }) => window.timeDecodes(version, bodies), {
      version,
      bodies,
    });
  } finally {
    await browser.close();
    server.close();
  }
}
