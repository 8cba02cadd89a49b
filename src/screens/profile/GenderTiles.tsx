import { IonIcon } from '@ionic/react';
import type { MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { female, male, transgender } from 'ionicons/icons';
import { GENDERS, type Gender } from './personalDetails';

const SYMBOLS: Record<Gender, string> = { Male: male, Female: female, Others: transgender };

// The gender sent stays the English value; only its tile's text follows the language.
const LABELS: Record<Gender, MessageDescriptor> = {
  Male: msg`Male`,
  Female: msg`Female`,
  Others: msg`Others`,
};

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
          <span>{i18n._(LABELS[gender])}</span>
        </button>
      ))}
    </div>
  );
}
