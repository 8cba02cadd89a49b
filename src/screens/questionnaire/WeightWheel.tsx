import { type PointerEvent, useLayoutEffect, useRef } from 'react';
import { keyTarget, shownAround, wrapIndex } from './loopingWheel';

/** How far a finger moves the wheel by one value. */
const STEP_PX = 36;
/** The values shown either side of the selected one. */
const REACH = 2;

/**
 * A horizontal wheel of values that loops round, the selected one large above its unit. It turns
 * by dragging (finger or mouse), the mouse wheel, a tap on a value beside the selected one, and the
 * arrow, Page Up/Down, Home and End keys.
 */
export function WeightWheel({
  values,
  selected,
  label,
  unit,
  name,
  onSelect,
}: {
  values: readonly number[];
  selected: number;
  label: (value: number) => string;
  unit: string;
  /** What assistive technology calls the wheel. */
  name: string;
  onSelect: (index: number) => void;
}) {
  // The latest position, so that moves coming faster than the screen redraws all count.
  const at = useRef(selected);
  useLayoutEffect(() => {
    at.current = selected;
  }, [selected]);
  const drag = useRef<{ x: number; captured: boolean } | null>(null);

  function moveTo(index: number) {
    if (index === at.current) return;
    at.current = index;
    onSelect(index);
  }
  const turn = (by: number) => moveTo(wrapIndex(at.current + by, values.length));

  function onPointerMove(event: PointerEvent<HTMLDivElement>) {
    const current = drag.current;
    if (!current) return;
    const steps = Math.trunc((event.clientX - current.x) / STEP_PX);
    if (steps === 0) return;
    // Held only once it turns, so that a tap still reaches the value tapped.
    if (!current.captured) event.currentTarget.setPointerCapture(event.pointerId);
    current.captured = true;
    current.x += steps * STEP_PX;
    // Dragging to the left brings the higher values in from the right.
    turn(-steps);
  }

  const current = values[selected];
  return (
    <div
      className="weight-wheel"
      role="spinbutton"
      tabIndex={0}
      aria-label={name}
      aria-valuemin={values[0]}
      aria-valuemax={values.at(-1)}
      aria-valuenow={current}
      aria-valuetext={current === undefined ? undefined : `${label(current)} ${unit}`}
      onKeyDown={(event) => {
        const target = keyTarget(event.key, at.current, values.length);
        if (target === undefined) return;
        event.preventDefault();
        moveTo(target);
      }}
      onWheel={(event) => {
        const delta = event.deltaX !== 0 ? event.deltaX : event.deltaY;
        if (delta !== 0) turn(Math.sign(delta));
      }}
      onPointerDown={(event) => {
        drag.current = { x: event.clientX, captured: false };
      }}
      onPointerMove={onPointerMove}
      onPointerUp={() => {
        drag.current = null;
      }}
      onPointerCancel={() => {
        drag.current = null;
      }}
    >
      <div className="weight-wheel__values">
        {shownAround(selected, values.length, REACH).map(({ offset, index }) => {
          const value = values[index];
          if (value === undefined) return null;
          return offset === 0 ? (
            <div key={offset} className="weight-wheel__selected">
              <span className="weight-wheel__value">{label(value)}</span>
              <span className="weight-wheel__unit">{unit}</span>
            </div>
          ) : (
            <span
              key={offset}
              className="weight-wheel__beside"
              aria-hidden="true"
              onClick={() => turn(offset)}
            >
              {label(value)}
            </span>
          );
        })}
      </div>
    </div>
  );
}
