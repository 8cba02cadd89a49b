/*
 * Checks the content security policy from both sides: the app signs in and draws its dashboard
 * under it, and an injected inline script is blocked and reported. The expected text is built by
 * the server's own policy module, so header and meta tag are compared with the same source.
 */
import { expect } from '@playwright/test';
import { headerPolicy, pagePolicy, policyText } from '../server/http/contentPolicy.mjs';
import { DEMO, screenOf, signIn, test } from './fixtures/app';

/** A policy's directives, however its text is spaced. */
const directivesOf = (text: string | null | undefined) =>
  (text ?? '')
    .split(';')
    .map((directive) => directive.trim())
    .filter((directive) => directive !== '');

test('the app signs in and draws the dashboard under the page policy of the header and of index.html', async ({
  page,
}) => {
  const response = await page.goto('/');
  // Compared as lists, so spacing and a trailing semicolon are ignored but the order of the
  // directives counts.
  expect(directivesOf(response?.headers()['content-security-policy'])).toEqual(
    directivesOf(policyText(headerPolicy([]))),
  );
  const meta = page.locator('meta[http-equiv="Content-Security-Policy"]');
  expect(await meta.getAttribute('content')).toBe(policyText(pagePolicy([])));
  await signIn(page, DEMO.complete);
  await expect(screenOf(page, 'Home')).toBeVisible();
  await expect(screenOf(page, 'Home').getByText('Upcoming', { exact: true })).toBeVisible();
});

// Without the journeys' own page, whose console check would fail this on purpose.
test('a violation of the page policy is an error in the console, which fails every journey', async ({
  context,
}) => {
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await page.goto('/');
  // An inline script runs as soon as it is appended if the policy allows it, leaving a mark on the
  // body that the last check looks for.
  await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'document.body.dataset.injected = "ran"';
    document.head.append(script);
  });
  // Console messages reach the test asynchronously, hence the polling.
  await expect.poll(() => errors.join('\n')).toContain('Content Security Policy');
  expect(await page.evaluate(() => document.body.dataset.injected)).toBeUndefined();
});
