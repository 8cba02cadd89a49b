import { useLingui } from '@lingui/react/macro';
import { memo, useState } from 'react';
import {
  Bar,
  BarChart,
  type BarShapeProps,
  CartesianGrid,
  Rectangle,
  usePlotArea,
  useYAxisTicks,
  XAxis,
  YAxis,
} from 'recharts';
import { type ByPeriod, PERIODS, type Period } from '../../contract/models/periods';
import { ScreenFrame } from '../../navigation';
import { useFailureMessage } from '../../queries/useFailureMessage';
import type { Query } from '../../queries/useServiceQuery';
import { failureMessage } from '../../service';
import type { BarGroup } from './barGroups';
import type { AxisLabel } from './barLabels';
import { drawsSame } from './drawsSame';
import { PeriodTabs } from './PeriodTabs';
import './periodCharts.css';

const FILL = { width: '100%', height: '100%' };

// The left axis's room for its value labels.
const ROOM: ByPeriod<number> = { day: 50, week: 40, month: 40, year: 40 };

// A value label sits this far left of the axis line: its tick, then a gap.
const TICK_SIZE = 6;
const TICK_MARGIN = 2;

let measuring: CanvasRenderingContext2D | null | undefined;

/** The width of a text in the page's font, which the chart's labels take. */
function drawnWidth(text: string): number {
  measuring ??= document.createElement('canvas').getContext('2d');
  if (!measuring) return 0;
  measuring.font = getComputedStyle(document.body).font;
  return measuring.measureText(text).width;
}

/**
 * The left axis in the room its tab gives, widened when its widest value label needs more
 * (five-digit step counts), so that no label is cut off at the chart's edge.
 */
export function ValueAxis(props: { room: number }) {
  const ticks = useYAxisTicks() ?? [];
  const widest = Math.max(0, ...ticks.map((tick) => drawnWidth(String(tick.value))));
  const needed = Math.ceil(widest) + TICK_SIZE + TICK_MARGIN;
  return (
    <YAxis
      width={Math.max(props.room, needed)}
      tickSize={TICK_SIZE}
      tickMargin={TICK_MARGIN}
      // Lines hidden in an empty period still give the axis its values.
      includeHidden
    />
  );
}

/**
 * Where the bottom labels would run into each other, only every second (third, …) one is drawn,
 * counted back from the last, which moves inwards rather than being cut off at the chart's edge.
 */
export const SPACED_LABELS = 'equidistantPreserveEnd';

/** How the charts' bars and lines come in. */
export const SERIES_ANIMATION = { animationDuration: 150, animationEasing: 'linear' } as const;

/** "No data" in the middle of the plot, over the axes of a period with nothing to draw. */
export function NoData() {
  const { t } = useLingui();
  const plot = usePlotArea();
  if (!plot) return null;
  return (
    <text
      className="period-chart__no-data"
      x={plot.x + plot.width / 2}
      y={plot.y + plot.height / 2}
      textAnchor="middle"
      dominantBaseline="central"
    >
      {t`No data`}
    </text>
  );
}

/** The text that stands in for a tab whose load failed and that has nothing to draw. */
export function LoadFailed() {
  return <div className="no-data">{failureMessage()}</div>;
}

/** Paints the n-th bar of each group in that bar's own colour. */
function rodShape(series: number) {
  return (props: BarShapeProps) => {
    const group = props.payload as BarGroup;
    return <Rectangle {...props} fill={group.rods[series]?.color} />;
  };
}

// The day tab always has its groups; a period with only zero-height bars has nothing to show.
const isEmpty = (groups: BarGroup[]) => groups.every((group) => group.rods.every((rod) => rod.height === 0));

const GroupedBars = memo(function GroupedBars(props: {
  groups: BarGroup[];
  label: AxisLabel;
  room: number;
  noData: boolean;
}) {
  const series = props.groups[0]?.rods ?? [];
  return (
    <BarChart responsive data={props.groups} style={FILL}>
      <CartesianGrid />
      <XAxis dataKey="x" type="category" interval={SPACED_LABELS} tickFormatter={props.label} />
      <ValueAxis room={props.room} />
      {series.map((rod, n) => (
        <Bar
          // The series are positional: the n-th bar of every group.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          key={n}
          dataKey={`rods[${n}].height`}
          barSize={rod.width}
          shape={rodShape(n)}
          {...SERIES_ANIMATION}
        />
      ))}
      {props.noData && <NoData />}
    </BarChart>
  );
}, drawsSame);

/** The period bar chart layout that the glucose, meal and step charts share. */
export function PeriodBarChart(props: {
  title: string;
  groups: ByPeriod<BarGroup[]>;
  labels: ByPeriod<AxisLabel>;
  /** The four period loads: whether each is on its way, failed or was refused. */
  loads: ByPeriod<Pick<Query<unknown>, 'loading' | 'failed' | 'refusal'>>;
}) {
  const [period, setPeriod] = useState<Period>('day');
  useFailureMessage(...PERIODS.map((each) => props.loads[each]));
  const groups = props.groups[period];
  const load = props.loads[period];
  const empty = isEmpty(groups);
  return (
    <ScreenFrame title={props.title} below={<PeriodTabs period={period} onPeriod={setPeriod} />}>
      <div className="period-chart__body" data-period={period}>
        {load.failed && empty ? (
          <LoadFailed />
        ) : (
          <GroupedBars
            groups={groups}
            label={props.labels[period]}
            room={ROOM[period]}
            noData={empty && !load.loading}
          />
        )}
      </div>
    </ScreenFrame>
  );
}
