import type { MealDayValues, MealMonthValues, MealValues } from '../../contract/models/MealValuesChart';
import type { ByPeriod } from '../../contract/models/periods';
import type { PlacedStepCount, StepCount } from '../../contract/models/StepChart';
import type { PeriodData } from './periods';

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

/** What a chart's tabs draw from: each period's own item type. */
export type MealItems = { day: MealDayValues; week: MealValues; month: MealMonthValues; year: MealValues };
export type StepItems = { day: StepCount; week: PlacedStepCount; month: StepCount; year: PlacedStepCount };

export type BarBuilders<I extends ByPeriod<unknown>> = {
  [P in keyof I]: (items: readonly I[P][]) => BarGroup[];
};

/** Every tab's bar groups. */
export function barGroupsOf<I extends ByPeriod<unknown>>(
  bars: BarBuilders<I>,
  data: PeriodData<I>,
): ByPeriod<BarGroup[]> {
  return {
    day: bars.day(data.dayData),
    week: bars.week(data.weekData),
    month: bars.month(data.monthData),
    year: bars.year(data.yearData),
  };
}

// Where the day tab has no item, its group sits at 5, which has no label.
const NO_ITEM_X = 5;
const DAY_COLORS = [blue, yellow, red];

/** Three one-bar groups from the first three items: their breakfast values. */
function mealDayGroups(items: readonly MealDayValues[]): BarGroup[] {
  return DAY_COLORS.map((color, i) => {
    const item = items[i];
    return { x: item?.x ?? NO_ITEM_X, rods: [{ height: item?.breakfast ?? 0, color, width: 80 }] };
  });
}

const mealRods = (item: MealMonthValues): BarRod[] => [
  { height: item.breakfast, color: blue, width: 10 },
  { height: item.lunch, color: yellow, width: 8 },
  { height: item.dinner, color: red, width: 8 },
];

export const mealBars: BarBuilders<MealItems> = {
  day: mealDayGroups,
  week: (items) => items.map((item) => ({ x: item.x, rods: mealRods(item) })),
  month: (items) => items.map((item, position) => ({ x: position, rods: mealRods(item) })),
  year: (items) => items.map((item) => ({ x: item.x, rods: mealRods(item) })),
};

const stepRod = (item: StepCount): BarRod[] => [{ height: item.count, color: red, width: 10 }];

export const stepBars: BarBuilders<StepItems> = {
  day: (items) => [{ x: 0, rods: [{ height: items[0]?.count ?? 0, color: red, width: 80 }] }],
  week: (items) => items.map((item) => ({ x: item.x, rods: stepRod(item) })),
  month: (items) => items.map((item, position) => ({ x: position, rods: stepRod(item) })),
  year: (items) => items.map((item) => ({ x: item.x, rods: stepRod(item) })),
};
