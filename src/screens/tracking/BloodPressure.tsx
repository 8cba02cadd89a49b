/*
 * Draws systolic and diastolic pressure as two lines for the day, week, month or year. The four
 * answers are fetched together and turned into one state holding points and axis offsets. The
 * chosen tab then picks its points and label function out of that state, so changing tabs only
 * selects from data already held. PressureLines does the drawing, while a failed period with
 * nothing to show gets a failure text instead.
 */
import { useLingui } from '@lingui/react/macro';
import { memo, useState } from 'react';
import { CartesianGrid, Line, LineChart, XAxis } from 'recharts';
import type { ByPeriod, Period } from '../../contract/models/periods';
import { ScreenFrame } from '../../navigation';
import { usePeriodChart } from '../../queries/periodCharts';
import { useFailureMessage } from '../../queries/useFailureMessage';
import type { AxisLabel } from './barLabels';
import {
  bpDaybottomTitles,
  bpMonthbottomTitles,
  bpWeekbottomTitles,
  bpYearbottomTitles,
} from './bloodPressureLabels';
import {
  type BloodPressureData,
  type BloodPressureState,
  bloodPressureState,
  generateDiastolicData,
  generateSystolicData,
} from './bloodPressureState';
import { drawsSame } from './drawsSame';
import { LoadFailed, NoData, SERIES_ANIMATION, SPACED_LABELS, ValueAxis } from './PeriodBarChart';
import { PeriodTabs } from './PeriodTabs';
import './periodCharts.css';

// Every period's answer has the same keys.
const SYSTOLIC_BLUE = '#2196F3';
const DIASTOLIC_RED = '#F44336';
/**
 * The top inset pushes the plot down inside the chart, so any fixed chart height has to include
 * it.
 */
const MARGIN = { left: 5, top: 80, right: 30, bottom: 0 };
const BOTTOM_AXIS_HEIGHT = 30;
// The week, month and year plots are 200 high; the chart around them adds its inset and axis.
const PLOT_HEIGHT = 200;
const DAY_SIZE = { width: '100%', height: '100%' };
/**
 * Adds up to 80 + 200 + 30 + 0 = 310 pixels, which leaves exactly 200 for the plot.
 */
const PERIOD_SIZE = { width: '100%', height: MARGIN.top + PLOT_HEIGHT + BOTTOM_AXIS_HEIGHT + MARGIN.bottom };

// Nothing measured: no points, or only zeros.
const isEmpty = (points: BloodPressureData[]) =>
  points.every((point) => point.systolic === 0 && point.diastolic === 0);

/**
 * The week and year labels are new functions on each render, so memo's own shallow comparison
 * would never find the props equal. drawsSame makes that decision instead.
 */
const PressureLines = memo(function PressureLines(props: {
  points: BloodPressureData[];
  label: AxisLabel;
  day: boolean;
  loading: boolean;
}) {
  const { t } = useLingui();
  // The x values of this series also serve as the axis ticks. Both lines are hidden when the
  // points are empty or all zero, and includeHidden lets the axis keep its range from them.
  const systolic = generateSystolicData(props.points);
  // Lines of zeros would only hide the bottom axis.
  const empty = isEmpty(props.points);
  return (
    <LineChart responsive style={props.day ? DAY_SIZE : PERIOD_SIZE} margin={MARGIN}>
      {!props.day && <CartesianGrid />}
      <XAxis
        dataKey="x"
        type="number"
        domain={['dataMin', 'dataMax']}
        ticks={systolic.map((point) => point.x)}
        interval={SPACED_LABELS}
        tickFormatter={props.label}
        height={BOTTOM_AXIS_HEIGHT}
        includeHidden
      />
      <ValueAxis room={props.day ? 50 : 40} />
      <Line
        type="linear"
        data={systolic}
        dataKey="y"
        name={t`Systolic`}
        stroke={SYSTOLIC_BLUE}
        hide={empty}
        {...SERIES_ANIMATION}
      />
      <Line
        type="linear"
        data={generateDiastolicData(props.points)}
        dataKey="y"
        name={t`Diastolic`}
        stroke={DIASTOLIC_RED}
        hide={empty}
        {...SERIES_ANIMATION}
      />
      {empty && !props.loading && <NoData />}
    </LineChart>
  );
}, drawsSame);

const pointsOf = (state: BloodPressureState): ByPeriod<BloodPressureData[]> => ({
  day: state.dayPoints,
  week: state.weekPoints,
  month: state.monthPoints,
  year: state.yearPoints,
});

const labelsOf = (state: BloodPressureState): ByPeriod<AxisLabel> => ({
  day: bpDaybottomTitles,
  // The offset is bound here because the chart calls a label function with the tick value alone.
  // Day and month need no offset and are passed as they are.
  week: (value) => bpWeekbottomTitles(value, state.weekOffset),
  month: bpMonthbottomTitles,
  year: (value) => bpYearbottomTitles(value, state.yearOffset),
});

/** Systolic and diastolic pressure as two lines over the four periods. */
export function BloodPressure() {
  const { t } = useLingui();
  const charts = usePeriodChart('plan/bpchart');
  const state = bloodPressureState(charts);
  const [period, setPeriod] = useState<Period>('day');
  // Takes all four periods, so a failure in a tab that isn't open is handed over as well.
  useFailureMessage(charts.day, charts.week, charts.month, charts.year);
  // A failure replaces the chart only if these points are empty or all zero. Points that are still
  // held stay on screen even when their period has failed.
  const points = pointsOf(state)[period];

  return (
    <ScreenFrame
      title={t`Blood Pressure`}
      below={<PeriodTabs period={period} onPeriod={setPeriod} />}
      busy={state.busy}
    >
      <div className="bp-chart__box" data-period={period}>
        {charts[period].failed && isEmpty(points) ? (
          <LoadFailed />
        ) : (
          <PressureLines
            points={points}
            label={labelsOf(state)[period]}
            day={period === 'day'}
            loading={charts[period].loading}
          />
        )}
      </div>
    </ScreenFrame>
  );
}
