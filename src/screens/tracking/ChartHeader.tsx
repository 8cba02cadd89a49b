/*
 * Renders a title bar with a back arrow above a row of period tabs. It holds no state: the parent
 * passes the selected period in and learns of a tap through `onPeriod`, so the selection moves
 * only when the parent passes a new `period`.
 */
import { IonHeader, IonLabel, IonSegment, IonSegmentButton, IonTitle, IonToolbar } from '@ionic/react';
import { BackButton } from '../../components/BackButton';
import { PERIOD_TITLES, PERIODS, type Period } from './periods';

/**
 * Narrows the segment's loosely typed value by comparing it with the known periods.
 */
const isPeriod = (value: unknown): value is Period => PERIODS.some((period) => period === value);

/** A chart screen's title bar with the back arrow, and the scrollable period tabs under it. */
export function ChartHeader(props: { title: string; period: Period; onPeriod: (period: Period) => void }) {
  return (
    <IonHeader>
      <IonToolbar className="white-bar">
        <BackButton />
        <IonTitle>{props.title}</IonTitle>
      </IonToolbar>
      <IonToolbar className="white-bar">
        <IonSegment
          className="period-tabs"
          scrollable
          value={props.period}
          onIonChange={(event) => {
            // A value outside PERIODS, such as undefined, is dropped silently.
            if (isPeriod(event.detail.value)) props.onPeriod(event.detail.value);
          }}
        >
          {PERIODS.map((period) => (
            <IonSegmentButton key={period} value={period}>
              <IonLabel>{PERIOD_TITLES[period]}</IonLabel>
            </IonSegmentButton>
          ))}
        </IonSegment>
      </IonToolbar>
    </IonHeader>
  );
}
