import type { MealValues } from '../../models/MealValuesChart';
import type { StepCount } from '../../models/StepChart';
import type { ByPeriod } from '../../queries/periodCharts';

// The colours mark the meal, not the level of the value.
export const blue = '#5C54A4';
export const yellow = '#FBBA00';
export const red = '#E67451';

export interface BarRod {
  height: number;
  color: string;
  width: number;
}

/** The bars drawn side by side at one place on the bottom axis. */
export interface BarGroup {
  x: number;
  rods: BarRod[];
}

export type BarBuilders<T> = ByPeriod<(items: readonly T[]) => BarGroup[]>;

// Where the day tab has no item, its group sits at 5, which has no label.
const NO_ITEM_X = 5;
const DAY_COLORS = [blue, yellow, red];

/** Three one-bar groups from the first three items: their breakfast values. */
function mealDayGroups(items: readonly MealValues[]): BarGroup[] {
  return DAY_COLORS.map((color, i) => {
    const item = items[i];
    return { x: item?.x ?? NO_ITEM_X, rods: [{ height: item?.breakfast ?? 0, color, width: 80 }] };
  });
}

const mealRods = (item: MealValues): BarRod[] => [
  { height: item.breakfast, color: blue, width: 10 },
  { height: item.lunch, color: yellow, width: 8 },
  { height: item.dinner, color: red, width: 8 },
];

export const mealBars: BarBuilders<MealValues> = {
  day: mealDayGroups,
  week: (items) => items.map((item) => ({ x: item.x, rods: mealRods(item) })),
  month: (items) => items.map((item, position) => ({ x: position, rods: mealRods(item) })),
  year: (items) => items.map((item) => ({ x: item.x, rods: mealRods(item) })),
};

const stepRod = (item: StepCount): BarRod[] => [{ height: item.count, color: red, width: 10 }];

export const stepBars: BarBuilders<StepCount> = {
  day: (items) => [{ x: 0, rods: [{ height: items[0]?.count ?? 0, color: red, width: 80 }] }],
  week: (items) => items.map((item) => ({ x: item.x, rods: stepRod(item) })),
  month: (items) => items.map((item, position) => ({ x: position, rods: stepRod(item) })),
  year: (items) => items.map((item) => ({ x: item.x, rods: stepRod(item) })),
};
