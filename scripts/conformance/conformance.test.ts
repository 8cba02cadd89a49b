/*
 * Runs the conformance check end to end against a local clinic service and holds its report
 * against the service's own row counts. Most tests call runConformance in this process through
 * asAsha; the last starts the command itself, to cover its output and exit code. Each test starts
 * its own service, so rows written or faults set in one don't reach the next. Faults are posted to
 * /faults before the run that should meet them, and the test then expects exactly one failed row.
 */
import { execFile } from 'node:child_process';
import { promisify } from 'node:util';
import { describe, expect, test } from 'vitest';
import { runConformance } from './journey';
import type { Report } from './rows';
import { ASHA, FIXED_CODE, startLocalService } from './testService';

/**
 * Resolves with stdout and stderr, and rejects on a non-zero exit with the exit status in the
 * error's code, which the last test relies on.
 */
const run = promisify(execFile);

// Readings are timed by this machine's clock, as a phone in the clinic's own zone times them.
process.env.TZ = 'Asia/Kolkata';

/**
 * Comparing these rows with an empty list, rather than only reading passed, makes a failing test
 * print which routes fell short.
 */
const failures = (report: Report) => report.rows.filter((row) => !row.passed);

/** A whole run as the demo patient Asha, signing in with the service's fixed code. */
const asAsha = (service: { origin: string }, { readOnly }: { readOnly: boolean }) =>
  runConformance({ origin: service.origin, mobile: ASHA, code: async () => FIXED_CODE, readOnly });

// Each test runs whole passes over the service, and one starts the command in a process of its own.
describe('against the local clinic service', { timeout: 60_000 }, () => {
  test('every route Asha uses answers as the app reads it, and the run leaves only its readings', async () => {
    const service = await startLocalService();
    // Counting by status lets a booking that was made and then cancelled drop out, even if its row
    // stays in the table.
    const live = "status IN ('Booked', 'Reshedule')";
    const before = {
      bookings: service.count('consultation_bookings', live),
      readings: service.count('glucose_readings'),
    };

    const report = await asAsha(service, { readOnly: false });

    expect(failures(report)).toEqual([]);
    expect(report.passed).toBe(true);
    const called = new Set(report.rows.map((row) => row.route));
    for (const route of [
      'site/dietician-slotbooking',
      'site/dietician-slotcancel',
      'plan/reports',
      'site/feedback',
    ]) {
      expect(called).toContain(route);
    }
    // What it leaves out, it leaves out on purpose, not because it stopped.
    expect(report.notCalled.filter((entry) => entry.reason.includes('stopped'))).toEqual([]);
    // The booking it made is cancelled; the readings stay, and the report says so.
    expect(service.count('consultation_bookings', live)).toBe(before.bookings);
    expect(service.count('glucose_readings')).toBe(before.readings + 1);
    // An exact list: a booking left uncancelled would add a fourth entry and fail here.
    expect(report.added).toEqual([
      expect.stringContaining('glucose reading'),
      expect.stringContaining('feedback'),
      expect.stringContaining('blood-pressure reading'),
    ]);
  });

  test('--read-only sends no write and changes nothing', async () => {
    const service = await startLocalService();
    const tables = ['glucose_readings', 'bp_readings', 'glucose_feedback', 'consultation_bookings'];
    const before = tables.map((table) => service.count(table));

    const report = await asAsha(service, { readOnly: true });

    expect(failures(report)).toEqual([]);
    expect(tables.map((table) => service.count(table))).toEqual(before);
    expect(report.added).toEqual([]);
    expect(report.notCalled.map((entry) => entry.route)).toEqual(
      expect.arrayContaining([
        'glucose/add-glucose',
        'site/add-bp',
        'site/slotbooking',
        'site/dietician-slotcancel',
      ]),
    );
  });

  // Each row gives the fault, the route, the key the report must name and the screens using that
  // route. An HTML page never reaches decoding, so its key is "(answer)" and not a field of the
  // record.
  test.for([
    ['wrongTypes', 'site/orders', 'status', ['MyOrder']],
    ['refusal', 'site/percentagevalues', 'status', ['SplashPage', 'Home', 'HealthSummary']],
    ['html500', 'site/bookings', '(answer)', ['ConsultPage']],
  ] as const)(
    'a %s fault on %s is reported with its key and screens',
    async ([kind, route, key, screens]) => {
      const service = await startLocalService();
      await service.app.inject({ method: 'POST', url: '/faults', payload: { route, fault: { kind } } });

      const report = await asAsha(service, { readOnly: true });

      expect(report.passed).toBe(false);
      expect(failures(report)).toEqual([expect.objectContaining({ route, key, screens })]);
    },
  );

  test('a refused booking is reported with its screen, and nothing is cancelled in its place', async () => {
    const service = await startLocalService();
    const route = 'site/dietician-slotbooking';
    await service.app.inject({
      method: 'POST',
      url: '/faults',
      payload: { route, fault: { kind: 'refusal' } },
    });

    const report = await asAsha(service, { readOnly: false });

    // One failure only: without a booking, bookAndCancel returns before it looks in the history or
    // calls the cancel route, which it lists as not called.
    expect(failures(report)).toEqual([
      expect.objectContaining({ route, key: 'status', screens: ['DaititionSlotScreen'] }),
    ]);
    expect(report.notCalled).toContainEqual({
      route: 'site/dietician-slotcancel',
      reason: expect.stringContaining('the booking failed'),
    });
  });

  test('the command prints JSON and exits 0 only when every check passed', async () => {
    const service = await startLocalService();
    const command = [
      'tsx',
      'scripts/conformance/cli.ts',
      service.origin,
      '--mobile',
      ASHA,
      '--read-only',
      '--json',
    ];

    // Parsing the whole of stdout also proves nothing else is printed there; with --code given, no
    // prompt waits for input.
    const passing = await run('npx', [...command, '--code', FIXED_CODE]);
    expect(JSON.parse(passing.stdout)).toMatchObject({ passed: true, origin: service.origin });

    await service.app.inject({
      method: 'POST',
      url: '/faults',
      payload: { route: 'site/webinars', fault: { kind: 'wrongTypes' } },
    });
    const failing = run('npx', [...command, '--code', FIXED_CODE]);
    // Exit code 1 means a failed check; bad arguments exit with 2.
    await expect(failing).rejects.toMatchObject({ code: 1 });
  });
});
