/*
 * Draws one toggle button for each entry of GENDERS and reports a tap through `onChoose`. It holds
 * no state of its own, so the outline moves only when the parent passes the new gender back as
 * `chosen`.
 */
import { IonIcon } from '@ionic/react';
import { useLingui } from '@lingui/react';
import { female, male, transgender } from 'ionicons/icons';
import { GENDER_LABELS, GENDERS, type Gender } from './personalDetails';

/**
 * A Record over Gender, so a gender added to that type without a symbol here fails to compile.
 */
const SYMBOLS: Record<Gender, string> = { Male: male, Female: female, Others: transgender };

/** The three gender tiles, evenly spaced; the chosen one is outlined in the accent colour. */
export function GenderTiles({ chosen, onChoose }: { chosen: Gender; onChoose: (gender: Gender) => void }) {
  const { i18n } = useLingui();
  return (
    <div className="gender-tiles">
      {GENDERS.map((gender) => (
        <button
          key={gender}
          type="button"
          className={`gender-tile${gender === chosen ? ' gender-tile--chosen' : ''}`}
          aria-pressed={gender === chosen}
          onClick={() => onChoose(gender)}
        >
          <IonIcon icon={SYMBOLS[gender]} aria-hidden="true" />
          <span>{i18n._(GENDER_LABELS[gender])}</span>
        </button>
      ))}
    </div>
  );
}
