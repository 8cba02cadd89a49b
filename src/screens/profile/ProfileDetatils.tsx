import { IonButton } from '@ionic/react';
import { Dialog } from '../../components/Dialog';
import type { Data } from '../../contract/models/ProfileObject';
import { ScreenFrame, useNavigator, useScreenState } from '../../navigation';
import { logFailure, platform } from '../../platform';
import { signOut } from '../../queries/session';
import { failureMessage, internetCheck, showSnackBar } from '../../service';
import { AccountMenu } from './AccountMenu';
import type { AccountMenuRow } from './accountMenu';
import { ProfileCard } from './ProfileCard';
import { useAccountProfile } from './useAccountProfile';
import './profile.css';

export interface ProfileDetatilsState {
  profiles: Data[];
  version: string;
  loading: boolean;
  logoutAsked: boolean;
}

/** The account: the profile's summary, the menu to the patient's records, the logout and the version. */
export function ProfileDetatils() {
  const navigator = useNavigator();
  const account = useAccountProfile();
  const [own, change] = useScreenState(() => ({
    version: platform().appInfo.version,
    logoutAsked: false,
  }));
  const state: ProfileDetatilsState = { ...own, profiles: account.profiles, loading: account.loading };

  async function openRow(row: AccountMenuRow) {
    if (row.needsConnection && !(await internetCheck())) return;
    await navigator.push(row.screen);
  }

  async function logout() {
    change({ logoutAsked: false });
    if (!(await signOut())) {
      showSnackBar(failureMessage());
      return;
    }
    await navigator.resetTo('LoginPage');
  }

  return (
    <ScreenFrame
      title="Account"
      centred
      analytics="Account Screen"
      busy={state.loading}
      dialogs={
        state.logoutAsked && (
          <Dialog
            title="Logout!"
            buttons={[
              { label: 'No', tone: 'danger', onPress: () => change({ logoutAsked: false }) },
              { label: 'Yes', tone: 'accent', onPress: () => logout().catch(logFailure('logout')) },
            ]}
          >
            <p>Are you sure you want to logout?</p>
          </Dialog>
        )
      }
    >
      <div className="account">
        <section className="account__profiles" aria-label="Profile">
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
                Try again
              </IonButton>
            </div>
          )}
        </section>
        <AccountMenu onOpen={(row) => openRow(row).catch(logFailure('menu row'))} />
        <div className="account__logout">
          <button type="button" className="link-button" onClick={() => change({ logoutAsked: true })}>
            Logout
          </button>
          <small className="account__version">{state.version}</small>
        </div>
      </div>
    </ScreenFrame>
  );
}
