import { IonSpinner } from '@ionic/react';

/** A screen's own blocking state: it takes every tap, with a spinner in its centre. */
export function Barrier() {
  return (
    <div slot="fixed" className="barrier" role="progressbar" aria-label="loading">
      <IonSpinner name="crescent" />
    </div>
  );
}
