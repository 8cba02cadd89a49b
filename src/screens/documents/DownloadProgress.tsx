/*
 * Draws a download's progress in one of two forms under the same role and label, keeping no state
 * of its own: the percent passed in decides at each render.
 */
import { IonSpinner } from '@ionic/react';
import { useLingui } from '@lingui/react/macro';

const RADIUS = 20;
/**
 * One dash is as long as the whole ring, about 125.66, so the offset alone sets the visible share:
 * at 25 percent it is about 94.25, which leaves a quarter drawn.
 */
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** A ring that fills as the document arrives, with the share in its middle; a spinner while the size is unknown. */
export function DownloadProgress({ percent }: { percent: number | undefined }) {
  const { t } = useLingui();
  // Only undefined means an unknown size; 0 draws the empty ring.
  if (percent === undefined) {
    return (
      <div className="pdf-viewer__centre" role="progressbar" aria-label={t`downloading`}>
        <IonSpinner name="circular" />
      </div>
    );
  }
  return (
    <div
      className="pdf-viewer__centre"
      role="progressbar"
      aria-label={t`downloading`}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
    >
      <svg className="download-ring" viewBox="0 0 48 48" width={64} height={64} aria-hidden="true">
        <circle className="download-ring__track" cx={24} cy={24} r={RADIUS} />
        <circle
          className="download-ring__share"
          cx={24}
          cy={24}
          r={RADIUS}
          strokeDasharray={CIRCUMFERENCE}
          strokeDashoffset={CIRCUMFERENCE * (1 - percent / 100)}
          transform="rotate(-90 24 24)"
        />
        <text x={24} y={24} className="download-ring__text">
          {percent}%
        </text>
      </svg>
    </div>
  );
}
