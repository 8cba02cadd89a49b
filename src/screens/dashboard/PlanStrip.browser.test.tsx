/*
 * Checks the plan strip in a real browser, since its main question, whether text stays inside its
 * card, needs actual layout. openStrip fakes the service answers, renders the whole Home screen
 * and waits for the cards; the tests then measure them, click them or read their text. The Hindi
 * case repeats the measurement with translated wording.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { activateLanguage } from '../../language';
import { createFakePlatform } from '../../platform/fakes';
import { answer, fakeClinic } from '../../test/clinic';
import { renderApp } from '../../test/renderApp';
import { screenOf } from '../../test/screenOf';

/**
 * Both have approval 1 and so become buttons. The second has no offerPrice and a discount of 0,
 * which covers a card with a bare price and no offer line.
 */
const OFFERED = [
  {
    planId: 1,
    PlanName: 'Diabetes Care Essentials',
    Price: '1000',
    offerPrice: '800',
    discount: 20,
    approval: 1,
  },
  { planId: 2, PlanName: 'Diabetes Reversal Program', Price: '4500', discount: 0, approval: 1 },
];
/**
 * With approval 0 the card is drawn as an article with the approval note, and has neither arrow
 * nor click handler.
 */
const NEEDS_APPROVAL = {
  planId: 3,
  PlanName: 'Intensive Glyss Program',
  Price: '12000',
  offerPrice: '10800',
  discount: 10,
  approval: 0,
};

/**
 * The summary answer is chosen to leave the strip undisturbed: planstatus false selects it in
 * panelSection, webinarcount 0 hides the webinar card, and profilestatus 100 with forceupdate true
 * gives dialogsFor nothing to raise.
 */
async function openStrip(plans: object[], stripName = 'Plans') {
  fakeClinic({
    banner: () => answer({ status: true, data: [] }),
    'site/percentagevalues': () =>
      answer({ status: true, forceupdate: true, planstatus: false, webinarcount: 0, profilestatus: 100 }),
    'site/webinars': () => answer({ status: true, data: [] }),
    'appointments/plans': () => answer({ status: true, data: plans }),
  });
  const device = createFakePlatform();
  await device.secureStore.set('TOKEN', 'tok');
  const { screen, navigator } = await renderApp('Home', device);
  await expect.element(screen.getByRole('region', { name: stripName })).toBeVisible();
  // The tests read the DOM without retrying, so the helper returns only when there are as many
  // cards as plans.
  await expect.poll(() => document.querySelectorAll('.plan-card').length).toBe(plans.length);
  return navigator;
}

/** What of a card's content is drawn beyond the card's edges. */
function outsideOfCard(card: Element): string[] {
  const edge = card.getBoundingClientRect();
  // Only elements without child elements are measured, so a wrapper is not reported along with its
  // text. Both boxes are in viewport coordinates, so scrolling the strip sideways does not change
  // the result.
  return [...card.querySelectorAll('*')]
    .filter((part) => part.childElementCount === 0)
    .filter((part) => {
      const box = part.getBoundingClientRect();
      return box.left < edge.left || box.right > edge.right || box.top < edge.top || box.bottom > edge.bottom;
    })
    .map((part) => `${card.querySelector('strong')?.textContent}: ${part.textContent}`);
}

beforeEach(async () => {
  // Line breaks depend on the width, so each test starts from the same one.
  await page.viewport(390, 844);
});

describe('PlanStrip', () => {
  it.each([
    ['one plan awaiting approval, in the taller strip', [NEEDS_APPROVAL]],
    ['plans of both widths side by side', [...OFFERED, NEEDS_APPROVAL]],
  ])('keeps every line inside its card with %s', async (_, plans) => {
    await openStrip(plans);
    const cards = [...document.querySelectorAll('.plan-card')];
    expect(cards.flatMap(outsideOfCard)).toEqual([]);
    expect(document.querySelector('.plan-card__note')?.textContent).toMatch(
      /^Please contact the nearest clinic/,
    );
  });

  it('opens the details of a plan the patient may join, with that plan, and not of one awaiting approval', async () => {
    const navigator = await openStrip([...OFFERED, NEEDS_APPROVAL]);
    await userEvent.click(page.getByText('Intensive Glyss Program'));
    // Still one screen on the stack: the click on the plan awaiting approval opened nothing.
    expect(navigator.length()).toBe(1);
    expect(document.querySelectorAll('.plan-strip button')).toHaveLength(OFFERED.length);

    await userEvent.click(page.getByRole('button', { name: /Diabetes Reversal Program/ }));
    await expect
      .poll(() => screenOf('PlanDetails')?.querySelector('.plan-box strong')?.textContent)
      .toBe('Diabetes Reversal Program');
  });
});

describe('PlanStrip in Hindi', () => {
  it('keeps every line inside its card, the plan names as sent and the prices in Western digits', async () => {
    // The language is set before rendering, and the region is then found by its translated label,
    // hence the second argument to openStrip.
    await activateLanguage('hi');
    await openStrip([...OFFERED, NEEDS_APPROVAL], 'प्लान');
    const cards = [...document.querySelectorAll('.plan-card')];
    expect(cards.flatMap(outsideOfCard)).toEqual([]);
    // textContent keeps both spaces that PlanStrip puts before the discount. The third card is
    // matched only at its start because the approval note follows the offer.
    expect(cards.map((card) => card.textContent)).toEqual([
      'Diabetes Care EssentialsMRP ₹ 1000  20% छूटऑफ़र कीमत ₹800',
      'Diabetes Reversal ProgramMRP ₹ 4500',
      expect.stringMatching(/^Intensive Glyss ProgramMRP ₹ 12000 {2}10% छूटऑफ़र कीमत ₹10800Glyss प्रोग्राम/),
    ]);
  });
});
