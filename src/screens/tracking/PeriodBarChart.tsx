import { useState } from 'react';
import { Bar, BarChart, type BarShapeProps, CartesianGrid, Rectangle, XAxis, YAxis } from 'recharts';
import type { ByPeriod, Period } from '../../models/periods';
import { ScreenFrame } from '../../navigation';
import type { BarGroup } from './barGroups';
import type { AxisLabel } from './barLabels';
import { PeriodTabs } from './PeriodTabs';
import './periodCharts.css';

const FILL = { width: '100%', height: '100%' };

// The left axis's room for its value labels.
const ROOM: ByPeriod<number> = { day: 50, week: 40, month: 40, year: 40 };

/** Paints the n-th bar of each group in that bar's own colour. */
function rodShape(series: number) {
  return (props: BarShapeProps) => {
    const group = props.payload as BarGroup;
    return <Rectangle {...props} fill={group.rods[series]?.color} />;
  };
}

function GroupedBars(props: { groups: BarGroup[]; label: AxisLabel; room: number }) {
  const series = props.groups[0]?.rods ?? [];
  return (
    <BarChart responsive data={props.groups} style={FILL}>
      <CartesianGrid />
      <XAxis dataKey="x" type="category" interval={0} tickFormatter={props.label} />
      <YAxis width={props.room} />
      {series.map((rod, n) => (
        <Bar
          // The series are positional: the n-th bar of every group.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          key={n}
          dataKey={`rods[${n}].height`}
          barSize={rod.width}
          shape={rodShape(n)}
          animationDuration={150}
          animationEasing="linear"
        />
      ))}
    </BarChart>
  );
}

/** The period bar chart layout that the glucose, meal and step charts share. */
export function PeriodBarChart(props: {
  title: string;
  groups: ByPeriod<BarGroup[]>;
  labels: ByPeriod<AxisLabel>;
}) {
  const [period, setPeriod] = useState<Period>('day');
  return (
    <ScreenFrame title={props.title} below={<PeriodTabs period={period} onPeriod={setPeriod} />}>
      <div className="period-chart__body" data-period={period}>
        <GroupedBars groups={props.groups[period]} label={props.labels[period]} room={ROOM[period]} />
      </div>
    </ScreenFrame>
  );
}
