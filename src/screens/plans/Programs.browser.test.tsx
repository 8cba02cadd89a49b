/*
 * Checks the list of suggested programs in a browser against a fake clinic: the wording of the
 * cards in English and Hindi, that cards are not controls, and what stands in for an empty or
 * failed list. Each test supplies the clinic's reply, and the screen is pushed on top of the login
 * page.
 */
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { activateLanguage } from '../../language';
import { createFakePlatform } from '../../platform/fakes';
import { FAILURE_MESSAGE } from '../../service';
import { answer, fakeClinic, type RouteReply } from '../../test/clinic';
import { renderApp } from '../../test/renderApp';
import { barrierOf, openedScreens } from '../../test/screenOf';

/**
 * The first program has no discount and equal prices, to show that its discount line is still
 * written. The second takes 10% off 12000, which is 1200, and so offers 10800.
 */
const PROGRAMS = [
  { planId: 2, PlanName: 'Reversal', Price: '4500', offerPrice: '4500', discount: 0 },
  { planId: 3, PlanName: 'Intensive', Price: '12000', offerPrice: '10800', discount: 10 },
];

async function openPrograms(reply: RouteReply) {
  const clinic = fakeClinic({ 'site/recommendedprograms': reply });
  const device = createFakePlatform();
  await device.secureStore.set('TOKEN', 'tok');
  // Starting on LoginPage means that two screens are open once Programs is pushed, a count that a
  // later test relies on.
  const app = await renderApp('LoginPage', device);
  await app.navigator.push('Programs');
  return { ...app, clinic };
}

/**
 * Each card becomes the list of its lines, so comparisons cover their order as well as their text.
 */
const cards = () =>
  [...document.querySelectorAll('.program-card')].map((card) =>
    [...card.children].map((line) => line.textContent),
  );
const tags = () => document.querySelectorAll('.programs__tag').length;
const empty = () => document.querySelector('.programs__empty')?.textContent;

describe('Programs', () => {
  it('lists the suggested programs under one tag, a discount line on every card', async () => {
    const { clinic, device } = await openPrograms(() =>
      answer({ status: true, recommendedprograms: PROGRAMS }),
    );
    await expect.poll(cards).toEqual([
      ['Reversal', 'Price   ₹ 4500', '0% discount', 'Offer Price  ₹4500'],
      ['Intensive', 'Price   ₹ 12000', '10% discount', 'Offer Price  ₹10800'],
    ]);
    // One tag heads the whole list, however many cards there are.
    expect(tags()).toBe(1);
    expect(document.querySelector('.programs__tag')?.textContent).toBe('Doctor Suggested');
    expect(clinic.sent('site/recommendedprograms')).toMatchObject([{ method: 'GET', authorization: 'tok' }]);
    expect(device.screens).toContain('programs Screen');
  });

  it("read in Hindi, words the prices in Hindi around the service's names and figures", async () => {
    // Must come before the screen opens, so that its first draw is already in Hindi.
    await activateLanguage('hi');
    await openPrograms(() => answer({ status: true, recommendedprograms: PROGRAMS }));
    await expect.poll(cards).toEqual([
      ['Reversal', 'कीमत ₹ 4500', '0% छूट', 'ऑफ़र कीमत ₹4500'],
      ['Intensive', 'कीमत ₹ 12000', '10% छूट', 'ऑफ़र कीमत ₹10800'],
    ]);
    expect(document.querySelector('.programs__tag')?.textContent).toBe('डॉक्टर का सुझाव');
  });

  it('a card leads nowhere and is no control', async () => {
    const { clinic } = await openPrograms(() => answer({ recommendedprograms: PROGRAMS }));
    await expect.poll(cards).toHaveLength(2);
    expect(document.querySelector('.programs')?.querySelectorAll('button, a, [role="button"]')).toHaveLength(
      0,
    );
    await userEvent.click(page.getByText('Intensive'));
    // Still only LoginPage and Programs: the tap opened nothing, and the next check shows it sent
    // nothing either.
    expect(openedScreens()).toHaveLength(2);
    expect(clinic.requests).toHaveLength(1);
  });

  // A 404 answer whose JSON has no list counts as no programs, whereas a broken connection counts
  // as a failure and gets the other text.
  it.each([
    [
      'an empty list',
      () => answer({ status: true, recommendedprograms: [] }),
      'No Suggested Programs found.',
    ],
    [
      'an answer without a list',
      () => answer({ status: false }, { status: 404 }),
      'No Suggested Programs found.',
    ],
    ['a connection failure', () => Response.error(), FAILURE_MESSAGE],
  ])('shows %s without the tag or the barrier', async (_, reply, text) => {
    await openPrograms(reply);
    await expect.poll(empty).toBe(text);
    // Polled because the barrier may go slightly later than the text appears.
    await expect.poll(() => barrierOf('Programs')).toBeNull();
    expect(tags()).toBe(0);
  });
});
