import { defineCustomElement as defineSegment } from '@ionic/core/components/ion-segment.js';
import { defineCustomElement as defineSegmentButton } from '@ionic/core/components/ion-segment-button.js';
import { IonLabel } from '@ionic/react';
import { useLingui } from '@lingui/react';
import { type DetailedHTMLProps, type HTMLAttributes, useEffect, useRef } from 'react';
import { PERIODS, type Period } from '../../contract/models/periods';
import { PERIOD_TITLES } from './periods';

// The toolkit's React components all sit in one module of the start bundle, which would carry the
// segment's own code along; only the chart screens use it, so they define its elements themselves.
defineSegment();
defineSegmentButton();

declare module 'react' {
  namespace JSX {
    interface IntrinsicElements {
      'ion-segment': DetailedHTMLProps<HTMLAttributes<HTMLIonSegmentElement>, HTMLIonSegmentElement> &
        Partial<Pick<HTMLIonSegmentElement, 'scrollable' | 'value'>>;
      'ion-segment-button': DetailedHTMLProps<
        HTMLAttributes<HTMLIonSegmentButtonElement>,
        HTMLIonSegmentButtonElement
      > &
        Partial<Pick<HTMLIonSegmentButtonElement, 'value'>>;
    }
  }
}

const isPeriod = (value: unknown): value is Period => PERIODS.some((period) => period === value);

/** The scrollable period tabs under a chart screen's title. */
export function PeriodTabs(props: { period: Period; onPeriod: (period: Period) => void }) {
  const segment = useRef<HTMLIonSegmentElement>(null);
  const { onPeriod } = props;
  const { i18n } = useLingui();

  useEffect(() => {
    const element = segment.current;
    if (!element) return;
    const change = () => {
      if (isPeriod(element.value)) onPeriod(element.value);
    };
    element.addEventListener('ionChange', change);
    return () => element.removeEventListener('ionChange', change);
  }, [onPeriod]);

  return (
    <ion-segment ref={segment} className="period-tabs" scrollable value={props.period}>
      {PERIODS.map((period) => (
        <ion-segment-button key={period} value={period}>
          <IonLabel>{i18n._(PERIOD_TITLES[period])}</IonLabel>
        </ion-segment-button>
      ))}
    </ion-segment>
  );
}
