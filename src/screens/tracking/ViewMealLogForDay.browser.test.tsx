/*
 * Runs the meal log screen in a browser against a fake clinic whose "plan/meallog" route gives a
 * scripted reply. Each test opens the screen through openLog, which returns once the request is
 * recorded; the answer may not be drawn by then, so the tests wait for the text they expect before
 * checking anything else.
 */
import { describe, expect, it } from 'vitest';
import { activateLanguage } from '../../language';
import { FAILURE_MESSAGE } from '../../service';
import { recordSnackBars } from '../../test/charts';
import { answer, fakeClinic, type RouteReply } from '../../test/clinic';
import { renderApp } from '../../test/renderApp';
import { screenOf } from '../../test/screenOf';

/**
 * The key qunatity is spelled as the screen's FOOD_ROWS reads it; with another spelling the
 * Quantity row would lose its value. As extra is spread last, a test can override a default, as {
 * proteins: undefined } does.
 */
const food = (itemName: string, extra: object = {}) => ({
  itemName,
  cal: '120',
  carbohydrates: '20',
  proteins: '4',
  qunatity: '1 bowl',
  ...extra,
});

async function openLog(reply: RouteReply) {
  const clinic = fakeClinic({ 'plan/meallog': reply });
  const app = await renderApp('ViewMealLogForDay');
  await expect.poll(() => clinic.sent('plan/meallog')).toHaveLength(1);
  return { ...app, clinic };
}

describe('ViewMealLogForDay', () => {
  it('shows only the groups with foods, each food with its four rows', async () => {
    const { screen, clinic } = await openLog(() =>
      answer({
        status: true,
        data: [
          { name: 'Breakfast', meals: [] },
          { name: 'Lunch', meals: [food('Dal'), food('Rice', { proteins: undefined })] },
          { name: 'Dinner' },
        ],
      }),
    );
    await expect.element(screen.getByText('Lunch')).toBeVisible();
    // These checks do not wait, so they mean something only after Lunch has been seen: before the
    // answer is drawn, no group name would be there either.
    expect(screen.getByText('Breakfast').query()).toBeNull();
    expect(screen.getByText('Dinner').query()).toBeNull();
    // Index 1 is the second food, Rice. textContent joins the cells without spaces, and the absent
    // proteins value shows as the text "null".
    const rice = document.querySelectorAll('.meal-food')[1]?.textContent;
    expect(rice).toBe('RiceKcal120Carbs20proteinsnullQuantity1 bowl');
    expect(clinic.sent('plan/meallog')[0]?.authorization).toBe('null');
  });

  // A 500 with a readable JSON body ends in the empty message even though it carries a food. The
  // failure message in the next table is for replies that do not arrive or cannot be read.
  it.each([
    ['every group empty', () => answer({ status: true, data: [{ name: 'Lunch', meals: [] }] })],
    [
      'an answer that is not 200',
      () => answer({ status: true, data: [{ name: 'Lunch', meals: [food('Dal')] }] }, { status: 500 }),
    ],
  ])('shows "No Data Found" for %s', async (_, reply) => {
    const { screen } = await openLog(reply);
    await expect.element(screen.getByText('No Data Found')).toBeVisible();
  });

  it.each([
    ['a connection failure', () => Response.error()],
    ['a body that is not JSON', () => new Response('<html>', { status: 502 })],
    [
      'an answer that cannot be read',
      () => answer({ status: true, data: [{ name: 'Lunch', meals: 'none' }] }),
    ],
  ])('says that something went wrong, instead of "No Data Found", after %s', async (_, reply) => {
    // Recording starts before the screen opens, so that a message shown during the load is caught.
    const snackBars = recordSnackBars();
    await openLog(reply);
    await expect
      .poll(() => screenOf('ViewMealLogForDay')?.querySelector('.no-data')?.textContent)
      .toBe(FAILURE_MESSAGE);
    expect(snackBars).toEqual([FAILURE_MESSAGE]);
  });
});

describe('ViewMealLogForDay in Hindi', () => {
  it('labels the rows in Hindi and shows the meal and food names as the clinic sends them', async () => {
    await activateLanguage('hi');
    const { screen } = await openLog(() =>
      answer({ status: true, data: [{ name: 'Lunch', meals: [food('Dal')] }] }),
    );
    await expect.element(screen.getByText('Lunch')).toBeVisible();
    expect(document.querySelector('.meal-food')?.textContent).toBe('Dalकैलोरी120कार्ब्स20प्रोटीन4मात्रा1 bowl');
  });
});
