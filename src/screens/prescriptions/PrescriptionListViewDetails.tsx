import { IonButton, IonSpinner } from '@ionic/react';
import { useLingui } from '@lingui/react/macro';
import type { PrescriptionView } from '../../contract/models/Prescriptions';
import type { ScreenArgs } from '../../navigation';
import { ScreenFrame } from '../../navigation';
import { usePrescriptionView } from '../../queries/prescriptions';
import { failureMessage } from '../../service';
import './prescriptions.css';

export interface PrescriptionScreenState {
  prescriptionData: PrescriptionView | undefined;
  loading: boolean;
}

/** One prescription: its lab tests with their prices and its medicines with usage and duration. */
export function PrescriptionScreen({ prescriptionId }: ScreenArgs['PrescriptionScreen']) {
  const { t } = useLingui();
  const query = usePrescriptionView(prescriptionId);
  const state: PrescriptionScreenState = { prescriptionData: query.value, loading: query.loading };
  const data = state.prescriptionData?.data;

  return (
    <ScreenFrame title={t`Prescriptions Details`} centred>
      {state.loading ? (
        <div className="prescription__centre">
          <IonSpinner name="crescent" aria-label={t`loading`} />
        </div>
      ) : state.prescriptionData === undefined ? (
        // A load that failed says so and can be tried again, rather than spinning for ever.
        <div className="prescription__centre">
          <p>{failureMessage()}</p>
          <IonButton fill="outline" className="prescription__retry" onClick={query.load}>
            {t`Try again`}
          </IonButton>
        </div>
      ) : (
        <div className="prescription">
          <p>{t`Prescription ID: ${prescriptionId}`}</p>
          <h2>{t`Lab Tests:`}</h2>
          {(data?.Tests ?? []).map(({ testname, price = '' }, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the tests have no id here and never move
            <article key={index} className="prescription__card prescription__test">
              <span>{testname}</span>
              <span className="prescription__price">{t`Price:  ₹${price}`}</span>
            </article>
          ))}
          <h2>{t`Medicines:`}</h2>
          {(data?.Medicines ?? []).map(({ medicineName, usageName = '', durationName = '' }, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the medicines have no id here and never move
            <article key={index} className="prescription__card prescription__medicine">
              <span className="prescription__medicine-name">{medicineName}</span>
              {/* The usage and the duration are the prescription's own words; only the labels are the app's. */}
              <span className="prescription__small">{t`Usage:  ${usageName}`}</span>
              <span className="prescription__small">{t`Duration:  ${durationName}`}</span>
            </article>
          ))}
        </div>
      )}
    </ScreenFrame>
  );
}
