import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { test as base, expect, type Page, type Route } from '@playwright/test';
import { launchService, type RunningService } from '../../scripts/launchService';
import type { Language } from '../../src/language/languages';
import { browserLocaleOf, speaks } from '../fixtures/language';
import { JOURNEY_OTP } from '../fixtures/settings';
import type { Fault } from './kinds';

interface Service {
  readonly address: string;
  fresh(): Promise<void>;
  unspoiled(): Promise<void>;
}

/** The first port of the workers' own clinic services; worker n takes the one n above. */
const FIRST_PORT = Number(process.env.MATRIX_PORT ?? 8300);
export const WEB_APP = process.env.JOURNEY_WEB_APP || join(process.cwd(), 'dist');

export interface Clinic {
  readonly address: string;
  /** Makes the route (or "*", every route) answer with the fault; null makes it answer again. */
  setFault(route: string, fault: object | null): Promise<void>;
  clearFaults(): Promise<void>;
  /**
   * Before a cell that needs the demo data as seeded and changes it for the next: the service
   * starts afresh, and again before the worker's next cell.
   */
  fresh(): Promise<void>;
  /** Before any other cell: a fresh service when the cell before was one of those. */
  unspoiled(): Promise<void>;
}

const startService = (port: number): Promise<RunningService> =>
  launchService(port, {
    CLINIC_DB: ':memory:',
    CLINIC_FAULTS: '1',
    CLINIC_FIXED_OTP: JOURNEY_OTP,
    // Every cell signs a demo patient in again.
    CLINIC_CODES_PER_NUMBER: '100000',
    CLINIC_WEB_APP: WEB_APP,
  });

async function changeFaults(address: string, method: 'POST' | 'DELETE', body?: object): Promise<void> {
  const response = await fetch(`${address}/faults`, {
    method,
    headers: body ? { 'content-type': 'application/json' } : {},
    body: body ? JSON.stringify(body) : undefined,
  });
  if (!response.ok) throw new Error(`the fault setting refused: ${await response.text()}`);
}

/**
 * Journeys against a clinic service of the worker's own, with its fault setting on: no other worker
 * sees its faults or its data. Every test starts and ends with no fault set. The patient reads the
 * app in `language`, the browser's language.
 */
export const test = base.extend<
  { clinic: Clinic; emptyFaults: null; language: Language },
  { service: Service }
>({
  language: ['en', { option: true }],
  locale: async ({ language }, use) => use(browserLocaleOf(language)),
  // As in every journey, an error in the console fails the cell; a request the cell made fail
  // leaves the browser's own line about it, which is the fault, not the app's.
  page: async ({ page, language }, use) => {
    speaks(page, language);
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error' && !message.text().startsWith('Failed to load resource'))
        errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await use(page);
    expect(errors, 'errors in the browser console').toEqual([]);
  },
  service: [
    // biome-ignore lint/correctness/noEmptyPattern: the fixture takes no other fixture
    async ({}, use, workerInfo) => {
      const port = FIRST_PORT + workerInfo.parallelIndex;
      let running = await startService(port);
      // Nothing asked yet since the service started; a cell ran that changes what the next finds.
      let untouched = true;
      let spoiled = false;
      async function restart() {
        await running.stop();
        running = await startService(port);
        untouched = true;
        spoiled = false;
      }
      await use({
        address: `http://127.0.0.1:${port}`,
        fresh: async () => {
          if (!untouched) await restart();
          untouched = false;
          spoiled = true;
        },
        unspoiled: async () => {
          if (spoiled) await restart();
          untouched = false;
        },
      });
      await running.stop();
    },
    { scope: 'worker', timeout: 60_000 },
  ],
  baseURL: async ({ service }, use) => use(service.address),
  clinic: async ({ service }, use) => {
    const { address } = service;
    await use({
      address,
      setFault: (route, fault) => changeFaults(address, 'POST', { route, fault }),
      clearFaults: () => changeFaults(address, 'DELETE'),
      fresh: service.fresh,
      unspoiled: service.unspoiled,
    });
  },
  emptyFaults: [
    async ({ clinic }, use) => {
      await clinic.clearFaults();
      await use(null);
      await clinic.clearFaults();
    },
    { auto: true },
  ],
});

/** Offline as the phone is offline: no request reaches the network, but the app's code is on the device. */
export async function goOffline(page: Page): Promise<void> {
  await page.context().route(
    (address) => existsSync(appFile(address.pathname)),
    (route) => route.fulfill({ path: appFile(new URL(route.request().url()).pathname) }),
  );
  await page.context().setOffline(true);
}

const appFile = (path: string) => join(WEB_APP, path === '/' ? 'index.html' : path);

/**
 * The fault for a file the app fetches from an address outside the service's routes (a document):
 * the browser answers in the service's place, as the service's fault setting does for a route.
 */
export async function faultAddress(page: Page, address: RegExp, fault: Fault): Promise<void> {
  // A late answer to a page that has closed goes nowhere.
  await page.route(address, (route) => answerWithFault(route, fault).catch(() => undefined));
}

async function answerWithFault(route: Route, fault: Fault): Promise<void> {
  switch (fault.kind) {
    case 'drop':
      return route.abort('connectionreset');
    case 'html500':
      return route.fulfill({ status: 500, contentType: 'text/html', body: '<html><h1>500</h1></html>' });
    case 'refusal':
      return route.fulfill({ json: { status: false, message: fault.message } });
    case 'wrongTypes':
      return route.fulfill({ json: { status: 'true', data: {} } });
    case 'truncated': {
      const response = await route.fetch();
      const body = await response.body();
      return route.fulfill({ response, body: body.subarray(0, body.length / 2) });
    }
    case 'delay': {
      const response = await route.fetch();
      await new Promise((resolve) => setTimeout(resolve, fault.ms));
      return route.fulfill({ response });
    }
  }
}
