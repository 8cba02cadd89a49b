import { screenWait, useScreenSignal } from '../navigation';
import { logFailure } from '../platform';
import { IonRefresher, IonRefresherContent } from './laterIonic';

/** How long a list screen's pull-to-refresh shows its indicator before it loads again. */
export const PULL_WAIT_MS = 2000;

/** Pull to refresh: the indicator for the wait, then `reload`, unless the screen has closed by then. */
export function PullToRefresh({
  reload,
  disabled,
}: {
  reload: () => void | Promise<void>;
  disabled?: boolean;
}) {
  const signal = useScreenSignal();
  return (
    <IonRefresher
      slot="fixed"
      disabled={disabled}
      onIonRefresh={(event) => {
        screenWait(PULL_WAIT_MS, signal)
          .then(async (waited) => {
            event.detail.complete();
            if (waited) await reload();
          })
          .catch(logFailure('pull to refresh'));
      }}
    >
      <IonRefresherContent />
    </IonRefresher>
  );
}
