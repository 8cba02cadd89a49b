import { IonSpinner } from '@ionic/react';
import { t } from '@lingui/core/macro';
import { overlayState } from '../service/overlay';

/** The loading overlay above every screen; its mask lets taps through. Its text is read as it shows. */
export function LoadingOverlay() {
  const { settings, shown, generation } = overlayState.use();
  if (!shown) return null;
  return (
    <div
      key={generation}
      className={`loading-overlay loading-overlay--${settings.style}`}
      style={{ pointerEvents: settings.userInteraction ? 'none' : 'auto' }}
      aria-live="polite"
    >
      <div className="loading-overlay__box" style={{ borderRadius: settings.cornerRadius }}>
        <IonSpinner
          name={settings.indicator}
          style={{ width: settings.indicatorSize, height: settings.indicatorSize }}
        />
        <span>{t`loading...`}</span>
      </div>
    </div>
  );
}
