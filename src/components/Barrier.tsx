import { IonSpinner } from '@ionic/react';
import { t } from '@lingui/core/macro';

/** A screen's own blocking state: it takes every tap, with a spinner in its centre. */
export function Barrier() {
  return (
    <div slot="fixed" className="barrier" role="progressbar" aria-label={t`loading`}>
      <IonSpinner name="crescent" />
    </div>
  );
}
