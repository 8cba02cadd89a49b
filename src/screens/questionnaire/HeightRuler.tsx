import { defineCustomElement } from '@ionic/core/components/ion-range.js';
import { useLingui } from '@lingui/react/macro';
import { type DetailedHTMLProps, type HTMLAttributes, useEffect, useRef } from 'react';
import { RULER, rulerPosition } from './measurements';

// The toolkit's React components all sit in one module of the start bundle, which would carry the
// range's own code along; this screen loads later, so it defines the range element itself.
defineCustomElement();

declare module 'react' {
  namespace JSX {
    interface IntrinsicElements {
      'ion-range': DetailedHTMLProps<HTMLAttributes<HTMLIonRangeElement>, HTMLIonRangeElement> &
        Partial<Pick<HTMLIonRangeElement, 'min' | 'max' | 'step' | 'value'>>;
    }
  }
}

/**
 * The height ruler, its thumb at the height held, with the height in a badge over the card's edge.
 * Only the patient's own moves count: putting the thumb at a stored height out of the ruler's
 * reach must not change that height.
 */
export function HeightRuler({
  heightValue,
  onChange,
}: {
  heightValue: number | undefined;
  onChange: (centimetres: number) => void;
}) {
  const { t } = useLingui();
  const range = useRef<HTMLIonRangeElement>(null);
  const moving = useRef(false);

  useEffect(() => {
    const element = range.current;
    if (!element) return;
    const start = () => {
      moving.current = true;
    };
    const end = () => {
      moving.current = false;
    };
    const input = (event: CustomEvent<{ value: unknown }>) => {
      if (moving.current) onChange(Math.round(Number(event.detail.value)));
    };
    element.addEventListener('ionKnobMoveStart', start);
    element.addEventListener('ionKnobMoveEnd', end);
    element.addEventListener('ionInput', input);
    return () => {
      element.removeEventListener('ionKnobMoveStart', start);
      element.removeEventListener('ionKnobMoveEnd', end);
      element.removeEventListener('ionInput', input);
    };
  }, [onChange]);

  return (
    <div className="measure-card measure-card--badged">
      <span className="measure-card__badge">{`${heightValue ?? 0} cm `}</span>
      <ion-range
        ref={range}
        className="height-ruler"
        aria-label={t`Height in cm`}
        min={RULER.min}
        max={RULER.max}
        step={1}
        value={rulerPosition(heightValue)}
      />
    </div>
  );
}
