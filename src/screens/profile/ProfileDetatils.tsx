/*
 * Puts the account screen together from two sources: useAccountProfile supplies the profiles, the
 * loading flag and any problem, while the screen's own state holds the version and which dialog is
 * open. Buttons either push a screen or set a flag, and the flag draws the dialog over the screen.
 * Logout passes from the flag to the dialog, and on "Yes" through signOut to a reset of the
 * navigation stack. Handlers that start asynchronous work end in logFailure, so a rejection is
 * logged and not left unhandled.
 */
import { IonButton } from '@ionic/react';
import { useLingui } from '@lingui/react/macro';
import { Dialog } from '../../components/Dialog';
import type { Data } from '../../contract/models/ProfileObject';
import { ScreenFrame, useNavigator, useScreenState } from '../../navigation';
import { logFailure, platform } from '../../platform';
import { signOut } from '../../queries/session';
import { failureMessage, internetCheck, showSnackBar } from '../../service';
import { AccountMenu } from './AccountMenu';
import type { AccountMenuRow } from './accountMenu';
import { LanguageDialog, LanguageRow } from './LanguageChoice';
import { ProfileCard } from './ProfileCard';
import { useAccountProfile } from './useAccountProfile';
import './profile.css';

/**
 * What one render draws from. Profiles and loading come from the hook, the other three from the
 * screen's own state.
 */
export interface ProfileDetatilsState {
  profiles: Data[];
  version: string;
  loading: boolean;
  logoutAsked: boolean;
  languageAsked: boolean;
}

/** The account: the profile's summary, the menu to the patient's records, the logout and the version. */
export function ProfileDetatils() {
  const { t } = useLingui();
  const navigator = useNavigator();
  const account = useAccountProfile();
  const [own, change] = useScreenState(() => ({
    version: platform().appInfo.version,
    logoutAsked: false,
    languageAsked: false,
  }));
  // Rebuilt at each render, so the hook remains the one owner of profiles and loading; change() is
  // not used to set them.
  const state: ProfileDetatilsState = { ...own, profiles: account.profiles, loading: account.loading };

  async function openRow(row: AccountMenuRow) {
    // The check runs only for rows that need it, because it also tells the patient when there is
    // no connection. Offline, "My Lab Tests" opens without a toast, while "Prescriptions" shows
    // one and stops here.
    if (row.needsConnection && !(await internetCheck())) return;
    await navigator.push(row.screen);
  }

  async function logout() {
    // Closing the dialog before the wait takes "Yes" away during sign-out and leaves the screen
    // uncovered for a failure message.
    change({ logoutAsked: false });
    // A false result means the session is still stored, so the patient stays on this screen and
    // can try again.
    if (!(await signOut())) {
      showSnackBar(failureMessage());
      return;
    }
    // Replaces the whole stack. A push would leave the account underneath, and the back key would
    // return to it after logout.
    await navigator.resetTo('LoginPage');
  }

  return (
    <ScreenFrame
      title={t`Account`}
      centred
      analytics="Account Screen"
      busy={state.loading}
      dialogs={
        <>
          {state.languageAsked && <LanguageDialog onClose={() => change({ languageAsked: false })} />}
          {state.logoutAsked && (
            <Dialog
              title={t`Logout!`}
              buttons={[
                { label: t`No`, tone: 'danger', onPress: () => change({ logoutAsked: false }) },
                { label: t`Yes`, tone: 'accent', onPress: () => logout().catch(logFailure('logout')) },
              ]}
            >
              <p>{t`Are you sure you want to logout?`}</p>
            </Dialog>
          )}
        </>
      }
    >
      <div className="account">
        <section className="account__profiles" aria-label={t`Profile`}>
          {account.problem === undefined &&
            state.profiles.map((profile, index) => (
              <ProfileCard
                // biome-ignore lint/suspicious/noArrayIndexKey: the list is replaced whole and never reordered
                key={index}
                profile={profile}
                onEdit={() => navigator.push('DetailqPage').catch(logFailure('screen opening'))}
              />
            ))}
          {/* Offline the toast has said so; the card's place stays empty. */}
          {account.problem === 'unreadable' && (
            <div className="account__problem">
              <p>{failureMessage()}</p>
              <IonButton
                fill="outline"
                className="account__retry"
                onClick={() => account.getProfile().catch(logFailure('profile check'))}
              >
                {t`Try again`}
              </IonButton>
            </div>
          )}
        </section>
        <AccountMenu onOpen={(row) => openRow(row).catch(logFailure('menu row'))} />
        <LanguageRow onOpen={() => change({ languageAsked: true })} />
        <div className="account__logout">
          <button type="button" className="link-button" onClick={() => change({ logoutAsked: true })}>
            {t`Logout`}
          </button>
          <small className="account__version">{state.version}</small>
        </div>
      </div>
    </ScreenFrame>
  );
}
