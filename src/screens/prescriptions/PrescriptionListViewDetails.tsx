import { IonButton, IonSpinner } from '@ionic/react';
import type { PrescriptionView } from '../../contract/models/Prescriptions';
import type { ScreenArgs } from '../../navigation';
import { ScreenFrame } from '../../navigation';
import { usePrescriptionView } from '../../queries/prescriptions';
import { FAILURE_MESSAGE } from '../../service';
import { DURATION_LABEL, PRICE_LABEL, USAGE_LABEL } from './prescriptionCards';
import './prescriptions.css';

export interface PrescriptionScreenState {
  prescriptionData: PrescriptionView | undefined;
  loading: boolean;
}

/** One prescription: its lab tests with their prices and its medicines with usage and duration. */
export function PrescriptionScreen({ prescriptionId }: ScreenArgs['PrescriptionScreen']) {
  const query = usePrescriptionView(prescriptionId);
  const state: PrescriptionScreenState = { prescriptionData: query.value, loading: query.loading };
  const data = state.prescriptionData?.data;

  return (
    <ScreenFrame title="Prescriptions Details" centred>
      {state.loading ? (
        <div className="prescription__centre">
          <IonSpinner name="crescent" aria-label="loading" />
        </div>
      ) : state.prescriptionData === undefined ? (
        // A load that failed says so and can be tried again, rather than spinning for ever.
        <div className="prescription__centre">
          <p>{FAILURE_MESSAGE}</p>
          <IonButton fill="outline" className="prescription__retry" onClick={query.load}>
            Try again
          </IonButton>
        </div>
      ) : (
        <div className="prescription">
          <p>Prescription ID: {prescriptionId}</p>
          <h2>Lab Tests:</h2>
          {(data?.Tests ?? []).map((test, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the tests have no id here and never move
            <article key={index} className="prescription__card prescription__test">
              <span>{test.testname}</span>
              <span className="prescription__price">
                {PRICE_LABEL}
                {test.price}
              </span>
            </article>
          ))}
          <h2>Medicines:</h2>
          {(data?.Medicines ?? []).map((medicine, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the medicines have no id here and never move
            <article key={index} className="prescription__card prescription__medicine">
              <span className="prescription__medicine-name">{medicine.medicineName}</span>
              <span className="prescription__small">
                {USAGE_LABEL}
                {medicine.usageName}
              </span>
              <span className="prescription__small">
                {DURATION_LABEL}
                {medicine.durationName}
              </span>
            </article>
          ))}
        </div>
      )}
    </ScreenFrame>
  );
}
