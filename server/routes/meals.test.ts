/*
 * Checks the meal log of a day: which day is shown, how foods are grouped and what is sent when
 * there are none. One demo patient comes with foods logged for today, the other with nothing, so
 * exact amounts are tested on the second with foods the test adds itself.
 */
import { describe, expect, it } from 'vitest';
import { createMealItems } from '../data/meals';
import { IDLI_ID, SAMBAR_ID } from '../db/seedFoods';
import { startClinic } from '../test/clinic';
import { expectAnswerOf } from '../test/contract';
import { ASHA, DAY, RAVI } from '../test/demo';

/**
 * The answer sends its groups in this order, whether or not they hold foods.
 */
const GROUPS = ['Breakfast', 'Lunch', 'Dinner'];

async function mealLogOf(mobile: string) {
  const clinic = startClinic();
  const token = await clinic.signIn(mobile);
  return {
    clinic,
    token,
    meals: createMealItems(clinic.db),
    patientId: clinic.patientId(mobile),
    // Gives both the raw answer and the checked log; the raw one is needed to search everything
    // that was sent for the token.
    read: async () => {
      const { json } = await clinic.get('plan/meallog', token);
      return { json, log: expectAnswerOf('plan/meallog', json) };
    },
  };
}

describe('plan/meallog', () => {
  it("shows today's three meals of one to three foods, and never a token", async () => {
    const { token, read } = await mealLogOf(ASHA);
    const { json, log } = await read();
    expect(log.message).toBe('Meal log of 2025-01-06');
    expect(log.data.map(({ name }) => name)).toEqual(GROUPS);
    for (const group of log.data) {
      expect(group.meals.length).toBeGreaterThanOrEqual(1);
      expect(group.meals.length).toBeLessThanOrEqual(3);
      // In every group, not just the first, the field called breakfast holds the group's total
      // calories, written as text.
      expect(group.breakfast).toBe(String(group.meals.reduce((sum, { cal }) => sum + Number(cal), 0)));
    }
    const foods = log.data.flatMap(({ meals }) => meals);
    expect(
      foods.every(
        ({ access_token, createdDate }) => access_token === '' && createdDate.startsWith('2025-01-06'),
      ),
    ).toBe(true);
    expect(JSON.stringify(json)).not.toContain(token);
  });

  it('writes out each food with the nutrients of the portions eaten', async () => {
    const { read, meals, patientId } = await mealLogOf(RAVI);
    meals.add({ patientId, meal: 'breakfast', foodId: IDLI_ID, quantity: 3, eatenAt: '2025-01-06 08:30:00' });
    meals.add({
      patientId,
      meal: 'breakfast',
      foodId: SAMBAR_ID,
      quantity: 1,
      eatenAt: '2025-01-06 08:35:00',
    });
    const { data } = (await read()).log;
    // Amounts are for the portions eaten, not for one: three idlis of 60 kcal give 180, and with
    // the sambar's 110 the group comes to 290.
    expect(data[0]).toEqual({
      name: 'Breakfast',
      breakfast: '290',
      meals: [
        {
          usermealId: expect.stringMatching(/^\d+$/),
          access_token: '',
          mealtype: 'breakfast',
          itemId: String(IDLI_ID),
          qunatity: '3 pieces',
          createdDate: '2025-01-06 08:30:00',
          portionId: '2',
          cal: '180',
          carbohydrates: '36',
          proteins: '6',
          fat: '1.2',
          fiber: '1.8',
          itemName: 'Idli',
        },
        expect.objectContaining({ itemName: 'Sambar', qunatity: '1 bowl', cal: '110' }),
      ],
    });
    // The meals of the day with no foods are sent, empty.
    expect(data.slice(1)).toEqual([
      { name: 'Lunch', breakfast: '0', meals: [] },
      { name: 'Dinner', breakfast: '0', meals: [] },
    ]);
  });

  it('shows the last day with foods when today has none, and today once it has some', async () => {
    const { clinic, read, meals, patientId } = await mealLogOf(ASHA);
    // Moves today to 2025-01-08, two days past the last logged food, so the log has to fall back
    // to the 6th.
    clinic.advance(2 * DAY);
    const { log } = await read();
    expect(log.message).toBe('Meal log of 2025-01-06');
    expect(
      log.data.flatMap(({ meals }) => meals).every(({ createdDate }) => createdDate.startsWith('2025-01-06')),
    ).toBe(true);

    // One food is enough to bring the log back to today. The 6th then disappears as a whole: its
    // breakfast and lunch do not fill the groups that are still empty today. The dinner counts
    // although the clock has only reached 14:30, as the log goes by day.
    meals.add({ patientId, meal: 'dinner', foodId: IDLI_ID, quantity: 2, eatenAt: '2025-01-08 20:00:00' });
    const today = (await read()).log;
    expect(today.message).toBe('Meal log of 2025-01-08');
    expect(today.data.map(({ meals }) => meals.map(({ itemName }) => itemName))).toEqual([[], [], ['Idli']]);
  });

  it('sends the three meals empty when nothing was ever logged', async () => {
    const { read } = await mealLogOf(RAVI);
    // With no day to name, the message changes but the three groups are still sent, so the app
    // finds the same shape as ever.
    expect((await read()).log).toEqual({
      status: true,
      message: 'No meals logged yet',
      data: GROUPS.map((name) => ({ name, breakfast: '0', meals: [] })),
    });
  });
});
