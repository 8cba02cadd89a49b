/** The meals a glucose reading is taken around, as the clinic service takes them ("meal"). */
export const MEALS = ['breakfast', 'lunch', 'dinner'] as const;
export type Meal = (typeof MEALS)[number];
