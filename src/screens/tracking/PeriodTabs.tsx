import { IonLabel, IonSegment, IonSegmentButton } from '@ionic/react';
import { PERIODS, type Period } from '../../models/periods';
import { PERIOD_TITLES } from './periods';

const isPeriod = (value: unknown): value is Period => PERIODS.some((period) => period === value);

/** The scrollable period tabs under a chart screen's title. */
export function PeriodTabs(props: { period: Period; onPeriod: (period: Period) => void }) {
  return (
    <IonSegment
      className="period-tabs"
      scrollable
      value={props.period}
      onIonChange={(event) => {
        if (isPeriod(event.detail.value)) props.onPeriod(event.detail.value);
      }}
    >
      {PERIODS.map((period) => (
        <IonSegmentButton key={period} value={period}>
          <IonLabel>{PERIOD_TITLES[period]}</IonLabel>
        </IonSegmentButton>
      ))}
    </IonSegment>
  );
}
