import { useState } from 'react';
import { CartesianGrid, Line, LineChart, XAxis, YAxis } from 'recharts';
import { BloodPressureChart } from '../../models/BloodPressureChart';
import type { ByPeriod, Period } from '../../models/periods';
import { ScreenFrame } from '../../navigation';
import { usePeriodChart } from '../../queries/periodCharts';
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
import { PeriodTabs } from './PeriodTabs';
import './periodCharts.css';

// Every period's answer has the same keys.
const BLOOD_PRESSURE_CHARTS = {
  day: BloodPressureChart,
  week: BloodPressureChart,
  month: BloodPressureChart,
  year: BloodPressureChart,
};

const SYSTOLIC_BLUE = '#2196F3';
const DIASTOLIC_RED = '#F44336';
const MARGIN = { left: 5, top: 80, right: 30 };
const DAY_SIZE = { width: '100%', height: '100%' };
const PERIOD_SIZE = { width: '100%', height: 200 };

function PressureLines(props: { points: BloodPressureData[]; label: AxisLabel; day: boolean }) {
  const systolic = generateSystolicData(props.points);
  return (
    <LineChart responsive style={props.day ? DAY_SIZE : PERIOD_SIZE} margin={MARGIN}>
      {!props.day && <CartesianGrid />}
      <XAxis
        dataKey="x"
        type="number"
        domain={['dataMin', 'dataMax']}
        ticks={systolic.map((point) => point.x)}
        interval={0}
        tickFormatter={props.label}
      />
      <YAxis width={props.day ? 50 : 40} />
      <Line type="linear" data={systolic} dataKey="y" name="Systolic" stroke={SYSTOLIC_BLUE} />
      <Line
        type="linear"
        data={generateDiastolicData(props.points)}
        dataKey="y"
        name="Diastolic"
        stroke={DIASTOLIC_RED}
      />
    </LineChart>
  );
}

const pointsOf = (state: BloodPressureState): ByPeriod<BloodPressureData[]> => ({
  day: state.dayPoints,
  week: state.weekPoints,
  month: state.monthPoints,
  year: state.yearPoints,
});

const labelsOf = (state: BloodPressureState): ByPeriod<AxisLabel> => ({
  day: bpDaybottomTitles,
  week: (value) => bpWeekbottomTitles(value, state.weekOffset),
  month: bpMonthbottomTitles,
  year: (value) => bpYearbottomTitles(value, state.yearOffset),
});

/** Systolic and diastolic pressure as two lines over the four periods. */
export function BloodPressure() {
  const state = bloodPressureState(usePeriodChart('plan/bpchart', BLOOD_PRESSURE_CHARTS));
  const [period, setPeriod] = useState<Period>('day');

  return (
    <ScreenFrame
      title="Blood Pressure"
      below={<PeriodTabs period={period} onPeriod={setPeriod} />}
      busy={state.busy}
    >
      <div className="bp-chart__box" data-period={period}>
        <PressureLines
          points={pointsOf(state)[period]}
          label={labelsOf(state)[period]}
          day={period === 'day'}
        />
      </div>
    </ScreenFrame>
  );
}
