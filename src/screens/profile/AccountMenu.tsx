/*
 * Draws the account menu from the ACCOUNT_MENU table, one button per entry, and passes the clicked
 * entry to onOpen, leaving navigation to the parent. Entries are keyed by screen, so each screen
 * may appear once.
 */
import { IonIcon } from '@ionic/react';
import { useLingui } from '@lingui/react/macro';
import { chevronForward } from 'ionicons/icons';
import { pictures } from '../../assets/pictures';
import { ACCOUNT_MENU, type AccountMenuRow } from './accountMenu';

/** The bordered menu card: an icon, a label and a forward arrow on each row. */
export function AccountMenu({ onOpen }: { onOpen: (row: AccountMenuRow) => void }) {
  // The table's labels are message descriptors, resolved at render through i18n._ in the current
  // language.
  const { i18n, t } = useLingui();
  return (
    <nav className="account-menu" aria-label={t`Account`}>
      {ACCOUNT_MENU.map((row) => (
        <button key={row.screen} type="button" className="account-menu__row" onClick={() => onOpen(row)}>
          <img src={pictures[row.icon]} alt="" width={24} height={24} />
          <span className="account-menu__label">{i18n._(row.label)}</span>
          <IonIcon icon={chevronForward} aria-hidden="true" />
        </button>
      ))}
    </nav>
  );
}
